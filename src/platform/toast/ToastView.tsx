// Drawing of the browser's stand-in for the native toast: a dark rounded label that takes no touches.
import { StyleSheet, Text, View } from 'react-native';

export type ToastGravity = 'top' | 'center' | 'bottom';

/**
 * The frame covers the whole area just to place the label. Its `pointerEvents: 'none'` lets
 * presses through to the screen below while a toast is up.
 */
export function ToastView({ message, gravity }: { message: string; gravity: ToastGravity }) {
  return (
    <View style={[styles.frame, frameByGravity[gravity]]}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 40,
    pointerEvents: 'none',
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

/**
 * Percentage padding is measured against the container's width, even at top and bottom: in an area
 * 400 wide, 12% keeps the label 48 from the edge.
 */
const frameByGravity: Record<ToastGravity, object> = {
  top: { justifyContent: 'flex-start', paddingTop: '12%' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: '12%' },
};
