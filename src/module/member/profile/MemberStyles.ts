// The profile's style sheet, shared by the nickname, legal-name and phone-change screens.
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../../common/theme';

/**
 * Some entries depend on each other. `avatar` is a circle because its radius, 27.5, is half of its
 * 55 side, so a new size needs a new radius. `rowLabel` takes the free width with `flex: 1`, which
 * pushes the value and arrow to the right edge. `codeButtonOff` sets a background and nothing
 * else, so it has to be layered after `codeButton` to keep the size and corners. A change here
 * reaches each screen that shares the sheet.
 */
export const MemberStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  group: { backgroundColor: palette.kwhite, marginTop: 10 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowLabel: { flex: 1, fontSize: 14, color: palette.hfc },
  rowValue: { fontSize: 14, color: palette.mfc, marginRight: 4 },
  avatarRow: { height: 75 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, marginRight: 4 },
  input: { backgroundColor: palette.kwhite, marginTop: 10, paddingHorizontal: 15 },
  headerText: { fontSize: 15, color: palette.hfc },
  note: { fontSize: 13, color: palette.lfc, padding: 15 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.kwhite,
    paddingHorizontal: 15,
  },
  codeButton: { width: 80, height: 30, borderRadius: 4, backgroundColor: palette.kred, borderWidth: 0 },
  codeButtonOff: { backgroundColor: '#ccc' },
  codeButtonText: { fontSize: 12, color: palette.kwhite },
  button: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 4 },
  whiteButton: { backgroundColor: palette.kwhite, borderColor: palette.kred, borderWidth: 1 },
  whiteButtonText: { color: palette.kred, fontSize: 16 },
  prefix: { fontSize: 14, color: palette.hfc, marginRight: 10 },
  success: { alignItems: 'center', paddingTop: 60 },
  successText: { fontSize: 18, color: palette.hfc, marginTop: 15 },
});
