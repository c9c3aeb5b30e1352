// The bank-card list (route `BankCardList`): pays an order with a bound card, confirmed by the SMS
// code the bank sends to the card's reserved phone; also unbinds cards and leads to adding one.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { type BoundBankCard, cartApi } from '../cart';
import { IconButton } from '../common/button/IconButton';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { usePressGuard } from '../common/button/usePressGuard';
import { Koheader } from '../common/header/Koheader';
import { NetImage } from '../common/image/NetImage';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { cardPayRequest, lastFour } from './cardPayment';
import defaultBankLogo from './res/defaultBankLogo.svg';
import noBankCard from './res/noBankCard.svg';
import { SmsConfirmPopup } from './SmsConfirmPopup';
import { useCardPayment } from './useCardPayment';

/**
 * The cards come in through cardList only. getBankCardList's return value is ignored, and a reload
 * shows once the store hands down a new list.
 */
export interface BankCardListScreenProps extends ScreenProps<'BankCardList'> {
  cardList: BoundBankCard[];
  actions: { getBankCardList: () => unknown; clean: () => unknown };
}

/**
 * Sets a piece of text in the main theme colour, used for the limits within the help text.
 */
const brand = (text: string) => <Text style={{ color: palette.kmain }}>{text}</Text>;

/**
 * Opens the help alert, which names the two limits (5 code requests, 3 wrong codes) after which
 * the payment has to be started again from the unpaid order. Its button logs the press and closes
 * the alert.
 */
function openInstructions() {
  gAlert.alert(
    '银行卡支付帮助',
    <View>
      <Text style={styles.help}>
        为了确保您的资金安全，若在支付过程中出现下述情况，则需要您到待付款订单重新发起支付：
      </Text>
      <Text style={styles.help}>1.获取验证码次数超过{brand('5')}次</Text>
      <Text style={styles.help}>2.输错验证码次数超过{brand('3')}次</Text>
    </View>,
    [
      {
        text: '我知道了',
        color: palette.kmain,
        onPress: () => {
          void addClickAnalytics({ LogTitle: '银行卡支付帮助' });
          gAlert.hide();
        },
      },
    ],
  );
}

/**
 * Shows the bound cards and joins two separate flows. Paying lives in useCardPayment, whose one
 * payment object is shared by the pay buttons, the unknown-outcome notice and the SMS popup.
 * Unbinding is handled here and ends in a reload of the list.
 */
