// What the group-buy zone decides: the query of an area and kind, the other display mode, the
// empty text of an area, and the keys of the search and of the goods list it leads to.
import type { GroupBuyQuery, ShowMode } from './groupBuyModel';

export const GROUP_KINDS: ReadonlyArray<{ title: string; groupType?: 1 | 2 }> = [
  { title: '全部' },
  { title: '单品拼', groupType: 1 },
  { title: '礼包拼', groupType: 2 },
];

export const groupQuery = (
  groupStatus: 0 | 1,
  groupType: 1 | 2 | undefined,
  businessType: unknown,
): GroupBuyQuery => ({
  groupStatus,
  groupType,
  groupGoodsType: businessType ?? 1,
});

export const otherMode = (mode: ShowMode | undefined): ShowMode => (mode === 'C' ? 'R' : 'C');

export const emptyText = (groupStatus: 0 | 1): string =>
  groupStatus === 0 ? '没有热拼商品哦，去预热区看看吧' : '没有预热商品哦，去热拼区看看吧';

/** The goods list a zone search opens, for the area current when the search was opened. */
export const searchResultRoute = (keyword: string, groupStatus: 0 | 1, businessType: unknown) => ({
  id: 'GoodsList' as const,
  searchKey: keyword,
  searchType: 1,
  groupStatus,
  groupGoodsType: businessType,
});
