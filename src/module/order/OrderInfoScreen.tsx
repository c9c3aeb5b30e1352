// The order detail: status banner with the pay or group-buy countdown, delivery card, group
// members, goods, price rows, the order's numbers and times, and the tool bar of its status.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkLogined, type RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { deadlineMillis } from './deadline';
import { DeliveryInfoCard } from './DeliveryInfoCard';
import { GroupMembersPanel } from './GroupMembersPanel';
import { MessageBellIcon } from './MessageBellIcon';
import { confirmCancel, confirmReceipt, openLogistics, toastMessage, toastRefusal } from './orderActions';
import type { BackGoodsBody } from './orderApi';
import { OrderGoodsRow } from './OrderGoodsRow';
import {
  bannerText,
  type DetailButton,
  detailButtons,
  goodsHeading,
  groupCountsDown,
  isGiftPackOrder,
  isOffline,
  payWayText,
  priceRows,
  refundEntry,
  routeOrderKeys,
  wholeOrderRefund,
  wholeOrderRefundRoute,
} from './orderInfoLogic';
import type { OrderOperation } from './orderListModel';
import type { BackGoodsChoice, OrderRecord } from './orderTypes';
import { PickUpCodeModal, type PickUpCodeModalHandle } from './PickUpCodeModal';

type Id = string | number;

/**
 * Store actions as the screen sees them. The results are loosely typed, so each caller casts the
 * awaited value and reads it with optional chaining; an undefined reply is handled like a refusal.
 */
export interface OrderInfoActions {
  getOrderInfo(orderId?: Id, orderCode?: string): Promise<ApiResponse<OrderRecord>> | unknown;
  clean(): unknown;
  updateOrdersItem(orderId: Id, op: OrderOperation): Promise<ApiResponse | undefined> | unknown;
  getUnReadNotify(): unknown;
  selectRefundGoods(body: BackGoodsBody): Promise<ApiResponse<BackGoodsChoice>> | unknown;
}

/**
 * The order can be named by id, code or both in the route. The orderInfo prop is partial because
 * the screen is drawn before a reply has arrived, and counting is passed on to the banner text
 * beside the group seconds kept locally.
 */
export interface OrderInfoScreenProps {
  navigator: RouteNavigator;
  route: { orderId?: Id; orderCode?: string; params?: Record<string, unknown> };
  orderInfo: Partial<ApiResponse<OrderRecord>>;
  counting?: number;
  enterprise?: { coinName?: string };
  unReadNotify?: number;
  actions: OrderInfoActions;
}

/**
 * Counts down to a group's end in whole-second steps and calls onEnd once. The seconds are state
 * so that the banner redraws, while the timer id sits in a ref so that replacing it draws nothing.
 * The value stays 0 until the first tick that does not end the countdown.
 */
