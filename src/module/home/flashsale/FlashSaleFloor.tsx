// The home flash-sale floor (kind 15): the session on show with its live clock and a strip of its
// goods, as a title row and strip (look "1") or an image card (look "4"). While the home is not on
// show the clock counts on from the server's time but is not drawn; shown again it draws the time
// it reached.
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { KIcon } from '../../common/icon/KIcon';
import { NetImage } from '../../common/image/NetImage';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
import { PriceText } from '../../common/widget/PriceText';
import { FloorBackground } from '../floors/FloorBackground';
import type { FloorProps } from '../floors/floorProps';
import {
  floorParamsOf,
  floorTitle,
  type GoodsRow,
  type HomeFloor,
  listOf,
  windowW,
} from '../floors/floorRecord';
import { homeApi } from '../homeApi';
import { HomeShown } from '../homeView';
import { FlashSaleFloorStyles as S } from './flashSaleStyles';
import { type ClockView, HomeFlashSaleClock, openingView } from './homeFlashSaleClock';

/**
 * Read once as the module loads, so the card pictures sized from it below keep that size for as
 * long as the module lives.
 */
const W = windowW();

/**
 * Draws hours, minutes and seconds of a countdown after a word that says what it runs to. The word
 * is empty unless the status is WILL or ING. `light` whitens the word and the colons only; the
 * digit boxes look the same on both floors.
 */
function Clock({ view, light }: { view: ClockView; light?: boolean }) {
  const word = view.status === 'WILL' ? '距开始' : view.status === 'ING' ? '距结束' : '';
  // The assertion holds because FlashSaleFloor returns null before it draws a Clock whenever the
  // view has no offset. A new caller must make the same check.
  const o = view.offset!;
  return (
    <View style={S.clockRow}>
      <Text style={[S.clockWord, light && S.white12]}>{word}</Text>
      <Text style={S.clockBox} testID="flashsale-hours">
        {o.hours}
      </Text>
      <Text style={[S.colon, light && S.white12]}>:</Text>
      <Text style={S.clockBox}>{o.minutes}</Text>
      <Text style={[S.colon, light && S.white12]}>:</Text>
      <Text style={S.clockBox} testID="flashsale-seconds">
        {o.seconds}
      </Text>
    </View>
  );
}

function openFlashSale(navigator: RouteNavigator | undefined): void {
  navigator?.push({ id: 'FlashSale' });
}

/**
 * Goods without an id are drawn like the others, but pressing them does nothing.
 */
function openGoods(navigator: RouteNavigator | undefined, goods: GoodsRow): void {
  if (navigator && goods.goodsId) navigator.push({ id: 'Goods', goodsId: goods.goodsId });
}

interface GoodsStripProps {
  goods: GoodsRow[];
  floorId: unknown;
  /** "1": a strip under the title row; "4": a roll of cards on the floor's picture. */
  look: '1' | '4';
  navigator?: RouteNavigator;
  LogRoute?: string;
}

const goodsTitle = (floorId: unknown, i: number) => floorTitle(floorId, '首页限时抢购_', i);
/**
 * On a window 375 wide this gives 375 / 3 - 24 = 101 by 375 * 0.24 = 90. Kept outside the
 * component so that each render passes the same object.
 */
const ROLL_IMAGE = { width: W / 3 - 24, height: W * 0.24 };

