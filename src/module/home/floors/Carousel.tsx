// The swiper and snap carousel of the home floors, built over the platform scroll view: pages of
// `itemWidth` centred in a strip of `sliderWidth`, snapping to the nearest page when a scroll
// settles, optionally looping over clones at both ends and playing by itself. Pages other than the
// centred one may be drawn smaller and fainter. Moves run on the platform tween rather than on
// Animated, which the home's first draw would otherwise fetch. Autoplay pauses while the home is
// not the screen on show, and goes on from the page it stood at; a strip scrolled out of the
// window skips its moves until it shows again.
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { animation, easeOutCubic, type Tween } from '../../../platform/animation/tween';
import { HomeShown } from '../homeView';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  height?: number;
  loop?: boolean;
  /** Copies of the items drawn at each end while looping. */
  loopClonesPerSide?: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  inactiveScale?: number;
  inactiveOpacity?: number;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 120;
const MOVE_MS = 300;

/** A page's scale or opacity at scroll `x`: `inactive` one page or more away, 1 when centred. */
export function sideValue(x: number, at: number, itemWidth: number, inactive: number): number {
  if (inactive === 1 || itemWidth <= 0) return 1;
  const distance = Math.min(1, Math.abs(x - at * itemWidth) / itemWidth);
  return 1 + (inactive - 1) * distance;
}

/** Whether a box at `pageY` of `height` shows any of itself in the window; one not laid out counts as shown. */
export function inWindow(pageY: number, height: number): boolean {
  if (!(height > 0)) return true;
  return pageY + height > 0 && pageY < Dimensions.get('window').height;
}

/** The rows drawn: the items with `clones` copies from the other end on each side when looping. */
export function loopRows<T>(data: T[], loop: boolean, clones: number): Array<{ item: T; index: number }> {
  const rows = data.map((item, index) => ({ item, index }));
  if (!loop || data.length < 2) return rows;
  const n = Math.min(clones, data.length);
  return [...rows.slice(-n), ...rows, ...rows.slice(0, n)];
}

/** The item index a drawn position shows. */
export function itemIndexAt(position: number, count: number, offset: number): number {
  if (count === 0) return 0;
  return (((position - offset) % count) + count) % count;
}

