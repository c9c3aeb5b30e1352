// One row of an order-centre list: an order or a refund with its group-buy state and countdown,
// its goods, totals and the buttons of its status.
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { getTimeLimit } from '../../core/util/timeLimit';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { ItemCell } from '../common/form/ItemCell';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { DeliveryTypeTag } from './DeliveryTypeTag';
import { confirmCancel, confirmReceipt, openLogistics, toastRefusal } from './orderActions';
import { countingTimerForGroupBuy } from './orderFormat';
import { OrderGoodsRow } from './OrderGoodsRow';
import type { OrderOperation } from './orderListModel';
import {
  groupLine,
  groupTag,
  isRefundRow,
  type RowButton,
  rowButtons,
  rowStatusText,
  rowTotals,
} from './orderRowLogic';
import type { OrderRecord } from './orderTypes';
import { PickUpCodeModal, type PickUpCodeModalHandle } from './PickUpCodeModal';

export interface OrderRowActions {
  updateOrdersItem(orderId: string | number, op: OrderOperation): unknown;
  getWaitGroupList?(): unknown;
}

export interface OrderListItemProps {
  navigator: RouteNavigator;
  data: OrderRecord;
  actions: OrderRowActions;
}

const GROUP_TICK_LIMIT_HOURS = 48;

/** The group countdown of a row: from the server's `now`, ticking only within 48 hours of the end. */
function groupSeconds(order: OrderRecord): number {
  return order.activityStatus === 10 ? getTimeLimit(order.groupBuyEndTime, order.now) / 1000 : 0;
}

function useGroupCountdown(order: OrderRecord, onEnd: () => void): number {
  const [start] = useState(() => groupSeconds(order));
  const [counting, setCounting] = useState(start < 0 ? 0 : start);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  const { activityStatus } = order;
  useEffect(() => {
    if (activityStatus !== 10) return undefined;
    let seconds = start;
    if (Math.trunc(seconds / 3600) >= GROUP_TICK_LIMIT_HOURS) return undefined;
    let handle: TimerId | undefined = backgroundTimer.setInterval(() => {
      if (seconds <= 1) {
        backgroundTimer.clearInterval(handle);
        handle = undefined;
        endRef.current();
        return;
      }
      seconds -= 1;
      setCounting(seconds);
    }, 1000);
    return () => backgroundTimer.clearInterval(handle);
    // Run once for the row as first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return counting;
}

function OrderListItemView({ navigator, data, actions }: OrderListItemProps) {
  const pickUp = useRef<PickUpCodeModalHandle>(null);
  const counting = useGroupCountdown(data, () => actions.getWaitGroupList?.());
  const refund = isRefundRow(data);
  const totals = rowTotals(data);
  const buttons = rowButtons(data, Boolean(AppConfig.hasRefundFunc));

  const openRefundDetail = () =>
    navigator.push({
      id: 'ApplyRefund',
      backOrderCode: data.backOrderCode,
      isEdit: false,
      orderGoods: data.orderGoods,
      expressPrice: data.expressPrice,
    });
  const openOrder = () => {
    if (refund) openRefundDetail();
    else navigator.push({ id: 'OrderInfo', orderId: data.orderId, orderCode: data.orderCode });
  };
  const orderId = data.orderId as string | number;
  // One change of the order at a time: taps on the dialog's button inside one frame go out once.
  const changing = usePressGuard();

  const press = (button: RowButton) => {
    switch (button.kind) {
      case 'cancel':
        confirmCancel(changing, async () =>
          toastRefusal((await actions.updateOrdersItem(orderId, 'cancel')) as ApiResponse | undefined),
        );
        break;
      case 'pay':
        navigator.push({
          id: 'PayOnline',
          params: {
            orderId: data.orderId,
            orderCode: data.orderCode,
            orderPrice: data.orderPrice,
            orderGoodsType: data.orderGoodsType,
            taxMoney: data.taxMoney,
          },
          onSuccess: () => actions.updateOrdersItem(orderId, 'pay'),
        });
        break;
      case 'pickCode':
        void pickUp.current?.showModal();
        break;
      case 'logistics':
        openLogistics(navigator, data);
        break;
      case 'receipt':
        confirmReceipt(changing, async () =>
          toastRefusal((await actions.updateOrdersItem(orderId, 'received')) as ApiResponse | undefined),
        );
        break;
      case 'evaluate':
        navigator.push({ id: 'OrderComment', orderId: data.orderId });
        break;
      case 'refundDetail':
        openRefundDetail();
        break;
    }
  };

  const tag = data.activityStatus === 10 ? groupTag(data) : undefined;
  const line = data.activityStatus === 10 ? groupLine(data) : undefined;
  const code = refund ? data.backOrderCode : data.orderCode;

  return (
    <View style={styles.card} testID={`order-row-${code}`}>
      <TouchableOpacity activeOpacity={0.8} LogTitle="订单内容" onPress={openOrder}>
        {data.activityStatus === 10 && (
          <View style={styles.groupLine}>
            {tag && (
              <View style={[styles.groupTag, { backgroundColor: tag.color }]}>
                <Text style={styles.groupTagText}>{tag.text}</Text>
              </View>
            )}
            {line?.afterCountdown !== undefined && (
              <Text style={styles.groupText} testID="group-countdown">
                {countingTimerForGroupBuy(counting)}
                {line.afterCountdown}
              </Text>
            )}
            {line?.text !== undefined && <Text style={styles.groupText}>{line.text}</Text>}
            {line?.missing !== undefined && (
              <Text style={[styles.groupText, styles.missing]}>差{line.missing}人</Text>
            )}
          </View>
        )}
        <ItemCell
          label={refund ? `退单编号：${code ?? ''}` : `订单编号：${code ?? ''}`}
          value={data.activityState === 0 ? '' : rowStatusText(data)}
          valueStyle={styles.status}
          labelStyle={styles.number}
        />
        {(data.orderGoods ?? []).map((goods, i) => (
          <OrderGoodsRow key={String(goods.orderGoodsId ?? i)} data={goods} onPress={openOrder} />
        ))}
      </TouchableOpacity>
      <View style={styles.totals}>
        {totals.delivery !== '' && <DeliveryTypeTag label={totals.delivery} />}
        <Text style={styles.totalText}>
          共{totals.count}
          {totals.label}¥{totals.amount}
          {totals.note}
        </Text>
      </View>
      {buttons.length > 0 && (
        <View style={styles.toolbar}>
          {buttons.map((button) => (
            <Fragment key={button.kind}>
              <Button
                title={button.title}
                LogTitle={button.logTitle}
                underlayColor={button.underlayColor ?? '#f5f5f5'}
                style={[styles.button, button.brand ? styles.brandButton : styles.greyButton]}
                titleStyle={button.brand ? styles.brandTitle : styles.greyTitle}
                onPress={() => press(button)}
                testID={`order-button-${button.kind}`}
              />
            </Fragment>
          ))}
        </View>
      )}
      {buttons.some((b) => b.kind === 'pickCode') && (
        <PickUpCodeModal ref={pickUp} orderId={data.orderId} pickCode={data.pickCode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  groupLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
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

/** Drawn again only when its record, navigator or actions change (long lists re-render often). */
export const OrderListItem = memo(OrderListItemView);
