// The settlement detail of an income or reward record; a refund record links to its refund.
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { DetailBody } from './DetailBody';
import { hasRefundLink, incomeDetailRows, incomeDetailTitle } from './detailRules';
import { useIncomeDetail } from './useIncomeDetail';
import { WalletStyles as styles } from './walletStyles';

/**
 * Loads one income or reward record by the route's `historyId` and lets `DetailBody` show its
 * state. `isRewardPage` on the route affects the title alone; the request and the rows are the
 * same for both kinds.
 */
export function IncomeDetailScreen({ navigator, route }: ScreenProps<'IncomeDetail'>) {
  // False is the counterpart of the true that `ExpenditureDetailScreen` passes. `retry` goes to
  // the failure view, which calls it on a press.
  const { answer, info, retry } = useIncomeDetail(route.params?.historyId, false);
  // Without `info` there are no rows and no link; the refund page is opened with the record's
  // `orderNo`.
  return (
    <Page style={styles.container}>
      <Koheader title={incomeDetailTitle(route.isRewardPage)} leftPress={() => navigator.pop()} />
      <DetailBody
        answer={answer}
        rows={info ? incomeDetailRows(info) : []}
        retry={retry}
        link={
          info && hasRefundLink(info) ? (
            <TouchableOpacity
              onPress={() => navigator.push({ id: 'ApplyRefund', backOrderCode: info.orderNo })}
              LogTitle="查看退款详情"
              testID="income-detail-refund"
            >
              <Text style={styles.detailLink}>查看退款详情</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </Page>
  );
}
