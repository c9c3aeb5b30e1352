// What the goods detail decides from its goods record, apart from drawing it: the ids of its route,
// the tool bar's big buttons and their cover, the share card, the price lines, the pictures, what
// the 商品 tab shows, the live groups' layout and the description page's picture messages.
import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import { toDecimal } from '../../core/util/decimalMath';
import type { ShareData } from '../../core/util/share';
import type { TitleChip } from './activityBars';
import type { GoodsDetail, GoodsLabel, GoodsShareInfo, GroupBuyRow, PriceTier } from './goodsTypes';

/** The ids a route opens a goods with; links from the server carry them under `params`. */
export function routeIds(route: ScreenProps<'Goods'>['route']) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));
  return {
    goodsId: text(route.goodsId) ?? text(params.goodsId),
    specialId: text(route.specialId) ?? text(params.specialId),
    groupGiftId: text(route.groupGiftId) ?? text(params.groupGiftId),
  };
}

/** The member price line: the second line for members of type 2 or 3, the first for the others. */
export function memberPrice(goods: GoodsDetail, memberType: number | undefined): string {
  const line = memberType === 2 || memberType === 3 ? goods.secondPrice : goods.firstPrice;
  return line?.price ?? '';
}

export interface BigButtonLine {
  text: string;
  size: number;
  /** Pieces of the line in sizes of their own; `text` is them joined. */
  parts?: { text: string; size: number }[];
}

export interface BigButton {
  lines: BigButtonLine[];
  openType: number;
  background?: string;
  /** The texts' colour. */
  color: string;
  log: string;
}

/** The two big buttons of the tool bar for the goods' activity and status. */
export function bigButtons(
  goods: GoodsDetail,
  memberType: number | undefined,
): { left?: BigButton; right: BigButton } {
  const activity = goods.activity;
  const type = activity?.type;
  const status = goods.activityStatus;
  const group = type === 4;
  const groupType = activity?.groupData?.groupType;
  const single = group && groupType === 1;
  const pack = group && groupType === 2;
  const price = memberPrice(goods, memberType);
  const line = (text: string, size = 13) => ({ text, size });

  let left: BigButton | undefined;
  if (!(pack && (status === 'WILL' || status === 'REMIND'))) {
    const log = single && status !== 'ING' ? '商品详情_拼团单品_单独购买' : '商品详情_加入购物车';
    const cart = { openType: 1, background: '#ffe4e4', color: '#ff6f61', log };
    if (!group) {
      left =
        status === 'WILL' && (type === undefined || type === 1 || type === 5)
          ? { ...cart, lines: [line(price, 15), line('加入购物车')] }
          : { ...cart, lines: [line('加入购物车')] };
    } else if (status === 'ING') {
      left = {
        lines: [
          line(`¥${(activity?.groupData?.unitPrice ?? '').replace(/[¥￥]/, '')}`, 15),
          line('单独购买'),
        ],
        openType: single ? 3 : 2,
        background: '#ed9c4a',
        color: '#fff',
        log,
      };
    } else {
      // A finished group buy keeps the light background with white texts.
      const background = status === 'DONE' ? '#ffe4e4' : '#ed9c4a';
      left = { ...cart, background, color: '#fff', lines: [line(price, 15), line('加入购物车')] };
    }
  }

  const buy = (lines: BigButton['lines'], openType = 2): BigButton => ({
    lines,
    openType,
    color: '#fff',
    log: '商品详情_立刻购买',
  });
  let right: BigButton;
  if (!status || (type !== 1 && type !== 4)) right = buy([line('立刻购买')]);
  else if (type === 1) {
    right =
      status === 'WILL'
        ? buy([line(price, 15), line('原价购买')])
        : status === 'REMIND'
          ? buy([line('原价购买')])
          : status === 'ING'
            ? buy([line('立刻抢购')])
            : status === 'NEXT'
              ? buy([line(price, 15)])
              : buy([line('立刻购买')]);
  } else if (status === 'WILL' || status === 'REMIND') right = buy([line(price, 15), line('原价购买')]);
  else if (status === 'ING') {
    const ladder = activity?.subType === 2 ? `(${activity?.ladderNum ?? ''}人团)` : '';
    const parts = [
      { text: ' ', size: 12 },
      { text: `¥${(activity?.price ?? '').replace(/[¥￥]/, '')}`, size: 15 },
      ...(ladder ? [{ text: ladder, size: 12 }] : []),
    ];
    right = buy([{ text: parts.map((p) => p.text).join(''), size: 12, parts }, line('发起拼团')], 4);
  } else if (status === 'NEXT') right = buy([line(price, 15)]);
  else right = buy([line(price, 15), line('立刻购买')]);
  return { left, right };
}

/** The cover over the big buttons, or undefined. */
export function buttonCover(goods: GoodsDetail): string | undefined {
  const packDone =
    goods.activity?.type === 4 &&
    goods.activity.groupData?.groupType === 2 &&
    goods.activityStatus === 'DONE';
  if (goods.goodsAdded === 0 || packDone) return '商品已下架';
  if (goods.showSellOut === 1) return '已抢光';
  return undefined;
}

/** The link card of a share: the page address with the edition's query keys. */
export function shareCard(info: GoodsShareInfo): ShareData {
  const platform = AppConfig.multiMerchant ? 1 : 0;
  return {
    type: 'news',
    title: info.shareTitle,
    description: info.shareContent,
    thumbImage: info.shareImg,
    webpageUrl: `${info.shareUrl ?? ''}&is_platform=${platform}&appid=${AppConfig.ID}&enterprise=${AppConfig.enterpise}`,
  };
}

