// The empty view: the empty-tray icon (or the caller's picture) and a line of text.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KIcon } from '../icon/KIcon';
import { placementStyle, type viewType } from './viewType';

export const NULL_DATA_TEXT = '暂无数据';

export interface NullDataProps {
  /**
   * "page" when left out, unlike LoadingView, which has no default placement.
   */
  type?: viewType;
  /**
   * An empty text falls back to the default line as well, because the fallback uses `||`.
   */
  text?: string;
  /**
   * Only undefined and null bring the default icon; `false` leaves the picture out.
   */
  iconElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * For a type other than "page" the transparent entry becomes `false`, which a style array ignores.
 * The caller's style is last, so its background wins over the transparent one.
 */
export function NullData({ type = 'page', text, iconElement, style, testID }: NullDataProps) {
  return (
    <View
      style={[placementStyle(type), type === 'page' && styles.transparent, style]}
      testID={testID ?? 'kit-null-data'}
    >
      <View style={styles.content}>
        {iconElement ?? (
          <KIcon name="icon-ic_NullData_" size={120} color="#ccc" testID="kit-null-data-icon" />
        )}
        <Text style={styles.text}>{text || NULL_DATA_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { flexDirection: 'column', alignItems: 'center' },
  text: { fontSize: 14, color: '#999999', marginTop: 0 },
});
