// The dialogs the confirm order opens around a save: the order's notice to acknowledge, the split
// into sub-orders, the stock shortage and the sold-out end. Their texts and buttons are the
// rules'; what a button leads to is handed in by the screen.
import { addClickAnalytics } from '../../../core/analytics/analytics';
import { gAlert } from '../../common/overlay/Alert';
import { SOLD_OUT_TEXT, STOCK_SHORT_TEXT, stockFirstButton } from './settlementRules';

/** The one-button tip before saving; false when it was dismissed with the back key. */
export function acknowledgeNotice(tipMsg: string): Promise<boolean> {
  return new Promise((resolve) =>
    gAlert.alert(
      '温馨提示',
      tipMsg,
      [
        {
          text: '我知道了',
          onPress: () => {
            gAlert.hide();
            resolve(true);
          },
        },
      ],
      undefined,
      {
        onHardwareBackPress: () => {
          gAlert.hide();
          resolve(false);
        },
      },
    ),
  );
}

export function showSplitOrder(toOrders: () => void): void {
  gAlert.alert('温馨提示', '您的商品已经分拆成多个子订单，请到我的订单列表进行支付', [
    {
      text: '我知道了',
      onPress: () => {
        gAlert.hide();
        toOrders();
      },
    },
  ]);
}

export function showStockShort(
  code: -3 | -4,
  on: { inStockOnly: () => void; chooseAgain: () => void },
): void {
  const button = stockFirstButton(code);
  gAlert.alert('', STOCK_SHORT_TEXT, [
    {
      text: button.text,
      color: '#666',
      onPress: () => {
        if (button.LogTitle) void addClickAnalytics({ LogTitle: button.LogTitle });
        gAlert.hide();
        if (button.inStockOnly) on.inStockOnly();
      },
    },
    {
      text: '重新选择',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '订单配送方式重新选择' });
        gAlert.hide();
        on.chooseAgain();
      },
    },
  ]);
}

export function showSoldOut(backToCart: () => void): void {
  gAlert.alert('', SOLD_OUT_TEXT, [
    {
      text: '返回购物车',
      onPress: () => {
        gAlert.hide();
        backToCart();
      },
    },
  ]);
}
