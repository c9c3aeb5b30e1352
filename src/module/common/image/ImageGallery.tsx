// A full-screen paged gallery of pictures with a pagination strip, faded in above the screens while
// `visible`. Callers hand each picture their own close operation as `onTap`/`onViewTap`.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { HostModal } from '../../../platform/overlayHost';
import { NetImage } from './NetImage';

/**
 * `id` must be unique within one gallery, as it is the key of both the page and its mark in the
 * strip.
 */
export interface GalleryImage {
  id: string;
  image: { uri?: string | null };
  thumb?: { uri?: string | null };
  onTap?: () => void;
  onViewTap?: () => void;
}

export interface GalleryPagerProps {
  data?: GalleryImage[];
  initialIndex?: number;
  backgroundColor?: string;
  initialNumToRender?: number;
}

export interface GalleryPagerHandle {
  goTo(index: number): void;
}

/** The page a resting horizontal offset stands on. */
export function pageAt(offset: number, pageWidth: number): number {
  // The small addition absorbs rounding in the offset: with pages 390 wide, 779.9999 would
  // otherwise floor to page 1 instead of 2. A true halfway offset such as 585 still gives 1. A
  // width of zero gives page 0 and avoids the division.
  return pageWidth > 0 ? Math.floor(offset / pageWidth + 1e-6) : 0;
}

const REST_MS = 120;

export const GalleryPager = forwardRef<GalleryPagerHandle, GalleryPagerProps>(function GalleryPager(
  { data = [], initialIndex = 0, backgroundColor = '#000', initialNumToRender = 4 },
  ref,
) {
  const width = Dimensions.get('window').width;
  const list = useRef<FlatList<GalleryImage>>(null);
  // `initialIndex` counts only when the pager mounts; a later change of the prop moves neither the
  // list nor the mark.
  const [current, setCurrent] = useState(initialIndex);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Marks the target page at once and then scrolls to it. The scroll events of that animation keep
  // restarting the rest timer, so the pages passed on the way are not marked as long as events
  // keep coming.
  const goTo = useCallback(
    (index: number) => {
      setCurrent(index);
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );
  useImperativeHandle(ref, () => ({ goTo }), [goTo]);
  // Drops a pending rest timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(rest.current), []);

  // The browser has no momentum-end event: the page is taken once scrolling has rested.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each event replaces the timer together with the offset it captured, so only the last offset
    // of a scroll decides the page.
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const page = pageAt(offset, width);
      setCurrent((held) => (held === page ? held : page));
    }, REST_MS);
  };

  // Every page is exactly `width` wide, so page 3 starts at 3 × `width` without being measured.
  // `goTo`, `pageAt` and the item layout all rest on this and must change together. The start
  // index is passed on only if the list has such an item.
  return (
    <View style={[styles.f1, { backgroundColor }]}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={initialNumToRender}
        initialScrollIndex={data.length > initialIndex ? initialIndex : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TouchableWithoutFeedback
            onPress={() => {
              // Both handlers run when both are set, `onTap` first.
              item.onTap?.();
              item.onViewTap?.();
            }}
            testID={`gallery-page-${index}`}
          >
            <View style={[styles.page, { width }]}>
              <NetImage source={item.image} style={{ width, height: width }} resizeMode="contain" />
            </View>
          </TouchableWithoutFeedback>
        )}
      />
      <View style={styles.strip} testID="gallery-strip">
        {data.map((item, index) => (
          <TouchableWithoutFeedback key={String(item.id)} onPress={() => goTo(index)}>
            <View style={[styles.mark, index === current && styles.markOn]} />
          </TouchableWithoutFeedback>
        ))}
      </View>
    </View>
  );
});

export interface ImageGalleryProps {
  visible?: boolean;
  images?: GalleryImage[];
  initialPage?: number;
  onClose?: () => void;
}

const FADE_MS = 200;

export function ImageGallery({ visible = false, images = [], initialPage = 0, onClose }: ImageGalleryProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out after `visible` turned off.
  const [fading, setFading] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render, not in an effect, so `fading` is already on when the null check below
  // is reached. Otherwise closing would remove the pager at once and there would be nothing left
  // to fade.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFading(!visible);
  }
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // `finished` is false when a newer animation takes over the value. Without that check,
        // closing, reopening and closing again within the fade would let the first fade's callback
        // end the last one early.
        if (finished && !visible) setFading(false);
      },
    );
  }, [visible, opacity]);

  // Once the fade is over the pager unmounts, so the next opening starts from the current
  // `initialPage`. Reopening during the fade keeps the mounted pager and its page.
  if (!visible && !fading) return null;
  return (
    <HostModal visible onRequestClose={onClose} zIndex={900}>
      <Animated.View style={[styles.f1, { opacity }]} testID="image-gallery">
        <GalleryPager data={images} initialIndex={initialPage} />
      </Animated.View>
    </HostModal>
  );
}

const styles = StyleSheet.create({
  f1: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  strip: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,.4)',
  },
  markOn: { backgroundColor: '#fff' },
});
