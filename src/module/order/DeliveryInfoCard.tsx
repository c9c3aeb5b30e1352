// The delivery card of the order detail and the refund detail: the way tag, name, phone and
// address of the delivery address (express) or the pick-up shop.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';
import type { DeliveryAddress, PickedAddress } from './orderTypes';

export interface DeliveryInfoCardProps {
  deliveryWay?: number;
  /**
   * Read only when `deliveryWay` is 1; a shop passed alongside it is ignored.
   */
  deliveryAddress?: DeliveryAddress;
  /**
   * Read only when `deliveryWay` is 2, where the shop's store name and phone take the place of the
   * person's.
   */
  deliveryShop?: PickedAddress;
  /**
   * Hides just the tag; name and phone then start at the left edge of the first line.
   */
  hideLabel?: boolean;
}

/**
 * Picks the one source that matches `deliveryWay` and maps it to a common shape, so the card draws
 * an address and a shop with the same markup. Each field falls back to an empty string by itself:
 * way 1 with a phone but no person gives a blank name and still shows the phone.
 */
export function deliveryCardLines({ deliveryWay, deliveryAddress, deliveryShop }: DeliveryInfoCardProps) {
  if (deliveryWay === 1) {
    return {
      name: deliveryAddress?.deliveryPerson ?? '',
      phone: deliveryAddress?.deliveryPhone ?? '',
      address: deliveryAddress?.fullAddress ?? '',
    };
  }
  if (deliveryWay === 2) {
    return {
      name: deliveryShop?.storeName ?? '',
      phone: deliveryShop?.storePhone ?? '',
      address: deliveryShop?.fullAddress ?? '',
    };
  }
  // An absent way, or one other than 1 and 2, ends here, so callers can destructure the result
  // without a null check.
  return { name: '', phone: '', address: '' };
}

export function DeliveryInfoCard(props: DeliveryInfoCardProps) {
  const { name, phone, address } = deliveryCardLines(props);
  return (
    <View style={styles.container} testID="delivery-info-card">
      <View style={styles.firstLine}>
        {!props.hideLabel && (
          <View style={styles.sinceType}>
            <Text style={styles.sinceText}>{props.deliveryWay === 1 ? '快递' : '自提'}</Text>
          </View>
        )}
        <Text style={styles.username} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {phone}
        </Text>
      </View>
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
    </View>
  );
}

/**
 * `username` is capped at 150 so that a long name is cut to one line instead of pushing the phone
 * out of the row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  sinceType: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  sinceText: { fontSize: 11, color: palette.kmain },
  username: { fontSize: 15, color: '#333', maxWidth: 150 },
  phone: { fontSize: 15, color: '#333', marginLeft: 12 },
  address: { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 18 },
});
