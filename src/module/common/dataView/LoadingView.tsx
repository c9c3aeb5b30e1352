// The loading placeholder: a wave spinner over "加载中...".
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Spinner } from '../../../platform/spinner';
import { palette } from '../theme';
import { placementStyle, type viewType } from './viewType';

export const LOADING_TEXT = '加载中...';

/**
 * DataController's default view always hands over a `type`; leaving it out matters only where the
 * view is used directly.
 */
export interface LoadingViewProps {
  /** No default: without it only `style` applies. */
  type?: viewType;
  /**
   * Comes after the placement box in the style array, so it can replace single fields of it, such
   * as `top` of "page".
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingView({ type, style, testID }: LoadingViewProps) {
  return (
    <View style={[placementStyle(type), style]} testID={testID ?? 'kit-loading-view'}>
      <View style={styles.content}>
        <Spinner type="Wave" size={40} color={palette.kmain} isVisible />
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the text colour is read from the palette then, not at each
 * render.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center' },
  text: { fontSize: 14, color: palette.lfc, marginTop: 15 },
});
