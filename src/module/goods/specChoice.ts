// The rules of the option choice: what an opening shows, how a press changes the chosen
// values, which ids an exit sends, the header price and summary, and the footer of each opening.
import { isObjectEmpty } from '../../core/util/plainText';
import type { GoodsDetail, GoodsEntry, GoodsSku, GoodsSpec } from './goodsTypes';

export type OpenType = 1 | 2 | 3 | 4 | undefined;

export interface SpecState {
  visible: boolean;
  goodsInfo: GoodsEntry;
  goodsSpecs?: GoodsSpec[];
  selectedGoodsInfo?: GoodsSku;
  openType?: number;
  buyNum: number;
  isGroupBuy?: boolean;
  showGallery: boolean;
  curIndex: number;
}

export interface OpenFlags {
  isJoinGroupBuy: boolean;
  isDefaultSpec: boolean;
  isEmptySpec: boolean;
}

export const initialSpecState: SpecState = {
  visible: false,
  goodsInfo: {},
  goodsSpecs: undefined,
  selectedGoodsInfo: undefined,
  openType: undefined,
  buyNum: 1,
  isGroupBuy: undefined,
  showGallery: false,
  curIndex: 0,
};

const goodsOf = (entry: GoodsEntry): GoodsDetail => entry.data ?? {};

/** The state and flags of an opening; quantity and gallery stay as they were. */
export function openSpec(
  held: SpecState,
  entry: GoodsEntry,
  openType: number | undefined,
  joinSpecs?: GoodsSpec[],
  joinItem?: GoodsSku,
): { state: SpecState; flags: OpenFlags } {
  const goods = goodsOf(entry);
  const specs = goods.goodsSpecs ?? [];
  const flags: OpenFlags = {
    isJoinGroupBuy: joinSpecs !== undefined,
    isEmptySpec: specs.length === 0,
    isDefaultSpec: specs.length === 1 && (specs[0].goodsSpecDetails ?? []).length === 1,
  };
  const state: SpecState = {
    ...held,
    visible: true,
    goodsInfo: entry,
    goodsSpecs: joinSpecs ?? goods.goodsSpecs,
    selectedGoodsInfo: joinItem ?? goods.goodsInfo,
    openType,
    isGroupBuy:
      openType === 4 && (flags.isJoinGroupBuy || flags.isDefaultSpec || !!goods.goodsInfo?.groupGiftId),
  };
  return { state, flags };
}

/** The specs after a press: the pressed value flips and the others of its row are unchosen. */
export function toggleValue(specs: readonly GoodsSpec[], row: number, index: number): GoodsSpec[] {
  const copy: GoodsSpec[] = JSON.parse(JSON.stringify(specs));
  const values = copy[row]?.goodsSpecDetails ?? [];
  values.forEach((value, i) => {
    value.selectStatus = i === index ? (value.selectStatus === 1 ? 0 : 1) : 0;
  });
  return copy;
}

export interface ChosenValue {
  specId: number | string;
  specName: string;
  specDetailId: number | string;
  specDetailValue: string;
}

/** One entry per spec with a chosen value (the later one when two are), by rising spec id. */
export function chosenValues(specs: readonly GoodsSpec[] | undefined): ChosenValue[] {
  const chosen: ChosenValue[] = [];
  for (const spec of specs ?? []) {
    const picked = (spec.goodsSpecDetails ?? []).filter((v) => v.selectStatus === 1).pop();
    if (picked) {
      chosen.push({
        specId: spec.specId,
        specName: spec.specName,
        specDetailId: picked.specDetailId,
        specDetailValue: picked.specDetailValue,
      });
    }
  }
  return chosen.sort((a, b) => Number(a.specId) - Number(b.specId));
}

export interface ChosenIds {
  goodsInfoId?: string;
  groupInfoId?: string;
  groupGiftId?: string;
}

/** The ids every exit sends; undefined when the choice is incomplete ("请选择商品规格" when specs exist). */
export function selectIds(state: SpecState): { ids?: ChosenIds; warn: boolean } {
  const specs = state.goodsSpecs ?? [];
  const item = state.selectedGoodsInfo;
  if (specs.length > 0 && isObjectEmpty(item)) return { warn: true };
  if (specs.length === 0 && item === undefined) return { warn: false };
  const withGift = !!state.isGroupBuy || state.openType === 2 || state.openType === undefined;
  return {
    warn: false,
    ids: {
      goodsInfoId: item?.goodsInfoId,
      groupInfoId: item?.groupInfoId,
      groupGiftId: withGift ? item?.groupGiftId : '',
    },
  };
}

const rolePrice = (source: { realPrice?: string; leadPrice?: string }, whichRole: number | undefined) =>
  whichRole === 1 ? source.realPrice : source.leadPrice;

/** The header price text, before `PriceText` puts its "¥" in front; undefined shows none. */
export function headerPrice(
  state: SpecState,
  flags: Pick<OpenFlags, 'isDefaultSpec'>,
  memberType: number | undefined,
): string | undefined {
  const goods = goodsOf(state.goodsInfo);
  const item = state.selectedGoodsInfo;
  if (item === undefined) return goods.specialPrice || rolePrice(goods, goods.whichRole);
  const plain = rolePrice(item, goods.whichRole);
  const itemPrice = item.specialPrice || plain;
  const activity = goods.activity;
  const status = goods.activityStatus;
  if (activity?.type === 1) {
    if (status === 'ING') return flags.isDefaultSpec ? activity.price : itemPrice;
    return plain;
  }
  if (activity?.type === 4) {
    const groupType = activity.groupData?.groupType;
    if (status === 'WILL') {
      if (groupType === 1) return itemPrice;
      if (groupType === 2) {
        const line = memberType === 2 || memberType === 3 ? goods.secondPrice : goods.firstPrice;
        return line?.price ? line.price.slice(1) : undefined;
      }
      return undefined;
    }
    if (status === 'ING') {
      if (groupType === 1) return state.openType === 4 && item.groupPrice ? item.groupPrice : itemPrice;
      if (groupType === 2) return state.openType === 4 ? item.groupPrice : activity.groupData?.unitPrice;
      return undefined;
    }
    return itemPrice;
  }
  return itemPrice;
}

/** "已选： values n件", or "请选择" while no item is chosen. */
export function summaryText(state: SpecState): string {
  if (state.selectedGoodsInfo === undefined) return '请选择';
  const values = chosenValues(state.goodsSpecs).map((v) => v.specDetailValue);
  return `已选： ${values.join(' ')} ${state.buyNum}件`;
}

/** The cover over the footer: off the shelf wins over sold out. */
export function footerCover(state: SpecState): '商品已下架' | '已抢光' | undefined {
  const goods = goodsOf(state.goodsInfo);
  const item = state.selectedGoodsInfo;
  const below = (n: unknown) => typeof n === 'number' && n <= 0;
  if (item?.goodsAdded === 0 || goods.goodsAdded === 0) return '商品已下架';
  if (below(item?.goodsInfoStock) || below(goods.goodsStock)) return '已抢光';
  return undefined;
}

export type FooterButton = 'confirm' | 'cart' | 'buy' | 'group';

export function footerButtons(
  openType: number | undefined,
  isGroupBuy: boolean | undefined,
  showCartBtn?: boolean,
): FooterButton[] {
  switch (openType) {
    case 1:
    case 2:
      return ['confirm'];
    case 3:
      return ['cart', 'buy'];
    case 4:
      return isGroupBuy ? ['group'] : ['cart', 'buy'];
    case undefined:
      return showCartBtn ? ['cart', 'buy'] : ['buy'];
    default:
      return [];
  }
}
