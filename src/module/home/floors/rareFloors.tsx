// Floors drawn less often, kept in their own chunk: the three-picture floors, the goods floors, the
// hot-area and heat-map pictures, the video covers and the image-and-text materials.
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { CacheImage } from '../../common/image/CacheImage';
import { NetImage } from '../../common/image/NetImage';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
import { PriceText } from '../../common/widget/PriceText';
import { VerGoodsItem, VerHomeGoodsItem } from '../../goods';
import playIcon from '../res/icon-play.svg';
import { AutoSizeImage } from './AutoSizeImage';
import { Carousel, SwiperDots } from './Carousel';
import { FloorBackground } from './FloorBackground';
import type { FloorProps } from './floorProps';
import {
  areaBoxOf,
  type FloorDetail,
  floorParamsOf,
  type FloorPress,
  floorTitle,
  floorWidths,
  type GoodsRow,
  type HomeFloor,
  type HotArea,
  listOf,
  w750,
  windowW,
} from './floorRecord';
import { FloorTitle } from './FloorTitle';
import { HomeFloorStyles, SwiperDotStyles } from './homeStyles';

/**
 * Taken once at load, because `TILE` and the style sheet at the bottom are computed from it at
 * that moment. It is the same cached width that `w750` and `floorWidths` use, so the sums of
 * widths and margins in these floors add up.
 */
const W = windowW();

/**
 * Goods taps go straight to the navigator, past the tap rule that `onPress` applies to link
 * records. A goods row has an id rather than link fields, so the route is built here.
 */
function openGoods(navigator: RouteNavigator | undefined, goods: GoodsRow, withActivity: boolean): void {
  // Without a navigator or a goods id the tap does nothing and reports nothing; an empty id counts
  // as missing.
  if (!navigator || !goods.goodsId) return;
  if (withActivity) {
    // Used by the recommended and image-and-text floors. Both activity keys are always in the
    // pushed object, with the value undefined when the row has none.
    navigator.push({
      id: 'Goods',
      goodsId: goods.goodsId,
      specialId: goods.specialId,
      groupGiftId: goods.groupGiftId,
    });
  } else {
    // Used by `RollProdItems`, whose goods open without any activity attached.
    navigator.push({ id: 'Goods', goodsId: goods.goodsId });
  }
}

/**
 * One picture cell shared by both three-picture floors. The whole detail goes to `onPress`, since
 * it carries the link fields the tap rule reads. Sizes missing from the record are handed on as 0.
 */
function ColumnImage({
  item,
  width,
  onPress,
  title,
  LogRoute,
  testID,
}: {
  item: FloorDetail;
  /**
   * The width is fixed by the calling floor. The height follows the picture's proportions, so a
   * 400 by 300 picture in a width of 200 is 150 high.
   */
  width: number;
  /**
   * When it is absent, the touchable receives undefined instead of a function that would do
   * nothing.
   */
  onPress?: FloorPress;
  title: string;
  LogRoute?: string;
  testID: string;
}) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress ? () => onPress(item) : undefined}
      LogTitle={title}
      LogRoute={LogRoute}
      testID={testID}
    >
      <View>
        <AutoSizeImage
          source={{ uri: item.imgUrl }}
          targetWidth={width}
          imgWidth={item.imgWidth ?? 0}
          imgHeight={item.imgHeight ?? 0}
          style={{ borderRadius: 5 }}
          resizeMode="contain"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Puts the first picture on the left and stacks all the others on the right, so the order of the
 * backend's list decides the layout. Nothing limits the right column to two pictures.
 */
export function ThreeColumn({ module = {}, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  // An empty or absent list leaves `first` undefined and `others` empty, and the floor then draws
  // its background with an empty row.
  const [first, ...others] = listOf(module.floorDetailList);
  // On a 375-wide window this is 375 / 2 - 17.5 = 170. Two columns take 340 of the 343 left inside
  // the row's padding of 16 per side, and `space-between` turns the remaining 3 into the gap.
  const width = floorWidths().threeColumn;
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View style={styles.threeRow} testID={`floor-${module.floorId}`}>
        {first ? (
          <ColumnImage
            item={first}
            width={width}
            onPress={onPress}
            title={floorTitle(module.floorId, '左右三宫格_', 0)}
            LogRoute={Logtype}
            testID={`floor-${module.floorId}-item-0`}
          />
        ) : null}
        <View style={styles.rightColumn}>
          {others.map((item, j) => (
            <View key={j} style={j === 0 && others.length > 1 ? { marginBottom: 1 } : undefined}>
              <ColumnImage
                item={item}
                width={width}
                onPress={onPress}
                title={floorTitle(module.floorId, '左右三宫格_', j)}
                LogRoute="Home"
                testID={`floor-${module.floorId}-item-${j + 1}`}
              />
            </View>
          ))}
        </View>
      </View>
    </FloorBackground>
  );
}

