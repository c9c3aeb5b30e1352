// The goods list route group's chunk: the goods list bound to the `goodsList` slice.
import { connect } from '../../core/store';
import { goodsListModel, type GoodsListState } from './goodsListModel';
import { GoodsListScreen } from './GoodsListScreen';

export const GoodsListContainer = connect((state: { goodsList: GoodsListState }) => {
  const { list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas, owner } = state.goodsList;
  return { list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas, owner };
}, goodsListModel.actions)(GoodsListScreen);
