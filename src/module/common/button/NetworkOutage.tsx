// The view shown where a load failed or the network is down, with an optional reload button.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CachedImageView } from '../../../platform/imageCache';
import { palette, screenMetrics } from '../theme';
import { TouchableOpacity } from '../touchable';
import noWifi from './noWifi.png';

/**
 * Used when no text is given; an empty string counts as given and is drawn as it is.
 */
export const NETWORK_OUTAGE_TEXT = '当前网络不可用,请检查网络连接情况';

/**
 * "page" fills its parent below the header, "list" takes a fixed height of 300, and "custom" adds
 * no placement, so the caller's style decides.
 */
export type OutagePlacement = 'page' | 'list' | 'custom';

export interface NetworkOutageProps {
  type?: OutagePlacement;
  text?: string;
  /**
   * Without a handler the reload button is not drawn at all.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used twice in the page style, as the top offset and in the bottom padding, so both move
 * together.
 */
const HEADER_HEIGHT = 44;

export function NetworkOutage({
  type = 'page',
  text = NETWORK_OUTAGE_TEXT,
  onPress,
  style,
  testID,
}: NetworkOutageProps) {
  // The caller's style comes after this one in the array and so overrides single placement values.
  const placement = type === 'page' ? styles.page : type === 'list' ? styles.list : undefined;
  return (
    <View style={[placement, style]} testID={testID ?? 'kit-network-outage'}>
      <View style={styles.content}>
        <CachedImageView source={{ uri: noWifi }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{text}</Text>
        {onPress ? (
          <TouchableOpacity style={styles.reload} onPress={onPress} testID="kit-network-outage-reload">
            <Text style={styles.reloadText}>重新加载</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a screen 844 high the page's bottom padding is (844 - 44) * 0.4 = 320. If the parent fills
 * the screen, the content is centred in the upper 480 of the 800 below the header.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    justifyContent: 'center',
    alignItems: 'center',
    // Lifts the centred content above the middle of the free room.
    paddingBottom: (screenMetrics.height - HEADER_HEIGHT) * 0.4,
  },
  list: { height: 300, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'column', alignItems: 'center' },
  picture: { width: 133, height: 85, marginTop: 40 },
  text: { fontSize: 14, color: '#999', marginTop: 15, marginBottom: 20 },
  reload: {
    width: 110,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.kmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  reloadText: { fontSize: 16, color: palette.kmain },
});
