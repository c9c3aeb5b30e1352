// The style sheet the address book's screens share.
import { StyleSheet } from 'react-native';

import { palette } from '../../common/theme';

/**
 * One style table for the list cards, the form and the checkout choice, which keeps them alike.
 * Some entries are meant to be layered, as later styles in an array win: `regionSet` after
 * `region` turns the #999 prompt into #333 text, and `detail` after `field` changes a centred row
 * into a top-aligned one 100 high, where the 80 high `detailInput` fits under 10 of padding.
 * `emptyPicture` needs its fixed size because an image given by `uri` has none of its own.
 */
export const addressStyles = StyleSheet.create({
  f1: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 12, paddingTop: 12 },
  personLine: { flexDirection: 'row', justifyContent: 'space-between' },
  person: { fontSize: 15, color: '#333', flexShrink: 1 },
  address: { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 18 },
  brand: { color: palette.kmain },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
    marginTop: 10,
  },
  textButton: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  textButtonText: { fontSize: 13, color: '#666' },
  addButton: { margin: 12, backgroundColor: palette.kmain, borderColor: palette.kmain },
  form: { backgroundColor: '#fff', marginTop: 10 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  input: { flex: 1, fontSize: 14, color: '#333' },
  region: { color: '#999' },
  regionSet: { color: '#333' },
  detail: { height: 100, alignItems: 'flex-start', paddingTop: 10 },
  detailInput: { height: 80, textAlignVertical: 'top' },
  headerRight: { fontSize: 14, color: '#333', paddingHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline },
  choice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12 },
  emptyPicture: { width: 133, height: 85 },
});
