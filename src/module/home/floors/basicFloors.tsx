// The floors every home draws first: separator, banner, quick entries, title rows, the new-member
// picture, and the one- and two-column picture floors.
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KIcon } from '../../common/icon/KIcon';
import { CacheImage } from '../../common/image/CacheImage';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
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
import { FloorTitle } from './FloorTitle';
import { HomeFloorStyles, SwiperDotStyles } from './homeStyles';

/**
 * Read once when the module loads, so the floors here share one width and do not follow a later
 * change of window size.
 */
const W = windowW();

/** A picture a floor may press: without a handler it draws the same and ignores taps. */
function Pressable({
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
  // Without a handler the log fields go unused, as nothing can be pressed; the test id stays on
  // the outer element in both branches.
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

/**
 * The height is given twice on purpose: FloorBackground applies the style only when it has a
 * picture, so with a plain colour the inner View alone keeps the floor open.
 */
export function Separator({ module = {} }: FloorProps) {
  const params = floorParamsOf(module);
  // A missing or non-numeric height becomes NaN and falls back to 10, and so does 0; "24" gives
  // 24.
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
 * One carousel in two looks: type 1, as a number or a string, gives full-width slides with dots,
 * and other values give inset rounded slides with a counter. The page state feeds whichever of the
 * two is drawn.
 */
export function Banner({ module = {}, onPress, Logtype, type = 0 }: FloorProps) {
  const params = floorParamsOf(module);
  const items = listOf(module.floorDetailList);
  const full = String(type) === '1';
  // Counts from one to suit the counter. The carousel reports a zero-based index, so a snap to
  // slide 2 stores 3, and the dots take one off again.
  const [page, setPage] = useState(1);
  const box = full ? HomeFloorStyles.banner : HomeFloorStyles.spaceBanner;
  // Set by the look and not by the pictures, so the floor has its full height before a slide has
  // loaded and what lies below does not jump.
  const height = full ? w750(380) : w750(360);
  // Kept across page changes, so a new page number redraws the counter and not the slides.
  const renderSlide = useCallback(
    (item: FloorDetail, i: number) => (
      <Pressable
        onPress={onPress ? () => onPress(item) : undefined}
        LogTitle={floorTitle(module.floorId, '轮播_', i)}
        LogId={`banner_${i}`}
        LogRoute={Logtype}
        testID={`floor-${module.floorId}-item-${i}`}
      >
        <View style={box}>
          {full ? (
            <AutoSizeImage source={{ uri: item.imgUrl }} imgMaxWidth={W} resizeMode="contain" />
          ) : (
            <AutoSizeImage
              source={{ uri: item.imgUrl }}
              targetWidth={floorWidths().spaceBanner}
              style={{ borderRadius: 10 }}
              resizeMode="contain"
            />
          )}
        </View>
      </Pressable>
    ),
    [onPress, module.floorId, Logtype, box, full],
  );
  // The background prefers the floor's own picture and turns to the general one when that is
  // absent or empty. The carousel is keyed by slide count, so a list of another length mounts a
  // new carousel, while a list of the same length updates the one in place.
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

/** Quick entries cut into rows of five and pages of two rows, with the box height they need. */
export function functionPages<T>(items: T[]): { pages: T[][][]; height: number } {
  // Cuts twice, keeping the order: 12 entries give rows of 5, 5 and 2, then one page with two rows
  // and one with a single row. No entries give no rows and no pages.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 5) rows.push(items.slice(i, i + 5));
  const pages: T[][][] = [];
  for (let i = 0; i < rows.length; i += 2) pages.push(rows.slice(i, i + 2));
  // Each row needs 100, the height of entryRow, so change the two together. 3 entries need 100 and
  // 7 need 200. From 11 entries on there is a second page, and the box stays at 210 however many
  // follow; with no entries it closes to 0.
  const height = pages.length > 1 ? 210 : rows.length === 2 ? 200 : rows.length === 1 ? 100 : 0;
  return { pages, height };
}

/**
 * Lays the entries out as swipeable pages from functionPages, whose height goes to the box, the
 * carousel and each page alike. The dots follow the page the carousel last settled on.
 */
export function Functions({ module = {}, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  const items = listOf(module.floorDetailList);
  const { pages, height } = functionPages(items);
  // Counts from zero, unlike the banner's page, so the carousel's index is stored as it comes.
  const [page, setPage] = useState(0);
  // Up to four entries stretch to share the row and get larger icons. From five on each takes a
  // fifth of the width, so a short last row keeps its entries under the columns above instead of
  // spreading out.
  const few = items.length < 5;
  const icon = few ? 50 : 40;
  // The test id turns page, row and column back into the entry's place in the list: page 1, row 0,
  // column 2 gives 1 * 10 + 0 * 5 + 2 = 12. This holds only while pages have two rows of five.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View style={{ height }} testID={`floor-${module.floorId}`}>
        <Carousel
          key={pages.length}
          data={pages}
          sliderWidth={W}
          itemWidth={W}
          height={height}
          onSnapToItem={setPage}
          renderItem={(rows, p) => (
            <View style={{ width: W, height }}>
              {rows.map((row, r) => (
                <View key={r} style={styles.entryRow}>
                  {row.map((entry, e) => (
                    <TouchableWithoutFeedback
                      key={e}
                      onPress={onPress ? () => onPress(entry) : undefined}
                      LogTitle={floorTitle(module.floorId, '快捷入口_', p, '_', entry.contentId ?? '')}
                      LogRoute={Logtype}
                      testID={`floor-${module.floorId}-item-${p * 10 + r * 5 + e}`}
                    >
                      <View style={[styles.entry, few ? { flex: 1 } : { width: W / 5 }]}>
                        <CacheImage
                          source={{ uri: entry.imgUrl ?? '' }}
                          style={{ width: icon, height: icon }}
                          resizeMode="contain"
                        />
                        <Text style={styles.entryText} numberOfLines={1}>
                          {entry.subject}
                        </Text>
                      </View>
                    </TouchableWithoutFeedback>
                  ))}
                </View>
              ))}
            </View>
          )}
        />
        <SwiperDots
          count={pages.length}
          index={page}
          dotStyle={SwiperDotStyles.dot}
          activeDotStyle={SwiperDotStyles.activeDot}
          style={{ bottom: 10 }}
        />
      </View>
    </FloorBackground>
  );
}

export interface TitleProps extends FloorProps {
  align?: 'center' | 'left' | 'right';
  more?: boolean;
}

/**
 * Maps the alignment to flexbox terms, since the icon and text are placed along a row by
 * justifyContent and not by text alignment.
 */
const ALIGN = { center: 'center', left: 'flex-start', right: 'flex-end' } as const;

/**
 * Draws one title row per detail record. The "更多" link has a touchable of its own inside the row,
 * yet calls the same handler with the same item; only the outer one carries the log fields.
 */
export function Title({ module = {}, onPress, Logtype, align = 'center', more = false }: TitleProps) {
  const params = floorParamsOf(module);
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View testID={`floor-${module.floorId}`}>
        {listOf(module.floorDetailList).map((item, i) => (
          <TouchableWithoutFeedback
            key={i}
            onPress={onPress ? () => onPress(item) : undefined}
            LogTitle={floorTitle(module.floorId, '标题栏_', i)}
            LogRoute={Logtype}
          >
            <View style={HomeFloorStyles.homeTitle}>
              <View style={[styles.titleContent, { justifyContent: ALIGN[align] }]}>
                {item.imgUrl ? (
                  <CacheImage source={{ uri: item.imgUrl }} style={styles.titleIcon} resizeMode="stretch" />
                ) : null}
                <Text style={HomeFloorStyles.homeTitleText}>{item.subject}</Text>
              </View>
              {more ? (
                <TouchableWithoutFeedback onPress={onPress ? () => onPress(item) : undefined}>
                  <View style={styles.more}>
                    <Text style={HomeFloorStyles.more}>更多</Text>
                    <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
                  </View>
                </TouchableWithoutFeedback>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    </FloorBackground>
  );
}

/**
 * Unlike the other floors here, the press hands over the whole floor record, not a detail item,
 * and the picture comes from the record too. FloorStack's onNewGift arrives here as onPress,
 * chosen in floorInputs.
 */
export function NewMemberGift({ module = {}, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onPress?.(module)}
        LogTitle={floorTitle(module.floorId, '新人礼包')}
        LogRoute={Logtype}
        testID={`floor-${module.floorId}`}
        style={styles.center}
      >
        <AutoSizeImage source={{ uri: module.imgUrl }} resizeMode="contain" />
      </TouchableOpacity>
    </FloorBackground>
  );
}

export interface OneColumnProps extends FloorProps {
  /**
   * Space above and below each picture, not around the whole floor, so two stacked pictures have
   * twice this value between them.
   */
  paddingVertical?: number;
}

/**
 * Stacks the detail pictures one under another at the full window width, each with its own press
 * and log title numbered from zero.
 */
export function OneColumn({ module = {}, onPress, Logtype, paddingVertical = 0 }: OneColumnProps) {
  const params = floorParamsOf(module);
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View style={styles.center} testID={`floor-${module.floorId}`}>
        {listOf(module.floorDetailList).map((item, i) => (
          <Pressable
            key={i}
            onPress={onPress ? () => onPress(item) : undefined}
            LogTitle={floorTitle(module.floorId, '一宫格_', i)}
            LogRoute={Logtype}
            testID={`floor-${module.floorId}-item-${i}`}
          >
            <View style={{ paddingVertical }}>
              <AutoSizeImage source={{ uri: item.imgUrl }} targetWidth={W} resizeMode="contain" />
            </View>
          </Pressable>
        ))}
      </View>
    </FloorBackground>
  );
}

/**
 * Builds the row of pictures once and puts it in one of two frames: a white box, or an inset card
 * painted with the floor's own picture.
 */
export function TwoColumn({ module = {}, onPress, Logtype, type = '0' }: FloorProps) {
  const picture = module.imgUrl;
  // The card's 16 margin and 16 padding leave the row 32 narrower than the plain 16 margins do.
  // Two pictures each 20 narrower give back 40, so the gap between them grows by 8.
  const width = floorWidths().twoColumn - (picture ? 20 : 0);
  const row = (
    <View style={[styles.spreadRow, picture ? { paddingBottom: 28 } : { marginHorizontal: 16 }]}>
      {listOf(module.floorDetailList).map((item, i) => (
        <Pressable
          key={i}
          onPress={onPress ? () => onPress(item) : undefined}
          LogTitle={floorTitle(module.floorId, '二宫格_', i)}
          LogRoute={Logtype}
          testID={`floor-${module.floorId}-item-${i}`}
        >
          <AutoSizeImage
            source={{ uri: item.imgUrl }}
            targetWidth={width}
            imgWidth={item.imgWidth ?? 0}
            imgHeight={item.imgHeight ?? 0}
            style={{ borderRadius: 5 }}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
  // Only type 2, as a number or a string, gets a heading; a floor without a name still takes up
  // the heading's margins.
  const title = String(type) === '2' ? <FloorTitle name={module.floorName} look="heading" /> : null;
  if (!picture) {
    return (
      <View style={styles.white} testID={`floor-${module.floorId}`}>
        {title}
        {row}
      </View>
    );
  }
  // The margin sits on an outer View so that the background picture is inset along with the
  // content. The padding belongs to FloorBackground, whose picture is laid out absolutely and so
  // reaches under it to the edges.
  return (
    <View style={{ marginHorizontal: 16 }} testID={`floor-${module.floorId}`}>
      <FloorBackground backgroundImage={picture} borderRadius={5} style={{ padding: 16 }}>
        {title}
        {row}
      </FloorBackground>
    </View>
  );
}

/**
 * titleContent takes all the width the "更多" link leaves, which gives the alignment in Title room
 * to act. spreadRow pushes two pictures to opposite edges, and a lone one stays at the left.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  white: { backgroundColor: '#fff' },
  entryRow: { height: 100, flexDirection: 'row', alignItems: 'center' },
  entry: { alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 12, color: '#666', marginTop: 10 },
  titleContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 16, height: 16, marginRight: 8 },
  more: { flexDirection: 'row', alignItems: 'center' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