export function HorThreeColumn({ module = {}, onPress, Logtype }: FloorProps) {
  // The sum is W / 3 - 16, or 109 on a 375-wide window. Three pictures take 327 of the 343 between
  // the row's margins, which leaves two gaps of 8. Changing the row's margin changes these gaps.
  const width = floorWidths().horThreeColumn + 2.5;
  // Built once and then placed in one of two wrappers, so the heading and pictures are the same
  // with and without a background picture.
  const body = (
    <>
      <FloorTitle name={module.floorName} look="heading" />
      <View style={styles.horRow}>
        {listOf(module.floorDetailList).map((item, i) => (
          <ColumnImage
            key={i}
            item={item}
            width={width}
            onPress={onPress}
            title={floorTitle(module.floorId, '横向三宫格_', i)}
            LogRoute={Logtype}
            testID={`floor-${module.floorId}-item-${i}`}
          />
        ))}
      </View>
    </>
  );
  // The background comes from the floor's own `imgUrl`, not from its parsed settings as in the
  // other floors here. An empty or absent address gives the plain white box.
  return (
    <View testID={`floor-${module.floorId}`}>
      {module.imgUrl ? (
        <FloorBackground backgroundImage={module.imgUrl}>{body}</FloorBackground>
      ) : (
        <View style={styles.white}>{body}</View>
      )}
    </View>
  );
}

/**
 * Takes no tap handler: each card gets the navigator, and the floor table hands this kind no
 * `onPress` either.
 */
export function GoodsListFloor({ module = {}, navigator }: FloorProps) {
  // Only the exact text "1" picks `VerGoodsItem`; an absent value or the number 1 picks the other
  // card. The choice is made once per floor, so its cards are all of one sort.
  const Card = module.goodsAttribute === '1' ? VerGoodsItem : VerHomeGoodsItem;
  // The position is part of the key because a list may repeat a goods id or lack one. `rowID` is
  // added to a copy, which leaves the floor record as the backend sent it.
  return (
    <View style={styles.wrap} testID={`floor-${module.floorId}`}>
      {listOf(module.goodsList).map((goods, i) => (
        <Card
          key={`${goods.goodsId}-${i}`}
          data={{ ...goods, rowID: i }}
          navigator={navigator}
          activeOpacity={1}
          LogTitle={floorTitle(module.floorId, '商品_VG_', i)}
        />
      ))}
    </View>
  );
}

/**
 * The crossed-out price under the current one. The callers pass their own size, since the rolling
 * floor scales its text with the window and the tiles use a fixed 11.
 */
function StruckPrice({ text, size }: { text?: string | null; size: number }) {
  // An absent or empty price draws nothing at all, so no blank line is left below the current
  // price.
  if (!text) return null;
  return (
    <PriceText text={text} style={{ fontSize: size, color: '#999', textDecorationLine: 'line-through' }} />
  );
}

/**
 * A horizontal strip with two kinds of taps: a goods item opens its page through `openGoods`, and
 * the closing tile hands a link record to `onPress`.
 */
