// Draws a named vector icon of the icon table at a size and colour. A colour inside `style` wins
// over `color`, so a label and its icon can share one text style.
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { G, Path, Svg } from '../../../platform/svg';
import { type IconName, iconOf } from './iconTable';

export interface KIconProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function KIcon({ name, size = 14, color = '#333', style, testID }: KIconProps) {
  let fill = color;
  let boxStyle: ViewStyle | undefined;
  if (style) {
    const { color: styleColor, ...rest } = StyleSheet.flatten(style) ?? {};
    if (styleColor) fill = String(styleColor);
    boxStyle = rest as ViewStyle;
  }
  const icon = iconOf(name);
  return (
    <View style={boxStyle} testID={testID}>
      {icon ? (
        <Svg width={size} height={size} viewBox={icon.viewBox} fill={fill}>
          <G fill={fill}>
            {icon.svg.map((p, i) => (
              <Path key={i} d={p.d} fill={p.fill} />
            ))}
          </G>
        </Svg>
      ) : (
        // Unknown names keep their room so a layout does not jump.
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}
