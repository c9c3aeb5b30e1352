// The ladder screens' page and button styles.
import { StyleSheet } from 'react-native';

import { palette, screenMetrics } from '../common/theme';

/**
 * Worked out once when the module loads, so a later change of window width doesn't reach it. On a
 * 375-wide window it gives 225.
 */
const wide = screenMetrics.width * 0.6;

/**
 * The base that the button styles below spread and extend. `as const` keeps values such as
 * 'center' as literal types, which the style types require; as plain strings they would be
 * rejected.
 */
const button = {
  height: 30,
  borderRadius: 30,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ff616f',
  paddingHorizontal: 16,
} as const;

/**
 * lightButton, lightTitle and disabled hold overrides alone, with no size or alignment. In a style
 * array they have to follow the style they change, because the later entry wins.
 */
export const AssembleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: 1, backgroundColor: '#ddd' },
  ladder: { marginTop: 10, justifyContent: 'center' },
  buttons: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
  button: { ...button, marginHorizontal: 8 },
  wideButton: { ...button, width: wide },
  lightButton: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ff616f' },
  lightTitle: { color: '#ff616f' },
  disabled: { backgroundColor: '#ccc' },
  title: { fontSize: 12, color: '#fff' },
  rules: { marginTop: 30 },
  payButtons: { paddingHorizontal: 20, paddingTop: 20 },
  payButton: { ...button, marginBottom: 15 },
  payButtonLight: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    backgroundColor: '#fff',
  },
});

export const AssembleSuccessStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  success: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  successText: { fontSize: 14, color: '#55D36D', marginLeft: 8 },
  ladder: { marginLeft: 30, marginTop: 10 },
  buttons: { marginTop: 30, alignItems: 'center' },
  button: { ...button, width: wide },
  title: { fontSize: 12, color: '#fff' },
  rules: { marginTop: 30 },
});
