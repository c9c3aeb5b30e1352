// Style sheet of the sales-incentive screen: the target block, the rewards block, the boxes and
// the link row.
import { createStyles, palette } from '../common/theme';

/**
 * Styles are looked up by key from the sales-incentive screen, so a key renamed here must be
 * renamed there too. `bar` is 214 wide, the same figure that `targetBar` returns as the `fill` of
 * a reached target, so the two must change together: 30 of 100 fills 64.2 of it. `track` hides its
 * overflow, which keeps the fill inside the rounded ends. `box` has `flex: 1`, so boxes side by
 * side in `boxes` share the row equally.
 */
export const SalesIncentivesStyles = createStyles({
  targetBlock: { height: 130, backgroundColor: palette.kwhite, paddingHorizontal: 15, marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 12 },
  targetRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  targetLabel: { fontSize: 13, color: '#333' },
  barGroup: { flex: 1, paddingTop: 20 },
  tag: { top: 0 },
  barLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  bar: { width: 214, height: 11 },
  track: { backgroundColor: '#fde8cd', borderRadius: 6, overflow: 'hidden' },
  fill: { backgroundColor: '#fab45a', borderRadius: 6 },
  note: { marginLeft: 15 },
  rewards: { backgroundColor: palette.kwhite, marginTop: 10, paddingHorizontal: 15, paddingBottom: 15 },
  boxes: { flexDirection: 'row', marginTop: 12 },
  box: { flex: 1, backgroundColor: '#f7f7f7', borderRadius: 4, padding: 8, marginHorizontal: 3 },
  boxTitle: { fontSize: 13, color: '#333', fontWeight: 'bold', marginBottom: 6 },
  boxLine: { marginTop: 6 },
  boxLabel: { fontSize: 11, color: '#999' },
  boxValue: { fontSize: 13, color: palette.kmain, marginTop: 2 },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  linkText: { fontSize: 12, color: '#999', marginRight: 3 },
});
