// A small box with an arrow that opens at a point of the window, driven through a reference:
// `show`, `hide` and `togger`. It draws over every screen; the back key does not close it.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { HostModal } from '../../../platform/overlayHost';
import { KIcon } from '../icon/KIcon';

export interface PopoverOptions {
  /** The anchor, where the arrow points: horizontal and vertical position in the window. */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Length of the animation; the platform's default length without it. */
  duration?: number;
  onShow?: () => void;
  [key: string]: unknown;
}

export interface PopoverHandle {
  show(options?: PopoverOptions): void;
  hide(options?: PopoverOptions): void;
  togger(options?: PopoverOptions): void;
}

export interface PopoverProps {
  ref?: Ref<PopoverHandle>;
  children?: ReactNode;
}

/** The platform's default animation length. */
const DEFAULT_DURATION = 500;
const ARROW_SIZE = 18;

type Kept = Omit<PopoverOptions, 'width' | 'height' | 'opacity' | 'duration'>;

function keep(options: PopoverOptions): Kept {
  const { width: _w, height: _h, opacity: _o, duration: _d, ...rest } = options;
  return rest;
}

export function Popover({ ref, children }: PopoverProps) {
  const window = useWindowDimensions();
  const [anim] = useState(() => ({
    width: new Animated.Value(0),
    height: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  const [kept, setKept] = useState<Kept>({ x: 0, y: 0 });
  const [visible, setVisible] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const isOpen = useRef(false);
  // The end of the running animation; run early when another one takes over, as an interrupted
  // animation reports its end at once.
  const pendingEnd = useRef<{ timer: ReturnType<typeof setTimeout>; end: () => void } | undefined>(undefined);

  // An end still due when the popover goes away must not run (no onShow after unmount).
  useEffect(
    () => () => {
      if (pendingEnd.current) clearTimeout(pendingEnd.current.timer);
      pendingEnd.current = undefined;
    },
    [],
  );

  const animate = (
    to: { width: number; height: number; opacity: number },
    duration: number,
    end: () => void,
  ) => {
    const previous = pendingEnd.current;
    if (previous) {
      clearTimeout(previous.timer);
      pendingEnd.current = undefined;
      previous.end();
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([
      timing(anim.opacity, to.opacity),
      timing(anim.width, to.width),
      timing(anim.height, to.height),
    ]).start();
    const entry = {
      end,
      timer: setTimeout(() => {
        if (pendingEnd.current === entry) pendingEnd.current = undefined;
        end();
      }, duration),
    };
    pendingEnd.current = entry;
  };

  const api: PopoverHandle = {
    show(options = {}) {
      setKept((state) => ({ ...state, ...keep(options) }));
      setBoxWidth(options.width ?? 0);
      setVisible(true);
      animate(
        { opacity: 1, width: options.width ?? 0, height: options.height ?? 0 },
        options.duration ?? DEFAULT_DURATION,
        () => {
          isOpen.current = true;
          options.onShow?.();
        },
      );
    },
    hide(options = {}) {
      animate({ opacity: 0, width: 0, height: 0 }, options.duration ?? DEFAULT_DURATION, () => {
        isOpen.current = false;
        setKept((state) => ({ ...state, ...keep(options) }));
        setVisible(false);
      });
    },
    togger(options = {}) {
      if (isOpen.current) api.hide(options);
      else api.show(options);
    },
  };
  useImperativeHandle(ref, () => api);

  const x = typeof kept.x === 'number' ? kept.x : 0;
  const y = typeof kept.y === 'number' ? kept.y : 0;
  const fitsRight = window.width - boxWidth - x > 0;
  const arrowSide = fitsRight ? { left: x } : { right: window.width - x };
  const boxSide = fitsRight ? { left: x - 6 } : { right: window.width - (x + 6) };

  return (
    // Taken but ignored: the back key leaves the popover open.
    <HostModal visible={visible} onRequestClose={() => {}}>
      <TouchableWithoutFeedback onPress={() => api.hide()} testID="popover-overlay">
        <Animated.View style={[styles.overlay, { opacity: anim.opacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        style={[styles.arrow, arrowSide, { top: y, opacity: anim.opacity }]}
        testID="popover-arrow"
      >
        <KIcon name="icon-select_up" size={ARROW_SIZE} color="#fff" />
      </Animated.View>
      <Animated.View
        style={[
          styles.box,
          boxSide,
          { top: y + 13, width: anim.width, height: anim.height, opacity: anim.opacity },
        ]}
        testID="popover-box"
      >
        <ScrollView
          style={styles.scroll}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <View>{children}</View>
        </ScrollView>
      </Animated.View>
    </HostModal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#0002' },
  arrow: { position: 'absolute' },
  box: { position: 'absolute', zIndex: 99999 },
  scroll: { backgroundColor: '#fff', borderRadius: 5 },
});
