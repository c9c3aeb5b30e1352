// The payment-success screen (route `PaySuccess`): the paid amount, or for a group-buy order the
// group's progress with its countdown, the first members and the invitation.
import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter, ScrollView, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { shareInviteGroupBuy } from './groupInvite';
import { getPaidOrder } from './paymentApi';
import type { OrderInfoRecord } from './paymentTypes';
import { goHome, hasMainRoute, type HomeActions } from './resultNavigation';
import {
  ButtonRow,
  CountdownBoxes,
  GroupWaiting,
  LadderTips,
  MemberHeads,
  NoticeBand,
  type ResultButton,
  resultStyles as rs,
} from './resultParts';
import { isPaidStatus } from './resultPoll';
import { useGroupCountdown } from './useGroupCountdown';

export interface PaySuccessScreenProps extends ScreenProps<'PaySuccess'> {
  actions: HomeActions;
}

/**
 * Zero passes as present, so an amount of 0 is still drawn and an orderStatus of 0 is still
 * judged. A plain truth test would drop both.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function PaySuccessScreen({ navigator, route, actions }: PaySuccessScreenProps) {
  const { orderId, orderCode } = route;
  const [orderInfo, setOrderInfo] = useState<OrderInfoRecord | undefined>();
  // Stays false until the first reply has been handled, so an ordinary order gets its buttons only
  // then, and a screen without Main on the stack does not get them at all.
  const [isFromMainPage, setFromMainPage] = useState(false);
  // Only the newest reply of the order is shown, and none once the screen closed.
  const [gate] = useState(latestOnly);

  // Runs when the group's countdown calls back, to fetch the group's new state. It works silently:
  // a refusal keeps the order already shown, and the countdown is not started again from here.
  const reload = useCallback(async () => {
    const ticket = gate.begin();
    const reply = await getPaidOrder(orderId, orderCode);
    if (gate.isCurrent(ticket) && reply.code === 0) setOrderInfo(reply.data);
  }, [gate, orderId, orderCode]);
  const [counting, startCountdown] = useGroupCountdown(() => void reload());

  // On opening, other screens are told to refresh, then the order is fetched and stored, and a
  // group's countdown is started from it. The ticket comes from the same gate as in reload, so the
  // two cannot overwrite each other with an older reply.
  useEffect(() => {
    void (async () => {
      Loading.show();
      DeviceEventEmitter.emit('refresh', 'refresh');
      const ticket = gate.begin();
      const reply = await getPaidOrder(orderId, orderCode);
      // Comes before the ticket check so that closing the screen during the request still removes
      // the loading layer.
      Loading.hide();
      if (!gate.isCurrent(ticket)) return;
      if (reply.code === 0) {
        const info = reply.data ?? {};
        setOrderInfo(info);
        const state = Number(info.activityState);
        // Only a group order that is open (0) or in state 3 gets a countdown. A ladder group
        // counts to its own validPayTime, even if that is missing, and other groups count to
        // groupBuyEndTime.
        if (Number(info.activityStatus) === 10 && (state === 0 || state === 3)) {
          startCountdown(
            info.specialGroupPaySuccess ? info.specialGroupPaySuccess.validPayTime : info.groupBuyEndTime,
          );
        }
      } else {
        Toast.showShortCenter(reply.msg);
      }
      // Reached after a refused reply as well, so the way home is known even when the order could
      // not be read.
      setFromMainPage(hasMainRoute(navigator));
    })();
    // Makes a reply that arrives after closing fail the ticket check, so it neither sets state nor
    // shows a message.
    return () => gate.clean();
    // Loads once when the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the home button and the header's finish button. goHome needs to know whether Main is on
  // the stack, because without it the stack is reset to Main instead of popped to the top.
  const home = () => {
    void addClickAnalytics({ LogTitle: '订单支付_完成', LogRoute: 'paySuccess' });
    goHome(navigator, isFromMainPage, actions);
  };
  const viewOrder = () => navigator.replace({ id: 'OrderInfo', orderId, orderCode });
  // Only a failure is reported, with the text of the answer; after a successful share the screen
  // stays as it is.
  const invite = async () => {
    const answer = await shareInviteGroupBuy(String(orderCode));
    if (answer.code !== 0) Toast.showShortCenter(answer.msg);
  };

  const homeButton: ResultButton = { title: '返回首页', LogTitle: '支付成功_返回首页', onPress: home };
  const orderButton: ResultButton = {
    title: '查看订单',
    LogTitle: '支付成功_查看订单',
    onPress: viewOrder,
    primary: true,
  };
  const price = orderInfo?.orderPrice;
  // Before the order arrives this compares NaN with 10, which is false, so a missing order is not
  // treated as a group.
  const isGroup = Number(orderInfo?.activityStatus) === 10;
  // The cashier's word is not the order's: an order the mall still holds unpaid is not shown as paid
  // (after a restart in the middle of a payment, or a cashier that answered wrongly).
  const unpaid = present(orderInfo?.orderStatus) && !isPaidStatus(orderInfo?.orderStatus);

  // The unpaid case is tested first, so it also covers group orders: one still held unpaid shows
  // neither progress nor invitation. Next come ordinary orders, and the last branch can rely on
  // orderInfo being set.
  let body;
  if (unpaid) {
    body = (
      <View style={rs.center} testID="pay-success-unpaid">
        <Text style={rs.bigTitle}>未查询到支付结果，请稍后在订单中查看</Text>
        <ButtonRow buttons={[orderButton]} />
      </View>
    );
  } else if (!isGroup || !orderInfo) {
    body = (
      <View style={rs.center}>
        <KIcon name="icon-icon_pay_successful" size={55} color={palette.kmain} />
        <Text style={rs.bigTitle}>支付成功</Text>
        {present(price) ? <Text style={rs.price}>¥ {price}</Text> : null}
        <ButtonRow buttons={isFromMainPage ? [homeButton, orderButton] : []} />
      </View>
    );
  } else {
    // A missing state becomes NaN and matches none of the cases below, which leaves the progress
    // empty.
    const state = Number(orderInfo.activityState);
    const ladder = orderInfo.specialGroupPaySuccess;
    // Ladder data is looked at before the state. An order with state 0 and ladder data therefore
    // shows the ladder texts and not the waiting line, and its countdown appears only if
    // validPayTime is present.
    let progress = null;
    if (ladder) {
      progress = (
        <View>
          <LadderTips info={ladder.replaceList} font={ladder.replaceList !== undefined} />
          {present(ladder.validPayTime) ? (
            <View style={rs.countRow}>
              <Text style={rs.text}>剩余有效时间 </Text>
              <CountdownBoxes counting={counting} dayColor="#333" />
            </View>
          ) : null}
          {present(ladder.tips) ? <Text style={rs.grey}>{ladder.tips}</Text> : null}
        </View>
      );
    } else if (state === 0) {
      progress = <GroupWaiting info={orderInfo} counting={counting} />;
    } else if (state === 1 || state === 3) {
      progress = <Text style={rs.text}>恭喜您，拼团已成团，请等待发货！</Text>;
    }
    // An open group without ladder data puts the invitation first in weight, so the order button
    // loses its primary look there. Formed and ladder groups get the order button as primary, with
    // the home button beside it if Main is on the stack. State 2 without ladder data keeps the
    // empty list.
    let buttons: ResultButton[] = [];
    if (state === 0 && !ladder) {
      buttons = [
        ...(isFromMainPage ? [{ ...orderButton, primary: false }] : []),
        {
          title: '邀请好友参团',
          LogTitle: '支付成功_邀请好友参团',
          onPress: () => void invite(),
          primary: true,
        },
      ];
    } else if (state === 1 || state === 3 || ladder) {
      buttons = [...(isFromMainPage ? [homeButton] : []), orderButton];
    }
    body = (
      <View style={rs.center}>
        <View style={rs.groupLine}>
          <KIcon name="icon-icon_pay_successful" size={40} color={palette.kmain} />
          <Text style={rs.groupTitle}>支付成功</Text>
          {present(price) ? <Text style={rs.groupPrice}>¥ {price}</Text> : null}
        </View>
        {progress}
        {ladder ? null : <MemberHeads info={orderInfo} />}
        <ButtonRow buttons={buttons} />
      </View>
    );
  }

  // The title follows the same unpaid test as the body, so the header does not announce a success
  // that the text below denies. The finish button stays available in each case, including those
  // without buttons of their own.
  return (
    <Page testID="pay-success">
      <Koheader
        title={unpaid ? '支付结果' : '支付成功'}
        theme="white"
        rightContent={<Text style={local.done}>完成</Text>}
        rightPress={home}
      />
      <NoticeBand info={orderInfo} />
      <ScrollView>{body}</ScrollView>
    </Page>
  );
}

const local = {
  done: { color: '#999', fontSize: 16 },
} as const;
