// The membership payment's success page (route `VipPaySuccess`): shown as paid only while the
// backend's order state says so; an opener without an order id has confirmed it already.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store/latestOnly';
import { Button } from '../common/button/Button';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { confirmPaid, NOT_PAID_MSG } from './vipPurchase';

/**
 * The order check moves `checking` to `paid` or `unpaid`; a page opened as `paid` has no check to
 * wait for.
 */
type Shown = 'checking' | 'paid' | 'unpaid';

export function VipPaySuccessScreen({ navigator, route }: ScreenProps<'VipPaySuccess'>) {
  const { orderId, price } = route;
  // Without an `orderId` the page opens as paid and the effect below asks nothing; with one, such
  // as 5, it waits in `checking` so that no success is shown before the answer.
  const [shown, setShown] = useState<Shown>(orderId === undefined ? 'paid' : 'checking');
  const [gate] = useState(latestOnly);
  useEffect(() => {
    if (orderId === undefined) return;
    // The ticket ties the answer to this order id: once the cleanup below has run, on leaving or
    // on a new id, a late answer fails `isCurrent` and changes nothing.
    const ticket = gate.begin();
    void confirmPaid(orderId).then((paid) => {
      if (gate.isCurrent(ticket)) setShown(paid ? 'paid' : 'unpaid');
    });
    return () => gate.clean();
  }, [gate, orderId]);

  // Steps back one screen, while the header's back goes to the top of the stack. The click record
  // is not awaited, so leaving doesn't depend on it.
  const done = () => {
    void addClickAnalytics({ LogTitle: '购买会员_支付成功', LogRoute: 'VipPaySuccess' });
    navigator.pop();
  };
  // The price comes from the route and is drawn for `paid` alone: 99 reads ¥99, 0 reads ¥0 and a
  // missing one leaves the bare sign. Checking and unpaid share one text line.
  return (
    <Page testID="vip-pay-success">
      <Koheader title="支付成功" leftPress={() => navigator.popToTop()} />
      <View style={styles.body}>
        {shown === 'paid' ? (
          <>
            <KIcon name="icon-icon_pay_successful" size={55} color="#e5bb74" />
            <Text style={styles.title}>支付成功</Text>
            <Text style={styles.price} testID="vip-pay-success-price">
              ¥{String(price ?? '')}
            </Text>
          </>
        ) : (
          <Text style={styles.pending}>{shown === 'checking' ? '正在确认支付结果…' : NOT_PAID_MSG}</Text>
        )}
        <Button title="完成" style={styles.done} onPress={done} testID="vip-pay-success-done" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40, backgroundColor: '#fff', paddingBottom: 30 },
  title: { fontSize: 16, color: '#333', marginTop: 12 },
  price: { fontSize: 28, color: '#ff6f61', marginTop: 10 },
  pending: { fontSize: 14, color: '#999', marginVertical: 30 },
  done: {
    height: 44,
    width: screenMetrics.width - 30,
    marginTop: 30,
    backgroundColor: '#e5bb74',
    borderColor: '#e5bb74',
    borderRadius: 22,
  },
});
