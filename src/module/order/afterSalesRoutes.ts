// The after-sales and group-buy order screens: logistics, evaluations, the goods of a partial
// refund with the return shipment, and the group-buy order centre. Each group is its own chunk.
import { defineRouteGroup } from '../../core/navigation';
import type { EvaluationGoods } from './orderTypes';

/**
 * A scene's key is its route id, and `screen` picks a named export out of the module that `load`
 * brings in. Renaming that export in the chunk means changing it here too.
 */
export const logisticsRoutes = defineRouteGroup({
  name: 'Logistics',
  title: '物流',
  load: () => import('./logistics/logisticsChunk'),
  scenes: {
    LogisticsDetail: { title: '物流详情', screen: (m) => m.LogisticsDetailScreen, statusBar: 'white' },
  },
});

/**
 * The three evaluation screens come from one chunk, so moving from the goods list to a form needs
 * no second download.
 */
export const commentRoutes = defineRouteGroup({
  name: 'Evaluation',
  title: '评价',
  load: () => import('./comment/evaluationChunk'),
  scenes: {
    Comment: { title: '商品列表', screen: (m) => m.CommentContainer, statusBar: 'white' },
    OrderComment: { title: '商品评价', screen: (m) => m.OrderCommentScreen, statusBar: 'white' },
    AddComment: { title: '商品评价', screen: (m) => m.AddCommentScreen, statusBar: 'white' },
  },
});

export const refundGoodsRoutes = defineRouteGroup({
  name: 'RefundGoods',
  title: '退款商品',
  load: () => import('./refundGoods/refundGoodsChunk'),
  scenes: {
    ChooseRefund: { title: '选择退款商品', screen: (m) => m.ChooseRefundScreen, statusBar: 'white' },
    SelectRefundExpress: {
      title: '退单物流详情',
      screen: (m) => m.SelectRefundExpressScreen,
      statusBar: 'white',
    },
  },
});

export const groupBuyOrderRoutes = defineRouteGroup({
  name: 'GroupBuyOrder',
  title: '拼团订单',
  load: () => import('./groupBuy/groupBuyOrderChunk'),
  scenes: {
    GroupBuyOrderCenter: {
      title: '拼团订单中心',
      screen: (m) => m.GroupBuyOrderCenterContainer,
      statusBar: 'white',
    },
  },
});

/**
 * A new group has to be added to this array as well, or code that takes the routes from here will
 * not see it.
 */
export const afterSalesRoutes = [logisticsRoutes, commentRoutes, refundGoodsRoutes, groupBuyOrderRoutes];

/**
 * This merges the screens' parameters into the navigation module's own map and exists for the type
 * checker alone. Keys repeat the scene ids above, so a renamed scene needs its entry renamed too.
 * `callback` and `onDone` are functions, so these parameters have to be handed over in memory and
 * cannot be written into a URL.
 */
declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    LogisticsDetail: { url?: string };
    Comment: object;
    OrderComment: { orderId?: string | number };
    AddComment: {
      params?: EvaluationGoods & Record<string, unknown>;
      commentType?: number;
      callback?: () => void;
    };
    ChooseRefund: { orderCode?: string; orderStatus?: number };
    SelectRefundExpress: { backOrderCode?: string; onDone?: () => void };
    GroupBuyOrderCenter: { pageType?: number };
  }
}
