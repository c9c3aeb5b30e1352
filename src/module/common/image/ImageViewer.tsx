// A full-screen viewer for a list of picture addresses: swipe between pictures, pinch and
// double-tap to zoom, a single tap closes it. The window size is read once when the kit loads.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type GestureResponderEvent,
  Image,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { imageCache } from '../../../platform/imageCache';
import { HostModal } from '../../../platform/overlayHost';

const { width: W, height: H } = Dimensions.get('window');
const SWIPE = 80;
const DOUBLE_TAP_MS = 300;
const MAX_ZOOM = 1.5;
// The failure picture is a setting of the kit; a neutral grey square by default.
export const DEFAULT_FAILED_URL =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#444"/></svg>',
  );

/** The strip position that centres image `index` of `count`. */
export function standardPosition(count: number, index: number, width = W): number {
  // The strip's style centres it, so position 0 shows its middle. For an even count that is the
  // border between two images, hence the extra half width: with 4 images of 375 and index 0,
  // middle is 1 and the result is 375 + 187.5 = 562.5.
  const middle = Math.floor((count - 1) / 2);
  return (middle - index) * width + (count % 2 === 0 ? width / 2 : 0);
}

/** How far a zoomed image may pan each way. */
export function panLimit(layoutWidth: number): number {
  // At zoom 1.5 a picture as wide as the window overhangs each side by a quarter of that width; 30
  // is held back and the rest rounded up, so 375 gives 64.
  return Math.ceil(layoutWidth / 4 - 30);
}

/** A picture fitted into the window, keeping its proportions. */
export function fitSize(
  width: number,
  height: number,
  boxW = W,
  boxH = H,
): { width: number; height: number } {
  let w = width;
  let h = height;
  if (w > boxW) {
    h = (h * boxW) / w;
    w = boxW;
  }
  // Tests the height left by the width step: 750 by 500 in a 375 by 812 box stops at 375 by 250,
  // while 100 by 2000 becomes 40.6 by 812. Both steps can only shrink, so a small picture keeps
  // its size.
  if (h > boxH) {
    w = (w * boxH) / h;
    h = boxH;
  }
  return { width: w, height: h };
}

/** Which image a released swipe shows: -1 the previous, 1 the next, 0 back to the same. */
export function swipeStep(dx: number, index: number, count: number): -1 | 0 | 1 {
  // The limits are strict: -80 stays, -81 goes on. The index checks keep the result inside the
  // list, which `show` relies on.
  if (dx < -SWIPE && index < count - 1) return 1;
  if (dx > SWIPE && index > 0) return -1;
  return 0;
}

type Status = 'loading' | 'success' | 'fail';

/**
 * Width and height are 0 until the size is known. Copies of a record share the two animated
 * values, so a handler holding an older list still moves the picture on screen.
 */
interface ImageRecord {
  url: string;
  width: number;
  height: number;
  status: Status;
  scale: Animated.Value;
  panX: Animated.Value;
}

/**
 * `imageUrls` is compared by identity, so a new array with equal addresses starts a new opening
 * and loses the zoom and position.
 */
export interface ImageViewerProps {
  shown: boolean;
  onClose: () => void;
  imageUrls: string[];
  index: number;
  failedUrl?: string;
}

/**
 * The finger spread of a pinch, rounded to a tenth; 0 with fewer than two touches.
 */
const distance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.round(Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) * 10) / 10;
};

// Each opening builds a fresh body, so its records and gesture state start over.
export function ImageViewer(props: ImageViewerProps) {
  const [opening, setOpening] = useState({
    count: 0,
    shown: false,
    urls: props.imageUrls,
    index: props.index,
  });
  // Setting state while drawing makes React draw again at once; the new count changes the key,
  // which replaces the body. The stored values then match the props, so this does not repeat.
  if (props.shown && (!opening.shown || opening.urls !== props.imageUrls || opening.index !== props.index)) {
    setOpening({ count: opening.count + 1, shown: true, urls: props.imageUrls, index: props.index });
  } else if (!props.shown && opening.shown) {
    // Marks the opening as over, so showing the same array and index again counts as a new one.
    setOpening({ ...opening, shown: false });
  }
  if (!props.shown) return null;
  return <ViewerBody key={opening.count} {...props} />;
}

