// The delivery-way label of an order's totals bar.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';

export function DeliveryTypeTag({ label }: { label?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/** "线下" for an offline order, else the words of the delivery way (none for an unknown one). */
export function deliveryLabel(order: { orderSource?: string; deliveryWay?: number }): string {
  if (order.orderSource === 'ERP') return '线下';
  switch (order.deliveryWay) {
    case 1:
      return '快递';
    case 2:
      return '自提';
    case 3:
      return '不需物流';
    default:
      return '';
  }
}

const styles = StyleSheet.create({
  box: {
    minWidth: 32,
    height: 16,
    paddingHorizontal: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 11, color: palette.kmain },
});
