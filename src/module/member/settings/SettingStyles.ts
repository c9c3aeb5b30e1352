// The settings list's look, shared with the account screens that open from it.
import { createStyles, palette } from '../../common/theme';

export const SettingStyles = createStyles({
  group: { marginTop: 10, backgroundColor: palette.kwhite },
  cell: { paddingHorizontal: 15 },
  unbound: { color: palette.lfc },
  bound: { color: palette.mfc },
  signOut: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.kmain,
  },
  signOutText: { color: palette.kwhite, fontSize: 16 },
});