export function RollProdItems({ module = {}, navigator, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  const goodsList = listOf(module.goodsList);
  // The first detail serves purely as the closing tile's link. Without it the tile is still drawn,
  // but tapping it opens nothing.
  const first = listOf(module.floorDetailList)[0];
  // The closing tile is hidden when `actionUrl` is exactly "none"; an absent address still shows
  // it. An item takes 210 plus a left margin of 20 design pixels, so a little over three fit in
  // 750. The empty view at the end gives the last item the same 20 on its right.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`floor-${module.floorId}`}>
        {goodsList.map((goods, i) => (
          <TouchableOpacity
            key={`${goods.goodsId}-${i}`}
            activeOpacity={0.8}
            onPress={() => openGoods(navigator, goods, false)}
            LogTitle={floorTitle(module.floorId, '横向商品_', i)}
            LogRoute={Logtype}
            testID={`floor-${module.floorId}-goods-${i}`}
            style={HomeFloorStyles.rollItem}
          >
            <NetImage
              source={{ uri: goods.goodsImg }}
              style={{ width: w750(180), height: w750(180), alignSelf: 'center' }}
            />
            <View style={{ minHeight: w750(50) }}>
              <Text style={HomeFloorStyles.proName} numberOfLines={2}>
                {goods.goodsName}
              </Text>
            </View>
            <PriceText text={goods.firstPrice?.price} style={HomeFloorStyles.proPrice} />
            <StruckPrice text={goods.thirdPrice?.price} size={w750(20)} />
          </TouchableOpacity>
        ))}
        {module.actionUrl !== 'none' ? (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => (first ? onPress?.(first) : undefined)}
            LogTitle={floorTitle(module.floorId, '横向商品_查看全部')}
            LogRoute="Home"
            style={HomeFloorStyles.rollItemMoreWrap}
          >
            <View style={HomeFloorStyles.rollItemMore}>
              <Text style={styles.grey12}>查看全部</Text>
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={{ width: w750(20) }} />
      </ScrollView>
    </FloorBackground>
  );
}

/**
 * With the tile's right margin of 12, each tile takes W / 3.5, so three and a half fit across the
 * window and the cut one hints at scrolling. On a 375-wide window a tile is about 95 wide. This
 * must stay above the style sheet, which reads it while the module loads.
 */
const TILE = W / 3.5 - 12;

/**
 * The tile knows nothing of navigation; the floor that draws it decides what a tap does. The name
 * keeps a minimum height of 30, so a short name does not pull the price up.
 */
function GoodsTile({
  goods,
  onPress,
  LogTitle,
  testID,
}: {
  goods: GoodsRow;
  onPress: () => void;
  /**
   * The callers give all tiles of a floor the same title, so it does not tell one tile from
   * another. The position is in `testID`.
   */
  LogTitle: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      LogTitle={LogTitle}
      testID={testID}
      style={styles.tile}
    >
      <NetImage source={{ uri: goods.goodsImg }} style={{ width: TILE, height: TILE }} />
      <View style={{ margin: 4 }}>
        <Text style={[styles.f12, { minHeight: 30 }]} numberOfLines={2}>
          {goods.goodsName}
        </Text>
        <PriceText text={goods.firstPrice?.price} style={styles.red13} />
        <StruckPrice text={goods.thirdPrice?.price} size={11} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Draws an optional banner, the goods and an optional closing link. The banner hands the floor
 * itself to `onPress`, which works because a floor carries link fields of its own, while the
 * closing link uses the first detail.
 */
export function RecommendedAreaScroll({ module = {}, navigator, onPress }: FloorProps) {
  const params = floorParamsOf(module);
  const goodsList = listOf(module.goodsList);
  // Exactly "1" means a sideways strip and anything else a vertical list. The flag sets the scroll
  // direction, the choice between tiles and full rows, and the shape of the closing link, so these
  // have to change together.
  const horizontal = module.floorAttribute === '1';
  // Unlike in `RollProdItems`, the closing link depends on a first detail being present, not on
  // `actionUrl`. In the vertical list each row but the last has a line below it: with three goods,
  // rows 0 and 1.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View testID={`floor-${module.floorId}`}>
        {module.imgUrl ? (
          <TouchableOpacity activeOpacity={0.9} onPress={() => onPress?.(module)} LogTitle="推荐商品_滑动">
            <CacheImage
              source={{ uri: module.imgUrl }}
              style={HomeFloorStyles.recommendbanner}
              resizeMode="cover"
            />
          </TouchableOpacity>
        ) : null}
        <ScrollView
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {goodsList.map((goods, i) =>
            horizontal ? (
              <GoodsTile
                key={`${goods.goodsId}-${i}`}
                goods={goods}
                onPress={() => openGoods(navigator, goods, true)}
                LogTitle="推荐商品_滑动"
                testID={`floor-${module.floorId}-goods-${i}`}
              />
            ) : (
              <TouchableOpacity
                key={`${goods.goodsId}-${i}`}
                activeOpacity={0.8}
                onPress={() => openGoods(navigator, goods, true)}
                LogTitle="推荐商品_滑动"
                testID={`floor-${module.floorId}-goods-${i}`}
                style={[HomeFloorStyles.verticalItem, i < goodsList.length - 1 ? styles.bottomLine : null]}
              >
                <NetImage source={{ uri: goods.goodsImg }} style={HomeFloorStyles.smallChoiceImg} />
                <View style={{ marginLeft: 20, maxWidth: W * 0.6 }}>
                  <Text style={styles.f14} numberOfLines={2}>
                    {goods.goodsName}
                  </Text>
                  <Text style={[styles.f14, styles.grey, { minHeight: 30 }]} numberOfLines={2}>
                    {goods.goodsSubtitle}
                  </Text>
                  <Text>
                    <Text style={styles.red13}>{goods.firstPrice?.price}</Text>
                    <Text style={styles.struck11}> {goods.thirdPrice?.price}</Text>
                  </Text>
                </View>
              </TouchableOpacity>
            ),
          )}
          {listOf(module.floorDetailList)[0] ? (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => onPress?.(listOf(module.floorDetailList)[0])}
              LogTitle={floorTitle(module.floorId, '推荐商品_查看全部')}
              style={horizontal ? HomeFloorStyles.rollItemMoreWrap : styles.moreRow}
            >
              <View
                style={horizontal ? [HomeFloorStyles.rollItemMore, { width: TILE, height: TILE }] : undefined}
              >
                <Text style={styles.grey12}>查看全部</Text>
              </View>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <View style={{ height: w750(20) }} />
      </View>
    </FloorBackground>
  );
}

/**
 * Each slide holds a picture with its texts and, below them, the goods that belong to it. The
 * picture goes through the tap rule, the goods through `openGoods`.
 */
export function GraphicMaterial({ module = {}, navigator, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  const items = listOf(module.floorDetailList);
  // This turns the goods strip inside a slide; it has no effect on the carousel around it.
  const horizontal = module.floorAttribute === '1';
  // `||` lets an empty `imgUrl` fall back to the picture from the settings, which `??` would not
  // do. The carousel's key is the number of items, so a list of another length mounts a new
  // carousel, while one of equal length keeps the current one. The slide height is a fixed 470,
  // whereas the picture scales with the window.
  return (
    <FloorBackground
      backgroundColor={params.backgroundColor}
      backgroundImage={module.imgUrl || params.backgroundImage}
    >
      <View testID={`floor-${module.floorId}`}>
        <FloorTitle
          name={module.floorName}
          look="band"
          more={
            module.actionUrl !== 'none'
              ? {
                  text: '查看更多',
                  // Passes the floor, not a slide. The link is left out when `actionUrl` is
                  // exactly "none" and stays when the address is absent.
                  onPress: () => onPress?.(module),
                  LogTitle: floorTitle(module.floorId, '小编推荐'),
                  LogRoute: Logtype,
                }
              : undefined
          }
        />
        <Carousel
          key={items.length}
          data={items}
          sliderWidth={W}
          itemWidth={W}
          height={470}
          renderItem={(item: FloorDetail, i) => (
            <View style={{ width: W, height: 470 }}>
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={() => onPress?.(item)}
                LogTitle={floorTitle(module.floorId, '图文素材_', i)}
                LogId={`banner_${i}`}
                LogRoute={Logtype}
                style={{ alignItems: 'center' }}
              >
                <CacheImage
                  source={{ uri: item.imgUrl ?? '' }}
                  style={{ width: W - 32, height: w750(380), marginBottom: 8 }}
                  resizeMode="contain"
                />
                <Text style={[styles.f14, { marginTop: 7 }]}>{item.materialTitle}</Text>
                <Text style={[styles.f12, styles.grey, { marginTop: 7 }]}>{item.content}</Text>
                <View style={styles.divider} />
              </TouchableOpacity>
              {item.goodsList ? (
                <ScrollView
                  horizontal={horizontal}
                  style={{ marginHorizontal: 16 }}
                  showsHorizontalScrollIndicator={false}
                >
                  {listOf(item.goodsList).map((goods, g) => (
                    <View key={`${goods.goodsId}-${g}`} style={{ marginRight: 27, minHeight: w750(300) }}>
                      <GoodsTile
                        goods={goods}
                        onPress={() => openGoods(navigator, goods, true)}
                        LogTitle="图文素材_商品"
                        testID={`floor-${module.floorId}-goods-${i}-${g}`}
                      />
                    </View>
                  ))}
                </ScrollView>
              ) : null}
            </View>
          )}
        />
      </View>
    </FloorBackground>
  );
}

/** A touch area's box on the window, from its 750-design pixels. */
export function touchAreaStyle(imgArea: unknown, width = W) {
  // Accepts the raw backend text, so callers need not parse or check it first.
  const box = areaBoxOf(imgArea);
  // Window units per design pixel. At 0.5, an area with left 100 and width 300 gets left 50 and
  // width 142; the margin moves its visible edges to 54 and 196.
  const scale = width / 750;
  // The 8 taken off the width returns as a margin of 4 on each side, which keeps the area centred
  // on its place in the picture. Change both numbers together. The position is absolute, so the
  // parent has to start where the picture's coordinates start.
  return {
    position: 'absolute' as const,
    top: box.top * scale,
    left: box.left * scale,
    width: box.width * scale - 8,
    height: box.height * scale,
    marginHorizontal: 4,
  };
}

/**
 * Lays invisible boxes over a picture. They are siblings in list order, so where two overlap, the
 * later one lies on top and takes the tap.
 */
function TouchAreas({
  areas,
  floorId,
  onPress,
}: {
  areas: HotArea[];
  /**
   * Goes into the click title and the test id and has no effect on the tap.
   */
  floorId: unknown;
  onPress?: FloorPress;
}) {
  return (
    <>
      {areas.map((area, i) => (
        <TouchableWithoutFeedback
          key={i}
          onPress={onPress ? () => onPress(area) : undefined}
          LogTitle={floorTitle(floorId, '点击区域_', i)}
          LogRoute="Home"
          testID={`hotarea-${String(floorId)}-${i}`}
        >
          <View style={touchAreaStyle(area.imgArea)} />
        </TouchableWithoutFeedback>
      ))}
    </>
  );
}

/**
 * Serves two callers: the floor table with a whole floor, and `SwipeHeatMap` with a single detail
 * per slide. A detail has no detail list of its own, so it ends up in the single-picture branch
 * with its own `imgUrl` and `areaActions`.
 */
export function HotAreaFloor({ module = {}, onPress }: FloorProps & { module?: HomeFloor | FloorDetail }) {
  // For a detail this gives an empty record, as it has no `floorParams`, and the slide gets no
  // background settings.
  const params = floorParamsOf(module as HomeFloor);
  const items = listOf((module as HomeFloor).floorDetailList);
  // With details, each picture is drawn 32 narrower than the window, and its touch areas sit in a
  // layer stretched over that picture's box, so every picture has its own coordinates. Without
  // details, the module's own picture is drawn with no target width and the areas lie directly
  // beside it in the same box.
  const body: ReactNode =
    items.length > 0 ? (
      items.map((item, i) => (
        <View key={i} style={{ alignItems: 'center' }}>
          <AutoSizeImage
            source={{ uri: item.imgUrl }}
            targetWidth={W - 32}
            imgWidth={item.imgWidth ?? 0}
            imgHeight={item.imgHeight ?? 0}
            style={{ borderRadius: 5 }}
            resizeMode="contain"
          />
          <View style={StyleSheet.absoluteFill}>
            <TouchAreas areas={listOf(item.areaActions)} floorId={module.floorId} onPress={onPress} />
          </View>
        </View>
      ))
    ) : (
      <View>
        <AutoSizeImage source={{ uri: module.imgUrl }} resizeMode="contain" />
        <TouchAreas areas={listOf(module.areaActions)} floorId={module.floorId} onPress={onPress} />
      </View>
    );
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View testID={`floor-${module.floorId}`}>{body}</View>
    </FloorBackground>
  );
}

/** The heat map's box height in 750-design pixels: the last item's, 750 without items. */
export function heatMapHeight(items: FloorDetail[]): number {
  // Undefined for an empty list, which the next line tells apart from an item without a height.
  const last = items[items.length - 1];
  // An absent or unreadable height gives 0; the 750 is for a list with no items.
  return last ? Number(last.imgHeight) || 0 : 750;
}

/**
 * Swipes through pictures with touch areas, each slide drawn by `HotAreaFloor`, with dots that
 * show the current page.
 */
export function SwipeHeatMap({ module = {}, onPress, navigator, Logtype }: FloorProps) {
  const items = listOf(module.floorDetailList);
  // Set by the carousel when it settles on a slide and read by the dots. The carousel is not
  // steered by it.
  const [page, setPage] = useState(0);
  // All slides share this one height, taken from the last item. A height of 900 gives 900 / 750 *
  // 375 = 450 on a 375-wide window, and an empty list gives a square.
  const height = (heatMapHeight(items) / 750) * W;
  // The title bar needs a name that is not empty, and the link to the full list sits inside it, so
  // a floor without a name shows neither.
  return (
    <View testID={`floor-${module.floorId}`}>
      {typeof module.floorName === 'string' && module.floorName !== '' ? (
        <FloorTitle
          name={module.floorName}
          look="bar"
          more={
            module.actionUrl
              ? {
                  text: '查看全部',
                  // The floor's own link is opened, whichever slide is showing.
                  onPress: () => onPress?.(module),
                  LogTitle: floorTitle(module.floorId, '自定义滑动点击区域_查看全部'),
                  LogRoute: Logtype,
                }
              : undefined
          }
        />
      ) : null}
      <View style={{ width: W, height }}>
        <Carousel
          key={items.length}
          data={items}
          sliderWidth={W}
          itemWidth={W}
          height={height}
          onSnapToItem={setPage}
          renderItem={(item: FloorDetail) => (
            <View style={{ width: W }}>
              <HotAreaFloor module={item as HomeFloor} onPress={onPress} navigator={navigator} />
            </View>
          )}
        />
        <SwiperDots
          count={items.length}
          index={page}
          dotStyle={SwiperDotStyles.secondDot}
          activeDotStyle={SwiperDotStyles.secondActiveDot}
          style={{ bottom: 10 }}
        />
      </View>
    </View>
  );
}

/**
 * Shows video covers with a play icon. Nothing is played here: a tap hands the item's link to
 * `onPress`.
 */
export function VideoComponent({ module = {}, onPress, Logtype }: FloorProps) {
  const params = floorParamsOf(module);
  const items = listOf(module.floorDetailList);
  // An item is 440 of 750 design pixels wide, which leaves 310 for its neighbours, drawn at 0.8 of
  // their size and opacity. The play icon lets touches through, so a tap on it reaches the cover.
  // The caption depends on `subject`, and `content` without a subject is not shown.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View testID={`floor-${module.floorId}`}>
        <FloorTitle
          name={module.floorName}
          look="bar"
          more={
            module.actionUrl
              ? {
                  text: '查看更多',
                  // This link appears for any `actionUrl` that is not empty, a different test from
                  // the comparison with "none" in `GraphicMaterial`.
                  onPress: () => onPress?.(module),
                  LogTitle: floorTitle(module.floorId, '视频查看全部'),
                  LogRoute: Logtype,
                }
              : undefined
          }
        />
        <Carousel
          key={items.length}
          data={items}
          sliderWidth={W}
          itemWidth={w750(440)}
          height={w750(560) + 20}
          loop
          inactiveScale={0.8}
          inactiveOpacity={0.8}
          renderItem={(item: FloorDetail, i) => (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => onPress?.(item)}
              LogTitle={floorTitle(module.floorId, '视频', i)}
              LogRoute={Logtype}
              testID={`floor-${module.floorId}-item-${i}`}
            >
              <NetImage
                source={{ uri: item.imgUrl }}
                style={HomeFloorStyles.media_image}
                resizeMode="contain"
              >
                <View style={styles.play} pointerEvents="none">
                  <Image source={{ uri: playIcon }} style={{ width: 46, height: 46 }} />
                </View>
                {item.subject ? (
                  <View style={styles.caption}>
                    <Text style={styles.f16} numberOfLines={1}>
                      {item.subject}
                    </Text>
                    <Text style={styles.f12} numberOfLines={1}>
                      {item.content}
                    </Text>
                  </View>
                ) : null}
              </NetImage>
            </TouchableOpacity>
          )}
        />
      </View>
    </FloorBackground>
  );
}

/**
 * Computed at load from `W` and `TILE`, so both must be declared earlier; the components above
 * read it later, when they draw. The `play` offsets centre a 46-wide icon on the cover: on a
 * 375-wide window, left is (220 - 46) / 2 = 87 and top (280 - 46) / 2 = 117. The margin of 12 in
 * `tile` is the 12 subtracted in `TILE`.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  threeRow: {
    width: W,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rightColumn: { justifyContent: 'space-between' },
  horRow: {
    marginHorizontal: 16,
    paddingBottom: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  grey12: { fontSize: 12, color: '#999' },
  grey: { color: '#999' },
  f12: { fontSize: 12, color: '#333' },
  f14: { fontSize: 14, color: '#333' },
  f16: { fontSize: 16, color: '#333' },
  red13: { fontSize: 13, color: '#ff6f61' },
  struck11: { fontSize: 11, color: '#999', textDecorationLine: 'line-through' },
  tile: { width: TILE, minHeight: w750(300), marginRight: 12 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  moreRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: W,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ddd',
    marginTop: 21,
    marginBottom: 13,
  },
  play: { position: 'absolute', left: (w750(440) - 46) / 2, top: (w750(560) - 46) / 2 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
