// The floor record the backend defines the home with, the one tolerant reader of its JSON texts,
// the floor widths, the tap rule and the click titles of floor taps.
import { Dimensions } from 'react-native';

import { type LinkNavigator, routeFunction } from '../../../core/util/routeFunction';
import type { GoodsSummary } from '../../goods';

/** A goods row of floors and lists, as the goods cards draw it. */
export type GoodsRow = GoodsSummary & { specialId?: string; goodsSubtitle?: string };

export interface LinkFields {
  actionType?: string;
  actionUrl?: string;
  actionParams?: string | null;
  eventType?: string;
}

export interface HotArea extends LinkFields {
  imgArea?: string;
}

export interface FloorDetail extends LinkFields {
  imgUrl?: string;
  imgWidth?: number;
  imgHeight?: number;
  subject?: string;
  content?: string;
  contentId?: string | number;
  materialTitle?: string;
  goodsList?: GoodsRow[];
  areaActions?: HotArea[];
  floorId?: string | number;
}

export interface HomeFlashSaleSession {
  startTime?: string;
  endTime?: string;
  timeStr?: string;
  goodsList?: GoodsRow[];
}

export interface HomeFlashSaleData {
  current?: HomeFlashSaleSession;
  next?: HomeFlashSaleSession;
  nowTime?: string;
}

export interface HomeFloor extends LinkFields, HomeFlashSaleData {
  moduleType?: number;
  floorId?: string | number;
  floorName?: string;
  floorAttribute?: string;
  floorParams?: string;
  imgUrl?: string;
  goodsAttribute?: string;
  floorDetailList?: FloorDetail[];
  goodsList?: GoodsRow[];
  areaActions?: HotArea[];
}

export interface FloorParams {
  backgroundColor?: string;
  backgroundImage?: string;
  imgUrl?: string;
  height?: number;
  statusTheme?: string;
  fontColor?: string;
  [key: string]: unknown;
}

/** A server JSON text as a record: absent, empty, unreadable or non-record texts count as "{}". */
export function parseJsonRecord(text: unknown): Record<string, unknown> {
  if (text && typeof text === 'object' && !Array.isArray(text)) return text as Record<string, unknown>;
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const paramsCache = new WeakMap<object, FloorParams>();

/** The floor's parsed settings (read once per record). */
export function floorParamsOf(floor: HomeFloor | undefined | null): FloorParams {
  if (!floor) return {};
  let found = paramsCache.get(floor);
  if (!found) {
    found = parseJsonRecord(floor.floorParams) as FloorParams;
    paramsCache.set(floor, found);
  }
  return found;
}

export interface AreaBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The touch area of a hot-area text, in pixels of the 750 design; unreadable parts count as 0. */
export function areaBoxOf(imgArea: unknown): AreaBox {
  const area = parseJsonRecord(imgArea);
  const num = (key: string) => {
    const value = Number(area[key]);
    return Number.isFinite(value) ? value : 0;
  };
  return { top: num('top'), left: num('left'), width: num('width'), height: num('height') };
}

export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** W, the window width, taken once when first asked. */
let windowWidth: number | undefined;
export function windowW(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/** n/750 of the window width. */
export const w750 = (n: number): number => (n / 750) * windowW();

let widths: Readonly<
  Record<'spaceBanner' | 'banner' | 'twoColumn' | 'horThreeColumn' | 'threeColumn', number>
>;
export function floorWidths() {
  if (!widths) {
    const W = windowW();
    widths = Object.freeze({
      spaceBanner: W - 24,
      banner: W,
      twoColumn: W / 2 - 18.5,
      horThreeColumn: W / 3 - 18.5,
      threeColumn: W / 2 - 17.5,
    });
  }
  return widths;
}

export type FloorPress = (item: LinkFields | HomeFloor | null | undefined) => void;

/**
 * The tap rule of the home tab: nothing for no item, the new-member flow for a "newGift" item,
 * else the item's link with "{}" for empty parameters.
 */
export function createFloorPress(
  navigator: () => LinkNavigator | null | undefined,
  onNewGift: () => void,
): FloorPress {
  return (item) => {
    if (!item) return;
    if (item.eventType === 'newGift') {
      onNewGift();
      return;
    }
    const params = item.actionParams ? item.actionParams : '{}';
    routeFunction(item.actionType, item.actionUrl, navigator(), params);
  };
}

/** "楼层_" + floorId + the kind's word + the rest, joined without separators. */
export function floorTitle(floorId: unknown, ...rest: Array<string | number>): string {
  return ['楼层_', floorId ?? '', ...rest].join('');
}
