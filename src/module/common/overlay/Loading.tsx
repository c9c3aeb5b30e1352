// The global loading overlay, shown and hidden by static calls from anywhere (the HTTP client, image
// downloads, screens). It is not counted: one hide hides it whatever number of shows came before.
// Its host is mounted on first use and lives on; while hidden the overlay draws nothing.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { mountOverlay, type OverlayHandle } from '../../../platform/overlayHost';
import { Spinner } from '../../../platform/spinner';

export interface LoadingProps {
  visible?: boolean;
  title?: string;
  onLongPress?: () => void;
}

const DEFAULT_TITLE = '加载中...';
const HIDE_MS = 200;
const noop = () => {};

function LoadingOverlay({ visible = false, title = DEFAULT_TITLE, onLongPress = noop }: LoadingProps) {
  const { width, height } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);
  const wasVisible = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      clearTimeout(hideTimer.current);
      scale.setValue(0);
      setDrawn(true);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
    } else if (!visible && wasVisible.current) {
      Animated.timing(scale, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start();
      hideTimer.current = setTimeout(() => setDrawn(false), HIDE_MS);
    }
    wasVisible.current = visible;
  }, [visible, scale]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!drawn) return null;
  return (
    // Takes every touch so the screen beneath cannot be used meanwhile.
    <Pressable style={styles.area} onLongPress={onLongPress} testID="loading-overlay">
      <Animated.View
        style={[styles.box, { top: height * 0.4, left: width * 0.36, transform: [{ scale }] }]}
        testID="loading-box"
      >
        <Spinner type="Circle" size={40} color="#ff6f61" isVisible style={styles.spinner} />
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', cursor: 'auto' },
  box: {
    backgroundColor: 'rgba(23,23,23,0.8)',
    borderRadius: 8,
    height: 100,
    paddingTop: 15,
    position: 'absolute',
    width: 100,
    zIndex: 10000,
  },
  spinner: { marginLeft: 30 },
  title: { color: '#fff', marginTop: 20, textAlign: 'center', width: 100 },
});

export type LoadingOptions = string | LoadingProps | null | undefined;

// Above every screen and dialog; only toasts stack higher.
const LOADING_Z = 10000;

let slot: OverlayHandle | undefined;
let lastProps: LoadingProps = {};

function toProps(options: LoadingOptions): LoadingProps {
  if (typeof options === 'string') return { title: options, onLongPress: () => Loading.hide() };
  return options ?? {};
}

function draw(props: LoadingProps): void {
  lastProps = props;
  const element = <LoadingOverlay {...props} />;
  if (slot?.mounted) slot.update(element);
  else slot = mountOverlay(element, { zIndex: LOADING_Z });
}

export const Loading = Object.assign(LoadingOverlay, {
  show(options?: LoadingOptions): void {
    draw({ ...toProps(options), visible: true });
  },
  hide(options?: LoadingOptions): void {
    if (!slot?.mounted) return;
    // Keeps its title while it shrinks away.
    draw({ ...lastProps, ...(options === undefined ? {} : toProps(options)), visible: false });
  },
});
