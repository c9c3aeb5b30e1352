// The style sheet of the delivery header, which the order detail's delivery card draws with too.
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../../common/theme';

/**
 * Two screens use these keys, so renaming or resizing one affects both. `username` can shrink, so
 * a long name gives way and leaves room for the phone number. `hr` clips what overflows, which
 * lets a row of 43-wide `hrline` strips run past the edge: at a width of 375, eight strips take
 * 344 and a ninth is cut after 31.
 */
export const DeliveryHeaderStyles = createStyles({
  container: { backgroundColor: '#fff', minHeight: 89, paddingHorizontal: 12, paddingTop: 14 },
  username: { fontSize: 15, color: '#333', flexShrink: 1 },
  phone: { fontSize: 15, color: '#333', marginLeft: 12 },
  address: { fontSize: 13, color: '#333', lineHeight: 18, marginTop: 4 },
  sinceType: {
    width: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    alignItems: 'center',
    marginRight: 6,
  },
  sinceText: { fontSize: 10, color: palette.kmain },
  typeWrap: { flexDirection: 'row', alignItems: 'center' },
  type: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: palette.kmain,
    paddingHorizontal: 3,
    borderRadius: 2,
  },
  selectFalg: { color: palette.kmain },
  arrowWrap: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
  hr: { flexDirection: 'row', overflow: 'hidden', marginTop: 12 },
  hrline: { width: 43, height: 6 },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333' },
  distance: { fontSize: 11, color: '#999' },
});