// The goods change with the session, not with every second of the clock beside them.
const GoodsStrip = memo(function GoodsStrip({ goods, floorId, look, navigator, LogRoute }: GoodsStripProps) {
  // The memo compares props by identity, so the strip sits out a tick only while `goods` and
  // `navigator` are the same objects as before. In the roll an absent old price still leaves an
  // empty text in the card; the strip leaves the element out. The index in each key keeps goods
  // listed twice apart.
  const roll = look === '4';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={roll ? S.roll : S.strip}
    >
      {goods.map((g, i) => (
        <TouchableOpacity
          key={`${g.goodsId}-${i}`}
          activeOpacity={0.8}
          onPress={() => openGoods(navigator, g)}
          LogTitle={goodsTitle(floorId, i)}
          LogRoute={LogRoute}
          style={roll ? S.rollCard : S.stripItem}
          testID={`floor-${String(floorId)}-goods-${i}`}
        >
          {roll ? (
            <NetImage source={{ uri: g.goodsImg }} style={ROLL_IMAGE} resizeMode="contain" />
          ) : (
            <NetImage source={{ uri: g.goodsImg }} style={S.stripImg} />
          )}
          <Text style={S.name} numberOfLines={2}>
            {g.goodsName}
          </Text>
          <PriceText text={g.firstPrice?.price} style={S.price} />
          {roll ? (
            <Text style={S.oldPrice}>{g.thirdPrice?.price ?? ''}</Text>
          ) : g.thirdPrice?.price ? (
            <PriceText text={g.thirdPrice.price} style={S.oldPrice} />
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

export interface FlashSaleFloorProps extends FloorProps {
  LogRoute?: string;
}

/**
 * The first render already has a view, worked out from the record before the clock exists. After
 * that the view changes in two ways only: the clock's onChange while the home is on show, and the
 * catch-up when it is shown again.
 */
export function FlashSaleFloor({ module, type, navigator, onPress, LogRoute }: FlashSaleFloorProps) {
  const floor: HomeFloor = module ?? {};
  // The initialiser runs for the first render only. A later `module` reaches the view through the
  // clock, which the last effect starts again.
  const [view, setView] = useState<ClockView>(() => openingView(module) ?? {});
  const clock = useRef<HomeFlashSaleClock | null>(null);
  const shown = useContext(HomeShown);
  // A copy of `shown` that onChange can read. That callback is made once, on mount, and would
  // otherwise go on seeing the value of the first render.
  const drawing = useRef(shown);
  // The newest view that came while hidden. Each tick overwrites the one before, so a long absence
  // costs one draw on return and not one for each second missed.
  const reached = useRef<ClockView | null>(null);

  // Showing the home draws the view kept meanwhile. Hidden at 49 seconds for five ticks, the floor
  // goes straight to 44. If no tick came in between, nothing is set and the drawn view stands.
  useEffect(() => {
    drawing.current = shown;
    if (shown && reached.current) setView(reached.current);
    // Emptied on each change, so a time kept from one absence can't be drawn after a later one.
    reached.current = null;
  }, [shown]);

  // Makes one clock for the life of the floor. This effect has to stay above the one that calls
  // start: effects run in the order written, and on mount the other would find no clock and the
  // countdown would not begin.
  useEffect(() => {
    const onChange = (next: ClockView) => {
      if (drawing.current) setView(next);
      else reached.current = next;
    };
    const c = new HomeFlashSaleClock({ reload: homeApi.getIndexFlashSale, onChange });
    clock.current = c;
    // Ends the clock together with the floor, so it is not left behind to report to a component
    // that is gone.
    return () => c.dispose();
  }, []);

  // A new floor record (after the floors reload) starts the clock again; the same one changes nothing.
  useEffect(() => {
    // The dependency is the record's identity: an equal copy of it starts the clock again, while a
    // render with the same object leaves the countdown alone.
    clock.current?.start({ current: module?.current, next: module?.next, nowTime: module?.nowTime });
  }, [module]);

  const goods = listOf(view.goods);
  // Placed after the hooks, so they run in the same order whether or not the floor is drawn. The
  // clock keeps working behind an empty floor, and a later view with a time text, goods and an
  // offset brings the floor in.
  if (!view.timeStr || goods.length === 0 || !view.offset) return null;
  // Turned to text so that 1 and "1" choose the same look.
  const look = String(type);

  // Only the title row opens the flash-sale page. The strip lies outside that touchable, and its
  // goods open their own pages.
  if (look === '1') {
    return (
      <View style={S.white} testID={`floor-${floor.floorId}`}>
        <TouchableWithoutFeedback
          onPress={() => openFlashSale(navigator)}
          LogTitle="首页限时抢购标题"
          LogRoute="Home"
        >
          <View style={S.titleRow}>
            <Text style={S.floorName}>{floor.floorName}</Text>
            <Clock view={view} />
            <Text style={S.timeStr} testID={`floor-${floor.floorId}-timeStr`}>
              {view.timeStr}
            </Text>
            <View style={S.flex} />
            <Text style={S.more}>更多</Text>
            <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
          </View>
        </TouchableWithoutFeedback>
        <GoodsStrip
          goods={goods}
          floorId={floor.floorId}
          look="1"
          navigator={navigator}
          LogRoute={LogRoute}
        />
      </View>
    );
  }
  if (look === '4') {
    // With `||` an empty `imgUrl` also falls back to the background picture from the floor's
    // parameters.
    const picture = floor.imgUrl || floorParamsOf(floor).backgroundImage;
    // An `actionUrl` of "none" counts as no link, like an empty one, and the card is then drawn
    // without its "查看全部" button.
    const seeAll = !!floor.actionUrl && floor.actionUrl !== 'none';
    return (
      <View style={S.cardWrap} testID={`floor-${floor.floorId}`}>
        <FloorBackground backgroundImage={picture} backgroundColor="#ff6f61" borderRadius={8} style={S.card}>
          <View style={S.cardHeader}>
            <Text style={S.cardName}>{floor.floorName ?? ''}</Text>
            {seeAll ? (
              <TouchableOpacity style={S.cardAll} onPress={() => onPress?.(floor)}>
                <Text style={S.cardAllText}>查看全部</Text>
              </TouchableOpacity>
            ) : null}
            <Clock view={view} light />
          </View>
          <GoodsStrip
            goods={goods}
            floorId={floor.floorId}
            look="4"
            navigator={navigator}
            LogRoute={LogRoute}
          />
        </FloorBackground>
      </View>
    );
  }
  // Any other look draws nothing, though its clock has been started all the same.
  return null;
}
