// One row of an order-centre list: an order or a refund with its group-buy state and countdown,
// its goods, totals and the buttons of its status.
import { Fragment, memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { RouteNavigator } from '../../core/navigation';
import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { ItemCell } from '../common/form/ItemCell';
import { TouchableOpacity } from '../common/touchable';
import { DeliveryTypeTag } from './DeliveryTypeTag';
import { GROUP_TICK_LIMIT_HOURS, useGroupClock } from './groupCountdown';
import { GroupStateLine } from './GroupStateLine';
import { pressRowButton } from './orderActions';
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
import { orderRowStyles } from './orderRowStyles';
import type { OrderRecord } from './orderTypes';
import { PickUpCodeModal, type PickUpCodeModalHandle } from './PickUpCodeModal';

/**
 * getWaitGroupList is optional: a list that does not pass it still shows the countdown, and the
 * end of a group then reloads nothing.
 */
export interface OrderRowActions {
  updateOrdersItem(orderId: string | number, op: OrderOperation): unknown;
  getWaitGroupList?(): unknown;
}

export interface OrderListItemProps {
  navigator: RouteNavigator;
  data: OrderRecord;
  actions: OrderRowActions;
}

// Every group within 48 hours of its end ticks, one already over too (it ends at the first tick).
const orderRowTicks = (seconds: number) => Math.trunc(seconds / 3600) < GROUP_TICK_LIMIT_HOURS;

/**
 * Draws an order or a refund from the same record type. The orderRowLogic helpers decide the
 * texts, totals and buttons, and the row wires them to navigation and actions. It keeps no copy of
 * the order, so a change shows up only when the list passes a new record.
 */
function OrderListItemView({ navigator, data, actions }: OrderListItemProps) {
  const pickUp = useRef<PickUpCodeModalHandle>(null);
  // The hook is called for every row, group or not, since hooks cannot be conditional. The reload
  // runs when the countdown ends, and the last argument decides from the seconds left whether this
  // row ticks at all: 50 hours does not, 47 hours and 59 minutes does.
  const clock = useGroupClock(data, () => actions.getWaitGroupList?.(), orderRowTicks);
  const refund = isRefundRow(data);
  const totals = rowTotals(data);
  const buttons = rowButtons(data, Boolean(AppConfig.hasRefundFunc));

  // Shared by a tap on the row and by the refund button, so both open the same read-only detail
  // with the goods already at hand.
  const openRefundDetail = () =>
    navigator.push({
      id: 'ApplyRefund',
      backOrderCode: data.backOrderCode,
      isEdit: false,
      orderGoods: data.orderGoods,
      expressPrice: data.expressPrice,
    });
  // Refund rows must branch here, because their detail is found by backOrderCode and not by the
  // order's id and code.
  const openOrder = () => {
    if (refund) openRefundDetail();
    else navigator.push({ id: 'OrderInfo', orderId: data.orderId, orderCode: data.orderCode });
  };
  const orderId = data.orderId as string | number;
  // One change of the order at a time: taps on the dialog's button inside one frame go out once.
  const changing = usePressGuard();

  // pressRowButton handles the kinds it knows and reports whether it did. Opening the refund
  // detail is left to the row, as it needs the row's own route.
  const press = (button: RowButton) => {
    const shared = pressRowButton(button.kind, {
      navigator,
      order: data,
      guard: changing,
      update: (op) => actions.updateOrdersItem(orderId, op),
      // The modal is mounted only when the buttons include pickCode, so the ref is null on other
      // rows.
      showPickUpCode: () => void pickUp.current?.showModal(),
    });
    if (!shared && button.kind === 'refundDetail') openRefundDetail();
  };

  // The tag and line are worked out only for activityStatus 10, the same condition under which the
  // group line is drawn; keep the conditions alike.
  const tag = data.activityStatus === 10 ? groupTag(data) : undefined;
  const line = data.activityStatus === 10 ? groupLine(data) : undefined;
  const code = refund ? data.backOrderCode : data.orderCode;

  // The status beside the number is blank while activityState is 0, so a group still gathering
  // members does not show an ordinary order status. Goods rows get openOrder as well as the
  // touchable around them, so a tap on either leads to the same place.
  return (
    <View style={styles.card} testID={`order-row-${code}`}>
      <TouchableOpacity activeOpacity={0.8} LogTitle="订单内容" onPress={openOrder}>
        {data.activityStatus === 10 && (
          <GroupStateLine label={tag} line={line} clock={clock} style={styles.groupLine} />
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

/**
 * The row's own entries are spread last and would win over a shared style of the same name.
 */
const styles = {
  ...orderRowStyles,
  ...StyleSheet.create({
    card: { backgroundColor: '#fff', marginTop: 10 },
    groupLine: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
  }),
};

/** Drawn again only when its record, navigator or actions change (long lists re-render often). */
export const OrderListItem = memo(OrderListItemView);
