// The refund's state at the top of its detail, with the current step and its countdown.
import { Text, View } from 'react-native';

import { styles } from './applyRefundStyles';
import type { RefundBanner as Banner } from './refundRules';

export function RefundBanner({ banner }: { banner: Banner }) {
  return (
    <View style={styles.banner} testID="refund-banner">
      <Text style={styles.bannerTitle}>{banner.title}</Text>
      {banner.detail !== undefined && (
        <Text style={styles.bannerDetail} numberOfLines={3} testID="refund-banner-detail">
          {banner.detail}
        </Text>
      )}
      {banner.time !== undefined && <Text style={styles.bannerTime}>{banner.time}</Text>}
    </View>
  );
}
