// Style sheet of the sign-in screen. Its separator `hr` is also taken by the goods share poster.
import { StyleSheet } from 'react-native';

import { createStyles, palette, px2dp } from '../../common/theme';

/**
 * One side inset for the separator, rows, notices, button and links, so that their edges line up.
 */
const SIDE = px2dp(13);

// The sign-in screen is read by everybody before anything else: its red and grey texts are a shade
// darker than the brand's so that they stand out from their ground as much as small text must.
export const READABLE_RED = '#d63f31';
/**
 * On white this grey reaches a contrast of about 4.54 to 1, just above the 4.5 that WCAG AA asks
 * for small text. One step lighter, #777777, already falls below it.
 */
const READABLE_GREY = '#767676';

/**
 * `row`, `eye` and `emptyRow` share the height px2dp(60), so a change to one belongs in all three.
 * The disabled code button styles hold colours only and `linkRowEnd` only an alignment: they must
 * be laid over `codeBtn`, `codeBtnTitle` and `linkRow`, which carry the rest. `wechatSection` is
 * positioned absolutely and takes no room in the flow. Because it centres its children,
 * `otherWays` has to stretch itself, or its two flexible lines would have no width to fill. White
 * on the sign-in button's red comes to roughly 4.5 to 1, so a lighter red would lose that margin.
 */
export const LoginStyles = createStyles({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomWidth: 0 },
  tab: { flex: 1, backgroundColor: '#fff' },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline, marginHorizontal: SIDE },
  row: {
    height: px2dp(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: SIDE,
  },
  input: { flex: 1, paddingHorizontal: 0 },
  inputText: { fontSize: 14, color: '#333', marginLeft: px2dp(10) },
  codeBtn: {
    width: px2dp(80),
    height: px2dp(30),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 3,
  },
  codeBtnTitle: { fontSize: 12, color: palette.kmain },
  codeBtnDisabled: { backgroundColor: '#fff', borderColor: palette.hline },
  codeBtnDisabledTitle: { color: palette.lfc },
  eye: { paddingLeft: px2dp(10), height: px2dp(60), justifyContent: 'center' },
  voiceRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingTop: px2dp(8),
  },
  voiceText: { fontSize: 12, color: palette.hline },
  voiceLink: { fontSize: 12, color: '#ff6f61' },
  notice: { paddingHorizontal: SIDE, paddingTop: px2dp(12) },
  noticeText: { fontSize: 12, lineHeight: 18, color: palette.lfc },
  noticeLink: { fontSize: 12, color: '#ff6f61' },
  emptyRow: { height: px2dp(60) },
  loginBtn: {
    height: 44,
    marginHorizontal: SIDE,
    marginTop: px2dp(30),
    borderRadius: 3,
    backgroundColor: READABLE_RED,
  },
  loginBtnTitle: { fontSize: 16, color: '#fff' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingTop: px2dp(15),
  },
  linkRowEnd: { justifyContent: 'flex-end' },
  linkBtn: { paddingVertical: px2dp(5) },
  linkBtnTitle: { fontSize: 14, color: palette.mfc },
  wechatSection: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  otherWays: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(40),
  },
  otherWaysLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.hline },
  otherWaysText: { fontSize: 12, color: READABLE_GREY, marginHorizontal: px2dp(10) },
  wechatButton: { alignItems: 'center', marginTop: px2dp(20) },
  wechatLogo: { width: px2dp(50), height: px2dp(50) },
  wechatLabel: { fontSize: 12, color: palette.mfc, marginTop: px2dp(8) },
  helpBody: { height: 220 },
  helpQuestion: { fontSize: 14, color: '#333', marginTop: 10, lineHeight: 20 },
  helpAnswer: { fontSize: 13, color: palette.lfc, lineHeight: 20 },
  helpAnswerStrong: { color: '#333' },
});
