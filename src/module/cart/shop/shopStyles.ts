// The style sheet of the pick-up shop choice, which the member centre's offline shop list shares.
import { createStyles, palette, px2dp } from '../../common/theme';

export const SelectShopStyles = createStyles({
  headerLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 44, flex: 1 },
  searchField: {
    flex: 1,
    height: 29,
    borderRadius: 15,
    backgroundColor: palette.lbg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginLeft: 10,
  },
  searchText: { flex: 1, fontSize: 12, color: '#666' },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333', flexShrink: 1 },
  distance: { fontSize: 11, color: '#999' },
  logo: { width: px2dp(355), height: px2dp(125) },
});
