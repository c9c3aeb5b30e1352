// The group-buy order route group, loaded as one chunk: the centre bound to its chosen tab, and
// each tab's list bound to its entry of `groupBuyOrderList`.
import type { RouteNavigator } from '../../../core/navigation';
import { connect } from '../../../core/store';
import { personCenterModel } from '../../member';
import {
  groupBuyOrderCenterModel,
  type GroupBuyOrderCenterState,
  groupBuyOrderListModel,
  type GroupBuyOrderListState,
} from '../groupBuyOrderListModel';
import type { GroupOrderListKey } from '../orderVocabulary';
import { GroupBuyOrderCenterScreen } from './GroupBuyOrderCenterScreen';
import { GroupBuyOrderListView } from './GroupBuyOrderListView';

/**
 * The tab's groupOrderType picks its list, so tabs read separate entries of one slice: waitGroup
 * gets state.groupBuyOrderList.waitGroup. The waiting-list reload comes from the person centre
 * model, so a countdown running out in a row refreshes that model's data and not this tab's page.
 */
export const GroupBuyOrderTabContainer = connect(
  (
    state: { groupBuyOrderList: GroupBuyOrderListState },
    own: { groupOrderType: GroupOrderListKey; navigator: RouteNavigator },
  ) => ({
    list: state.groupBuyOrderList[own.groupOrderType],
  }),
  {
    getGroupBuyOrderList: groupBuyOrderListModel.getGroupBuyOrderList,
    updateOrdersItem: groupBuyOrderListModel.updateOrdersItem,
    updateItem: groupBuyOrderListModel.updateItem,
    clean: groupBuyOrderListModel.clean,
    getWaitGroupList: personCenterModel.getWaitGroupList,
  },
)(GroupBuyOrderListView);

/**
 * The tab container is passed as a module constant, so it stays the same component between state
 * changes and the tabs are not remounted. Clearing puts the chosen page back to 0, its starting
 * value.
 */
export const GroupBuyOrderCenterContainer = connect(
  (state: { groupBuyOrderCenter: GroupBuyOrderCenterState }) => ({
    page: state.groupBuyOrderCenter.page,
    TabList: GroupBuyOrderTabContainer,
  }),
  { selectPage: groupBuyOrderCenterModel.selectPage, clean: groupBuyOrderCenterModel.clean },
)(GroupBuyOrderCenterScreen);
