// Where the goods go back, the entry to fill in the return shipment, and the shipment once sent.
import { Text, View } from 'react-native';

import { Button } from '../common/button/Button';
import { styles } from './applyRefundStyles';
import { DeliveryInfoCard } from './DeliveryInfoCard';
import type { RefundRecord } from './orderTypes';
import { RefundRow } from './RefundRow';

/**
 * The address card is drawn in every state, and the rest follows `backStatus`. At 1 the entry
 * button shows; above 1 the shipment rows take its place, provided `expressNo` is filled, so the
 * two do not appear together. Status 2 without a number leaves the address alone. A missing status
 * becomes NaN, which is not greater than 1, so no shipment is shown.
 */
export function RefundReturnSection({
  record,
  onFillExpress,
}: {
  record: RefundRecord;
  onFillExpress: () => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>请将商品寄回以下地址或直接到店退货</Text>
      <DeliveryInfoCard
        hideLabel
        deliveryWay={1}
        deliveryAddress={{
          deliveryPerson: record.deliveryPerson,
          deliveryPhone: record.deliveryPhone,
          fullAddress: record.deliveryAddress,
        }}
      />
      {record.backStatus === 1 && (
        <Button
          title="填写退货物流单号"
          LogTitle="填写退货物流单号"
          style={styles.expressButton}
          titleStyle={styles.brandTitle}
          onPress={onFillExpress}
        />
      )}
      {Number(record.backStatus) > 1 && record.expressNo ? (
        <View>
          <Text style={styles.caption}>买家退货物流信息</Text>
          <RefundRow label="物流公司" value={record.companyName} />
          <RefundRow label="物流单号" value={record.expressNo} />
        </View>
      ) : null}
    </View>
  );
}
