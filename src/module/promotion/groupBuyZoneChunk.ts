// The group-buy zone's route group chunk: the zone screen bound to its slice and the goods list's keyword.
import { connect } from '../../core/store/connect';
import { goodsListModel } from '../catalog';
import { groupBuyModel, type GroupBuyState } from './groupBuyModel';
import { GroupBuyScreen } from './GroupBuyScreen';

export const GroupBuyContainer = connect(
  (state: { groupBuy: GroupBuyState }) => ({ list: state.groupBuy.list, showMode: state.groupBuy.showMode }),
  {
    initPage: groupBuyModel.initPage,
    getGroupBuyGoodsList: groupBuyModel.getGroupBuyGoodsList,
    setShowMode: groupBuyModel.setShowMode,
    clean: groupBuyModel.clean,
    setSearchKey: goodsListModel.setSearchKey,
  },
)(GroupBuyScreen);
