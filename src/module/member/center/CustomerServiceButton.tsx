// The floating customer-service button over the member screens; a press opens the service page.
import { Animated, Image, StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../common/touchable';
import serviceImage from './res/suspensionCustomerService.svg';

export interface CustomerServiceButtonProps {
  onPress: () => void;
  bottom: number;
  /** Offset from the right edge; an animated value lets the owner slide it half out of sight. */
  right: number | Animated.Value;
}

export function CustomerServiceButton({ onPress, bottom, right }: CustomerServiceButtonProps) {
  return (
    <Animated.View style={[styles.frame, { bottom, right }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="客服"
        activeOpacity={0.8}
        onPress={onPress}
        LogTitle="客服"
        testID="customer-service"
      >
        <Image source={{ uri: serviceImage }} style={styles.image} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  image: { width: 45, height: 45 },
});
