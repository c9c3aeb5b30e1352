// The membership purchase (route `Payment`): the offer made to this shopper, an optional referrer,
// the wallet and the payment apps, and "确认支付", which is off from the press until the payment
// has settled, so one press saves one order. A press whose reply was lost is settled by the mall
// before another order or payment can go out, and the screen says so meanwhile.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EnterpriseSet } from '../../core/config/configModel';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Checkbox } from '../common/form/Checkbox';
import { TextInput } from '../common/form/TextInput';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { MemberSetting } from '../member';
import { PaymentStyles, walletRow } from '../payment';
import { getMemberShipPrice, type MembershipOffer } from './memberApi';
import {
  APP_WAYS,
  canPay,
  currentChoice,
  effectiveWay,
  offeredWays,
  offerFlags,
  type PayChoice,
  tapApp,
  tapWallet,
} from './vipPayWays';
import { buyMembership, checkPurchase, createPurchaseCalls } from './vipPurchase';

/**
 * `refreshConfig` is called once when the screen appears, the other three after a paid purchase.
 * Their results are not awaited, so nothing on the screen may depend on them having finished.
 */
export interface PaymentActions {
  refreshUserInfo: () => unknown;
  getVipInfo: () => unknown;
  getTips: () => unknown;
  refreshConfig: () => unknown;
}

export interface PaymentScreenProps extends ScreenProps<'Payment'> {
  enterprise: MemberSetting;
  config: EnterpriseSet;
  actions: PaymentActions;
}

/**
 * State flows one way: the answer to `loadOffer` gives `offer` and its flags, `config` gives the
 * apps on offer, and these together with `picked` give `choice` at each render. A press hands that
 * choice to `buyMembership` or `checkPurchase`, and a paid outcome leaves for the success page.
 */
