// A panel that slides up from the bottom of the owner's page over a dimmed mask. Controlled by
// `visible`: the panel reacts only to changes of it, so one mounted already visible stays hidden
// until `visible` changes. A press on the mask (or the back key) asks the owner to close it.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBackKey } from '../../../platform/overlayHost';
import { TouchableWithoutFeedback } from '../touchable';

export interface BottomModalProps {
  visible?: boolean;
  onClose?: () => void;
  /** How far the panel slides down when closing. */
  height?: number;
  /** Analytics title of a press on the mask. */
  maskLogTitle?: string;
  maskColor?: string;
  children?: ReactNode;
}

const SLIDE_MS = 180;
const DEFAULT_HEIGHT = 190;

export function BottomModal({
  visible = false,
  onClose,
  height,
  maskLogTitle = '商品详情_关闭弹窗',
  maskColor,
  children,
}: BottomModalProps) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const previous = useRef(visible);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (visible === previous.current) return;
    previous.current = visible;
    clearTimeout(hideTimer.current);
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal is drawn before its slide-in starts
      setShown(true);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(offset, {
        toValue: height ?? DEFAULT_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
      hideTimer.current = setTimeout(() => setShown(false), SLIDE_MS);
    }
  }, [visible, height, offset]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useBackKey(shown && visible, () => {
    onClose?.();
    return true;
  });

  if (!shown) return null;
  return (
    <View style={styles.layer} testID="bottom-modal">
      <TouchableWithoutFeedback onPress={onClose} LogTitle={maskLogTitle} testID="bottom-modal-mask">
        <View style={[styles.mask, maskColor ? { backgroundColor: maskColor } : null]} />
      </TouchableWithoutFeedback>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID="bottom-modal-panel">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#0005' },
});
