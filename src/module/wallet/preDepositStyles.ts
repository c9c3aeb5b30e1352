// Style sheets of the pre-deposit screens: the activity page and the records box
// (`PreAccountStyles`), the account's header, totals band and rows (`PreAccountDetailStyles`).
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../common/theme';

/**
 * `rules` caps the height instead of fixing it, so short text takes only the room it needs; at a
 * line height of 20, the 200 shows ten lines. `preListBottom` pushes its children to opposite
 * edges. The hairline border is the thinnest line the device draws, so its width varies with the
 * screen density.
 */
export const PreAccountStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 12 },
  linkText: { fontSize: 13, color: palette.kmain, marginRight: 4 },
  button: { marginHorizontal: 12, marginTop: 10 },
  notes: { paddingHorizontal: 15, paddingVertical: 15 },
  note: { fontSize: 12, color: '#999', lineHeight: 20 },
  emptyIcon: { width: 133, height: 85, marginBottom: 10 },
  rules: { maxHeight: 200 },
  rulesText: { fontSize: 14, color: '#333', textAlign: 'left', lineHeight: 20 },
  preListBox: {
    backgroundColor: palette.kwhite,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  preListTop: { fontSize: 14, color: '#333' },
  preListBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  preListTime: { fontSize: 12, color: '#999' },
  preListMoney: { fontSize: 14, color: '#f45551' },
  gap: { height: 10 },
});

/**
 * `headerBg` and `rechargeBg` are absolute, so they take no room and the texts lie over them,
 * provided they are rendered first. Their sizes repeat those of `header` (210) and `recharge` (120
 * by 36), so change each pair together. Two `half` cells share the band equally through `flex: 1`.
 * `rowLeft` takes the width the amount leaves over. `rowMoney` sets no colour, because that
 * depends on which list the row belongs to.
 */
export const PreAccountDetailStyles = createStyles({
  header: { width: '100%', height: 210 },
  headerBg: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: 210 },
  caption: { fontSize: 13, color: '#fff', textAlign: 'center', marginTop: 10 },
  amount: { fontSize: 36, fontWeight: 'bold', color: '#fff', textAlign: 'center', marginTop: 8 },
  recharge: {
    alignSelf: 'center',
    width: 120,
    height: 36,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeBg: { position: 'absolute', width: 120, height: 36 },
  rechargeText: { color: '#fff', fontSize: 15 },
  noActivity: { fontSize: 12, color: '#fff', textAlign: 'center', marginTop: 20 },
  band: { flexDirection: 'row', backgroundColor: palette.kwhite, paddingVertical: 15 },
  half: { flex: 1, alignItems: 'center' },
  bandCaption: { fontSize: 12, color: '#999' },
  bandValue: { fontSize: 16, color: '#333', marginTop: 6 },
  tabs: { flex: 1, marginTop: 10, backgroundColor: palette.kwhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.kwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowLeft: { flex: 1, marginRight: 10 },
  rowTitle: { fontSize: 14, color: '#333' },
  rowTime: { fontSize: 12, color: '#999', marginTop: 6 },
  rowMoney: { fontSize: 15 },
});
