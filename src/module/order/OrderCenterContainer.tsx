// Binding of the order centre: the tab on show, the unread count, and the loads it dispatches.
import { connect } from '../../core/store/connect';
import { notificationModel } from '../member';
import { OrderCenterScreen } from './OrderCenterScreen';
import { orderCenterModel, type OrderCenterState, orderListModel } from './orderListModel';
import { ordersHomeModel } from './ordersHomeModel';

function mapState(state: { orderCenter: OrderCenterState; notification?: { unReadNotify?: number } }) {
  return { page: state.orderCenter.page, unReadNotify: state.notification?.unReadNotify };
}

export const OrderCenterContainer = connect(mapState, {
  selectPage: orderCenterModel.selectPage,
  clean: orderCenterModel.clean,
  cleanLists: orderListModel.clean,
  refreshOrderBadges: ordersHomeModel.getBadges,
  getUnReadNotify: notificationModel.getUnReadNotify,
})(OrderCenterScreen);
