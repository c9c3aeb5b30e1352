// The settlement detail of an expenditure record; an order payment links to its order.
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { DetailBody } from './DetailBody';
import { expenditureDetailRows, hasOrderLink } from './detailRules';
import { useIncomeDetail } from './useIncomeDetail';
import { WalletStyles as styles } from './walletStyles';

/**
 * Fetches one settlement record by the `historyId` from the route and gives the answer to
 * `DetailBody`, which picks between loading, failure and rows. The order link goes in as a node,
 * so this screen decides when it appears and where it leads.
 */
export function ExpenditureDetailScreen({ navigator, route }: ScreenProps<'ExpenditureDetail'>) {
  // The second argument is true here, while `IncomeDetailScreen` passes false to the same hook.
  const { answer, info, retry } = useIncomeDetail(route.params?.historyId, true);
  // Rows stay empty and the link null until `info` exists.
  return (
    <Page style={styles.container}>
      <Koheader title="结算明细" leftPress={() => navigator.pop()} />
      <DetailBody
        answer={answer}
        rows={info ? expenditureDetailRows(info) : []}
        retry={retry}
        link={
          info && hasOrderLink(info) ? (
            <TouchableOpacity
              onPress={() => navigator.push({ id: 'OrderInfo', orderId: info.orderId })}
              testID="expenditure-detail-order"
            >
              <Text style={styles.detailLink}>查看订单详情</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </Page>
  );
}
