// The modal popup, held by reference and opened with `open()`: a dimmed layer over every screen with
// its content at the centre, at the right (side filter panels), at the top (sort menus) or at the
// bottom. A press on the dimmed area calls `onOverlayPress`, or closes the popup when none is given;
// the back key closes it.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { animation, type Tween } from '../../../../platform/animation/tween';
import { HostModal } from '../../../../platform/overlayHost';
import { easeInOut } from '../../theme/easings';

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

/**
 * Turns progress into a style: 0 is fully off screen or transparent, 1 is in place. At the right
 * of a window 400 wide, a progress of 0.25 gives a shift of 400 * 0.75 = 300.
 */
function contentMotion(position: PopupPosition, progress: number): ViewStyle {
  // Read on each call, so a changed window size counts from the next render.
  const { width, height } = Dimensions.get('window');
  const hidden = 1 - progress;
  switch (position) {
    case 'right':
      return { transform: [{ translateX: width * hidden }] };
    case 'top':
      return { transform: [{ translateY: -height * hidden }] };
    case 'bottom':
      return { transform: [{ translateY: height * hidden }] };
    default:
      return { opacity: progress };
  }
}

export function Popup({ position = 'center', onOverlayPress, ref, testID, children }: PopupProps) {
  const [visible, setVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  // The same number as `progress`, but readable at once: a new run starts from the value last
  // drawn, even when called through a handle from an earlier render.
  const drawn = useRef(0);
  const running = useRef<Tween | null>(null);
  // What was asked for last, as opposed to `visible`, which stays true until the closing run ends.
  const openRef = useRef(false);

  // Replaces the current run and continues from where it stopped: closing at 0.6 goes from 0.6 to
  // 0 without a jump, still over the full 200 ms.
  const run = (to: number, done?: () => void) => {
    const previous = running.current;
    running.current = null;
    previous?.stop();
    running.current = animation.tween({
      from: drawn.current,
      to,
      duration: DURATION,
      easing: easeInOut,
      onFrame: (value) => {
        drawn.current = value;
        setProgress(value);
      },
      // An interrupted run does not call `done`, so a closing cut short by `open` leaves the popup
      // visible.
      onEnd: (finished) => finished && done?.(),
    });
  };
  // Stops the tween on unmount, so no later frame sets state on a popup that is gone.
  useEffect(() => () => running.current?.stop(), []);

  // Built anew at each render, yet an older copy works the same, since its methods use only refs
  // and state setters.
  const api: PopupHandle = {
    open() {
      openRef.current = true;
      // Made visible before the run, so the content is mounted while it moves in.
      setVisible(true);
      run(1);
    },
    close() {
      openRef.current = false;
      run(0, () => {
        // Checked again at the end, so a popup asked to open in the meantime is not hidden.
        if (!openRef.current) setVisible(false);
      });
    },
  };
  useImperativeHandle(ref, () => api);

  return (
    <HostModal visible={visible} onRequestClose={api.close}>
      <TouchableWithoutFeedback onPress={onOverlayPress ?? api.close}>
        <View style={[styles.overlay, { opacity: progress }]} />
      </TouchableWithoutFeedback>
      <View style={[styles.frame, frames[position]]}>
        <View style={[contentBoxes[position], contentMotion(position, progress)]} testID={testID}>
          {children}
        </View>
      </View>
    </HostModal>
  );
}

/**
 * The frame covers the dimmed layer, so `box-none` is needed: presses beside the content pass
 * through it to the layer that closes the popup.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

/**
 * Places the content within the full-screen frame. At the right the main axis is horizontal, so
 * `justifyContent` is what pushes the panel to the edge.
 */
const frames = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});

/**
 * The percentages refer to the frame: side panels fill its height, top and bottom ones its width,
 * and centred content keeps its own size.
 */
const contentBoxes = StyleSheet.create({
  center: {},
  right: { height: '100%' },
  top: { width: '100%' },
  bottom: { width: '100%' },
});
