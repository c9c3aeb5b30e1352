// The person, phone and full address of a delivery address, as the address book and the checkout's
// address choice draw them.
import { Text, View } from 'react-native';

import type { DeliveryAddress } from '../cartTypes';
import { fullAddress } from './addressForm';
import { addressStyles as styles } from './addressStyles';

export function AddressSummary({
  address,
  markDefault = false,
}: {
  address: DeliveryAddress;
  markDefault?: boolean;
}) {
  return (
    <>
      <View style={styles.personLine}>
        <Text style={styles.person} numberOfLines={1}>
          {address.deliveryPerson}
        </Text>
        <Text style={styles.person} numberOfLines={1}>
          {address.deliveryPhone}
        </Text>
      </View>
      <Text style={styles.address} numberOfLines={2}>
        {markDefault && address.isDefault === 1 ? <Text style={styles.brand}>[默认]</Text> : null}
        {fullAddress(address)}
      </Text>
    </>
  );
}
