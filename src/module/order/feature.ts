// The order feature as the shell sees it: its slices, its route group and the badge load the main
// tab frame dispatches when the member tab is chosen.
import { defineFeature } from '../../core/feature';
import { groupBuyOrderCenterModel, groupBuyOrderListModel } from './groupBuyOrderListModel';
import { orderInfoModel } from './orderInfoModel';
import { orderCenterModel, orderListModel } from './orderListModel';
import { ordersHomeModel } from './ordersHomeModel';
import { refundOrderInfoModel } from './refundOrderInfoModel';
import { orderRoutes } from './routes';

export default defineFeature({
  name: 'order',
  slices: {
    ordersHome: ordersHomeModel.ordersHome,
    orderList: orderListModel.orderList,
    orderCenter: orderCenterModel.orderCenter,
    orderInfo: orderInfoModel.orderInfo,
    refundOrderInfo: refundOrderInfoModel.refundOrderInfo,
    groupBuyOrderList: groupBuyOrderListModel.groupBuyOrderList,
    groupBuyOrderCenter: groupBuyOrderCenterModel.groupBuyOrderCenter,
  },
  routes: [orderRoutes],
  shellActions: {
    getOrderBadges: ordersHomeModel.getBadges,
  },
});
