// Style sheets of the account screens: `RegisterStyles` (both registrations), `FindPwStyles`
// (finding, resetting and setting the password; the same measures scaled) and `BindShopStyles`.
import { StyleSheet } from 'react-native';

import { createStyles, palette, px2dp } from '../../../common/theme';

/**
 * Builds the shared form rows as a plain object, so that each sheet can spread it before
 * `createStyles` sees it. Only row and input heights, paddings, margins and the code button's size
 * go through `scale`; font sizes, borders, radii and the submit height of 44 are the same in both
 * sheets. The `as const` marks keep the literal types that the style properties demand, which
 * would otherwise widen to `string` in the returned object.
 */
const formSheet = (scale: (n: number) => number) => ({
  row: {
    height: scale(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#fff',
    paddingLeft: scale(13),
    paddingRight: scale(13),
  },
  input: { flex: 1, paddingHorizontal: 0, height: scale(60) },
  inputText: { fontSize: 14, color: '#333' },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline, marginHorizontal: scale(13) },
  codeBtn: {
    width: scale(80),
    height: scale(30),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 2,
  },
  codeBtnTitle: { fontSize: 12, color: palette.kmain },
  codeBtnDisabled: { backgroundColor: '#fff', borderColor: palette.hline },
  codeBtnDisabledTitle: { color: palette.lfc },
  voiceRow: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: scale(10),
    paddingTop: scale(10),
  },
  voiceText: { fontSize: 12, color: palette.hline },
  voiceLink: { fontSize: 12, color: '#ff6f61' },
  eye: { paddingLeft: scale(10) },
  block: { backgroundColor: '#fff' },
  submit: { height: 44, marginHorizontal: scale(13), borderRadius: 3 },
  submitTitle: { fontSize: 16, color: '#fff' },
});

/** The measures every form row takes, scaled or not. */
export type FormStyles = ReturnType<typeof formSheet>;

/**
 * Lets the registrations use the same builder with the numbers as written: a row stays 60 high and
 * its padding stays 13.
 */
const unscaled = (n: number) => n;

/**
 * The shared rows are spread first and the keys below only add to them. A new key with a shared
 * name would replace that whole entry, not merge with it. `inviteRow` repeats the row's height of
 * 60 but has no padding, because its label and scan button bring their own spacing.
 */
export const RegisterStyles = createStyles({
  ...formSheet(unscaled),
  first: { marginTop: 22 },
  second: { marginTop: 10 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingTop: 15 },
  agreementText: { fontSize: 14, color: '#999', marginLeft: 6 },
  agreementLink: { fontSize: 14, color: palette.kmain },
  submitGap: { marginTop: 30 },
  inviteLabel: { fontSize: 14, color: '#333', marginLeft: 15, marginRight: 10 },
  inviteRow: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  scanButton: {
    paddingVertical: 15,
    paddingHorizontal: 23,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ccc',
  },
  rules: { marginTop: 15, marginBottom: 30, marginHorizontal: 13 },
  rulesText: { fontSize: 10, color: '#999', lineHeight: 16 },
  merchantName: { color: '#ff6f61' },
});

/**
 * Passing `px2dp` scales the shared measures, so the extra gaps here are wrapped in it too; a bare
 * number would not keep its proportion to the rows around it.
 */
export const FindPwStyles = createStyles({
  ...formSheet(px2dp),
  first: { marginTop: px2dp(22) },
  block10: { marginTop: px2dp(10), backgroundColor: '#fff' },
  submitGap: { marginTop: px2dp(22) },
});

/**
 * Does not spread `formSheet`, so a change to the shared input or submit entries has to be
 * repeated here by hand. In a `line`, `value` has `flex: 1` and takes the width its label leaves,
 * so a long name wraps inside the card.
 */
export const BindShopStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  inputRow: {
    marginTop: 13,
    backgroundColor: '#fff',
    paddingHorizontal: 13,
    height: 60,
    justifyContent: 'center',
  },
  input: { height: 60, paddingHorizontal: 0 },
  inputText: { fontSize: 14, color: '#333' },
  submit: { height: 44, marginTop: 30, marginHorizontal: 13, borderRadius: 3 },
  submitTitle: { fontSize: 16, color: '#fff' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 15,
    paddingVertical: 15,
    paddingHorizontal: 13,
  },
  line: { flexDirection: 'row', marginTop: 5 },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333', flex: 1 },
  phone: { color: '#ff6f61' },
  note: { fontSize: 11, color: '#999', marginLeft: 13, marginVertical: 20 },
  scan: { marginRight: 4 },
});

/**
 * The numbers depend on each other. In the 270 wide column the 110 wide picture is centred by
 * `left: 80`, since (270 - 110) / 2 = 80. The card starts 40 down, so the picture stands 40 above
 * it and reaches 70 into it; the block's padding of 64 plus the name's margin of 10 puts the text
 * at 74, just below. Two buttons of 135 fill the width, and their outer bottom corners repeat the
 * card's radius of 8 because their own background would cover its rounding.
 */
export const MerchantDialogStyles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 270 },
  card: { marginTop: 40, backgroundColor: '#fff', borderRadius: 8 },
  block: { width: 270, height: 150, paddingTop: 64, alignItems: 'center' },
  name: { fontSize: 18, color: '#333', marginTop: 10 },
  question: { fontSize: 13, color: '#666', marginTop: 20 },
  strip: { height: 44, flexDirection: 'row' },
  button: {
    width: 135,
    height: 44,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 0,
  },
  cancel: { borderBottomLeftRadius: 8 },
  confirm: { borderBottomRightRadius: 8 },
  cancelTitle: { fontSize: 16, color: '#666' },
  confirmTitle: { fontSize: 16, color: palette.kmain },
  picture: { position: 'absolute', top: 0, left: 80, width: 110, height: 110 },
  close: {
    position: 'absolute',
    right: 10,
    top: 50,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
