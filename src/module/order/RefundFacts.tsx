// The refund's count, time and number, and the way to its order.
import { Image, Text, View } from 'react-native';

import { TouchableOpacity } from '../common/touchable';
import { styles } from './applyRefundStyles';
import type { RefundRecord } from './orderTypes';
import { RefundRow } from './RefundRow';
import lead from './res/lead.svg';

/**
 * A missing count gives an empty value, while 0 is shown as "0", because the test is against
 * undefined and not for a falsy value. The refund number comes from its own prop rather than from
 * the record. RefundRow turns a missing time or number into an empty value, and without a press
 * these rows are plain text.
 */
export function RefundFacts({
  record,
  backOrderCode,
  onOpenOrder,
}: {
  record: RefundRecord;
  backOrderCode?: string;
  onOpenOrder: () => void;
}) {
  return (
    <View style={styles.section}>
      <RefundRow
        label="申请件数"
        value={record.backGoodsNum === undefined ? '' : String(record.backGoodsNum)}
      />
      <RefundRow label="申请时间" value={record.createTime} />
      <RefundRow label="退款编号" value={backOrderCode} />
      <TouchableOpacity
        LogTitle="查看订单详情"
        style={styles.lead}
        testID="refund-open-order"
        onPress={onOpenOrder}
      >
        <Text style={styles.leadText}>查看订单详情</Text>
        <Image source={{ uri: lead }} style={styles.leadIcon} />
      </TouchableOpacity>
    </View>
  );
}
