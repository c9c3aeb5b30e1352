// The paid recharge (route `PrePaySuccess`): the amount as typed, and the way back past the
// activity page when it is below, else past this page only.
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Button } from '../common/button/Button';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { successPops } from './preDepositRules';

/**
 * The price comes with the route as the text typed in the recharge form, so "99.5" is shown as "¥
 * 99.5" with no reformatting. Without a price the symbol stands alone.
 */
export function PrePaySuccessScreen({ navigator, route }: ScreenProps<'PrePaySuccess'>) {
  // The route stack is read at the press, not at the draw, so the count fits the stack as it is
  // then. successPops works on the ids as strings and returns how many pages to drop. The header
  // arrow and the "完成" button share this function, so both ways out land on the same page.
  const back = () => navigator.popN(successPops(navigator.getCurrentRoutes().map((r) => String(r.id))));
  return (
    <Page testID="screen-PrePaySuccess">
      <Koheader title="支付成功" leftPress={back} />
      <View style={styles.block}>
        <KIcon name="icon-icon_pay_successful" size={60} color={palette.kmain} />
        <Text style={styles.title}>支付成功</Text>
        <Text style={styles.price} testID="pre-success-price">
          ¥ {route.price ?? ''}
        </Text>
      </View>
      <Button
        title="完成"
        style={styles.done}
        underlayColor="#d9aa5f"
        LogTitle="预存款_支付成功"
        testID="pre-success-done"
        onPress={back}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 30 },
  title: { fontSize: 16, color: '#333', marginTop: 12 },
  price: { fontSize: 26, color: palette.kmain, marginTop: 10 },
  done: { marginHorizontal: 12, marginTop: 30, backgroundColor: '#e5bb74', borderColor: '#e5bb74' },
});
