// The dialog of an unpaid new-member order, which the cart's checkout and the confirm order both
// meet: the buyer leaves it for now, or opens that order.
import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { gAlert } from '../common/overlay/Alert';

/** The unpaid order the backend names with its refusal. */
export interface NewMemberOrderRef {
  orderId?: unknown;
  orderCode?: unknown;
}

/** `cancelColor` greys the leave button as each screen's dialogs do. */
export function showNewMemberOrder(
  navigator: Pick<RouteNavigator, 'push'>,
  order: NewMemberOrderRef,
  cancelColor: string,
): void {
  gAlert.alert('温馨提示', '您有新人订单未支付，请取消订单后再购买或者继续支付', [
    {
      text: '暂不购买',
      color: cancelColor,
      onPress: () => {
        void addClickAnalytics({ LogTitle: '新人订单_暂不购买' });
        gAlert.hide();
      },
    },
    {
      text: '查看订单',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '新人订单_查看订单' });
        gAlert.hide();
        navigator.push({
          id: 'OrderInfo',
          orderId: order.orderId as string | number,
          orderCode: order.orderCode as string,
        });
      },
    },
  ]);
}
