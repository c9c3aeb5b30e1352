// The bank-card payment result (route `BankCardPayResult`): waits for the bank's answer by polling
// the order, gives up after ten seconds, and shows paid, failed or "no result" with the ways on.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { shareInviteGroupBuy } from './groupInvite';
import { getPaidOrder } from './paymentApi';
import type { OrderInfoRecord } from './paymentTypes';
import paying from './res/paying.svg';
import { goHome, hasMainRoute, type HomeActions } from './resultNavigation';
import {
  ButtonRow,
  GroupWaiting,
  MemberHeads,
  NoticeBand,
  type ResultButton,
  resultStyles as rs,
} from './resultParts';
import { DEFAULT_FAILED_MSG, type PayResultState, ResultPoll } from './resultPoll';
import { useGroupCountdown } from './useGroupCountdown';

export interface BankCardPayResultScreenProps extends ScreenProps<'BankCardPayResult'> {
  actions: HomeActions;
}

/**
 * Record makes the compiler demand a title for each member of PayResultState, so a new state
 * cannot be added without one.
 */
const HEADERS: Record<PayResultState, string> = {
  paying: '获取支付结果中',
  paySuccess: '支付成功',
  payFailed: '支付失败',
  payNoResult: '请确认支付结果',
};

/**
 * Zero passes, so a price of 0 is still drawn, while an empty string, null and undefined hide the
 * price.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function BankCardPayResultScreen({ navigator, route, actions }: BankCardPayResultScreenProps) {
  const { orderId, orderCode } = route;
  const [payResultState, setState] = useState<PayResultState>('paying');
  const [payFailedMsg, setFailedMsg] = useState(DEFAULT_FAILED_MSG);
  // Set by the direct query alone, never by the poll. The failed view and the plain success view
  // read it; the group view reads orderInfo.orderPrice instead.
  const [orderPrice, setOrderPrice] = useState<string | number>('');
  const [orderInfo, setOrderInfo] = useState<OrderInfoRecord | undefined>();
  // Worked out once on mount, so the buttons that depend on it do not change if the route stack
  // does later.
  const [isFromMainPage] = useState(() => hasMainRoute(navigator));
  // Only the newest reply of the order is shown, and none once the screen closed.
  const [gate] = useState(latestOnly);
  // The callback reads the order again and replaces orderInfo, so the group view can move from
  // state 0 to state 1. A reply with a code other than 0 leaves the shown order as it was.
  const [counting, startCountdown] = useGroupCountdown(async () => {
    const ticket = gate.begin();
    const reply = await getPaidOrder(orderId, orderCode);
    if (gate.isCurrent(ticket) && reply.code === 0) setOrderInfo(reply.data);
  });

  // Holds the poll made in the effect so that the “我已支付” button can reach it; it is undefined
  // until the effect has run.
  const poll = useRef<ResultPoll | undefined>(undefined);

  // Two independent requests start here: the poll, which drives payResultState, and one direct
  // query, which supplies the price and starts the group countdown. Poll updates do not pass the
  // gate; stopping the poll is what silences them.
  useEffect(() => {
    const running = new ResultPoll({
      query: () => getPaidOrder(orderId, orderCode),
      // A stopped poll reports nothing.
      onChange: (update) => {
        setState(update.payResultState);
        // An update may come without these two. The guards then keep the order already loaded, and
        // an empty message leaves DEFAULT_FAILED_MSG or the last message in place.
        if (update.orderInfo) setOrderInfo(update.orderInfo);
        if (update.payFailedMsg) setFailedMsg(update.payFailedMsg);
      },
    });
    poll.current = running;
    running.start();
    void (async () => {
      const ticket = gate.begin();
      const reply = await getPaidOrder(orderId, orderCode);
      // Checked before either branch, so a late reply neither sets state nor shows a toast after
      // the screen closed.
      if (!gate.isCurrent(ticket)) return;
      if (reply.code === 0) {
        // A reply with code 0 but no data becomes an empty record: the price is then '' and the
        // countdown stays off, because Number(undefined) is NaN and equals neither 10 nor 0.
        const info = reply.data ?? {};
        setOrderInfo(info);
        setOrderPrice(info.orderPrice ?? '');
        if (Number(info.activityStatus) === 10 && Number(info.activityState) === 0) {
          startCountdown(info.groupBuyEndTime);
        }
      } else {
        Toast.showShortCenter(reply.msg);
      }
    })();
    // Both are needed: the gate drops a late reply of the direct query or of the countdown
    // refresh, and stop ends the poll.
    return () => {
      gate.clean();
      running.stop();
    };
    // The poll and the first query run once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const home = () => goHome(navigator, isFromMainPage, actions);
  const viewOrder = () => navigator.push({ id: 'OrderInfo', orderId, orderCode });
  // Prefers the code of the loaded order and falls back to the route's when the record has none.
  // Only a non-zero answer is reported to the user.
  const invite = async () => {
    const answer = await shareInviteGroupBuy(String(orderInfo?.orderCode ?? orderCode));
    if (answer.code !== 0) Toast.showShortCenter(answer.msg);
  };
  // “继续支付” only closes the alert, and the no-result view stays beneath it; “确认离开” resets the stack
  // to Main whether or not Main was in it.
  const notPaid = () =>
    gAlert.alert('确认离开支付', '您的订单在30分钟内未支付将被取消, 请尽快完成支付', [
      {
        text: '继续支付',
        color: '#666',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '确认离开支付_支付' });
          gAlert.hide();
        },
      },
      {
        text: '确认离开',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '确认离开支付_离开' });
          gAlert.hide();
          navigator.resetTo({ id: 'Main' });
        },
      },
    ]);
  // Returns an array so that callers can spread it: one button when Main was in the stack, nothing
  // otherwise.
  const withMain = (b: ResultButton) => (isFromMainPage ? [b] : []);

  // The order of the branches matters: the last two are reached only for paySuccess and split on
  // activityStatus. While no order is loaded, Number(undefined) is NaN, which differs from 10, so
  // a success shows the plain view first.
  let content;
  if (payResultState === 'paying') {
    content = (
      <View style={rs.center} testID="bank-result-paying">
        <Image source={{ uri: paying }} style={local.paying} />
        <Text style={rs.grey}>正在和银行确认支付结果,</Text>
        <Text style={rs.grey}>请耐心等待哦</Text>
      </View>
    );
  } else if (payResultState === 'payFailed') {
    content = (
      <View style={rs.center} testID="bank-result-failed">
        <KIcon name="icon-icon_zhifushibai-" size={55} color={palette.kmain} />
        <Text style={rs.bigTitle}>{payFailedMsg}</Text>
        <Text style={rs.price}>¥ {orderPrice}</Text>
        <ButtonRow
          buttons={
            isFromMainPage
              ? [
                  { title: '返回首页', LogTitle: '支付失败_返回首页', onPress: home },
                  { title: '查看订单', LogTitle: '支付失败_查看订单', onPress: viewOrder, primary: true },
                ]
              : []
          }
        />
      </View>
    );
  } else if (payResultState === 'payNoResult') {
    content = (
      <View style={rs.center} testID="bank-result-none">
        <KIcon name="icon-icon_weihuoquzhifujieguo-" size={55} color="#ef8e34" />
        <Text style={rs.bigTitle}>未获取支付结果</Text>
        <Text style={rs.grey}>若您已支付请点击“我已支付”重新获取支付结果，</Text>
        <Text style={rs.grey}>在获得支付结果前，请勿重复支付</Text>
        <ButtonRow
          buttons={[
            { title: '我未支付', LogTitle: '未获取支付结果_我未支付', onPress: notPaid },
            {
              title: '我已支付',
              LogTitle: '未获取支付结果_我已支付',
              onPress: () => void poll.current?.checkOnce(),
              primary: true,
            },
          ]}
        />
      </View>
    );
  } else if (Number(orderInfo?.activityStatus) !== 10) {
    content = (
      <View style={rs.center} testID="bank-result-success">
        <KIcon name="icon-icon_pay_successful" size={55} color={palette.kmain} />
        <Text style={rs.bigTitle}>支付成功</Text>
        <Text style={rs.price}>¥ {orderPrice}</Text>
        <ButtonRow
          buttons={
            isFromMainPage
              ? [
                  { title: '返回首页', LogTitle: '支付成功_返回首页', onPress: home },
                  { title: '查看订单', LogTitle: '支付成功_查看订单', onPress: viewOrder, primary: true },
                ]
              : []
          }
        />
      </View>
    );
  } else {
    // The assertion holds because this branch needs activityStatus to convert to 10, which a
    // missing orderInfo cannot do.
    const info = orderInfo!;
    // State 0 gives the waiting block and an invite button, state 1 the completed text; another
    // value leaves the member heads without buttons.
    const state = Number(info.activityState);
    content = (
      <View style={rs.center} testID="bank-result-success">
        <View style={rs.groupLine}>
          <KIcon name="icon-icon_pay_successful" size={40} color={palette.kmain} />
          <Text style={rs.groupTitle}>支付成功</Text>
          {present(info.orderPrice) ? <Text style={rs.groupPrice}>¥ {info.orderPrice}</Text> : null}
        </View>
        {state === 0 ? (
          <GroupWaiting info={info} counting={counting} />
        ) : state === 1 ? (
          <Text style={rs.text}>恭喜您，拼团已成团，请等待发货！</Text>
        ) : null}
        <MemberHeads info={info} />
        <ButtonRow
          buttons={
            state === 0
              ? [
                  ...withMain({ title: '查看订单', LogTitle: '支付成功_查看订单', onPress: viewOrder }),
                  {
                    title: '邀请好友参团',
                    LogTitle: '支付成功_邀请好友参团',
                    onPress: () => void invite(),
                    primary: true,
                  },
                ]
              : state === 1
                ? [
                    ...withMain({ title: '返回首页', LogTitle: '支付成功_返回首页', onPress: home }),
                    { title: '查看订单', onPress: viewOrder, primary: true },
                  ]
                : []
          }
        />
      </View>
    );
  }

  // The home link is withheld while paying, so the header offers it only once there is an outcome.
  return (
    <Page testID="bank-card-pay-result">
      <Koheader
        title={HEADERS[payResultState]}
        theme="white"
        rightContent={payResultState === 'paying' ? undefined : <Text style={local.home}>首页</Text>}
        rightPress={payResultState === 'paying' ? undefined : home}
      />
      {payResultState === 'paySuccess' ? <NoticeBand info={orderInfo} /> : null}
      <ScrollView>{content}</ScrollView>
    </Page>
  );
}

const local = {
  paying: { width: 120, height: 120 },
  home: { color: '#999', fontSize: 16 },
} as const;
