// Style sheets of the points home (`CoinStyles`) and the points history (`CoinFilterStyles`).
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../common/theme';

/**
 * `cardBg` is absolute on all four sides, so it fills the 150-high card without pushing the text,
 * and the card's `overflow: 'hidden'` clips it to the rounded corners. `marginLeft: 'auto'` moves
 * `frozen` and `more` to the right end of their rows. In a record row `rowLeft` takes the free
 * width, so a long title wraps or shortens before it can push the amount out.
 */
export const CoinStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.kwhite },
  card: { margin: 12, height: 150, borderRadius: 8, overflow: 'hidden', padding: 16 },
  cardBg: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardText: { color: '#fff', fontSize: 13, marginRight: 4 },
  current: { color: '#fff', fontSize: 36, fontWeight: 'bold', marginVertical: 8 },
  small: { color: '#fff', fontSize: 11 },
  link: { color: '#fff', fontSize: 11, textDecorationLine: 'underline' },
  frozen: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  recordsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  recordsIcon: { width: 36, height: 36, marginRight: 10 },
  recordsTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  recordsNote: { fontSize: 11, color: '#999', marginTop: 3 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { fontSize: 12, color: '#999', marginRight: 2 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.lbg,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headingText: { fontSize: 12, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowLeft: { flex: 1, marginRight: 10 },
  rowTitle: { fontSize: 14, color: '#333' },
  rowNote: { fontSize: 11, color: '#999', marginTop: 4 },
  rowCoin: { fontSize: 16 },
  emptyIcon: { width: 133, height: 85, marginBottom: 10 },
  alertLine: { fontSize: 13, color: '#333', lineHeight: 20, textAlign: 'left' },
});

/**
 * `top` has a fixed height so that what lies below doesn't jump when the loading or error view
 * takes its place. Its 84 are used up: the date bar needs 12 + 30 + 12 = 54, and the remaining 30
 * hold the totals, 10 of them bottom padding. A taller box, button or padding therefore needs a
 * larger `top`. `dateBox` and `query` share the height of 30 to line up, and the `minWidth` of
 * `dateText` keeps a box from shrinking while no day is chosen.
 */
export const CoinFilterStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.kwhite },
  /** The date bar and the totals, or the loading or error view in their place. */
  top: { height: 84 },
  dateBar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
    paddingHorizontal: 6,
    height: 30,
  },
  dateText: { fontSize: 12, color: '#333', marginHorizontal: 4, minWidth: 68 },
  to: { fontSize: 12, color: '#666', marginHorizontal: 6 },
  query: { marginLeft: 'auto', height: 30, paddingHorizontal: 12, borderRadius: 3 },
  queryText: { fontSize: 13 },
  totals: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 10 },
  totalsText: { fontSize: 12, color: '#666' },
});
