// The pay-order screen (route `PayOnline`): one unpaid order, the choice of wallet, pre-deposit,
// Alipay, WeChat or (for cross-border orders) bank card, and the payment. Leaving an order that was
// just created asks first.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { EnterpriseSet } from '../../core/config/configModel';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store';
import { backHandler } from '../../platform/backHandler';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { useLostReply } from '../common/button/useLostReply';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Checkbox } from '../common/form/Checkbox';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { orderApi } from '../order';
import { orderPayFinding } from './lostPayment';
import { pay } from './payHelper';
import { getPayPrice } from './paymentApi';
import { PaymentStyles as styles } from './paymentStyles';
import {
  canPay,
  DEFAULT_TIP_MSG,
  isGlobalType,
  type OrderPayPrice,
  payFlags,
  type PaySelection,
  type PayWayKey,
  presetSelection,
  reserveRow,
  tapReserve,
  tapWallet,
  tapWay,
  walletRow,
} from './payWays';

/** The order to pay as the opener hands it. */
export interface PayOrderParams extends OrderPayPrice {
  orderId: string | number;
  orderCode: string;
  orderPrice?: number | string;
  taxMoney?: number | string;
  /**
   * Openers may hand over further order fields. One that is not declared reads as unknown and has
   * to be converted or checked before use.
   */
  [field: string]: unknown;
}

/**
 * The screen calls both without waiting for them or reading what they return: refreshConfig when
 * it appears, getCart when a newly created order's screen closes.
 */
export interface PayOnlineActions {
  getCart: () => unknown;
  refreshConfig: () => unknown;
}

export interface PayOnlineScreenProps extends ScreenProps<'PayOnline'> {
  config: EnterpriseSet;
  actions: PayOnlineActions;
}

/**
 * The switch names the merchant setting that admits the way. A row is drawn only if that setting
 * converts to the number 1, so 1 and '1' show it, while 0 or a missing setting hides it.
 */
const OTHER_WAYS: { key: PayWayKey; name: string; icon: string; switch: 'allowAlipay' | 'allowWechatPay' }[] =
  [
    { key: 'alipay', name: '支付宝', icon: 'icon-icon_order_details_zhi', switch: 'allowAlipay' },
    { key: 'wechat', name: '微信支付', icon: 'icon-icon_order_details_wei', switch: 'allowWechatPay' },
  ];

const GREY = '#666';

