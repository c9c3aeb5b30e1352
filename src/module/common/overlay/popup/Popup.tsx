// The modal popup, held by reference and opened with `open()`: a dimmed layer over every screen with
// its content at the centre, at the right (side filter panels), at the top (sort menus) or at the
// bottom. A press on the dimmed area calls `onOverlayPress`, or closes the popup when none is given;
// the back key closes it.
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HostModal } from '../../../../platform/overlayHost';

export type PopupPosition = 'center' | 'right' | 'top' | 'bottom';

export interface PopupHandle {
  open(): void;
  close(): void;
}

export interface PopupProps {
  position?: PopupPosition;
  onOverlayPress?: () => void;
  ref?: Ref<PopupHandle>;
  testID?: string;
  children?: ReactNode;
}

const DURATION = 200;

function contentMotion(position: PopupPosition, progress: Animated.Value) {
  const { width, height } = Dimensions.get('window');
  switch (position) {
    case 'right':
      return {
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
      };
    case 'top':
      return {
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }],
      };
    case 'bottom':
      return {
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
      };
    default:
      return { opacity: progress };
  }
}

export function Popup({ position = 'center', onOverlayPress, ref, testID, children }: PopupProps) {
  const [visible, setVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);

  const run = (to: number, done?: () => void) =>
    Animated.timing(progress, { toValue: to, duration: DURATION, useNativeDriver: false }).start(
      ({ finished }) => finished && done?.(),
    );

  const api: PopupHandle = {
    open() {
      openRef.current = true;
      setVisible(true);
      run(1);
    },
    close() {
      openRef.current = false;
      run(0, () => {
        if (!openRef.current) setVisible(false);
      });
    },
  };
  useImperativeHandle(ref, () => api);

  return (
    <HostModal visible={visible} onRequestClose={api.close}>
      <TouchableWithoutFeedback onPress={onOverlayPress ?? api.close}>
        <Animated.View style={[styles.overlay, { opacity: progress }]} />
      </TouchableWithoutFeedback>
      <View style={[styles.frame, frames[position]]}>
        <Animated.View style={[contentBoxes[position], contentMotion(position, progress)]} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </HostModal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

const frames = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});

const contentBoxes = StyleSheet.create({
  center: {},
  right: { height: '100%' },
  top: { width: '100%' },
  bottom: { width: '100%' },
});