/** A group-buy gift pack: shown under its name, without tabs, favourite or option row. */
export function isGiftPack(goods: GoodsDetail): boolean {
  return goods.activity?.type === 4 && goods.activity.groupData?.groupType === 2;
}

/** The restock note over the tool bar: no stock left (an unknown stock counts as some). */
export function needsRestock(goods: GoodsDetail): boolean {
  return (goods.goodsStock ?? 1) <= 0;
}

/** The goods chips as the title's label chips. */
export function titleChips(labels: GoodsLabel[] | undefined): TitleChip[] {
  return (labels ?? []).map((l) => ({ label: l.labelName, bgColor: l.labelBGColor, color: l.labelColor }));
}

/** The pictures of the pager and the gallery: the activity picture first until the activity is done. */
export function pictureList(goods: GoodsDetail): string[] {
  const list = (goods.goodsImgs ?? []).map((g) => g.artworkImage ?? '');
  const activityImg = goods.activity?.activityImg?.artworkImage;
  if (list.length && activityImg && goods.activityStatus !== 'DONE') return [activityImg, ...list];
  return list;
}

export const above0 = (value: unknown) => {
  const d = toDecimal(value);
  return d !== undefined && d.gt(0);
};

/** The unit price of a gift pack with "¥" in front unless it holds one. */
export function packPrice(unitPrice: string | undefined): string {
  if (!unitPrice) return '';
  return unitPrice.includes('¥') ? unitPrice : `¥${unitPrice}`;
}

export interface PriceLineLayout {
  second?: PriceTier;
  third?: PriceTier;
  /** The badge of the second line, if it has one. */
  secondBadge?: string;
  /** The second line is struck: underlined and no third line below it. */
  secondStruck: boolean;
}

/** The price block's lines; a lone third line takes the second place without its names. */
export function priceLineLayout(rawSecond?: PriceTier, rawThird?: PriceTier): PriceLineLayout {
  let second = rawSecond;
  let third = rawThird;
  if (!second && third) {
    const { memberName: _m, priceName: _p, ...moved } = third;
    second = moved;
    third = undefined;
  }
  const secondBadge =
    second && (second.memberName || second.priceName)
      ? second.memberFlag
        ? second.memberName
        : second.priceName
      : undefined;
  return { second, third, secondBadge, secondStruck: !!second?.underlineFlag && !third };
}

/** What the 商品 tab shows of a goods. */
export interface MainTabView {
  pictures: string[];
  giftPack: boolean;
  /** The activity's countdown bar (flash sale, group buy) or its reduced-price bar. */
  bar?: 'countdown' | 'reduced';
  /** The price lines: none while an activity other than a reduction is on or coming. */
  showPrices: boolean;
  showMemberOffer: boolean;
  /** The cash back row: a return exists, and a running activity allows it. */
  showCashBack: boolean;
  showLadder: boolean;
  showGroupStrip: boolean;
  soldOutStamp: boolean;
  noPickUpStamp: boolean;
}

export function mainTabView(goods: GoodsDetail, liveGroups: number, hasLadder: boolean): MainTabView {
  const status = goods.activityStatus;
  const activity = goods.activity;
  const type = activity?.type;
  return {
    pictures: pictureList(goods),
    giftPack: isGiftPack(goods),
    bar:
      activity && (type === 1 || type === 4) ? 'countdown' : activity && type === 5 ? 'reduced' : undefined,
    showPrices: type !== 5 && (!status || status === 'DONE'),
    showMemberOffer: above0(goods.discountPrice),
    showCashBack:
      (above0(goods.buyIncomePrice) || above0(goods.shareIncomePrice)) &&
      (status !== 'ING' || activity?.allowGoods === 1),
    showLadder: type === 4 && hasLadder,
    showGroupStrip: type === 4 && status === 'ING' && liveGroups > 0,
    soldOutStamp: status === 'ING' && goods.showSellOut === 1,
    noPickUpStamp: goods.areaType === 0,
  };
}

/** The text after the missing count of a live group. */
export function groupTip(tipType: unknown): string {
  if (tipType === 2) return '人可成团';
  if (tipType === 3) return '人可享受最低价';
  return '人成团';
}

/** Rows in the order they are drawn; type "C" one a row, any other type pairs of the list twice over. */
export function groupBuyRowsLayout(list: readonly GroupBuyRow[], type: string): GroupBuyRow[][] {
  if (type === 'C') return list.map((row) => [row]);
  const doubled = [...list, ...list];
  const pairs: GroupBuyRow[][] = [];
  for (let i = 0; i + 1 < doubled.length; i += 2) pairs.push([doubled[i], doubled[i + 1]]);
  return pairs;
}

export interface PictureMessage {
  index: number;
  urls: string[];
}

/** The picture message of the page, or undefined for anything not in that shape. */
export function readPictureMessage(text: string): PictureMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const { index, urls } = value as { index?: unknown; urls?: unknown };
  const list = urls === undefined ? [] : urls;
  if (!Array.isArray(list) || !list.every((url) => typeof url === 'string' && /^https?:\/\//i.test(url))) {
    return undefined;
  }
  const at =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;
  return { index: at, urls: list };
}
