// Style sheets of the category page and its three tab pages.
import { StyleSheet } from 'react-native';

import { createStyles, palette, px2dp } from '../common/theme';

/**
 * `flex: 1` lets the search box take the space its neighbours in the header leave.
 */
export const CategoryIndexStyles = createStyles({
  header: { borderBottomWidth: 0 },
  search: { flex: 1 },
});

/**
 * The left column stays 75 wide, neither growing nor shrinking, and `right` takes the rest.
 * `firstRowOn` and `firstNameOn` hold only what differs, so they must come after the base style in
 * a style array. `cellRow` spreads its children evenly, so a short row needs empty cells of the
 * same width to stay in column.
 */
export const CategoryStyles = createStyles({
  body: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  left: { width: 75, flexGrow: 0, flexShrink: 0, backgroundColor: '#eee' },
  firstRow: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: palette.lbg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  firstRowOn: { backgroundColor: '#fff' },
  firstName: { fontSize: 13, color: '#333', textAlign: 'center' },
  firstNameOn: { color: palette.kred },
  right: { flex: 1, backgroundColor: '#fff' },
  cellRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  cell: { width: px2dp(65), alignItems: 'center' },
  logo: { width: px2dp(65), height: px2dp(65) },
  cellName: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 4 },
  end: { height: 15 },
});

/** The hairline title of a group: a centred line with the name over it. */
export const TitleLineStyles = createStyles({
  box: { marginTop: 35, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  line: { width: 150, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  textBox: { position: 'absolute', paddingHorizontal: 6, backgroundColor: '#fff' },
  text: { fontSize: 13, color: '#333', textAlign: 'center' },
});

/**
 * Rows are laid out as in `CategoryStyles`, with wider cells. The logo is 79 in a box of 80
 * because the hairline border takes its room from inside the box; at the full 80 the image would
 * run over it.
 */
export const BrandSortStyles = createStyles({
  body: { flex: 1, backgroundColor: '#fff' },
  cellRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  cell: { width: px2dp(80), alignItems: 'center' },
  logoBox: {
    width: px2dp(80),
    height: px2dp(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f4f4f4',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: px2dp(79), height: px2dp(79) },
  name: { fontSize: 12, color: '#666', textAlign: 'center', marginTop: 4 },
  end: { height: 15 },
});

/**
 * The banner has a fixed size, not scaled by `px2dp`, and is centred by itself. `end` is an empty
 * strip that keeps the last banner off the bottom edge of the scroll.
 */
export const StateSortStyles = createStyles({
  body: { flex: 1, backgroundColor: '#fff' },
  banner: { width: 355, height: 115, alignSelf: 'center' },
  end: { height: 15 },
});
