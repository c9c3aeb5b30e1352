// What the order rows of the order centre and of the group-buy centre share: the look of the group
// line, the number line, the totals and the tool bar, and the pay route their "立即支付" opens.
import { StyleSheet } from 'react-native';

import { palette } from '../common/theme';
import type { OrderRecord } from './orderTypes';

export const orderRowStyles = StyleSheet.create({
  groupTag: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 8 },
  groupTagText: { color: '#fff', fontSize: 12 },
  groupText: { color: palette.kred, fontSize: 12 },
  missing: { marginLeft: 'auto' },
  number: { fontSize: 13, color: '#333' },
  status: { color: palette.kred, fontSize: 13 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  totalText: { fontSize: 13, color: '#333', marginLeft: 6 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  button: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    marginLeft: 10,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  greyButton: { borderColor: '#999' },
  brandButton: { borderColor: palette.kmain },
  greyTitle: { color: '#999', fontSize: 12 },
  brandTitle: { color: palette.kmain, fontSize: 12 },
});

/** The pay screen of a listed order; `onSuccess` runs after the payment went through. */
export function payOnlineRoute(order: OrderRecord, onSuccess: () => unknown) {
  return {
    id: 'PayOnline' as const,
    params: {
      orderId: order.orderId as string | number,
      orderCode: order.orderCode as string,
      orderPrice: order.orderPrice,
      orderGoodsType: order.orderGoodsType,
      taxMoney: order.taxMoney,
    },
    onSuccess: () => void onSuccess(),
  };
}