function ViewerBody({ onClose, imageUrls, index, failedUrl }: ImageViewerProps) {
  const [records, setRecords] = useState<ImageRecord[]>(() =>
    imageUrls.map((url) => ({
      url,
      width: 0,
      height: 0,
      status: 'loading',
      scale: new Animated.Value(1),
      panX: new Animated.Value(0),
    })),
  );
  const [current, setCurrent] = useState(index);
  // Hides the spinner when true; a failed fetch sets it as well.
  const [loaded, setLoaded] = useState(false);
  const [strip] = useState(() => new Animated.Value(standardPosition(imageUrls.length, index)));
  const [spin] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Gesture state lives outside the drawn state: it changes on every move.
  const g = useRef({
    zoom: 1,
    pan: 0,
    limit: 0,
    atLimit: false,
    lastTap: 0,
    tap: false,
    lastDistance: 0,
    pinch: 0,
  });
  // The close scheduled by a tap, held so that a second tap or an unmount can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The responder handlers are made once and would otherwise keep the first draw's values; the
  // effect below refreshes this after each draw.
  const live = useRef({ records, current, count: imageUrls.length, onClose });
  useEffect(() => {
    live.current = { records, current, count: imageUrls.length, onClose };
  });

  // Uses its arguments and state setters, so the copy the responder captured on the first draw
  // stays valid. A picture that failed is tried again when it is next shown.
  const fetchImage = (list: ImageRecord[], i: number) => {
    const record = list[i];
    if (!record) return;
    if (record.status === 'success') {
      setLoaded(true);
      return;
    }
    void (async () => {
      // Failure is the starting value, so an address the cache reports as not loaded needs no
      // branch of its own.
      let next: Partial<ImageRecord> = { status: 'fail' };
      try {
        if (await imageCache.prefetch(record.url))
          next = { ...(await imageCache.getSize(record.url)), status: 'success' };
      } catch {
        next = { status: 'fail' };
      }
      // Updates the held records rather than `list`, so overlapping fetches do not overwrite each
      // other's results.
      setRecords((held) => held.map((r, k) => (k === i ? { ...r, ...next } : r)));
      setLoaded(true);
    })();
  };

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    fetchImage(live.current.records, index);
    return () => clearTimeout(closeTimer.current);
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loaded) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [loaded, spin]);

  // The responder is made once; its handlers read the gesture and drawn state only when touched,
  // never while drawing, which the hooks rule cannot see through the responder factory.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // Moves to a neighbour without checking the index, so `step` must come from swipeStep. The
    // picture left behind goes back to zoom 1 and pan 0 to match the gesture state, which is
    // shared by all pictures.
    const show = (step: -1 | 1) => {
      const { records: list, current: at } = live.current;
      list[at]?.scale.setValue(1);
      list[at]?.panX.setValue(0);
      const next = at + step;
      g.current = { ...g.current, zoom: 1, pan: 0, limit: 0, atLimit: false };
      setCurrent(next);
      setLoaded(false);
      // `live` still holds the old index at this point, so the position is worked out from `next`.
      strip.setValue(standardPosition(list.length, next));
      fetchImage(list, next);
    };
    const close = () =>
      Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
        live.current.onClose(),
      );
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        g.current.tap = e.nativeEvent.touches.length <= 1;
        // A touch that begins with several fingers forgets the earlier tap, so it cannot become
        // half of a double tap.
        if (!g.current.tap) g.current.lastTap = 0;
        g.current.pinch = 0;
      },
      onPanResponderMove: (e, s: PanResponderGestureState) => {
        const { records: list, current: at, count } = live.current;
        const record = list[at];
        g.current.tap = false;
        if (e.nativeEvent.touches.length >= 2) {
          const d = distance(e);
          // The first two-finger move just records the distance; measuring against a value left by
          // an earlier pinch would make the zoom jump.
          if (g.current.pinch > 0) {
            // A spread of 200 is worth 1.0 of zoom: from 1, spreading by 40 gives 1.2 and by 100
            // gives the ceiling of 1.5.
            g.current.zoom = Math.min(
              MAX_ZOOM,
              Math.max(1, g.current.zoom + (d - g.current.lastDistance) / 200),
            );
            record?.scale.setValue(g.current.zoom);
          }
          g.current.pinch += 1;
          g.current.lastDistance = d;
          return;
        }
        const base = standardPosition(count, at);
        // Short of full zoom, a drag moves the strip even if the picture is partly zoomed. The
        // exact comparison works because the clamp and the double tap both store MAX_ZOOM itself.
        if (g.current.zoom !== MAX_ZOOM) {
          strip.setValue(base + s.dx);
          return;
        }
        g.current.limit = panLimit(W);
        // `s.dx` counts from the start of this gesture, `g.pan` holds the earlier drags. With a
        // limit of 64, a pan of 50 and a drag of 30 make 80, so the strip moves by 30 instead of
        // the picture.
        const pan = s.dx + g.current.pan;
        const clamped = Math.max(-g.current.limit, Math.min(g.current.limit, pan));
        g.current.atLimit = pan !== clamped;
        if (g.current.atLimit) strip.setValue(base + s.dx);
        else record?.panX.setValue(clamped);
      },
      onPanResponderRelease: (_e, s) => {
        const { current: at, count, records: list } = live.current;
        const now = Date.now();
        // The first tap may have scheduled a close, which has to be cancelled before zooming.
        if (g.current.tap && g.current.lastTap && now - g.current.lastTap < DOUBLE_TAP_MS) {
          clearTimeout(closeTimer.current);
          const record = list[at];
          const zoom = g.current.zoom === 1 ? MAX_ZOOM : 1;
          g.current.zoom = zoom;
          if (zoom === 1) record?.panX.setValue(0);
          if (record)
            Animated.timing(record.scale, { toValue: zoom, duration: 300, useNativeDriver: false }).start();
          // Clearing `lastTap` keeps a quick third tap from pairing with the second.
          g.current = { ...g.current, pan: 0, limit: 0, atLimit: false, lastTap: 0 };
          return;
        }
        if (g.current.tap) g.current.lastTap = now;
        // Keeps a drag that stayed within the limit as the start of the next one. Returning here
        // also means that a tap on such a picture schedules no close.
        if (g.current.zoom === MAX_ZOOM && !g.current.atLimit) {
          g.current.pan += s.dx;
          return;
        }
        // Without sideways travel the close waits DOUBLE_TAP_MS, the time in which a second tap
        // can still turn it into a zoom.
        if (s.dx === 0) {
          clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(close, DOUBLE_TAP_MS);
          return;
        }
        const step = swipeStep(s.dx, at, count);
        if (step !== 0) show(step);
        else strip.setValue(standardPosition(count, at));
      },
    });
  });

  const spinAngle = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <HostModal visible onRequestClose={() => undefined} zIndex={950}>
      <Animated.View
        style={[styles.root, { opacity: fade }]}
        {...responder.panHandlers}
        testID="image-viewer"
      >
        <Animated.View
          style={[styles.strip, { width: W * records.length, transform: [{ translateX: strip }] }]}
        >
          {records.map((record, i) => {
            // The success, fail and loading drawings are all W wide, which standardPosition
            // depends on.
            if (record.status === 'success') {
              const size = fitSize(record.width, record.height);
              return (
                <View key={i} style={styles.box}>
                  <Animated.Image
                    source={{ uri: record.url }}
                    style={[size, { transform: [{ scale: record.scale }, { translateX: record.panX }] }]}
                  />
                </View>
              );
            }
            if (record.status === 'fail') {
              return (
                <Image
                  key={i}
                  source={{ uri: failedUrl || DEFAULT_FAILED_URL }}
                  style={{ width: W, height: 300 }}
                />
              );
            }
            return (
              <View key={i} style={styles.loadingBox}>
                <Image
                  source={{ uri: record.url }}
                  style={{ width: W - 50, height: 150 }}
                  resizeMode="contain"
                />
              </View>
            );
          })}
        </Animated.View>
        {!loaded ? <Animated.View style={[styles.spinner, { transform: [{ rotate: spinAngle }] }]} /> : null}
        <View style={styles.bar}>
          <Text style={styles.barText}>{`${current + 1} / ${imageUrls.length}`}</Text>
        </View>
      </Animated.View>
    </HostModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', justifyContent: 'center', overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  box: { width: W, height: H, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: W, height: 300, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: H / 2 - 30,
    left: W / 2 - 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: 'grey',
    borderTopColor: 'rgba(255,255,255,0.8)',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#fff', fontSize: 18 },
});