export function PaymentScreen({ navigator, route, enterprise, config, actions }: PaymentScreenProps) {
  const { giveUpFlag } = route;
  // Holds the last answer whatever its code, for the error view, while `offer` below changes on
  // code 0 alone. A failed reload therefore keeps the offer that was there.
  const [payRes, setPayRes] = useState<ApiResponse<MembershipOffer> | undefined>();
  const [offer, setOffer] = useState<MembershipOffer>({});
  const [inviter, setInviter] = useState<string | undefined>();
  const offered = useMemo(() => offeredWays(config), [config]);
  const flags = useMemo(() => offerFlags(offer), [offer]);
  // Unset until the shopper presses a way; a new offer starts it anew.
  const [picked, setPicked] = useState<PayChoice | undefined>();
  // Derived at each render instead of stored, so it follows switches that arrive late: with both
  // apps off and an empty wallet nothing can be paid, and once `allowWechatPay` turns 1 `wechat`
  // is chosen without a tap.
  const choice = currentChoice(picked, flags, offered);
  // One guard serves the pay button and the check in the notice, so a check and a purchase can't
  // run side by side.
  const purchase = usePressGuard();
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Made once by the lazy initialiser, so successive presses share the same calls;
  // `setOutcomeUnknown` keeps its identity between renders and can be handed over for good.
  const [calls] = useState(() => createPurchaseCalls(setOutcomeUnknown));
  // The newest offer asked for lands, and none once the screen is gone.
  const [gate] = useState(latestOnly);

  const loadOffer = useCallback(
    async (overlay: boolean) => {
      const ticket = gate.begin();
      if (overlay) Loading.show();
      const answer = await getMemberShipPrice(giveUpFlag);
      // Hidden before the ticket is tested: returning first would leave the overlay up when the
      // answer is outdated.
      if (overlay) Loading.hide();
      if (!gate.isCurrent(ticket)) return;
      setPayRes(answer);
      if (answer.code === 0) {
        // A successful answer without data counts as an empty offer, which leaves the values blank
        // instead of failing on a missing object.
        setOffer(answer.data ?? {});
        setPicked(undefined);
      }
    },
    [gate, giveUpFlag],
  );

  useEffect(() => {
    const load = runAfterInteractions(() => void loadOffer(false));
    actions.refreshConfig();
    // Both steps are needed on leaving: `cancel` stops a load that has not started, and
    // `gate.clean` makes the answer of one already sent outdated.
    return () => {
      load.cancel();
      gate.clean();
    };
    // Runs once when the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs either step under the guard with the choice, offer and referrer of the render that was
  // pressed. Edits made while the step waits don't reach the running purchase, and the price
  // passed on below is the one shown at the press.
  const press = (step: typeof checkPurchase) =>
    void purchase.run(async () => {
      const outcome = await step(
        {
          giveUpFlag,
          updateInviteUser: inviter,
          payway: effectiveWay(choice, offered),
          useWallet: choice.balancePayway,
          membershipName: offer.membershipName,
          membershipPrice: offer.membershipPrice,
        },
        calls,
      );
      if (outcome.kind !== 'paid') return;
      // Replacing drops this screen from the stack, so going back from the success page can't land
      // on a finished payment. Passing `orderId` makes that page ask for the order's state before
      // it says paid.
      navigator.replace({
        id: 'VipPaySuccess',
        price: offer.membershipPrice,
        orderId: outcome.order.orderId,
      });
      actions.refreshUserInfo();
      actions.getVipInfo();
      actions.getTips();
    });
  const submit = () => press(buyMembership);

  const wallet = walletRow(offer);
  // `||` lets an empty name fall back as well: with the route title 开通 and an offer named 年卡 this
  // reads 开通年卡, and before the offer arrives it ends in the merchant's own member name.
  const title = `${route.title ?? '开通'}${offer.membershipName || enterprise.memberName}`;
  // Tests against undefined because a wallet holding 0 is still a known offer.
  const knownOffer = payRes?.code === 0 && offer.usableMoney !== undefined;
  const row = (label: string, value: string) => (
    <View style={[styles.infoRow, PaymentStyles.bborder]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
  const appRow = (way: (typeof APP_WAYS)[number]) => {
    // Hides the purchase `press` inside this row: it sets the picked way and orders nothing. The
    // row and its checkbox share it, so a tap on either does the same.
    const press = () => setPicked(tapApp(choice, flags, way.key));
    return (
      <TouchableOpacity
        key={way.key}
        activeOpacity={0.8}
        style={[PaymentStyles.item, PaymentStyles.bborder]}
        onPress={press}
        LogTitle="其他支付方式"
        testID={`vip-pay-way-${way.key}`}
      >
        <KIcon name={way.icon} size={28} color={way.color} />
        <Text style={PaymentStyles.name}>{way.name}</Text>
        <Checkbox
          checked={choice.payway === way.key}
          onPress={press}
          LogTitle="其他支付方式"
          testID={`vip-pay-check-${way.key}`}
        />
      </TouchableOpacity>
    );
  };

  // `Number` lets `isSuperMember` arrive as 1 or "1", and a missing value hides the referrer
  // field. Filtering `APP_WAYS` keeps its order for the rows, whatever the order in `offered`.
  // While a step runs or no way can pay, the pay button is off.
  return (
    <Page testID="vip-payment">
      <Koheader title={title} leftPress={() => navigator.pop()} />
      <DataController
        data={payRes}
        disabled={knownOffer}
        isEmpty={false}
        renderError={(data: ApiResponse) => (
          <NetworkOutage text={data?.msg || '请求错误, 请重试'} onPress={() => void loadOffer(true)} />
        )}
        renderOffline={() => <NetworkOutage onPress={() => void loadOffer(true)} />}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {row('会员身份', String(offer.membershipName ?? ''))}
          {row('有效期', `${String(offer.membershipDay ?? '')}天`)}
          {row('收费', `${String(offer.membershipPrice ?? '')}元`)}
          {Number(offer.isSuperMember) === 1 ? (
            <TextInput
              label="推荐人："
              placeholder="选填，输入推荐人手机号或邀请码"
              maxLength={11}
              value={inviter ?? ''}
              onChangeText={setInviter}
              hasClearBtn
              onClearBtnPress={() => setInviter('')}
              wraperStyle={styles.inviter}
              testID="vip-pay-inviter"
            />
          ) : null}
          <Text style={PaymentStyles.title}>优先支付方式</Text>
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={wallet.disabled}
            style={[PaymentStyles.item, PaymentStyles.bborder, wallet.disabled && styles.off]}
            onPress={() => setPicked(tapWallet(choice, flags))}
            LogTitle="优先支付方式"
            testID="vip-pay-wallet"
          >
            <KIcon name="icon-iocm_pay_wallet" size={28} color="#ff6f61" />
            <View style={PaymentStyles.name}>
              <Text style={styles.rowName}>钱包支付{wallet.suffix}</Text>
              {wallet.line ? <Text style={styles.rowLine}>{wallet.line.text}</Text> : null}
            </View>
            <Checkbox
              checked={choice.balancePayway}
              disabled={wallet.disabled}
              onPress={() => setPicked(tapWallet(choice, flags))}
              LogTitle="优先支付方式"
              testID="vip-pay-check-wallet"
            />
          </TouchableOpacity>
          <Text style={PaymentStyles.title}>其他支付方式</Text>
          {APP_WAYS.filter((way) => offered.includes(way.key)).map(appRow)}
          {outcomeUnknown ? (
            <OutcomeUnknownNotice onCheck={() => press(checkPurchase)} testID="vip-pay-outcome-unknown" />
          ) : null}
          <Button
            title="确认支付"
            style={styles.payButton}
            disabled={!canPay(choice, offered) || purchase.busy}
            onPress={submit}
            LogTitle="确认支付"
            testID="vip-pay-submit"
          />
        </ScrollView>
      </DataController>
    </Page>
  );
}

const styles = StyleSheet.create({
  infoRow: {
    backgroundColor: palette.kwhite,
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  infoLabel: { fontSize: 14, color: '#333333' },
  infoValue: { fontSize: 13, color: '#999999' },
  inviter: { backgroundColor: palette.kwhite, paddingHorizontal: 15, marginTop: 10 },
  rowName: { fontSize: 14, color: '#333' },
  rowLine: { fontSize: 12, color: '#999', marginTop: 4 },
  off: { opacity: 0.7 },
  payButton: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 15,
    backgroundColor: '#e5bb74',
    borderColor: '#e5bb74',
    borderWidth: 1,
    borderRadius: 22,
  },
});
