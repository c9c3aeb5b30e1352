// The container that paints a floor's background colour, or its picture under the children.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImageView } from '../../../platform/imageCache';

export interface FloorBackgroundProps {
  backgroundColor?: string;
  backgroundImage?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FloorBackground({
  backgroundColor = 'white',
  backgroundImage,
  borderRadius,
  style,
  children,
  testID,
}: FloorBackgroundProps) {
  if (backgroundImage) {
    // The picture fills the box behind the children, at the box's own size where it has one.
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return (
      <View style={style} testID={testID}>
        <CachedImageView
          source={{ uri: backgroundImage }}
          style={[
            StyleSheet.absoluteFill,
            { width, height, zIndex: -1 },
            borderRadius ? { borderRadius } : null,
          ]}
          resizeMode="cover"
        />
        {children}
      </View>
    );
  }
  return (
    <View style={{ backgroundColor }} testID={testID}>
      {children}
    </View>
  );
}
