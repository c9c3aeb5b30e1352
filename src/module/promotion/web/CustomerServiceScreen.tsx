// The merchant's customer-service page, kept above the keyboard while the shopper types.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { WebView } from '../../../platform/webView';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import type { MemberRecord } from '../../member';
import { customerServiceAddress, pageHeaders } from './webRules';

export interface CustomerServiceScreenProps extends ScreenProps<'CustomerService'> {
  user: MemberRecord;
}

export function CustomerServiceScreen({ navigator, route, user }: CustomerServiceScreenProps) {
  // Fixed for the screen's life: a later change of the enterprise number does not reload it.
  const [address] = useState(() => customerServiceAddress(route.orderId ?? '', route.goodsId ?? ''));
  // Used as the bottom margin of the body, so the web view shrinks by the keyboard's height
  // instead of being covered. It is 0 while the keyboard is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Subscribes once for the screen's life. The empty dependency list is enough because the
  // handlers use only the state setter, which React keeps the same between draws.
  useEffect(() => {
    // An event without coordinates counts as height 0, which leaves the page at full size.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without these removals the keyboard would go on calling into a screen that has already
    // closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <Page testID="screen-CustomerService">
      <Koheader title="客服中心" leftPress={() => navigator.pop()} />
      <View style={[styles.body, { marginBottom: keyboardHeight }]}>
        <WebView source={{ uri: address, headers: pageHeaders(address, user.token) }} testID="service-web" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
