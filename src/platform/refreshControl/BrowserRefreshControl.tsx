// Browser pull-to-refresh. Drawn by the scroll view as its first child, it listens to touch and
// mouse drags on that scroll view (its parent element) and draws a disc with a spinner that
// slides down from the top, over the rows, so the content never moves or changes size.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PullGesture } from './pullGesture';
import type { RefreshControlProps } from './refreshControlProps';

/**
 * Diameter of the disc in pixels, and also how far above the top edge it starts: a pull of 0 would
 * place it at -40, just out of the scroll view.
 */
const DISC = 40;
/**
 * Resting place of the spinner when `progressViewOffset` is not given. An offset of 0 is kept,
 * since `??` replaces just null and undefined.
 */
const REFRESHING_OFFSET = 16;
const DEFAULT_COLOR = '#1976D2';
const CLICK_GUARD_MS = 300;

export function BrowserRefreshControl(props: RefreshControlProps) {
  const { refreshing, colors, tintColor, progressBackgroundColor, progressViewOffset, style, testID } = props;
  const boxRef = useRef<View | null>(null);
  const gestureRef = useRef<PullGesture | null>(null);
  // Made on the first render and kept for later ones, so a render in the middle of a drag does not
  // lose the press position.
  gestureRef.current ??= new PullGesture();
  const latest = useRef(props);
  // The DOM listeners below are attached once and would otherwise keep the props of the first
  // render. Reading through this ref gives them the current `enabled`, `refreshing` and
  // `onRefresh`.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState({ distance: 0, progress: 0 });

  // Needs the anchor to be a direct child of the scrolling element, since the parent's `scrollTop`
  // decides whether a pull may start. The anchor is rendered even while no disc shows, so the ref
  // is set when this runs.
  useEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const node = box?.parentElement;
    const gesture = gestureRef.current;
    if (!node || !gesture) return undefined;
    let swallowClicksUntil = 0;
    // Null means that no drag has changed the style. An empty string is a real earlier value and
    // must be put back, hence the tests against null.
    let keptUserSelect: string | null = null;
    // Some browsers report a negative `scrollTop` while the content bounces past its top, which
    // still counts as being at the top.
    const atTop = () => node.scrollTop <= 0;
    // Asked at the press alone; a drag already under way does not consult it again.
    const canStart = () => latest.current.enabled !== false && !latest.current.refreshing;
    const follow = () => setPull({ distance: gesture.distance, progress: gesture.progress });
    const finish = () => {
      // Read before `end()`, which resets the gesture and with it this flag. The result tells the
      // mouse path whether a real drag took place, even one too short to refresh.
      const pulled = gesture.isPulling;
      const refresh = gesture.end();
      if (pulled) setPull({ distance: 0, progress: 0 });
      if (refresh) latest.current.onRefresh?.();
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || !canStart()) return gesture.reset();
      gesture.begin(event.touches[0].clientY, atTop());
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      // Stays false within the slop, so with the default of 4 a move of 3 pixels is left to the
      // browser.
      if (gesture.move(event.touches[0].clientY, atTop())) {
        // Keeps the browser from scrolling or bouncing while the finger pulls the spinner.
        if (event.cancelable) event.preventDefault();
        follow();
      }
    };
    const onTouchEnd = () => {
      finish();
    };

    const onMouseMove = (event: MouseEvent) => {
      if (gesture.move(event.clientY, atTop())) {
        event.preventDefault();
        // The first moves, before the pull began, may have started a text selection.
        if (keptUserSelect === null) {
          keptUserSelect = node.style.userSelect;
          node.style.userSelect = 'none';
          document.getSelection()?.removeAllRanges();
        }
        follow();
      }
    };
    const onMouseUp = () => {
      // Removed at every release, so that moving the mouse without a pressed button pulls nothing.
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('mouseup', onMouseUp);
      if (keptUserSelect !== null) node.style.userSelect = keptUserSelect;
      keptUserSelect = null;
      // A drag must not end as a press on the row it started on.
      if (finish()) swallowClicksUntil = Date.now() + CLICK_GUARD_MS;
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || !canStart()) return;
      gesture.begin(event.clientY, atTop());
      // Listened for on the document, so the drag goes on, and its release is noticed, when the
      // pointer leaves the scroll view.
      document.addEventListener('mousemove', onMouseMove);
      document.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      // A drag released at 1000 ms blocks clicks up to 1299 ms; the initial 0 blocks none.
      if (Date.now() < swallowClicksUntil) {
        event.stopPropagation();
        event.preventDefault();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: browsers ignore `preventDefault()` in a passive listener, and the list
    // would scroll under the pull.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    // Captured on the way down, so the click is stopped before it reaches the row or bubbles to a
    // handler further up.
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('mouseup', onMouseUp);
      gesture.reset();
    };
  }, []);

  // An empty `colors` array gives undefined here and falls through to `tintColor`.
  const color = colors?.[0] ?? tintColor ?? DEFAULT_COLOR;
  const shown = refreshing || pull.distance > 0;
  // With the default options a finger travel of 100 gives a distance of 50: the disc sits at 10,
  // its opacity is about 0.78 and the ring is turned by 211 degrees. From a distance of 64 on,
  // opacity and turn stay at their full values while the disc still moves down, to 88 at most.
  const top = refreshing ? (progressViewOffset ?? REFRESHING_OFFSET) : pull.distance - DISC;
  return (
    <View ref={boxRef} style={[styles.anchor, style]} testID={testID ?? 'kit-refresh-control'}>
      {shown ? (
        <View
          style={[
            styles.disc,
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
            { opacity: refreshing ? 1 : pull.progress, transform: [{ translateY: top }] },
          ]}
          testID="kit-refresh-indicator"
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={color} />
          ) : (
            <View
              style={[
                styles.ring,
                { borderColor: color, borderTopColor: 'transparent' },
                { transform: [{ rotate: `${Math.round(pull.progress * 270)}deg` }] },
              ]}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor has no height and takes no pointer events, so presses pass through to the rows; its
 * visible overflow lets the disc show below it.
 */
const styles = StyleSheet.create({
  anchor: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    alignItems: 'center',
    zIndex: 10,
    overflow: 'visible',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2.5 },
});
