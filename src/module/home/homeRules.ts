// The home's decisions, apart from its drawing: what remains to load and when a scroll asks for it,
// what the footer says, whether the home is the screen on show, and which prompts it opens.
import type { HomeFloor } from './floors/floorRecord';
import { type FloorList, floorsOf } from './homeModel';
import type { Advertisement } from './homeTypes';

/** The floor kind after whose floors the sales goods are drawn. */
export const SALES_FLOOR_KIND = 16;
/** A scroll this close to the end (px past the visible part) asks for the next page. */
export const LOAD_AHEAD_PX = 300;
/** Floors drawn with the first screen of a reply; the ones below come after it. */
export const FIRST_FLOORS = 3;

export interface HomeMember {
  hasPassword?: boolean;
  fromLogin?: boolean;
  allowMemberCode?: number;
}

/** Floors remain to be loaded, and whether a sales floor is among those loaded. */
export function loadState(list: FloorList): { floorsRemain: boolean; salesFloor: HomeFloor | undefined } {
  const floors = floorsOf(list);
  const data = list?.data;
  return {
    floorsRemain: !!data && floors.length < Number(data.total ?? 0),
    salesFloor: data ? floors.find((f) => f.moduleType === SALES_FLOOR_KIND) : undefined,
  };
}

/** Nothing more is to come: every floor loaded, and the sales goods too when there is a sales floor. */
export function allLoaded(list: FloorList, salesCount: number, salesTotal: number | undefined): boolean {
  const { floorsRemain, salesFloor } = loadState(list);
  if (!list?.data || floorsRemain) return false;
  return !salesFloor || salesTotal === salesCount;
}

export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** The scroll stands near enough to the end to ask for more. */
export function nearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return offset >= content - (visible + LOAD_AHEAD_PX);
}

interface Reply {
  code?: number;
  data?: { pageData?: unknown } | null;
  dropped?: boolean;
}

/** A floor reply (not one dropped for a newer load) that holds the sales floor: its goods are asked for. */
export function bringsSalesFloor(reply: Reply | undefined): boolean {
  if (!reply || reply.dropped || reply.code !== 0 || !reply.data) return false;
  return floorsOf(reply as FloorList).some((f) => f.moduleType === SALES_FLOOR_KIND);
}

/** A page that brought rows: the released load lock may ask for the next one by itself. */
export function broughtRows(reply: Reply | undefined): boolean {
  const rows = reply?.data?.pageData;
  return reply?.code === 0 && Array.isArray(rows) && rows.length > 0;
}

export type FooterKind = 'loading' | 'end' | null;

export function footerOf(
  loading: boolean,
  list: FloorList,
  salesCount: number,
  salesTotal: number | undefined,
): FooterKind {
  if (loading) return 'loading';
  return allLoaded(list, salesCount, salesTotal) ? 'end' : null;
}

/**
 * The home is on show while its tab is the main frame's current one and no screen is pushed above
 * the frame: the pop-up never covers another screen, and the floors' autoplay pauses under one.
 */
export function isHomeShown(
  currentTab: string | undefined,
  routes: ReadonlyArray<{ id?: unknown }> | undefined,
): boolean {
  if (currentTab !== undefined && currentTab !== 'home') return false;
  if (!Array.isArray(routes) || routes.length === 0) return true;
  return routes[routes.length - 1]?.id === 'Main';
}

/** Only records the automatic pop-up shows count: with none left it stays closed. */
export function opensPopup(ads: readonly Advertisement[]): boolean {
  return ads.some((ad) => ad.isShow !== 0);
}

/** The set-password prompt follows a sign-in by code of a member without a password. */
export function asksForPassword(user: HomeMember | undefined): boolean {
  return !!user && user.hasPassword !== true && user.fromLogin === true;
}

/** The region choice is on when the backend says 1. */
export function areaServiceOn(reply: { code?: number; data?: unknown }): boolean {
  return reply.code === 0 && reply.data === 1;
}

/** The sales goods are drawn with the plain card for look "1" (or without a sales floor), else the home's. */
export function salesCardLook(salesFloor: HomeFloor | undefined): 'plain' | 'home' {
  return !salesFloor || salesFloor.floorAttribute === '1' ? 'plain' : 'home';
}

/**
 * The first picture the first floors draw (the top banner's first slide, when it leads the home):
 * what the shopper looks at first.
 */
export function firstFloorPicture(list: FloorList): string | undefined {
  for (const floor of floorsOf(list).slice(0, FIRST_FLOORS)) {
    const picture = floor.floorDetailList?.[0]?.imgUrl;
    if (typeof picture === 'string' && /^https?:/.test(picture)) return picture;
  }
  return undefined;
}
