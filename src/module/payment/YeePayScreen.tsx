// The web payment page (route `YeePay`): the bank-card payment service's page inside the app; when
// the page reports success, the shopper is led to the order.
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { BankPayPage, type PageMessage } from '../../platform/bankPay';
import { runAfterInteractions } from '../../platform/interaction';
import { Koheader } from '../common/header/Koheader';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { isOnHosts, isPaySuccessMessage } from './webPayMessage';

export interface YeePayScreenProps extends ScreenProps<'YeePay'> {
  token?: string;
}

const ownHosts = () => Object.values(AppConfig.hosts ?? {}).filter((h): h is string => typeof h === 'string');

export function YeePayScreen({ navigator, route, token }: YeePayScreenProps) {
  const { url, title, orderId, orderCode } = route;
  // The session token goes only to the application's own hosts.
  const headers = token && isOnHosts(url, ownHosts()) ? { token } : undefined;
  // The success message counts only from the payment page's host or an own host.
  const trusted = [...ownHosts(), ...(url ? [url] : [])];

  const onMessage = ({ data, origin }: PageMessage) => {
    if (!isPaySuccessMessage(data, origin, trusted)) return;
    navigator.popN(2);
    Toast.showShortCenter('支付成功');
    runAfterInteractions(() => {
      backgroundTimer.setTimeout(() => navigator.push({ id: 'OrderInfo', orderId, orderCode }), 300);
    });
  };

  return (
    <Page testID="yee-pay">
      <Koheader title={title} theme="white" leftPress={() => navigator.pop()} />
      {url ? (
        <View style={styles.frame}>
          <BankPayPage source={{ uri: url, headers }} onMessage={onMessage} testID="yee-pay-page" />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
