// The order route group's chunk: the order centre with its tabs, the order detail and the refund
// screen, each bound to its slices.
import type { RouteNavigator } from '../../core/navigation';
import { connect } from '../../core/store';
import { notificationModel, personCenterModel } from '../member';
import { ApplyRefundScreen } from './ApplyRefundScreen';
import { OrderCenterScreen } from './OrderCenterScreen';
import { orderInfoModel, type OrderInfoState } from './orderInfoModel';
import { OrderInfoScreen } from './OrderInfoScreen';
import {
  orderCenterModel,
  type OrderCenterState,
  orderListModel,
  type OrderListState,
} from './orderListModel';
import { OrderListView } from './OrderListView';
import { ordersHomeModel } from './ordersHomeModel';
import type { OrderListKey } from './orderVocabulary';
import { refundOrderInfoModel, type RefundOrderInfoState } from './refundOrderInfoModel';

interface ReadState {
  orderList: OrderListState;
  orderCenter: OrderCenterState;
  orderInfo: OrderInfoState;
  refundOrderInfo: RefundOrderInfoState;
  enterprise?: { coinName?: string };
  notification?: { unReadNotify?: number };
}

/** One order-centre tab: its entry of `orderList` and the list's actions. */
export const OrderTabContainer = connect(
  (state: ReadState, own: { navigator: RouteNavigator; orderType: OrderListKey; active: boolean }) => ({
    list: state.orderList[own.orderType],
  }),
  {
    getList: orderListModel.getList,
    updateOrdersItem: orderListModel.updateOrdersItem,
    getWaitGroupList: personCenterModel.getWaitGroupList,
  },
)(OrderListView);

export const OrderCenterContainer = connect(
  (state: ReadState) => ({
    page: state.orderCenter.page,
    unReadNotify: state.notification?.unReadNotify,
    TabList: OrderTabContainer,
  }),
  {
    selectPage: orderCenterModel.selectPage,
    clean: orderCenterModel.clean,
    cleanLists: orderListModel.clean,
    refreshOrderBadges: ordersHomeModel.getBadges,
    getUnReadNotify: notificationModel.getUnReadNotify,
  },
)(OrderCenterScreen);

/** The order detail, with the list action that keeps the order centre in step. */
export const OrderInfoContainer = connect(
  (state: ReadState) => ({
    orderInfo: state.orderInfo.orderInfo,
    counting: state.orderInfo.counting,
    enterprise: state.enterprise,
    unReadNotify: state.notification?.unReadNotify,
  }),
  {
    ...orderInfoModel.actions,
    updateOrdersItem: orderListModel.updateOrdersItem,
    getUnReadNotify: notificationModel.getUnReadNotify,
    selectRefundGoods: refundOrderInfoModel.selectRefundGoods,
  },
)(OrderInfoScreen);

/** The refund screen, with the order lists it reloads. */
export const ApplyRefundContainer = connect(
  (state: ReadState) => {
    const { backReason, backRemark, voucherImgs, backType, goodsStatus, counting, reasonList, refundInfos } =
      state.refundOrderInfo;
    return { backReason, backRemark, voucherImgs, backType, goodsStatus, counting, reasonList, refundInfos };
  },
  { ...refundOrderInfoModel.actions, getList: orderListModel.getList },
)(ApplyRefundScreen);
