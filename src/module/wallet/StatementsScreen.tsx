// What the amount pending settlement is.
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';

/**
 * Static text with no request or state; the navigator is needed just for the back press. The
 * figure explained here is the one the wallet home shows from `freezeMoney`.
 */
export function StatementsScreen({ navigator }: ScreenProps<'Statements'>) {
  return (
    <Page style={styles.page}>
      <Koheader title="待结算金额" leftPress={() => navigator.pop()} />
      <View style={styles.body} testID="screen-Statements">
        <Text style={styles.text}>
          购买具有返现的商品后，商品返现金额进入待结算金额。购买商品确认收货后且7天内无退款，待结算金额自动转入可提现金额。
        </Text>
        <Text style={styles.note}>注：整单退款或部分商品退款时，退款商品的佣金将从待结算金额中扣除。</Text>
      </View>
    </Page>
  );
}

/**
 * Declared below the component, which works because the styles are read at render, after the
 * module has finished evaluating.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { padding: 15 },
  text: { fontSize: 13, color: '#999', lineHeight: 20 },
  note: { fontSize: 11, color: '#ff6f61', marginTop: 10 },
});
