// A bare spinner centred on the screen, above other content.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenMetrics } from '../theme';

export function Indicator() {
  return (
    <View style={styles.box} testID="kit-indicator">
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color="#de1c65" />
      </View>
    </View>
  );
}

/**
 * The insets are worked out once, when the module loads. In a parent that fills a 400 by 800
 * screen they are 280 above and below and 120 at each side, which leaves a box of 160 by 240.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: screenMetrics.height * 0.35,
    bottom: screenMetrics.height * 0.35,
    left: screenMetrics.width * 0.3,
    right: screenMetrics.width * 0.3,
    zIndex: 9999,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinnerBox: { width: 40, height: 40, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
});