export function BankCardListScreen({ navigator, route, cardList, actions }: BankCardListScreenProps) {
  const { orderId, orderCode } = route;
  // Gets the order's ids and the navigator because the hook settles a lost reply by the order's
  // state and opens the result screen itself.
  const payment = useCardPayment({ orderId, orderCode, navigator });
  // A guard of its own for unbinding, apart from the payment hook.
  const unbinding = usePressGuard();

  useEffect(() => {
    actions.getBankCardList();
    // Loads once per visit; the list of an earlier visit shows until the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks before unbinding. Declining only logs the press and closes the alert; nothing is sent
  // until 确认解绑 is pressed.
  const unbind = (card: BoundBankCard) =>
    gAlert.alert('解绑银行卡', '请确认是否解绑银行卡', [
      {
        text: '暂不解绑',
        color: '#666',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '暂不解绑银行卡' });
          gAlert.hide();
        },
      },
      {
        text: '确认解绑',
        color: palette.kmain,
        // The whole unbinding, request included, runs inside the guard, so a repeated press is
        // judged against the full run and not just the closing of the alert.
        onPress: () =>
          void unbinding.run(async () => {
            void addClickAnalytics({ LogTitle: '解绑银行卡' });
            // The alert goes before the loading overlay comes up, so the question isn't left
            // standing while the request runs.
            gAlert.hide();
            Loading.show();
            let answer;
            // The finally takes the overlay down even when the request throws; otherwise it would
            // stay over the screen. A throw then also skips the reload and the toast below.
            try {
              answer = await cartApi.unbindCard({ id: card.id });
            } finally {
              Loading.hide();
            }
            // Reloads only after a successful unbinding. The card isn't removed locally, so it
            // stays in the list until the new one arrives.
            if (answer.code === 0) actions.getBankCardList();
            // Shown for success and failure alike, with the backend's own text.
            Toast.showShortCenter(answer.msg);
          }),
      },
    ]);

  // The notice sits above the ScrollView, so it stays in view however long the list is, and its
  // check asks about the lost attempt. Each card shows the masked name and phone and just the last
  // digits of its number, while the pay button passes the whole card to cardPayRequest and the
  // masked phone separately. A card without logoUrl gets the default logo. SmsConfirmPopup is
  // rendered at all times and takes what it needs from payment. The help icon belongs to the
  // non-empty branch, so an empty list shows neither it nor the heading.
  return (
    <Page testID="bank-card-list">
      <Koheader
        title="银行卡支付"
        theme="white"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.add}>添加新卡</Text>}
        rightPress={() => navigator.push({ id: 'AddNewBankCardNumber', orderId, orderCode })}
      />
      {payment.attemptUnknown ? (
        <OutcomeUnknownNotice onCheck={() => void payment.check()} testID="card-attempt-unknown" />
      ) : null}
      <ScrollView>
        {cardList.length > 0 ? (
          <>
            <View style={styles.bound}>
              <Text style={styles.boundText}>已绑定的银行卡</Text>
              <IconButton
                onPress={openInstructions}
                testID="bank-card-help"
                accessibilityLabel="帮助"
                name="icon-icon_mine_account_pr1"
                size={16}
                color="#666"
              />
            </View>
            {cardList.map((card) => (
              <View key={String(card.id)} style={styles.card} testID={`bank-card-${card.id}`}>
                <View style={styles.cardTop}>
                  {card.logoUrl ? (
                    <NetImage source={{ uri: card.logoUrl }} style={styles.logo} />
                  ) : (
                    <Image source={{ uri: defaultBankLogo }} style={styles.logo} />
                  )}
                  <View style={styles.cardText}>
                    <Text style={styles.bank}>
                      {card.nameZh}
                      <Text style={styles.tail}> （尾号{lastFour(card.number)}）</Text>
                    </Text>
                    <Text style={styles.line}>{card.types === 'DEBIT_CARD' ? '借记卡' : '信用卡'}</Text>
                    <Text style={styles.line}>
                      持卡人：{card.userNameShort} 手机号：{card.phoneShort}
                    </Text>
                  </View>
                </View>
                <View style={styles.divider} />
                <View style={styles.actions}>
                  <TouchableOpacity
                    style={[styles.action, styles.outline]}
                    onPress={() => unbind(card)}
                    testID={`bank-card-unbind-${card.id}`}
                  >
                    <Text style={styles.outlineText}>解绑</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={[styles.action, styles.fill]}
                    onPress={() =>
                      void payment.startAttempt(cardPayRequest(orderId, card), card.phoneShort ?? '')
                    }
                    testID={`bank-card-pay-${card.id}`}
                  >
                    <Text style={styles.fillText}>立即支付</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </>
        ) : (
          <View style={styles.empty} testID="bank-card-empty">
            <Image source={{ uri: noBankCard }} style={styles.emptyImg} />
            <Text style={styles.emptyText}>暂无可用银行卡</Text>
          </View>
        )}
      </ScrollView>
      <SmsConfirmPopup payment={payment} />
    </Page>
  );
}

/**
 * Some sizes depend on each other: the logo's radius 16.5 is half of its 33, which makes it a
 * circle, and the buttons' radius 12 is half of their height 24, which rounds their ends fully.
 * Both buttons take their border from action, so the outlined and the filled one come out equally
 * large. Change such pairs together.
 */
const styles = StyleSheet.create({
  add: { fontSize: 14, color: '#333' },
  help: { fontSize: 14, color: '#333', lineHeight: 22 },
  bound: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 40,
  },
  boundText: { fontSize: 14, color: '#666' },
  card: {
    backgroundColor: palette.kwhite,
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 6,
    padding: 12,
  },
  cardTop: { flexDirection: 'row' },
  logo: { width: 33, height: 33, borderRadius: 16.5 },
  cardText: { flex: 1, marginLeft: 10 },
  bank: { fontSize: 15, color: '#333' },
  tail: { fontSize: 12, color: '#999' },
  line: { fontSize: 12, color: '#999', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    width: 60,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    borderWidth: 1,
    borderColor: palette.kmain,
  },
  outline: { backgroundColor: palette.kwhite },
  fill: { backgroundColor: palette.kmain },
  outlineText: { fontSize: 12, color: palette.kmain },
  fillText: { fontSize: 12, color: '#fff' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImg: { width: 133, height: 85 },
  emptyText: { fontSize: 12, color: '#999', marginTop: 12 },
});
