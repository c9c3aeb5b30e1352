// What the pre-sale screens decide: the card id of a route, the state and count of the sale clock,
// the countdown label, the bottom bar, the "查看更多" cuts, the nickname cut and the buy outcome.
import { AppConfig } from '../../core/config';
import { getCountWithMilliseconds, getTimeLimit, type TimeCount } from '../../core/util/timeLimit';
import type { ActivityStatus } from '../goods';
import { getStatus, parseDateTime } from '../goods';

export interface PriceTier {
  price?: string;
  priceName?: string;
}

export interface PresaleCard {
  presaleGiftId?: string;
  giftName?: string;
  giftImg?: string;
  firstPrice?: PriceTier;
  thirdPrice?: PriceTier;
}

export interface PresaleGoodsLine {
  goodsId?: string;
  goodsInfoImg?: string;
  goodsInfoName?: string;
  goodsInfoSpec?: string;
  goodsInfoPrice?: number | string;
  goodsNum?: number;
}

export interface PresaleStore {
  storeName?: string;
  address?: string;
  storePhone?: string;
}

export interface CashBackNotice {
  headImg?: string;
  title?: Array<{ text?: string; color?: string }>;
}

export interface PresaleDetail {
  presaleGiftId?: string;
  giftName?: string;
  giftImg?: string;
  firstPrice?: number | string;
  thirdPrice?: number | string;
  nowTime?: string;
  startTime?: string;
  endTime?: string;
  goodsStock?: number;
  understock?: boolean;
  shareAwardPrice?: number | string;
  shareData?: { shareUrl?: string };
  salesSum?: number;
  giftLabel?: Array<{ labelName?: string; labelColor?: string; labelBorderColor?: string }>;
  wxHeadImg?: string;
  wxNickName?: string;
  remark?: string;
  pickStartTime?: string;
  pickEndTime?: string;
  goods?: PresaleGoodsLine[];
}

/** The card of a route: its own key, else the one of nested parameters (either spelling). */
export function presaleGiftIdOf(route: {
  presaleGiftId?: unknown;
  params?: { presaleGiftId?: unknown; presaleGiftIds?: unknown } | null;
}): string | undefined {
  for (const id of [route.presaleGiftId, route.params?.presaleGiftId, route.params?.presaleGiftIds]) {
    if (id !== undefined && id !== null && id !== '') return String(id);
  }
  return undefined;
}

export interface SaleClock {
  status?: ActivityStatus;
  secs: number;
}

/** Where the sale stands at the detail's own `nowTime`, and the milliseconds left to count. */
export function saleClock(detail: PresaleDetail): SaleClock {
  const status = getStatus(detail.nowTime, detail.startTime, detail.endTime);
  const target = status === 'WILL' || status === 'REMIND' ? detail.startTime : detail.endTime;
  return { status, secs: getTimeLimit(target, detail.nowTime) };
}

const pad = (n: number) => String(n).padStart(2, '0');

function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The detail one second on: its `nowTime` moves, the rest stays. */
export function tickDetail(detail: PresaleDetail): PresaleDetail {
  const now = parseDateTime(detail.nowTime);
  return now === undefined ? detail : { ...detail, nowTime: timeText(now + 1000) };
}

export const countdownLabel = (status: ActivityStatus | undefined): string =>
  status === 'WILL' || status === 'REMIND' ? '距离开始还有' : '距离结束还剩';

export const countdownParts = (secs: number): TimeCount => getCountWithMilliseconds(secs);

export type BottomBar = 'ended' | 'buy' | 'notStarted' | 'soldOut';

/** The bottom bar: the end notice, the buy button (lit only while running), or "已抢光". */
export function bottomBar(status: ActivityStatus | undefined, detail: PresaleDetail | undefined): BottomBar {
  if (status === 'DONE') return 'ended';
  if (!detail?.goodsStock || detail.understock) return 'soldOut';
  return status === 'ING' ? 'buy' : 'notStarted';
}

/** The rows shown and whether "查看更多" follows: three until all are asked for. */
export function firstThree<T>(rows: T[] | undefined, showAll: boolean): { shown: T[]; more: boolean } {
  const list = Array.isArray(rows) ? rows : [];
  if (showAll || list.length <= 3) return { shown: list, more: false };
  return { shown: list.slice(0, 3), more: true };
}

/** A name of 10 characters or more shows its first 10 and "...". */
export function shortNickName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length >= 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}

export const hasShareAward = (detail: PresaleDetail | undefined): boolean =>
  Number(detail?.shareAwardPrice) > 0;

export type BuyOutcome =
  | { go: 'settlement'; data: Record<string, unknown> }
  | { go: 'member' }
  | { go: 'toast'; msg: string }
  | { go: 'none' };

/** What a confirm-order answer of a pre-sale buy leads to; every refusal says its reason. */
export function buyOutcome(answer: { code?: number; msg?: string; data?: unknown }): BuyOutcome {
  if (answer.code === 0) {
    const data =
      answer.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
    return { go: 'settlement', data };
  }
  if (answer.code === -5) return { go: 'member' };
  // -10 leads to sign-in through the request layer.
  if (answer.code === -10 || !answer.msg) return { go: 'none' };
  return { go: 'toast', msg: answer.msg };
}

/** The "tel:" address of a shop's number; only digits and phone punctuation are dialled. */
export function dialAddress(phone: string | undefined): string | undefined {
  const text = (phone ?? '').trim();
  return /^\+?[0-9][0-9\- ()]*$/.test(text) ? `tel:${text.replace(/[ ()]/g, '')}` : undefined;
}

/** The H5 page of the earning rules, on the H5 host of the running configuration. */
export const EARN_MONEY_RULES_URL = (): string => `${AppConfig.hosts.h5}/wp/app/earnMoneyRules?is_platform=0`;
