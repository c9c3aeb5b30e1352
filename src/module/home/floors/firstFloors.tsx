// The floors a home's first screen starts with, in the home's first chunk: the separator and the
// banner. The other basic floors come in a chunk of their own (basicFloors.tsx).
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { imageCache } from '../../../platform/imageCache';
import { runAfterNextFrame } from '../../../platform/interaction';
import { TouchableWithoutFeedback } from '../../common/touchable';
import { AutoSizeImage } from './AutoSizeImage';
import { Carousel, SwiperDots } from './Carousel';
import { FloorBackground } from './FloorBackground';
import type { FloorProps } from './floorProps';
import {
  type FloorDetail,
  floorParamsOf,
  floorTitle,
  floorWidths,
  listOf,
  w750,
  windowW,
} from './floorRecord';
import { HomeFloorStyles, SwiperDotStyles } from './homeStyles';

const W = windowW();

/** A picture a floor may press: without a handler it draws the same and ignores taps. */
export function Pressable({
  onPress,
  children,
  LogTitle,
  LogRoute,
  LogId,
  testID,
}: {
  onPress?: () => void;
  children: ReactElement;
  LogTitle?: string;
  LogRoute?: string;
  LogId?: string;
  testID?: string;
}) {
  if (!onPress) return <View testID={testID}>{children}</View>;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      LogTitle={LogTitle}
      LogRoute={LogRoute}
      LogId={LogId}
      testID={testID}
    >
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export function Separator({ module = {} }: FloorProps) {
  const params = floorParamsOf(module);
  const height = Number(params.height) || 10;
  return (
    <FloorBackground
      backgroundColor={params.backgroundColor}
      backgroundImage={params.backgroundImage}
      style={{ height }}
    >
      <View style={{ height }} testID={`floor-${module.floorId}`} />
    </FloorBackground>
  );
}

/** "1/3" under the inset banner. */
export function bannerCounter(page: number, count: number): string {
  return `${page}/${count}`;
}

/**
 * Whether the banner's first picture has been measured (or could not be) and a frame drawn since:
 * the other slides, out of sight until the banner turns, ask for their pictures only then, so on
 * a slow network they do not share it with the first picture and the code the home still waits for.
 */
function useFirstPictureMeasured(first: string | undefined): boolean {
  const [measured, setMeasured] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (measured === first) return undefined;
    let live = true;
    const done = () => runAfterNextFrame(() => live && setMeasured(first));
    if (first) imageCache.getSize(first).then(done, done);
    else done();
    return () => {
      live = false;
    };
  }, [first, measured]);
  return measured === first;
}

export function Banner({ module = {}, onPress, Logtype, type = 0 }: FloorProps) {
  const params = floorParamsOf(module);
  const items = listOf(module.floorDetailList);
  const full = String(type) === '1';
  const [page, setPage] = useState(1);
  const box = full ? HomeFloorStyles.banner : HomeFloorStyles.spaceBanner;
  const height = full ? w750(380) : w750(360);
  const first = items[0]?.imgUrl;
  const othersAsked = useFirstPictureMeasured(first);
  // Kept across page changes, so a new page number redraws the counter and not the slides.
  const renderSlide = useCallback(
    (item: FloorDetail, i: number) => {
      // Until then the other slides draw what any slide draws while its picture is measured.
      const uri = othersAsked || item.imgUrl === first ? item.imgUrl : undefined;
      return (
        <Pressable
          onPress={onPress ? () => onPress(item) : undefined}
          LogTitle={floorTitle(module.floorId, '轮播_', i)}
          LogId={`banner_${i}`}
          LogRoute={Logtype}
          testID={`floor-${module.floorId}-item-${i}`}
        >
          <View style={box}>
            {full ? (
              <AutoSizeImage source={{ uri }} imgMaxWidth={W} resizeMode="contain" />
            ) : (
              <AutoSizeImage
                source={{ uri }}
                targetWidth={floorWidths().spaceBanner}
                style={{ borderRadius: 10 }}
                resizeMode="contain"
              />
            )}
          </View>
        </Pressable>
      );
    },
    [onPress, module.floorId, Logtype, box, full, first, othersAsked],
  );
  return (
    <FloorBackground
      backgroundColor={params.backgroundColor}
      backgroundImage={params.imgUrl || params.backgroundImage}
      style={{ width: W, height }}
    >
      <View style={{ width: W, height }} testID={`floor-${module.floorId}`}>
        <Carousel
          key={items.length}
          data={items}
          sliderWidth={W}
          itemWidth={W}
          height={height}
          loop
          autoplay
          autoplayInterval={2500}
          onSnapToItem={(i) => setPage(i + 1)}
          renderItem={renderSlide}
        />
        {full ? (
          <SwiperDots
            count={items.length}
            index={page - 1}
            dotStyle={SwiperDotStyles.dot}
            activeDotStyle={SwiperDotStyles.activeDot}
            style={{ bottom: 10 }}
          />
        ) : items.length > 0 ? (
          <View style={HomeFloorStyles.bannerTip} pointerEvents="none">
            <Text style={HomeFloorStyles.bannerTipText} testID={`floor-${module.floorId}-counter`}>
              {bannerCounter(page, items.length)}
            </Text>
          </View>
        ) : null}
      </View>
    </FloorBackground>
  );
}
