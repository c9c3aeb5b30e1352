// The recharge form (route `PreReCharge`): an amount, Alipay or WeChat, and "确认支付", which is
// off from the press until the payment has settled. The saved recharge order and its payment are
// money calls: a lost reply is settled by the mall's unpaid orders or the order's pay state
// before anything is sent again.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store/latestOnly';
import { cartApi, type SavedOrder } from '../cart';
import { Button } from '../common/button/Button';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { useLostReply } from '../common/button/useLostReply';
import { usePressGuard } from '../common/button/usePressGuard';
import { Checkbox } from '../common/form/Checkbox';
import { ItemCell } from '../common/form/ItemCell';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { orderPayFinding, pay, PaymentStyles, type PayWay } from '../payment';
import { payInfo } from './payInfoEvent';
import { AMOUNT_MAX_LENGTH, AMOUNT_MESSAGE, isRechargeAmount, RECHARGE_WAYS } from './preDepositRules';

export interface PreReChargeScreenProps extends ScreenProps<'PreReCharge'> {
  preMoney?: string;
  actions: { getMyWallet(): unknown; refreshUserInfo(): unknown };
}

type Order = { orderId: SavedOrder['orderId']; orderCode?: string };

export function PreReChargeScreen({ navigator, actions }: PreReChargeScreenProps) {
  const [amount, setAmount] = useState('');
  const [way, setWay] = useState<PayWay | undefined>();
  const guard = usePressGuard();
  // A saved order whose reply comes after the form closed is not paid from it.
  const [gate] = useState(latestOnly);
  useEffect(() => () => gate.clean(), [gate]);
  // The amount and order of the press whose reply may be lost: they identify what it made.
  const saving = useRef('');
  const held = useRef<Order | undefined>(undefined);
  const saveCall = useLostReply((pressedAt) =>
    import('../order').then(({ findNewUnpaidOrder }) =>
      findNewUnpaidOrder(pressedAt, (order) => Number(order.orderPrice) === Number(saving.current)),
    ),
  );
  const payCall = useLostReply(() =>
    orderPayFinding(held.current?.orderId ?? '', held.current?.orderCode, 'unknown'),
  );

  const onSuccess = () => {
    navigator.replace({ id: 'PrePaySuccess', price: saving.current });
    actions.getMyWallet();
    actions.refreshUserInfo();
    payInfo.emit(true);
  };

  /** The saved order of this press, or nothing when the press ends here. */
  const saveOrder = async (): Promise<Order | undefined> => {
    if (!saveCall.unknown) {
      if (!isRechargeAmount(amount)) {
        Toast.showShortCenter(AMOUNT_MESSAGE);
        return undefined;
      }
      saving.current = amount;
    }
    const sent = await saveCall.run(() =>
      cartApi.saveOrder({ productId: '3', reserveMoney: saving.current }),
    );
    if (sent.kind === 'found' && sent.value.orderId !== undefined) {
      return { orderId: sent.value.orderId, orderCode: sent.value.orderCode };
    }
    if (sent.kind === 'unknown' || sent.kind === 'found') return undefined;
    const reply = sent.reply;
    if (sent.kind === 'answered' && reply?.code === 0 && reply.data) return reply.data as Order;
    Loading.hide();
    Toast.showShortCenter(reply?.msg);
    return undefined;
  };

  const submit = () =>
    void guard.run(async () => {
      // A payment whose reply was lost is asked about, never sent again with a new order.
      const ticket = gate.join();
      const order = payCall.unknown ? held.current : await saveOrder();
      if (!order || !gate.isCurrent(ticket)) return;
      held.current = order;
      try {
        await pay(order.orderId, way, false, false, onSuccess, undefined, undefined, payCall);
      } catch (error) {
        console.warn('recharge payment failed', error);
      }
    });

  const choose = (key: PayWay) => setWay((current) => (current === key ? undefined : key));
  return (
    <Page testID="screen-PreReCharge">
      <Koheader title="预存送会员" leftPress={() => navigator.pop()} />
      {saveCall.unknown || payCall.unknown ? (
        <OutcomeUnknownNotice onCheck={submit} testID="pre-outcome-unknown" />
      ) : null}
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <ItemCell
          actionType="input"
          label="预存金额(元)"
          inputProps={{
            placeholder: '请输入金额',
            maxLength: AMOUNT_MAX_LENGTH,
            value: amount,
            onChangeText: setAmount,
            hasClearBtn: true,
            onClearBtnPress: () => setAmount(''),
            keyboardType: 'decimal-pad',
            testID: 'pre-amount',
          }}
        />
        <Text style={PaymentStyles.title}>支付方式</Text>
        {RECHARGE_WAYS.map((item) => (
          <TouchableOpacity
            key={item.key}
            activeOpacity={0.8}
            style={[PaymentStyles.item, PaymentStyles.bborder]}
            onPress={() => choose(item.key)}
            LogTitle="其他支付"
            testID={`pre-way-${item.key}`}
          >
            <KIcon name={item.icon} size={28} color={item.color} />
            <Text style={PaymentStyles.name}>{item.name}</Text>
            <Checkbox
              checked={way === item.key}
              onPress={() => choose(item.key)}
              LogTitle="其他支付"
              testID={`pre-check-${item.key}`}
            />
          </TouchableOpacity>
        ))}
        <Button
          title="确认支付"
          style={PaymentStyles.submitBtn}
          disabled={!way || guard.busy}
          LogTitle="立即支付"
          testID="pre-pay"
          onPress={submit}
        />
      </ScrollView>
    </Page>
  );
}