export function PayOnlineScreen({ navigator, route, config, actions }: PayOnlineScreenProps) {
  const params = route.params;
  const { firstCreate, subType } = route;
  // Taken from the opener's params and not from the reloaded order, so a new answer of the amounts
  // cannot turn a cross-border screen into an ordinary one while it is open.
  const isGlobal = useMemo(() => isGlobalType(params.orderGoodsType), [params.orderGoodsType]);
  // Starts as the opener's params, and each successful reload is merged over it. The flags and
  // both balance rows are derived from this state, so they follow the newest amounts.
  const [order, setOrder] = useState<PayOrderParams>(params);
  const flags = useMemo(() => payFlags(order), [order]);
  // The initializer works on params because they are also the first value of order. It runs on the
  // first render only; later presets come from loadOrderPrice.
  const [selection, setSelection] = useState<PaySelection>(() => presetSelection(params, payFlags(params)));
  const [payRes, setPayRes] = useState<ApiResponse | undefined>();
  // Checked once, when the screen appears.
  const [isFromMainPage] = useState(() => navigator.getCurrentRoutes().some((r) => r.id === 'Main'));
  // Held from the press through the pay call and the cashier, until the payment has ended.
  const { run: runPaying, held: payingHeld } = usePressGuard();
  // A pay call whose reply was lost is settled by the order's pay state before another goes out.
  const payCall = useLostReply(() => orderPayFinding(params.orderId, params.orderCode, 'unknown'));
  // Only the newest reply of the amounts is shown, and none once the screen closed.
  const [gate] = useState(latestOnly);

  // Fetches the amounts for the opening load, the reload after a failed payment and the retry of
  // the error view. Only the retry passes overlay true and shows the loading layer. A ticket is
  // drawn before the request, so with two requests under way the reply of the older one is
  // dropped, even if it arrives last.
  const loadOrderPrice = useCallback(
    async (overlay: boolean) => {
      if (overlay) Loading.show();
      const ticket = gate.begin();
      const reply = await getPayPrice(params.orderId);
      // Hidden before the ticket is checked. After the check, a reply that is no longer current
      // would return early and leave the loading layer on the screen.
      if (overlay) Loading.hide();
      if (!gate.isCurrent(ticket)) return;
      if (reply.code === 0) {
        // A success without data counts as an empty answer. The presets are computed from this
        // reply alone, while the order keeps its older fields and takes over those in the reply.
        const data: OrderPayPrice = reply.data ?? {};
        // A new answer resets the shopper's choice to the presets.
        setSelection(presetSelection(data, payFlags(data)));
        setOrder((current) => ({ ...current, ...data }));
      }
      // Stored for refusals too, because the error view reads its text from here. A refusal leaves
      // the order and the shopper's choice as they were.
      setPayRes(reply);
    },
    [gate, params.orderId],
  );

  // Shared by the header's back button and the hardware back key. An order that was not just
  // created pops at once; a new one asks first, and a group order gets its own dialog because
  // giving it up can cancel the order.
  const leave = useCallback(() => {
    // Nothing leaves the screen while a pay call or a cashier is open.
    if (payingHeld()) return;
    const tipMsg = order.tipMsg || DEFAULT_TIP_MSG;
    const stay = {
      text: '继续支付',
      color: GREY,
      // Staying only closes the dialog: the order, the choice and the screen remain as they are.
      onPress: () => {
        void addClickAnalytics({ LogTitle: '确认离开支付_支付' });
        gAlert.hide();
      },
    };
    if (!firstCreate) {
      navigator.pop();
      return;
    }
    if (flags.isGroupOrder) {
      gAlert.alert('确认离开支付', tipMsg, [
        stay,
        {
          text: '放弃优惠',
          // Cancels the order: taken at the press, so taps inside one frame cancel once.
          onPress: () =>
            void runPaying(async () => {
              void addClickAnalytics({ LogTitle: '确认离开支付_离开' });
              gAlert.hide();
              DeviceEventEmitter.emit('refresh', 'refresh');
              // With subType 2 the screen pops and the order is left uncancelled. Any other value,
              // including a missing one, sends the cancel request first.
              if (subType !== 2) {
                Loading.show();
                try {
                  await orderApi.cancelOrder(params.orderId);
                } finally {
                  // The loading layer comes down even if the request throws. In that case the pop
                  // below is skipped and the shopper stays on this screen.
                  Loading.hide();
                }
              }
              navigator.pop();
            }),
        },
      ]);
      return;
    }
    gAlert.alert('确认离开支付', tipMsg, [
      stay,
      {
        text: '确认离开',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '确认离开支付_离开' });
          gAlert.hide();
          // With Main on the stack, the order centre takes this screen's place and the way back
          // stays intact. Without it there is nothing to return to, so the stack starts again from
          // Main.
          if (isFromMainPage) navigator.replace({ id: 'OrderCenter' });
          else navigator.resetTo({ id: 'Main' });
        },
      },
    ]);
  }, [
    firstCreate,
    flags.isGroupOrder,
    isFromMainPage,
    navigator,
    order.tipMsg,
    params.orderId,
    payingHeld,
    runPaying,
    subType,
  ]);

  // The back-key listener is registered once and would otherwise keep the leave of the first
  // render, with its old flags and tip text. Reading through this ref gives it the current one.
  const leaveRef = useRef(leave);
  // Without a dependency list this runs after every render, which keeps the ref in step with
  // leave.
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      const routes = navigator.getCurrentRoutes();
      // The listener stays registered while another screen, such as the bank-card list, lies on
      // top. Returning false then leaves the key to the other handlers. When this screen is on top
      // the key counts as handled, even if leave does nothing because a payment is open.
      if (routes[routes.length - 1]?.id !== 'PayOnline') return false;
      leaveRef.current();
      return true;
    });
    // The amounts load once the opening transition is over, unless the opener had them.
    const load = runAfterInteractions(() => {
      // A usableMoney of 0 is a known amount and causes no load; only undefined and null do.
      if (params.usableMoney === undefined || params.usableMoney === null) void loadOrderPrice(false);
    });
    actions.refreshConfig();
    return () => {
      // Cancels a load that has not started yet, while clearing the gate discards the reply of one
      // that has.
      load.cancel();
      gate.clean();
      subscription.remove();
      // Bound to the closing of the screen and not to a button, so it covers a paid order, a
      // cancelled one and one left for later alike.
      if (firstCreate) actions.getCart();
    };
    // Runs once when the screen appears; its inputs are those of the route that opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed to pay as its success callback. The opener hears of the payment before this screen is
  // replaced, and since it is a replacement, going back from the success screen does not return to
  // the pay form.
  const onPaid = () => {
    // A route opened from a link may carry anything under this key.
    if (typeof route.onSuccess === 'function') route.onSuccess();
    navigator.replace({ id: 'PaySuccess', orderId: params.orderId, orderCode: params.orderCode });
  };

  // One payment at a time: presses while a payment runs send nothing. While a lost pay call is not
  // settled, a press only asks the order's pay state (whatever way is chosen now).
  const submit = () =>
    runPaying(async () => {
      // The bank card is paid on its own screens, so here the press only opens the card list.
      // While an earlier pay call is unsettled this shortcut is skipped and the press goes on to
      // pay, where payCall can settle it.
      if (selection.payway === 'umf_bank' && !payCall.unknown) {
        navigator.push({ id: 'BankCardList', orderId: params.orderId, orderCode: params.orderCode });
        return;
      }
      try {
        // Awaited, so the press guard is held until pay has ended, and leave stays blocked for as
        // long. The first callback handles success and the second reloads the amounts after a
        // failure, which also resets the choice. The empty one takes the payment parameters, which
        // this screen does not use.
        await pay(
          params.orderId,
          selection.payway,
          selection.balancePayway,
          selection.balanceRMPayway,
          onPaid,
          () => void loadOrderPrice(false),
          () => {},
          payCall,
        );
      } catch (error) {
        // The callers drop the promise of submit, so an error that got past this point would
        // become an unhandled rejection. It is logged, and the form stays ready for another press.
        console.warn('payment failed', error);
      }
    });

  // Computed from the merged order on each render, so the text and the disabled state of both rows
  // change together with a reload.
  const wallet = walletRow(order);
  const reserve = reserveRow(order);
  // Once any usable amount is known, a later refused reload changes nothing visible.
  const knownAmounts = order.usableMoney !== undefined && order.usableMoney !== null;

  // Draws one selectable way, used for Alipay, WeChat and the bank card. Updates go through the
  // function form of setSelection, so quick taps each build on the previous choice. The check box
  // selects the same key as the row around it; for the bank card it sets the way directly and
  // leaves the two balance choices untouched.
  const wayRow = (key: PayWayKey, name: string, icon: string, extra?: string) => (
    <TouchableOpacity
      key={key}
      activeOpacity={0.8}
      style={[styles.item, styles.bborder]}
      onPress={() => setSelection((s) => tapWay(s, flags, key))}
      LogTitle="其他支付"
      testID={`pay-way-${key}`}
    >
      <KIcon
        name={icon}
        size={24}
        color={key === 'wechat' ? '#3cb44a' : key === 'alipay' ? '#1a9cf0' : palette.kmain}
      />
      <View style={styles.name}>
        <Text style={local.rowName}>{name}</Text>
        {extra ? <Text style={local.rowLine}>{extra}</Text> : null}
      </View>
      <Checkbox
        checked={selection.payway === key}
        onPress={() =>
          setSelection((s) => (key === 'umf_bank' ? { ...s, payway: 'umf_bank' } : tapWay(s, flags, key)))
        }
        LogTitle="其他支付"
        testID={`pay-check-${key}`}
      />
    </TouchableOpacity>
  );

  // A cross-border order gets the bank-card row alone; others get the wallet, the pre-deposit and
  // the ways the merchant has switched on. The tax note appears for goods type 2, given as a
  // number or as text, and a missing taxMoney reads as 0. The notice about an unsettled payment
  // and the pay button both run submit, but the notice can be pressed even when no valid way is
  // chosen.
  return (
    <Page testID="pay-online">
      <Koheader title="支付订单" leftPress={leave} theme="white" />
      <DataController
        data={payRes}
        disabled={knownAmounts}
        isEmpty={false}
        renderError={(data: ApiResponse) => (
          <NetworkOutage text={data?.msg || '请求错误, 请重试'} onPress={() => void loadOrderPrice(true)} />
        )}
        renderOffline={() => <NetworkOutage onPress={() => void loadOrderPrice(true)} />}
      >
        <ScrollView>
          <View style={local.orderBox} testID="pay-order-box">
            <Text style={local.orderLine}>
              订单号：<Text style={local.dark}>{params.orderCode}</Text>
            </Text>
            <Text style={local.orderLine}>
              订单金额：<Text style={local.price}>¥{params.orderPrice}</Text>
              {Number(params.orderGoodsType) === 2 ? `（含税费¥${params.taxMoney ?? 0}）` : null}
            </Text>
          </View>
          <Text style={styles.title}>优先支付方式</Text>
          {isGlobal ? (
            wayRow('umf_bank', '银行卡支付', 'icon-iocm_pay_wallet1', '专业支付为您提供安全保障')
          ) : (
            <>
              <TouchableOpacity
                activeOpacity={0.8}
                disabled={wallet.disabled}
                style={[styles.item, styles.bborder, wallet.disabled && local.off]}
                onPress={() => setSelection((s) => tapWallet(s, flags))}
                LogTitle="钱包支付"
                testID="pay-wallet"
              >
                <KIcon name="icon-iocm_pay_wallet" size={24} color={palette.kmain} />
                <View style={styles.name}>
                  <Text style={local.rowName}>钱包支付{wallet.suffix}</Text>
                  {wallet.line ? <Text style={local.rowLine}>{wallet.line.text}</Text> : null}
                </View>
                <Checkbox
                  checked={selection.balancePayway}
                  disabled={wallet.disabled}
                  onPress={() => setSelection((s) => tapWallet(s, flags))}
                  LogTitle="选择组合支付"
                  testID="pay-check-wallet"
                />
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={0.8}
                disabled={reserve.disabled}
                style={[styles.item, styles.bborder, reserve.disabled && local.off]}
                onPress={() => setSelection((s) => tapReserve(s, flags))}
                LogTitle="预存款支付"
                testID="pay-reserve"
              >
                <KIcon name="icon-icon_prestore" size={24} color="#ef8e34" />
                <View style={styles.name}>
                  <Text style={local.rowName}>预存款{reserve.suffix}</Text>
                  {reserve.line ? (
                    <Text style={[local.rowLine, reserve.line.brand && local.brand]}>
                      {reserve.line.text}
                    </Text>
                  ) : null}
                </View>
                <Checkbox
                  checked={selection.balanceRMPayway}
                  disabled={reserve.disabled}
                  onPress={() => setSelection((s) => tapReserve(s, flags))}
                  LogTitle="选择组合支付"
                  testID="pay-check-reserve"
                />
              </TouchableOpacity>
              <Text style={styles.title}>其他支付方式</Text>
              {OTHER_WAYS.filter((way) => Number(config?.[way.switch]) === 1).map((way) =>
                wayRow(way.key, way.name, way.icon),
              )}
            </>
          )}
          {payCall.unknown ? (
            <OutcomeUnknownNotice onCheck={() => void submit()} testID="pay-outcome-unknown" />
          ) : null}
          <Button
            title="确认支付"
            style={styles.submitBtn}
            disabled={!canPay(selection)}
            onPress={() => void submit()}
            LogTitle="确认支付"
            testID="pay-submit"
          />
        </ScrollView>
      </DataController>
    </Page>
  );
}

/**
 * Where two of these are combined in a style array, the later entry wins: brand after rowLine
 * turns the grey text to the theme colour and keeps its size and margin.
 */
const local = {
  orderBox: { backgroundColor: palette.kwhite, paddingHorizontal: 10, paddingVertical: 12 },
  orderLine: { fontSize: 14, color: '#999', lineHeight: 24 },
  dark: { color: '#333' },
  price: { color: palette.kmain },
  rowName: { fontSize: 14, color: '#333' },
  rowLine: { fontSize: 12, color: '#999', marginTop: 4 },
  brand: { color: palette.kmain },
  off: { opacity: 0.7 },
} as const;
