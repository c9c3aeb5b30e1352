// The style sheet of the payment screens: way rows, group titles and the submit button.
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../common/theme';

export const PaymentStyles = createStyles({
  headerBar: { backgroundColor: palette.kwhite, height: 77, paddingHorizontal: 10 },
  label: { fontSize: 14, color: '#999' },
  title: { fontSize: 14, color: '#333', marginVertical: 15, marginLeft: 10 },
  item: {
    backgroundColor: palette.kwhite,
    height: 60,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bborder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lline },
  name: { fontSize: 14, color: '#333', flex: 1, marginLeft: 12 },
  submitBtn: { marginTop: 45, marginHorizontal: 12 },
});