function useGroupCountdown() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<TimerId | undefined>(undefined);
  const stop = () => {
    backgroundTimer.clearInterval(timer.current);
    timer.current = undefined;
  };
  // Keeping the first render's stop is enough, because it reaches the timer through the ref and so
  // clears whichever interval is current at unmount.
  useEffect(() => stop, []);
  const start = (endTime: unknown, onEnd: () => void) => {
    // A second start must drop the earlier interval first, or two of them would tick and the older
    // id would be lost.
    stop();
    // The remaining time is measured against the device clock once, here; after that it only falls
    // by one per tick and is not compared with the clock again.
    let left = (deadlineMillis(endTime) - Date.now()) / 1000;
    timer.current = backgroundTimer.setInterval(() => {
      // The check comes before the subtraction, so the end falls on the first tick at or after the
      // deadline. With 3.5 seconds left the ticks give 2.5, 1.5 and 0.5, and the fourth ends it; a
      // deadline already past ends on the first tick. The timer is stopped before onEnd so that
      // the callback cannot run twice.
      if (left <= 1) {
        stop();
        onEnd();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
  };
  return { seconds, start };
}

/**
 * A missing value leaves the label standing alone, while 0 or false is still printed, because only
 * null and undefined are blanked.
 */
function InfoLine({ label, value }: { label: string; value?: unknown }) {
  return (
    <Text style={styles.infoLine}>
      {label}
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/**
 * Draws one order from the orderInfo prop and runs the presses of its tool bar. What to show and
 * which buttons to offer comes from the orderInfoLogic helpers; this component supplies the
 * effects: loading, dialogs, navigation and store updates. Actions do not return data to the
 * drawing code directly, the order on screen is whatever the prop holds at that render.
 */
export function OrderInfoScreen({
  navigator,
  route,
  orderInfo,
  counting,
  enterprise,
  unReadNotify,
  actions,
}: OrderInfoScreenProps) {
  // Worked out once from the first route, so the first load and the reload at the countdown's end
  // ask for the same order even if the route prop changes later.
  const [keys] = useState(() => routeOrderKeys(route));
  const pickUp = useRef<PickUpCodeModalHandle>(null);
  const group = useGroupCountdown();
  // One change of the order at a time: taps on a dialog's button inside one frame go out once.
  const changing = usePressGuard();
  // The group countdown starts only from the reply of the screen's newest load, while it is open.
  const [gate] = useState(latestOnly);

  // Loading waits until interactions are over. The unread count is requested without waiting for
  // it, and the ticket is taken before the await so that the reply can be matched with the load
  // that asked for it.
  useEffect(() => {
    const task = runAfterInteractions(async () => {
      actions.getUnReadNotify();
      const ticket = gate.begin();
      const answer = (await actions.getOrderInfo(keys.orderId, keys.orderCode)) as ApiResponse<OrderRecord>;
      const order = answer?.data;
      // Checked after the await, since the screen may have closed meanwhile. A reply without data
      // starts no countdown either.
      if (!gate.isCurrent(ticket) || !order) return;
      if (groupCountsDown(order)) {
        // The group's end triggers one reload to fetch the order's new state. That reload's reply
        // is not examined here, so it does not start another countdown.
        group.start(order.groupBuyEndTime, () => void actions.getOrderInfo(keys.orderId, keys.orderCode));
      }
    });
    // The gate is closed as well as the task cancelled, because a load already under way cannot be
    // taken back. The countdown hook's own cleanup has run by then, so a late reply that got
    // through would start an interval nothing stops.
    return () => {
      gate.clean();
      task.cancel();
      actions.clean();
    };
    // Runs once for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the first reply the order is an empty record, so every helper and field below must cope
  // with missing values.
  const order: OrderRecord = (orderInfo?.data as OrderRecord | undefined) ?? {};
  const offline = isOffline(order);
  // The route's id stands in while the loaded order has none. The cast hides that both can be
  // missing when the route carried only a code.
  const orderId = (order.orderId ?? keys.orderId) as Id;

  // Carries out the decision of refundEntry: explain in a dialog, show a toast, let the buyer
  // choose goods, or ask for the whole order at once. Only the last one calls the server, and it
  // opens the next screen only when the reply has code 0.
  const refund = async () => {
    const entry = refundEntry(order);
    switch (entry.kind) {
      case 'alert':
        gAlert.alert('确认提示', entry.content);
        return;
      case 'toast':
        toastMessage(entry.text);
        return;
      case 'chooseGoods':
        navigator.push({ id: 'ChooseRefund', orderCode: order.orderCode, orderStatus: order.orderStatus });
        return;
      case 'wholeOrder': {
        Loading.show();
        let answer: ApiResponse<BackGoodsChoice> | undefined;
        // The finally takes the loading overlay down even when the request rejects; otherwise it
        // would stay over the screen.
        try {
          answer = (await actions.selectRefundGoods(wholeOrderRefund(order))) as ApiResponse<BackGoodsChoice>;
        } finally {
          Loading.hide();
        }
        if (answer?.code === 0) navigator.push(wholeOrderRefundRoute(order, answer.data));
        else toastMessage(answer?.msg);
        return;
      }
      default:
        return;
    }
  };

  // Runs the button's action by its kind. Cancel and receipt go through a confirmation and share
  // one guard, so neither can be sent while the guard holds the other.
  const press = (button: DetailButton) => {
    switch (button.kind) {
      case 'cancel':
        confirmCancel(changing, async () => {
          // The screen closes only on code 0. With any other reply, or none, it stays open and the
          // refusal is shown, so the buyer still sees the order the message is about.
          const answer = (await actions.updateOrdersItem(orderId, 'cancel')) as ApiResponse | undefined;
          if (answer?.code === 0) {
            navigator.pop();
            Toast.showShortCenter('订单取消成功');
          } else toastRefusal(answer);
        });
        return;
      case 'pay':
        // The pay screen takes this one's place instead of being stacked on it, so going back does
        // not return to this detail. The onSuccess closure therefore uses only the id and the
        // action, which still work after this screen is gone.
        navigator.replace({
          id: 'PayOnline',
          params: {
            orderId: order.orderId,
            orderCode: order.orderCode,
            orderPrice: order.orderPrice,
            orderGoodsType: order.orderGoodsType,
          },
          onSuccess: () => actions.updateOrdersItem(orderId, 'pay'),
        });
        return;
      case 'pickCode':
        // The modal sits inside DataController, so its ref can be null when the content is not
        // mounted; the call is then skipped.
        void pickUp.current?.showModal();
        return;
      case 'logistics':
        openLogistics(navigator, order);
        return;
      case 'receipt':
        confirmReceipt(changing, async () => {
          const answer = (await actions.updateOrdersItem(orderId, 'received')) as ApiResponse | undefined;
          // Receipt keeps the buyer on the screen, so the order is loaded again to bring the
          // banner and buttons up to the new status. Cancel needs no such reload because it
          // leaves.
          if (answer?.code === 0) void actions.getOrderInfo(orderId);
          else toastRefusal(answer);
        });
        return;
      case 'evaluate':
        navigator.push({ id: 'OrderComment', orderId: order.orderId });
        return;
      case 'refund':
        void refund();
        return;
    }
  };

  const gift = isGiftPackOrder(order);
  // The assertion relies on isGiftPackOrder being true only for an order that has a giftpack list.
  // An empty list gives undefined, which the member section below allows for.
  const firstPack = gift ? order.giftpack![0] : undefined;
  const heading = goodsHeading(order);
  const payWay = payWayText(order);
  const buttons = detailButtons(order);

  // For an offline order the delivery card, buyer's message, referrer, pay way and tool bar are
  // left out, while the goods, prices, order number, trade number and creation time remain. The
  // order's fields are read inside DataController's children, which are built on each render
  // whatever that component decides to show, so they must not assume a loaded order.
  return (
    <Page testID="screen-OrderInfo">
      <Koheader
        title="订单详情"
        leftPress={() => navigator.pop()}
        rightContent={<MessageBellIcon unReadNotify={unReadNotify} />}
        rightAccessibilityLabel="消息"
        rightPress={() => checkLogined(() => navigator.push({ id: 'Notification' }))}
      />
      <DataController data={orderInfo} viewType="page">
        <ScrollView style={styles.scroll} testID="order-info">
          <View style={styles.banner}>
            <Text style={styles.bannerText} testID="order-banner">
              {bannerText(order, counting, group.seconds)}
            </Text>
          </View>
          {!offline && (
            <DeliveryInfoCard
              deliveryWay={order.deliveryWay}
              deliveryAddress={order.orderFreightAddress}
              deliveryShop={order.orderPickedAddress}
            />
          )}
          {order.activityStatus === 10 && <GroupMembersPanel order={order} />}
          {order.headName !== undefined && order.headName !== null && (
            <Text style={styles.paidNotice}>
              团长已为您代付，您需支付¥{String(order.paidPrice ?? '')}，建议使用微信给{order.headName}
              (团长)转账
            </Text>
          )}
          <View style={styles.section}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{heading}</Text>
              {!gift && order.isGroupGift === 1 && (
                <Text style={styles.headingRight}>共{order.giftNum}份礼包</Text>
              )}
            </View>
            {(order.orderGoods ?? []).map((goods, i) => (
              <OrderGoodsRow key={String(goods.orderGoodsId ?? i)} data={goods} refundStatus redPriceText />
            ))}
            <TouchableOpacity
              style={styles.service}
              onPress={() => navigator.push({ id: 'CustomerService', orderId: order.orderId })}
            >
              <KIcon name="icon-icon_customerservic" size={16} color="#666" />
              <Text style={styles.serviceText}>联系客服</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.section} testID="price-rows">
            {priceRows(order, enterprise?.coinName).map((row) => (
              <View key={row.label} style={styles.priceRow}>
                <Text style={styles.priceLabel}>{row.label}</Text>
                <Text style={styles.priceValue}>
                  {row.minus ? '-' : ''}¥{String(row.amount ?? '')}
                </Text>
              </View>
            ))}
          </View>
          {firstPack?.giveMember === 1 && (
            <View style={styles.section}>
              <Text style={styles.headingText}>赠送会员特权</Text>
              <View style={styles.priceRow}>
                <Text style={styles.priceLabel}>会员身份</Text>
                <Text style={styles.priceValue}>{firstPack.memberName}</Text>
              </View>
              <View style={styles.priceRow}>
                <Text style={styles.priceLabel}>有效期</Text>
                <Text style={styles.priceValue}>{String(firstPack.membershipDay ?? '')}天</Text>
              </View>
            </View>
          )}
          <View style={[styles.section, styles.info]}>
            {!offline && <InfoLine label="买家留言：" value={order.leaveMessage} />}
            {!offline && order.updateInviteUser ? (
              <InfoLine label="推荐人：" value={order.updateInviteUser} />
            ) : null}
            {!offline && <View style={styles.separator} />}
            <InfoLine label="订单编号：" value={order.orderCode} />
            {!offline && payWay !== '' && <InfoLine label="支付方式： " value={payWay} />}
            {order.payWayName && order.tradeNo ? (
              <InfoLine label={`${order.payWayName}交易号： `} value={order.tradeNo} />
            ) : null}
            <InfoLine label="创建时间： " value={order.createTime} />
          </View>
        </ScrollView>
        {!offline && (
          <View style={styles.toolbar} testID="order-toolbar">
            {buttons.map((button) => (
              <Button
                key={button.kind}
                title={button.title}
                LogTitle={button.logTitle}
                underlayColor="#f5f5f5"
                style={[styles.button, button.grey ? styles.greyButton : styles.brandButton]}
                titleStyle={button.grey ? styles.greyTitle : styles.brandTitle}
                onPress={() => press(button)}
                testID={`order-info-button-${button.kind}`}
              />
            ))}
          </View>
        )}
        <PickUpCodeModal ref={pickUp} orderId={order.orderId} pickCode={order.pickCode} />
      </DataController>
    </Page>
  );
}

/**
 * Grey and brand buttons share one white shape and differ only in border and title colour. The
 * radius of 17 is half the height of 34, which gives fully rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: { height: 75, backgroundColor: palette.kmain, justifyContent: 'center', paddingHorizontal: 20 },
  bannerText: { color: '#fff', fontSize: 15 },
  paidNotice: { backgroundColor: '#fff8f0', color: '#f19d38', fontSize: 12, padding: 10 },
  section: { backgroundColor: '#fff', marginTop: 10 },
  heading: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headingText: { fontSize: 14, color: '#333', paddingVertical: 8, paddingHorizontal: 0 },
  headingRight: { fontSize: 13, color: '#666' },
  service: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  serviceText: { fontSize: 13, color: '#666', marginLeft: 5 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  priceLabel: { fontSize: 13, color: '#666' },
  priceValue: { fontSize: 13, color: '#333' },
  info: { paddingHorizontal: 10, paddingVertical: 8, marginBottom: 10 },
  infoLine: { fontSize: 12, color: '#666', lineHeight: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginVertical: 6 },
  toolbar: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: {
    width: 100,
    height: 34,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    marginLeft: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  greyButton: { borderColor: '#999' },
  brandButton: { borderColor: palette.kmain },
  greyTitle: { color: '#666', fontSize: 15 },
  brandTitle: { color: palette.kmain, fontSize: 15 },
});
