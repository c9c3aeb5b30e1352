// The home's scroll view with its pull-to-refresh, holding the floors and the sales goods; it tells
// them whether the home is on show and where the scroll stands.
import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { followHeight } from './boxHeight';
import { HomeScrollEvents, HomeShown, type ScrollListener } from './homeView';

/**
 * What follows the home's scroll (the sales window, the next page near the end) needs it a few
 * times a second, not at each frame: each scroll event reads the page's layout.
 */
export const SCROLL_THROTTLE_MS = 50;

function handTo<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface HomeScrollProps {
  scrollRef: Ref<ScrollView>;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Whether the home is the screen on show: the floors' autoplay pauses while it is not. */
  shown?: boolean;
  children: ReactNode;
}

export function HomeScroll({
  scrollRef,
  refreshing,
  onRefresh,
  onScroll,
  onContentSizeChange,
  shown = true,
  children,
}: HomeScrollProps) {
  const [{ listeners, events }] = useState(() => {
    const set = new Set<ScrollListener>();
    const subscribe = (listener: ScrollListener) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
    return { listeners: set, events: { subscribe } };
  });
  const at = useRef({ offset: 0, visible: 0 });
  const tell = () => listeners.forEach((listener) => listener(at.current.offset, at.current.visible));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll(event);
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    at.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
    tell();
  };
  const handleLayout = (visible: number) => {
    // Hidden under a pushed screen or another tab, the view measures nothing.
    if (visible <= 0) return;
    at.current = { ...at.current, visible };
    tell();
  };

  // The view's height and its content's, followed as the browser lays them out.
  const told = useRef({ layout: handleLayout, content: onContentSizeChange });
  useLayoutEffect(() => {
    told.current = { layout: handleLayout, content: onContentSizeChange };
  });
  const stop = useRef<() => void>(undefined);
  const setScroll = useCallback(
    (view: ScrollView | null) => {
      handTo(scrollRef, view);
      stop.current?.();
      stop.current = undefined;
      const node = view as unknown as HTMLElement | null;
      const content = view?.getInnerViewNode?.() as HTMLElement | undefined;
      if (!node || !content) return;
      const stopView = followHeight(node, (height) => told.current.layout(height));
      const stopContent = followHeight(content, (height, box) =>
        told.current.content?.(box.getBoundingClientRect().width, height),
      );
      stop.current = () => {
        stopView();
        stopContent();
      };
    },
    [scrollRef],
  );

  return (
    <HomeShown.Provider value={shown}>
      <HomeScrollEvents.Provider value={events}>
        <ScrollView
          ref={setScroll}
          style={styles.flex}
          contentContainerStyle={styles.content}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={handleScroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="home-scroll"
        >
          {children}
        </ScrollView>
      </HomeScrollEvents.Provider>
    </HomeShown.Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 30 },
});
