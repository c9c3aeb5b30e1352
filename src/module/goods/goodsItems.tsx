// The goods cards every list draws goods rows with: the label tag, the horizontal card, the two
// vertical cards and the gift-pack card. The cards draw the price lines as the backend sends them.
import {
  Dimensions,
  Image,
  type ImageStyle,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { NetImage } from '../common/image/NetImage';
import { TouchableOpacity } from '../common/touchable';
import { PriceText } from '../common/widget/PriceText';
import type { GiftPackSummary, GoodsLabel, GoodsSummary, PriceTier } from './goodsTypes';
import { PriceLineText } from './PriceDisplay';
import unShelve from './res/unShelve.png';

/**
 * Read once when the module loads. The card widths below are worked out from this value and do not
 * follow a later change of the window.
 */
const W = Dimensions.get('window').width;
/**
 * The fallback wherever the backend sends no colour for a label or badge, and the colour of the
 * first price line.
 */
const BRAND = '#ff6f61';

/**
 * ImageStyle has no contain property, so the type adds it for the picture box below.
 */
interface PictureBoxStyle extends ImageStyle {
  contain: 'strict';
}

// A card's picture is a box of fixed size laid out and painted on its own, so its loading states
// never make the browser lay out the card or the list around it again. Other renderers pass over it.
const pictureBox: PictureBoxStyle = { contain: 'strict' };

type ColourStyle = ViewStyle | TextStyle;
/**
 * Shared by all the cards. The key must fix the style completely: "b" plus a colour is a
 * background, "b" with two colours a background and border, "c" a text colour. Two different
 * styles under one key would both draw as whichever came first.
 */
const colourStyles = new Map<string, ColourStyle>();
/**
 * A bound on the cache, since the colours come from the backend and their number is not known
 * here.
 */
const COLOUR_STYLES_KEPT = 500;

/**
 * A style made of the backend's colours, made once for each set of them: a style sheet's style is
 * a class the browser already knows, where a style object is written out on each element again.
 */
function colourStyle(key: string, style: ColourStyle): ColourStyle {
  let made = colourStyles.get(key);
  if (!made) {
    // Once full, the cache evicts nothing: known sets are still served from it, and a new set is
    // used as the plain object it came as, with the same look.
    if (colourStyles.size >= COLOUR_STYLES_KEPT) return style;
    made = StyleSheet.create({ made: style }).made;
    colourStyles.set(key, made);
  }
  return made;
}

/**
 * As returned by cardLines, a third line is present only together with a second one.
 */
export interface CardLines {
  first?: PriceTier;
  second?: PriceTier;
  third?: PriceTier;
}

/** Without a second line a third one moves up, losing its names, and there is no third line. */
export function cardLines(data: Pick<GoodsSummary, 'firstPrice' | 'secondPrice' | 'thirdPrice'>): CardLines {
  const { firstPrice: first, secondPrice: second, thirdPrice: third } = data;
  if (!second && third) {
    // The rest pattern copies the tier without its two names, so the backend's object is not
    // changed. Without a memberName the moved line also gets no badge from secondBadgeText.
    const { memberName: _m, priceName: _p, ...moved } = third;
    return { first, second: moved };
  }
  return { first, second, third };
}

/** The badge text beside a second line, or undefined when it has none. */
export function secondBadgeText(second: PriceTier | undefined): string | undefined {
  // A missing member name rules out the badge even when there is a price name. With one, the flag
  // picks the text: memberName "会员" and priceName "会员价" give "会员" when flagged and "会员价" when not.
  if (!second?.memberName) return undefined;
  return second.memberFlag ? second.memberName : second.priceName;
}

export interface TitleLabelProps {
  text?: string;
  bg?: string;
  color?: string;
}

/**
 * The defaults replace undefined colours only; without a text nothing is drawn, so no empty box
 * takes up room.
 */
export function TitleLabel({ text, bg = BRAND, color = '#fff' }: TitleLabelProps) {
  if (!text) return null;
  return (
    <View style={[GoodsItemStyles.titleLabel, colourStyle(`b${bg}`, { backgroundColor: bg })]}>
      <Text style={[GoodsItemStyles.titleLabelText, colourStyle(`c${color}`, { color })]}>{text}</Text>
    </View>
  );
}

/**
 * The hairline form has a thinner border and is used for the activity labels; the labels over the
 * picture have a border of 1.
 */
function Chip({ label, hairline }: { label: GoodsLabel; hairline?: boolean }) {
  if (!label.labelName) return null;
  const bg = label.labelBGColor || BRAND;
  // Falls back to the background already chosen, so a label with only a background has a border
  // that does not show. With "#112233" alone, the style key becomes "b#112233|#112233".
  const border = label.labelBorderColor || bg;
  const color = label.labelColor || '#fff';
  return (
    <View
      style={[
        GoodsItemStyles.chip,
        hairline ? GoodsItemStyles.hairline : GoodsItemStyles.oneLine,
        colourStyle(`b${bg}|${border}`, { backgroundColor: bg, borderColor: border }),
      ]}
    >
      <Text style={[GoodsItemStyles.chipText, colourStyle(`c${color}`, { color })]}>{label.labelName}</Text>
    </View>
  );
}

function Chips({ labels, hairline, style }: { labels?: GoodsLabel[]; hairline?: boolean; style?: object }) {
  // Nothing at all for a missing or empty list, so the margins or absolute position passed in as
  // style leave no empty box behind.
  if (!labels?.length) return null;
  return (
    <View style={[GoodsItemStyles.chips, style]}>
      {labels.map((label, i) => (
        <Chip key={i} label={label} hairline={hairline} />
      ))}
    </View>
  );
}

/**
 * Text and colours come separately because the badge of a second line is drawn in the first line's
 * colours. An empty text still draws the box; whether a badge belongs there is for the caller to
 * decide.
 */
function MemberBadge({ text, colours }: { text?: string; colours?: PriceTier }) {
  const bg = colours?.memberBgColor || BRAND;
  const color = colours?.memberColor || '#fff';
  return (
    <View
      style={[GoodsItemStyles.badge, colourStyle(`b${bg}`, { backgroundColor: bg })]}
      testID="member-badge"
    >
      <Text style={[GoodsItemStyles.badgeText, colourStyle(`c${color}`, { color })]} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The const assertion keeps "bold" as a literal type, which the text style needs; a plain string
 * would not fit it.
 */
const firstFont = { fontWeight: 'bold', color: BRAND, fontFamily: 'sans-serif-light' } as const;
const prices = StyleSheet.create({
  firstTitle: { ...firstFont, fontSize: 15 },
  firstSmall: { ...firstFont, fontSize: 11 },
});
const firstTitle = prices.firstTitle;
const firstSmall = prices.firstSmall;

// A price line sits at the foot of its row, the row as tall as the line's own box used to be.
function FirstLine({ first }: { first: PriceTier }) {
  return (
    <PriceLineText
      price={first}
      largeStyle={firstTitle}
      smallStyle={firstSmall}
      style={GoodsItemStyles.priceText}
    />
  );
}

/**
 * A flagged second line is always grey but struck only when it is the last line. With a third line
 * below, the second stays unstruck and the third is struck by its own flag.
 */
function secondStyle(second: PriceTier, hasThird: boolean) {
  return [
    GoodsItemStyles.secondLine,
    second.underlineFlag ? GoodsItemStyles.grey : GoodsItemStyles.dark,
    second.underlineFlag && !hasThird ? GoodsItemStyles.strike : null,
  ];
}

/**
 * Shared by the horizontal and both vertical cards, though not every field matters to each of
 * them.
 */
export interface GoodsItemProps {
  data: GoodsSummary;
  navigator?: RouteNavigator;
  specialId?: string;
  /**
   * Read by the horizontal card only, where it allows the off-shelf veil.
   */
  showSaleTip?: boolean;
  activeOpacity?: number;
  /**
   * Allows the group-buy extras, the start time and the pill. The count of pieces sold does not
   * depend on it.
   */
  isGroupGoods?: boolean;
  /**
   * Used by the vertical cards, with a default; the horizontal card logs under a fixed title.
   */
  LogTitle?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A given onPress replaces the navigation entirely. Without it and without a navigator a press
 * does nothing.
 */
function openGoods({ data, navigator, specialId, onPress }: GoodsItemProps) {
  if (onPress) {
    onPress();
    return;
  }
  // groupGiftId and specialId go along with the goods id, so the goods page opens with the group
  // buy and the special the card was listed under.
  navigator?.push({ id: 'Goods', goodsId: data.goodsId ?? '', groupGiftId: data.groupGiftId, specialId });
}

function GroupVolume({ data }: { data: GoodsSummary }) {
  // Shown only for a group buy whose status is exactly 0, so a missing status hides it. The count
  // is compared with undefined and null instead of being tested for truth, because 0 is a valid
  // count and gives "已拼0件".
  if (
    !data.groupGiftId ||
    data.groupStatus !== 0 ||
    data.groupVolume === undefined ||
    data.groupVolume === null
  ) {
    return null;
  }
  return <Text style={GoodsItemStyles.groupVolume}>{`已拼${data.groupVolume}件`}</Text>;
}

/**
 * Draws whatever time it is given, so both callers check first that there is one.
 */
function GroupStart({ time }: { time?: string }) {
  return (
    <Text style={GoodsItemStyles.groupStart}>
      <Text style={GoodsItemStyles.brand}>{time}</Text>
      <Text style={GoodsItemStyles.mid}>开拼！</Text>
    </Text>
  );
}

export function HorGoodsItem(props: GoodsItemProps) {
  // goodsAdded is read with a default of 1 further down, so goods without the field count as on
  // the shelf; the veil needs both showSaleTip and a value below 1.
  const { data, showSaleTip, activeOpacity = 0.7, isGroupGoods, testID } = props;
  // Sorted before drawing, so a lone third price takes the second row. The group start time sits
  // in the third row and needs status 1, which means it appears only on a card that has both a
  // second and a third price.
  const { first, second, third } = cardLines(data);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => openGoods(props)}
      LogTitle="商品_HG"
      testID={testID ?? `goods-card-${data.goodsId ?? data.groupGiftId}`}
    >
      <View style={GoodsItemStyles.horCard}>
        <View style={GoodsItemStyles.horImageBox}>
          <NetImage source={{ uri: data.goodsImg }} style={[GoodsItemStyles.horImage, pictureBox]} />
          <Chips labels={data.goodsLabel} style={GoodsItemStyles.horImageChips} />
          {showSaleTip && (data.goodsAdded ?? 1) < 1 ? (
            <View style={GoodsItemStyles.unShelveVeil} testID="goods-card-off-shelf">
              <Image source={{ uri: unShelve }} style={GoodsItemStyles.unShelve} />
            </View>
          ) : null}
        </View>
        <View style={GoodsItemStyles.horText}>
          <Text style={GoodsItemStyles.horName} numberOfLines={2}>
            {data.goodsName}
          </Text>
          <Chips labels={data.activityLabel} hairline style={GoodsItemStyles.lineChips} />
          <GroupVolume data={data} />
          {first ? (
            <View style={[GoodsItemStyles.row, GoodsItemStyles.priceRow]}>
              <FirstLine first={first} />
              {first.memberFlag ? <MemberBadge text={first.memberName} colours={first} /> : null}
            </View>
          ) : null}
          {second ? (
            <View style={GoodsItemStyles.row}>
              <PriceText text={second.price} style={secondStyle(second, !!third)} />
              {secondBadgeText(second) !== undefined ? (
                <MemberBadge text={secondBadgeText(second)} colours={first} />
              ) : null}
            </View>
          ) : null}
          {third ? (
            <View style={[GoodsItemStyles.row, GoodsItemStyles.spread]}>
              <PriceText
                text={third.price}
                style={[
                  GoodsItemStyles.thirdLine,
                  GoodsItemStyles.thirdLarge,
                  third.underlineFlag ? GoodsItemStyles.strike : null,
                ]}
              />
              {isGroupGoods && data.groupStartTime && data.groupStatus === 1 ? (
                <GroupStart time={data.groupStartTime} />
              ) : null}
            </View>
          ) : null}
          {isGroupGoods && data.groupStatus === 0 ? (
            <View style={GoodsItemStyles.groupPill}>
              <Text style={GoodsItemStyles.groupPillText}>去拼团</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

function VerticalPrices({ lines, home }: { lines: CardLines; home: boolean }) {
  // Unlike on the horizontal card, the first line's badge needs a member name as well as the flag.
  // The third line has two forms: the home card writes the price exactly as sent, the other card
  // passes it through PriceText.
  const { first, second, third } = lines;
  // The lines stack in the card's text column itself: a box around them would change nothing
  // but the number of elements.
  return (
    <>
      {first ? (
        <View style={[GoodsItemStyles.row, GoodsItemStyles.priceRow]}>
          <FirstLine first={first} />
          {first.memberFlag && first.memberName ? (
            <MemberBadge text={first.memberName} colours={first} />
          ) : null}
        </View>
      ) : null}
      {second ? (
        <View style={[GoodsItemStyles.row, GoodsItemStyles.priceRow]}>
          <PriceLineText
            price={second}
            largeStyle={secondStyle(second, !!third)}
            style={GoodsItemStyles.priceText}
          />
          {secondBadgeText(second) !== undefined ? (
            <MemberBadge text={secondBadgeText(second)} colours={first} />
          ) : null}
        </View>
      ) : null}
      {third ? (
        home ? (
          <Text style={[GoodsItemStyles.thirdLine, third.underlineFlag ? GoodsItemStyles.strike : null]}>
            {third.price ?? ''}
          </Text>
        ) : (
          <PriceText
            text={third.price}
            style={[GoodsItemStyles.thirdLine, third.underlineFlag ? GoodsItemStyles.strike : null]}
          />
        )
      ) : null}
    </>
  );
}

/**
 * The one body of both vertical cards; the home flag picks the sizes, the margins and the form of
 * the third line. The group start time stands above the prices here and depends on neither the
 * status nor a third line.
 */
function VerticalCard(props: GoodsItemProps & { home: boolean }) {
  const { data, activeOpacity = 0.7, isGroupGoods, LogTitle = '商品_VG', home, testID } = props;
  // The row's position picks the column: a missing rowID counts as 0 and goes left, as do 2 and 4,
  // while 1 and 3 go right.
  const odd = (data.rowID ?? 0) % 2 === 1;
  // The left card carries the gap between the columns. In a window 375 wide the plain cards add up
  // to 185 + 5 + 185 = 375, and the home cards to 12 + 172.5 + 6 + 172.5 + 12 = 375.
  const cardStyle = home
    ? [GoodsItemStyles.homeCard, odd ? GoodsItemStyles.homeRight : GoodsItemStyles.homeLeft]
    : [GoodsItemStyles.verCard, odd ? null : GoodsItemStyles.verLeft];
  const imageStyle = home ? GoodsItemStyles.homeImage : GoodsItemStyles.verImage;
  // The third line looked at below is the one left after sorting: a card whose lone third price
  // moved up counts as having none and gets the larger bottom padding.
  const lines = cardLines(data);
  // Decides between the chip row and a bottom margin on the name; a card has one or the other,
  // which keeps the prices of neighbouring cards level.
  const chips = !!data.activityLabel?.length;
  // The gaps where there are no chips and no third line are margins and padding, not empty boxes.
  const noChipsGap = home ? GoodsItemStyles.homeNoChips : GoodsItemStyles.noChips;
  // The card is the touchable itself: one box less for each card of a long list.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => openGoods(props)}
      LogTitle={LogTitle}
      testID={testID ?? `goods-card-${data.goodsId ?? data.groupGiftId}`}
      style={cardStyle}
    >
      <View>
        <NetImage source={{ uri: data.goodsImg }} style={[imageStyle, pictureBox]} />
        <Chips labels={data.goodsLabel} style={GoodsItemStyles.bottomChips} />
      </View>
      <View style={[GoodsItemStyles.verText, lines.third ? null : GoodsItemStyles.noThird]}>
        <Text
          style={[GoodsItemStyles.verName, home ? GoodsItemStyles.homeName : null, chips ? null : noChipsGap]}
          numberOfLines={2}
        >
          {data.goodsName}
        </Text>
        {chips ? <Chips labels={data.activityLabel} hairline style={GoodsItemStyles.lineChips} /> : null}
        <GroupVolume data={data} />
        {isGroupGoods && typeof data.groupStartTime === 'string' && data.groupStartTime !== '' ? (
          <GroupStart time={data.groupStartTime} />
        ) : null}
        <VerticalPrices lines={lines} home={home} />
      </View>
    </TouchableOpacity>
  );
}

export function VerGoodsItem(props: GoodsItemProps) {
  // home comes after the spread so that nothing in the props can override it.
  return <VerticalCard {...props} home={false} />;
}

export function VerHomeGoodsItem(props: GoodsItemProps) {
  return <VerticalCard {...props} home />;
}

export interface GiftPacksItemProps {
  data: GiftPackSummary;
  navigator?: RouteNavigator;
  onPress?: () => void;
}

/** "name:" then the price text as sent; nothing before the price without a name. */
export function giftPackLine(tier: PriceTier | undefined): { name: string; price: string } {
  // A tier named "会员价" at "99" gives "会员价:" and "99"; a missing tier gives two empty strings, so
  // the caller can join or draw them without a check.
  return { name: tier?.priceName ? `${tier.priceName}:` : '', price: tier?.price ?? '' };
}

export function GiftPacksItem({ data, navigator, onPress }: GiftPacksItemProps) {
  // Same rule as on the vertical goods card: even or missing goes left and carries the gap of 5,
  // odd goes right with none.
  const odd = (data.rowID ?? 0) % 2 === 1;
  // The identity comes first and then the activities, all activities in the brand colours.
  // Filtering after the join drops any entry without a text, so a pack with no identity starts
  // directly with its activities.
  const chips = [
    { text: data.identityName, bg: data.identityBGColor || BRAND, color: data.identityColor || '#fff' },
    ...(data.businessActivity ?? []).map((text) => ({ text, bg: BRAND, color: '#fff' })),
  ].filter((chip) => chip.text);
  // The first and third prices are taken straight from the data, without cardLines, so the third
  // stays in its own small line and keeps its name.
  const first = giftPackLine(data.firstPrice);
  const third = giftPackLine(data.thirdPrice);
  // The name, the chip row (14) and the price block (46) have fixed heights, so cards with few
  // chips or a missing price stay level with their neighbours. Chips that do not fit on the one
  // line are cut off.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      LogTitle="礼包_VG"
      onPress={() =>
        onPress ? onPress() : navigator?.push({ id: 'GiftPacksDetails', giftpackId: data.giftpackId })
      }
    >
      <View style={[GoodsItemStyles.verCard, { marginRight: odd ? 0 : 5 }]}>
        <NetImage source={{ uri: data.giftpackImg }} style={GoodsItemStyles.verImage} />
        <View style={GoodsItemStyles.verText}>
          <Text style={[GoodsItemStyles.verName, { width: W / 2 - 22.5 }]} numberOfLines={2}>
            {data.giftpackName}
          </Text>
          <View style={[GoodsItemStyles.chips, { height: 14, flexWrap: 'nowrap', overflow: 'hidden' }]}>
            {chips.map((chip, i) => (
              <View
                key={i}
                style={[GoodsItemStyles.chip, { backgroundColor: chip.bg, borderColor: chip.bg }]}
              >
                <Text style={[GoodsItemStyles.chipText, { color: chip.color }]}>{chip.text}</Text>
              </View>
            ))}
          </View>
          <View style={{ height: 46, justifyContent: 'center' }}>
            <Text style={{ fontSize: 18, color: BRAND }} numberOfLines={1}>
              <Text style={{ fontSize: 10 }}>{first.name}</Text>
              {first.price}
            </Text>
            <Text
              style={[
                { fontSize: 10, color: '#999' },
                data.thirdPrice?.underlineFlag ? GoodsItemStyles.strike : null,
              ]}
              numberOfLines={1}
            >
              {third.name + third.price}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Exported, so a change here can reach other lists too. The vertical widths depend on each other:
 * the name is the card's W / 2 - 2.5 less 10 of padding on each side, hence W / 2 - 22.5, or 165
 * in a window 375 wide. In the style arrays the later entry wins, so noThird replaces the bottom
 * padding of verText and homeName the width of verName.
 */
export const GoodsItemStyles = StyleSheet.create({
  titleLabel: { borderRadius: 2, marginRight: 2, paddingHorizontal: 3, justifyContent: 'center' },
  titleLabelText: { fontSize: 12 },
  hairline: { borderWidth: StyleSheet.hairlineWidth },
  oneLine: { borderWidth: 1 },
  grey: { color: '#999' },
  dark: { color: '#333' },
  brand: { color: BRAND },
  mid: { color: '#666' },
  spread: { justifyContent: 'space-between' },
  thirdLarge: { fontSize: 11 },
  // The text column's own bottom padding (4) and the 15 a third line would take.
  noThird: { paddingBottom: 19 },
  noChips: { marginBottom: 18 },
  homeNoChips: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 2, paddingHorizontal: 3, marginRight: 3, marginBottom: 2, justifyContent: 'center' },
  chipText: { fontSize: 10 },
  lineChips: { flexWrap: 'nowrap', overflow: 'hidden', marginTop: 4 },
  horImageChips: { position: 'absolute', top: 0, right: 0 },
  bottomChips: { position: 'absolute', bottom: 0, left: 0 },
  badge: { borderRadius: 2, paddingHorizontal: 3, marginLeft: 4, height: 14, justifyContent: 'center' },
  badgeText: { fontSize: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { height: 25 },
  priceText: { alignSelf: 'flex-end', flexShrink: 0 },
  secondLine: { fontSize: 11, fontWeight: 'bold', fontFamily: 'sans-serif-light' },
  thirdLine: { fontSize: 10, color: '#999' },
  strike: { textDecorationLine: 'line-through' },
  groupVolume: { fontSize: 11, color: '#666', marginTop: 2 },
  groupStart: { fontSize: 11 },
  groupPill: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 75,
    height: 26,
    borderRadius: 13,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupPillText: { color: '#fff', fontSize: 13 },
  horCard: { flexDirection: 'row', backgroundColor: '#fff' },
  horImageBox: { margin: 4 },
  horImage: { width: 110, height: 110 },
  unShelveVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unShelve: { width: 70, height: 70 },
  horText: {
    flex: 1,
    paddingVertical: 8,
    paddingRight: 10,
    marginLeft: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  horName: { fontSize: 14, color: '#333', lineHeight: 20, minHeight: 34 },
  // The card keeps its own height beside a taller one on its line.
  verCard: { width: W / 2 - 2.5, backgroundColor: '#fff', marginBottom: 5, alignSelf: 'flex-start' },
  verLeft: { marginRight: 5 },
  verImage: { width: W / 2 - 2.5, height: W / 2 - W / 300 },
  verText: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4 },
  verName: { fontSize: 14, color: '#333', height: 50, lineHeight: 25, width: W / 2 - 22.5 },
  homeName: { width: W / 2 - 40 },
  homeLeft: { marginLeft: 12, marginRight: 6 },
  homeRight: { marginLeft: 0, marginRight: 12 },
  homeCard: {
    alignSelf: 'flex-start',
    width: W / 2 - 15,
    backgroundColor: '#fff',
    borderRadius: 5,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1.5,
  },
  homeImage: { width: W / 2 - 15, height: W / 2 - 15, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
