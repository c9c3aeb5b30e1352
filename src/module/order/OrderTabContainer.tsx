// Binding of one order-centre tab: its entry of `orderList` and the list's actions.
import type { RouteNavigator } from '../../core/navigation';
import { connect } from '../../core/store/connect';
import { personCenterModel } from '../member';
import { orderListModel, type OrderListState } from './orderListModel';
import { OrderListView } from './OrderListView';
import type { OrderListKey } from './orderVocabulary';

interface OwnProps {
  navigator: RouteNavigator;
  orderType: OrderListKey;
  active: boolean;
}

/**
 * The tabs share one `orderList` state, and `orderType` picks the entry that this tab reads.
 */
function mapState(state: { orderList: OrderListState }, own: OwnProps) {
  return { list: state.orderList[own.orderType] };
}

/**
 * These keys have to match `OrderListActions`, the shape the view calls. `getWaitGroupList` is
 * optional there and comes from the member module's model.
 */
export const OrderTabContainer = connect(mapState, {
  getList: orderListModel.getList,
  updateOrdersItem: orderListModel.updateOrdersItem,
  getWaitGroupList: personCenterModel.getWaitGroupList,
})(OrderListView);
