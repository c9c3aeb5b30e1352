// The pay-method panel of a ladder group: slides up over a dark mask, down again when closed.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../common/button/IconButton';
import { TouchableWithoutFeedback } from '../common/touchable';

const SLIDE_MS = 180;

export interface PayMethodPopupProps {
  visible?: boolean;
  onClose?: () => void;
  height?: number;
  children?: ReactNode;
}

export function PayMethodPopup({ visible = false, onClose, height = 190, children }: PayMethodPopupProps) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const previous = useRef(visible);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only a change of `visible` opens or closes the panel.
  useEffect(() => {
    if (visible === previous.current) return;
    previous.current = visible;
    clearTimeout(hideTimer.current);
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the layer is drawn before its slide starts
      setShown(true);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(offset, { toValue: height, duration: SLIDE_MS, useNativeDriver: false }).start();
      hideTimer.current = setTimeout(() => setShown(false), SLIDE_MS * 2);
    }
  }, [visible, height, offset]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!shown) return null;
  return (
    <View style={styles.layer} testID="pay-method-popup">
      <TouchableWithoutFeedback
        onPress={onClose}
        LogTitle="拼团详情_关闭支付方式弹窗"
        accessibilityRole="button"
        accessibilityLabel="关闭支付方式"
        testID="pay-method-mask"
      >
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <View style={styles.header}>
          <Text style={styles.title}>选择支付方式</Text>
          <IconButton
            accessibilityLabel="关闭"
            name="icon-iocn_shutdown"
            size={18}
            color="#999"
            style={styles.close}
            onPress={onClose}
          />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', paddingBottom: 10 },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  close: { position: 'absolute', right: 12, top: 11 },
});
