// One group-buy order of the group-buy order centre: the group state with its label and countdown,
// the order or refund number, the goods, the totals and the tool bar of its status.
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation';
import { createPressGuard } from '../../../core/util/pressGuard';
import { Button } from '../../common/button/Button';
import { ItemCell } from '../../common/form/ItemCell';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { shareInviteGroupBuy } from '../../promotion';
import { DeliveryTypeTag } from '../DeliveryTypeTag';
import type { GroupBuyOperation } from '../groupBuyOrderListModel';
import { useGroupClock } from '../groupCountdown';
import { GroupStateLine } from '../GroupStateLine';
import { pressRowButton, toastMessage } from '../orderActions';
import { orderRowStyles } from '../orderRowStyles';
import type { OrderRecord } from '../orderTypes';
import { PickUpCodeModal, type PickUpCodeModalHandle } from '../PickUpCodeModal';
import { GroupBuyGoodsRow } from './GroupBuyGoodsRow';
import {
  type GroupBuyButton,
  groupBuyButtons,
  groupBuyCountdownTicks,
  groupBuyDelivery,
  groupBuyLabel,
  groupBuyLine,
  groupBuyRowRoute,
  groupBuyTotals,
  hasNumberLine,
  numberLine,
  refundDetailRoute,
} from './groupBuyRowRules';

/**
 * The waiting-list reload is optional: without it, a countdown that runs out calls nothing.
 */
export interface GroupBuyRowActions {
  updateOrdersItem(orderId: string | number, op: GroupBuyOperation): unknown;
  getWaitGroupList?(): unknown;
}

export interface GroupBuyOrderRowProps {
  navigator: RouteNavigator;
  data: OrderRecord;
  actions: GroupBuyRowActions;
}

/**
 * Works out everything shown from the record through the row rules, and keeps only the two press
 * guards, the modal handle and the clock of its own.
 */
function GroupBuyOrderRowView({ navigator, data, actions }: GroupBuyOrderRowProps) {
  const pickUp = useRef<PickUpCodeModalHandle>(null);
  // One invitation at a time: taps while the share data is on its way send nothing.
  const [invite] = useState(() => createPressGuard());
  // The last argument decides whether a timer starts at all: 3 seconds left ticks, while 0 seconds
  // or 50 hours does not. The callback reloads the waiting list when the countdown runs out.
  const clock = useGroupClock(data, () => actions.getWaitGroupList?.(), groupBuyCountdownTicks);
  // Only activity status 10 draws the group state line; for any other status the label and line
  // stay undefined and the line is left out.
  const group = data.activityStatus === 10;
  const label = group ? groupBuyLabel(data) : undefined;
  const line = group ? groupBuyLine(data) : undefined;
  // A participation without an order has no number, so a thin line takes the place of the number
  // cell and the group line gets a fixed height. The number itself is worked out either way but
  // used only when this is true.
  const numbered = hasNumberLine(data);
  const number = numberLine(data);
  const delivery = groupBuyDelivery(data);
  // Where refunds are switched off, a received order gets an empty tool bar, so neither the
  // evaluation nor the pick-up code button appears there.
  const buttons = groupBuyButtons(data, Boolean(AppConfig.hasRefundFunc));
  // The cast checks nothing: a participation without an order has undefined here. Its missing
  // status counts as waiting for shipment, which offers inviting or the pick-up code but not
  // cancel, pay or receipt.
  const orderId = data.orderId as string | number;

  // Shared by the card's content and each goods row, so both lead to the same place.
  const open = () => navigator.push(groupBuyRowRoute(data));
  // Cancel and receipt go out once while their request is open.
  const [changing] = useState(() => createPressGuard());

  // Offers the press to the shared order handling first and takes care of the group-buy kinds
  // itself only when that answers false.
  const press = (button: GroupBuyButton) => {
    // A true answer means the press has been dealt with, so the switch below must not run as well.
    if (
      pressRowButton(button.kind, {
        navigator,
        order: data,
        guard: changing,
        update: (op) => actions.updateOrdersItem(orderId, op),
        // The modal is mounted only while the tool bar holds a pick-up code button, so the handle
        // is null for other rows and the optional call does nothing.
        showPickUpCode: () => void pickUp.current?.showModal(),
      })
    )
      return;
    switch (button.kind) {
      case 'invite':
        // The share is awaited inside the guard, which keeps further taps out until the answer is
        // there.
        void invite.run(async () => {
          const answer = await shareInviteGroupBuy(
            data.orderCode,
            data.groupJoinId,
            data.a,
            data.f,
            data.inviteCode,
          );
          // Only a failed share is told here; code 0 ends without a message.
          if (answer.code !== 0) toastMessage(answer.msg);
        });
        break;
      // Goes to the refund even when the row itself opens the order, as it does for a refund that
      // still has its order id and code.
      case 'refundDetail':
        navigator.push(refundDetailRoute(data));
        break;
    }
  };

  // The tool bar is a sibling of the touchable content and not inside it, so a press on a button
  // does not also open the order.
  return (
    <View
      style={styles.card}
      testID={`group-row-${data.orderCode ?? data.groupJoinId ?? data.backOrderCode}`}
    >
      <TouchableOpacity activeOpacity={0.8} LogTitle="订单内容" onPress={open}>
        {group && (
          <GroupStateLine
            label={label}
            line={line}
            clock={clock}
            style={[styles.groupLine, numbered ? null : styles.bareGroupLine]}
          />
        )}
        {numbered ? (
          <ItemCell
            label={number.label}
            value={number.value}
            valueStyle={styles.status}
            labelStyle={styles.number}
          />
        ) : (
          <View style={styles.thinLine} />
        )}
        {(data.orderGoods ?? []).map((goods, i) => (
          <GroupBuyGoodsRow key={String(goods.orderGoodsId ?? i)} data={goods} onPress={open} />
        ))}
      </TouchableOpacity>
      <View style={styles.totals}>
        {delivery !== '' && <DeliveryTypeTag label={delivery} />}
        <Text style={styles.totalText}>{groupBuyTotals(data)}</Text>
      </View>
      {buttons.length > 0 && (
        <View style={styles.toolbar}>
          {buttons.map((button) => (
            <Button
              key={button.kind}
              title={button.title}
              LogTitle={button.logTitle}
              underlayColor="#f5f5f5"
              style={[styles.button, button.brand ? styles.brandButton : styles.greyButton]}
              titleStyle={button.brand ? styles.brandTitle : styles.greyTitle}
              onPress={() => press(button)}
              testID={`group-button-${button.kind}`}
            />
          ))}
        </View>
      )}
      {buttons.some((b) => b.kind === 'pickCode') && (
        <PickUpCodeModal ref={pickUp} orderId={data.orderId} pickCode={data.pickCode} />
      )}
    </View>
  );
}

/** Drawn again only when its record, navigator or actions change. */
export const GroupBuyOrderRow = memo(GroupBuyOrderRowView);

/**
 * The row's own styles are spread after the shared ones, so an entry of the same name here wins.
 */
const styles = {
  ...orderRowStyles,
  ...StyleSheet.create({
    card: { backgroundColor: '#fff', marginBottom: 10 },
    groupLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
    bareGroupLine: { height: 40, paddingTop: 0 },
    thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.mline },
  }),
};
