// The order screens: one route group, loaded the first time one of them is opened.
import { defineRouteGroup } from '../../core/navigation';
import { afterSalesRoutes } from './afterSalesRoutes';
import type { OrderGoods } from './orderTypes';

export const orderRoutes = defineRouteGroup({
  name: 'Order',
  title: '订单',
  load: () => import('./orderChunk'),
  scenes: {
    OrderCenter: { title: '订单中心', screen: (m) => m.OrderCenterContainer, statusBar: 'white' },
    OrderInfo: { title: '订单详情', screen: (m) => m.OrderInfoContainer, statusBar: 'white' },
    ApplyRefund: { title: '申请退款/退款详情', screen: (m) => m.ApplyRefundContainer, statusBar: 'white' },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [orderRoutes, ...afterSalesRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    OrderCenter: { pageType?: number };
    OrderInfo: { orderId?: string | number; orderCode?: string };
    ApplyRefund: {
      isEdit?: boolean;
      orderCode?: string;
      orderStatus?: number;
      orderSendStatus?: number;
      backGoods?: OrderGoods[];
      backRange?: number;
      applyBackPrice?: number | string;
      accountPrice?: number | string;
      backOrderCode?: string;
      orderGoods?: OrderGoods[];
      expressPrice?: number | string;
    };
  }
}
