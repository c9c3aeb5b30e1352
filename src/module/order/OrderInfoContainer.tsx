// Binding of the order detail: the `orderInfo` slice, the enterprise's points name, the unread
// count, and the list action that keeps the order centre in step.
import { connect } from '../../core/store/connect';
import { notificationModel } from '../member';
import { orderInfoModel, type OrderInfoState } from './orderInfoModel';
import { OrderInfoScreen } from './OrderInfoScreen';
import { orderListModel } from './orderListModel';
import { refundOrderInfoModel } from './refundOrderInfoModel';

function mapState(state: {
  orderInfo: OrderInfoState;
  enterprise?: { coinName?: string };
  notification?: { unReadNotify?: number };
}) {
  return {
    orderInfo: state.orderInfo.orderInfo,
    counting: state.orderInfo.counting,
    enterprise: state.enterprise,
    unReadNotify: state.notification?.unReadNotify,
  };
}

export const OrderInfoContainer = connect(mapState, {
  ...orderInfoModel.actions,
  updateOrdersItem: orderListModel.updateOrdersItem,
  getUnReadNotify: notificationModel.getUnReadNotify,
  selectRefundGoods: refundOrderInfoModel.selectRefundGoods,
})(OrderInfoScreen);
