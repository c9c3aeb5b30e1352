// A list of choices above a cancel button, sliding up over a dimmed screen. Pressing above the
// panel, the cancel button or the back key calls `onCancel`.
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { HostModal } from '../../../platform/overlayHost';
import { TouchableOpacity, TouchableWithoutFeedback } from '../touchable';

export interface ActionSheetButtonProps {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

function ActionSheetButton({ onPress, buttonStyle, textStyle, testID, children }: ActionSheetButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={[styles.button, buttonStyle]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.buttonText, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

export interface ActionSheetProps {
  visible?: boolean;
  /**
   * The sheet never hides itself: a cancel press only calls this, and a row press calls only that
   * row's own `onPress`. The owner must set `visible` to false in either case.
   */
  onCancel?: () => void;
  cancelText?: string;
  children?: ReactNode;
}

/**
 * Milliseconds for the slide-in. Closing starts no slide here, as the effect returns early once
 * `visible` is false.
 */
const SLIDE_MS = 250;

function ActionSheetView({ visible = false, onCancel, cancelText = 'Cancel', children }: ActionSheetProps) {
  // Progress of the slide, 0 below the window and 1 in place. The lazy initial state keeps one
  // value across redraws, so a redraw does not restart the motion.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after an opening, so without this reset the next opening would start
    // already in place and show no slide.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, slide]);
  // Turns progress into a downward shift: in a window 800 high, 0 gives 800, 0.5 gives 400 and 1
  // gives 0.
  const rise = slide.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });

  return (
    <HostModal visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="action-sheet">
        <TouchableWithoutFeedback onPress={onCancel} testID="action-sheet-backdrop">
          <View style={styles.free} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.panel, { transform: [{ translateY: rise }] }]}>
          <View style={styles.rows}>{children}</View>
          <ActionSheetButton
            onPress={onCancel}
            buttonStyle={styles.cancel}
            textStyle={styles.cancelText}
            testID="action-sheet-cancel"
          >
            {cancelText}
          </ActionSheetButton>
        </Animated.View>
      </View>
    </HostModal>
  );
}

/**
 * Lets callers write rows as `ActionSheet.Button`, the same component that draws the cancel row,
 * so both share height and text style unless overridden.
 */
export const ActionSheet = Object.assign(ActionSheetView, { Button: ActionSheetButton });

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', flexDirection: 'column' },
  free: { flex: 1 },
  panel: { backgroundColor: '#eeedf0' },
  rows: { backgroundColor: '#eeedf0', overflow: 'hidden' },
  button: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomColor: '#eeedf0',
    borderBottomWidth: StyleSheet.hairlineWidth,
    height: 44,
    justifyContent: 'center',
    width: '100%',
  },
  buttonText: { color: '#333', fontSize: 18, textAlign: 'center' },
  cancel: { borderRadius: 0, marginTop: 10 },
  cancelText: { color: '#333' },
});
