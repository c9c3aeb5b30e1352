// Sizes and colours of the flash-sale page (tab strip, list header and its clock) and of the
// reminder list's session groups.
import { StyleSheet } from 'react-native';

import { palette } from '../common/theme';

/**
 * Colour of a tab's time and status until `chosen` is laid over them.
 */
const PALE_PINK = '#ffa5b5';

export const FlashSaleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  headerTitle: { width: 80, height: 19 },
  emptyPicture: { width: 133, height: 85 },
  fill: { flex: 1 },
});

/**
 * `chosen` carries only a colour, so it has to come after `time` or `status` in a style array to
 * win. The triangle is positioned absolutely and so does not push the centred texts up.
 */
export const FlashSaleTabBarStyles = StyleSheet.create({
  strip: { height: 69, flexGrow: 0, backgroundColor: palette.kred },
  tab: { height: 69, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 18, color: PALE_PINK },
  status: { fontSize: 12, color: PALE_PINK, marginTop: 2 },
  chosen: { color: '#fff' },
  triangle: { position: 'absolute', bottom: 0, width: 10, height: 5.5 },
});

/**
 * In `box` the line height equals the height, 22, which centres the digits vertically, and
 * `minWidth` lets a longer number widen the box. `overflow: 'hidden'` makes the rounded corners
 * clip the text's background on iOS.
 */
export const FlashSaleListStyles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tip: { fontSize: 14, color: '#333' },
  clock: { flexDirection: 'row', alignItems: 'center' },
  timeLeft: { fontSize: 12, color: '#666', marginRight: 6 },
  box: {
    minWidth: 22,
    height: 22,
    lineHeight: 22,
    paddingHorizontal: 3,
    borderRadius: 2,
    backgroundColor: '#333',
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
  colon: { fontSize: 12, color: '#333', marginHorizontal: 3 },
});

/**
 * The title row is three separate texts, kept apart by `marginRight`. `emptyPicture` needs its
 * fixed size because React Native does not size an image loaded from a `uri` by itself.
 */
export const MyRemindGoodsStyles = StyleSheet.create({
  group: { backgroundColor: '#fff', marginBottom: 10 },
  title: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  titleText: { fontSize: 15, color: '#333', marginRight: 4 },
  emptyPicture: { width: 133, height: 85 },
});
