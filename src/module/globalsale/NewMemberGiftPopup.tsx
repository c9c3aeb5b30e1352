// The new-member gift popup: the gift picture with an invisible confirm button over its lower part
// and a close icon under it, on a fading overlay; it slides in and out with its `show` input.
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { KIcon } from '../common/icon/KIcon';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import newMember from './res/newMember.svg';

const W = screenMetrics.width;
const H = screenMetrics.height;
const noop = () => undefined;

export interface NewMemberGiftPopupProps {
  show?: boolean;
  haveOverlay?: boolean;
  overlayOpacity?: number;
  animationDuration?: number;
  onOverlayPress?: () => void;
  onCancel?: () => void;
  onDone?: () => void;
}

export function NewMemberGiftPopup({
  show = false,
  haveOverlay = true,
  overlayOpacity = 0.6,
  animationDuration = 300,
  onOverlayPress,
  onCancel = noop,
  onDone = noop,
}: NewMemberGiftPopupProps) {
  // Drawn while shown and until the hiding slide has ended.
  const [hidden, setHidden] = useState(!show);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(280));

  useEffect(() => {
    let done = false;
    if (show) {
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: overlayOpacity,
          duration: animationDuration,
          useNativeDriver: false,
        }),
        Animated.timing(offset, { toValue: 0, duration: animationDuration, useNativeDriver: false }),
      ]).start(() => {
        if (!done) setHidden(false);
      });
      return () => {
        done = true;
      };
    }
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: animationDuration, useNativeDriver: false }),
      Animated.timing(offset, { toValue: H, duration: animationDuration, useNativeDriver: false }),
    ]).start(() => {
      if (!done) setHidden(true);
    });
    return () => {
      done = true;
    };
  }, [show, opacity, offset, overlayOpacity, animationDuration]);

  if (!show && hidden) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      {haveOverlay ? (
        <TouchableWithoutFeedback onPress={onOverlayPress ?? onCancel} LogTitle="新会员弹出窗口">
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={{ transform: [{ translateY: offset }], alignItems: 'center' }}
          testID="new-member-popup"
        >
          <View>
            <Image source={{ uri: newMember }} style={styles.picture} />
            <TouchableOpacity
              activeOpacity={1}
              style={styles.confirm}
              onPress={onDone}
              LogTitle="新会员弹出窗口_确定"
              accessibilityRole="button"
              accessibilityLabel="立即领取"
              testID="new-member-popup-done"
            />
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={onCancel}
            LogTitle="新会员弹出窗口_取消"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="new-member-popup-close"
          >
            <KIcon name="icon-iocn_shutdown" size={26} color="#fff" />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.756, height: W * 0.842667 },
  confirm: {
    position: 'absolute',
    width: W * 0.32,
    height: W * 0.08,
    left: (W * 0.756 - W * 0.32) / 2,
    bottom: W * 0.092,
  },
  close: { marginTop: 36 },
});
