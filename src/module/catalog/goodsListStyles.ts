// Style sheet of the goods list screen.
import { Dimensions, StyleSheet } from 'react-native';

import { createStyles, palette } from '../common/theme';

/**
 * Measured once, when the module loads; the divider and tab widths below are worked out from that
 * value.
 */
const { width } = Dimensions.get('window');

/**
 * A tab is at least a fifth of the window, so a width of 375 gives 75 and five short names fill
 * the bar, while longer names widen their tab. The divider's line is positioned absolutely across
 * the whole row, and the label covers its middle with its own background, so that colour has to
 * match what lies behind the list. `overflow` on the sort bar clips the 44-high items if the
 * animated style makes the bar shorter than they are.
 */
export const GoodsListStyles = createStyles({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hline },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  search: { flex: 1, height: 44, justifyContent: 'center' },
  searchWrap: { height: 43, backgroundColor: 'transparent' },
  mode: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  sortBar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
    overflow: 'hidden',
  },
  sortItem: { flex: 1, height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sortText: { fontSize: 14, color: '#666' },
  sortOn: { color: palette.kred },
  arrows: { marginLeft: 3, justifyContent: 'center' },
  gap: { height: 5 },
  divider: { width, paddingTop: 25, paddingBottom: 15, alignItems: 'center', justifyContent: 'center' },
  dividerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
  },
  dividerLabel: { fontSize: 14, color: '#666', backgroundColor: '#f4f4f4', paddingHorizontal: 8 },
  dividerEmpty: { height: 214, width },
  tabBar: { height: 40, backgroundColor: palette.kwhite },
  tab: {
    minWidth: width / 5,
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabText: { fontSize: 13, color: palette.lfc },
  tabTextOn: { color: palette.kred },
  underline: { backgroundColor: palette.kred },
});