export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  height,
  loop = false,
  loopClonesPerSide = 2,
  autoplay = false,
  autoplayDelay = 0,
  autoplayInterval = 3000,
  inactiveScale = 1,
  inactiveOpacity = 1,
  firstItem = 0,
  onSnapToItem,
  style,
  contentStyle,
  testID,
}: CarouselProps<T>) {
  const rows = useMemo(() => loopRows(data, loop, loopClonesPerSide), [data, loop, loopClonesPerSide]);
  const offset = rows.length > data.length ? Math.min(loopClonesPerSide, data.length) : 0;
  const scrollRef = useRef<ScrollView | null>(null);
  const boxRef = useRef<View | null>(null);
  const seen = useRef(true);
  const [scrollX, setScrollX] = useState(0);
  const scrolledTo = useRef(0);
  const move = useRef<Tween | null>(null);
  const position = useRef(firstItem + offset);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const [ready, setReady] = useState(false);
  const padding = (sliderWidth - itemWidth) / 2;
  const count = data.length;
  const shown = useContext(HomeShown);
  const playing = useRef(shown);
  // Pages drawn smaller or fainter follow the scroll; pages all alike need no redraw while it moves.
  const followsScroll = inactiveScale !== 1 || inactiveOpacity !== 1;

  // The pages' content is made again only with new items or a new `renderItem`: while the strip
  // moves, only the pages' scale and opacity change.
  const pages = useMemo(() => rows.map(({ item, index }) => renderItem(item, index)), [rows, renderItem]);

  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  const scrollToPosition = useCallback(
    (to: number, animated: boolean) => {
      position.current = to;
      move.current?.stop();
      move.current = null;
      const x = to * itemWidth;
      if (!animated) {
        scrollRef.current?.scrollTo({ x, y: 0, animated: false });
        return;
      }
      move.current = animation.tween({
        from: scrolledTo.current,
        to: x,
        duration: MOVE_MS,
        easing: easeOutCubic,
        onFrame: (value) => scrollRef.current?.scrollTo({ x: value, y: 0, animated: false }),
        onEnd: () => {
          move.current = null;
        },
      });
    },
    [itemWidth],
  );

  const stopPlay = useCallback(() => {
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = null;
  }, []);

  const startPlay = useCallback(
    (delay: number) => {
      stopPlay();
      if (!autoplay || count < 2 || !playing.current) return;
      const moveOn = () => {
        if (touching.current || !playing.current) return;
        const next = position.current + 1;
        if (next >= rows.length) scrollToPosition(offset, true);
        else scrollToPosition(next, true);
      };
      playTimer.current = setTimeout(function step() {
        // A strip scrolled out of the window stays at its page until it is seen again; where it
        // stands is measured for the next step, so this one moves at once.
        if (seen.current) moveOn();
        boxRef.current?.measure((_x, _y, _w, h, _pageX, pageY) => {
          seen.current = inWindow(pageY, h);
        });
        playTimer.current = setTimeout(step, autoplayInterval);
      }, delay);
    },
    [autoplay, autoplayInterval, count, offset, rows.length, scrollToPosition, stopPlay],
  );

  // Drawn at the first item from the first frame, not at the leading clones until it is measured:
  // the first picture shown is the one the page asked for first. The offset is set in that frame,
  // before its paint, rather than in the commit: setting it lays the page out at once, and in the
  // commit that drew the strip with other floors that layout would lengthen the commit's task by
  // theirs.
  useLayoutEffect(() => {
    const first = Math.min(firstItem, Math.max(0, count - 1)) + offset;
    position.current = first;
    const frame = requestAnimationFrame(() => {
      if (position.current === first && scrolledTo.current === 0) scrollToPosition(first, false);
    });
    return () => cancelAnimationFrame(frame);
    // Once, as drawn; what changes later is the measured start's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strip starts at the first item (after the leading clones) and plays after the delay.
  useEffect(() => {
    if (!ready) return undefined;
    scrollToPosition(Math.min(firstItem, Math.max(0, count - 1)) + offset, false);
    startPlay(autoplayDelay + autoplayInterval);
    return stopPlay;
  }, [
    ready,
    count,
    offset,
    firstItem,
    autoplayDelay,
    autoplayInterval,
    scrollToPosition,
    startPlay,
    stopPlay,
  ]);

  // Hidden, the strip stops where it is; shown again, it stands at that page (a hidden page may
  // lose its scroll offset) and plays on after a full interval.
  useEffect(() => {
    if (playing.current === shown) return;
    playing.current = shown;
    if (!shown) {
      stopPlay();
      move.current?.stop();
      move.current = null;
    } else if (ready) {
      scrollToPosition(position.current, false);
      startPlay(autoplayInterval);
    }
  }, [shown, ready, autoplayInterval, scrollToPosition, startPlay, stopPlay]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      move.current?.stop();
    },
    [],
  );

  const settle = useCallback(
    (x: number) => {
      let at = Math.max(0, Math.min(rows.length - 1, Math.round(x / itemWidth)));
      if (Math.abs(at * itemWidth - x) > 1) {
        scrollToPosition(at, true);
        return;
      }
      position.current = at;
      // On a clone, jump to the item it copies, without a transition.
      if (offset > 0 && (at < offset || at >= offset + count)) {
        at = itemIndexAt(at, count, offset) + offset;
        scrollToPosition(at, false);
      }
      report.current?.(itemIndexAt(at, count, offset));
    },
    [count, itemWidth, offset, rows.length, scrollToPosition],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrolledTo.current = x;
      if (followsScroll) setScrollX(x);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (!touching.current) settle(x);
      }, SETTLE_MS);
    },
    [settle, followsScroll],
  );

  const touchStart = () => {
    touching.current = true;
    // A finger takes the strip over from a running move.
    move.current?.stop();
    move.current = null;
    stopPlay();
  };
  const touchEnd = () => {
    touching.current = false;
    startPlay(autoplayDelay + autoplayInterval);
  };

  return (
    <View ref={boxRef} style={[{ width: sliderWidth, height }, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => setReady(true)}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        onScrollBeginDrag={touchStart}
        onScrollEndDrag={touchEnd}
        contentContainerStyle={[{ paddingHorizontal: padding, alignItems: 'center' }, contentStyle]}
      >
        {rows.map(({ index }, at) => {
          const scale = sideValue(scrollX, at, itemWidth, inactiveScale);
          const opacity = sideValue(scrollX, at, itemWidth, inactiveOpacity);
          return (
            <View key={`${at}-${index}`} style={{ width: itemWidth, opacity, transform: [{ scale }] }}>
              {pages[at]}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Page dots under a swiper: one per page, the current one in its own style. */
export function SwiperDots({
  count,
  index,
  dotStyle,
  activeDotStyle,
  style,
}: {
  count: number;
  index: number;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  if (count < 2) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
        style,
      ]}
    >
      {Array.from({ length: count }, (_unused, i) => (
        <View key={i} style={i === index ? activeDotStyle : dotStyle} />
      ))}
    </View>
  );
}
