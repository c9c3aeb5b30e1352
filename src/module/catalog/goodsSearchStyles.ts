// Style sheet of the goods search page.
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../common/theme';

/**
 * The header is a 44-high row in which `field` takes the width that `cancel` leaves. `field`,
 * `input` and `clear` share the height 29, so a change to one needs the others; `padding: 0` drops
 * the platform's own text input padding, which could crop text in so low a box. Each `key` carries
 * its gap as a right and bottom margin of 10, which also keeps wrapped rows apart.
 */
export const GoodsSearchStyles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  band: { height: 44, backgroundColor: '#fff' },
  header: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  field: {
    flex: 1,
    height: 29,
    backgroundColor: palette.lbg,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 29, fontSize: 14, color: '#333', marginLeft: 5, padding: 0 },
  clear: { paddingHorizontal: 4, height: 29, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#333', paddingHorizontal: 12 },
  section: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  recentTitle: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recentText: { fontSize: 14, color: '#333' },
  keys: { flexDirection: 'row', flexWrap: 'wrap' },
  key: {
    backgroundColor: palette.lbg,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  keyText: { fontSize: 13, color: '#666' },
});
