// The home's own snap carousel (floor kind 10): centred cards with the others drawn smaller and
// fainter, looping and playing by itself.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CacheImage } from '../../common/image/CacheImage';
import { TouchableWithoutFeedback } from '../../common/touchable';
import { Carousel } from './Carousel';
import { FloorBackground } from './FloorBackground';
import type { FloorProps } from './floorProps';
import { type FloorDetail, floorParamsOf, floorTitle, listOf, w750, windowW } from './floorRecord';
import { HomeFloorStyles } from './homeStyles';

/** `LogRoute`: the route of the slides' click events (the global-sale home gives its own). */
export function CarouselFloor({
  module = {},
  onPress,
  LogRoute = 'Home',
}: FloorProps & { LogRoute?: string }) {
  const params = floorParamsOf(module);
  // The slides and the dots are both drawn from this list, so one index fits both.
  const items = listOf(module.floorDetailList);
  // Holds an item index, not a drawn position: the carousel maps a clone back to its item before
  // it reports, so the index can be compared with the dots directly.
  const [index, setIndex] = useState(0);
  const W = windowW();
  // Kept across page changes, so a new page lights another dot and leaves the slides as drawn.
  const renderSlide = useCallback(
    (item: FloorDetail, i: number) => (
      <TouchableWithoutFeedback
        onPress={() => onPress?.(item)}
        LogTitle={floorTitle(module.floorId, '轮播_', i)}
        LogId={`banner_${i}`}
        LogRoute={LogRoute}
        testID={`floor-${module.floorId}-item-${i}`}
      >
        <View style={HomeFloorStyles.slideItem}>
          <CacheImage
            source={{ uri: item.imgUrl ?? '' }}
            style={HomeFloorStyles.carouselImg}
            resizeMode="contain"
          />
        </View>
      </TouchableWithoutFeedback>
    ),
    [onPress, module.floorId, LogRoute],
  );
  // The key mounts a new Carousel when the number of slides changes, so its run-once placing at
  // the first item happens again. The first automatic move comes 500 + 3000 = 3500 ms after
  // layout, later ones every 3000 ms. With side values other than 1 the carousel redraws on each
  // scroll event, which is why renderSlide has to stay the same function between renders. A single
  // slide gets no clones and does not play.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View style={styles.box} testID={`floor-${module.floorId}`}>
        <Carousel
          key={items.length}
          data={items}
          sliderWidth={W}
          itemWidth={w750(670)}
          height={w750(340) + 20}
          loop
          loopClonesPerSide={2}
          autoplay
          autoplayDelay={500}
          autoplayInterval={3000}
          inactiveScale={0.94}
          inactiveOpacity={0.7}
          onSnapToItem={setIndex}
          renderItem={renderSlide}
        />
        <View style={styles.dots} pointerEvents="none">
          {items.map((_item, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === index ? '#ff6f61' : '#fff9' }]} />
          ))}
        </View>
      </View>
    </FloorBackground>
  );
}

/**
 * The dots lie over the strip and take no height of their own: at 20 from the box's bottom, less
 * its padding of 10, they sit 10 inside the strip's lower edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1 },
});
