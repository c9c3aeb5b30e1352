// Slice `goods`: one entry per goods open in a goods detail (the whole reply of its last load), the
// live groups last asked for, and one activity clock per open goods key, counted from the server's
// time. Screens register while they show a key, so a reply that comes after the last of them has
// closed is dropped and leaves no clock behind. Not saved across starts.
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionOf,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { Toast } from '../common/overlay/Toast';
import { getStatus, getTimeOffset, parseDateTime } from './activityStatus';
import { getGoodsInfo, getGroupBuyList, receiveCoupon, toFavoriteGoods } from './goodsApi';
import type {
  ActivityStatus,
  CouponRecord,
  GoodsActivity,
  GoodsDetail,
  GoodsEntry,
  GroupBuyListData,
  GroupBuyListReply,
  TimeOffset,
} from './goodsTypes';
import { goodsKey } from './goodsUtils';

export interface ActivityGoodList {
  list: { activityId?: string; data: { goodsId?: string; goodNum: number } };
}

export interface GoodsState {
  groupBuyList: GroupBuyListReply;
  activityGoodList: ActivityGoodList;
  /** Goods keys (and activity ids) to their entries. */
  [key: string]: unknown;
}

export const initialState: GoodsState = {
  groupBuyList: { code: undefined, msg: undefined, data: { pageData: [] } },
  activityGoodList: { list: { activityId: undefined, data: { goodsId: undefined, goodNum: 0 } } },
};

/** The extras of a record about one goods key. */
interface GoodsIds {
  goodsId?: string;
  groupGiftId?: string;
}

type GoodsRecord<D> = ActionOf<D, GoodsIds>;

const keyOf = (ids: GoodsIds) => goodsKey(ids.goodsId, ids.groupGiftId);

// One ticket line per goods key (its detail) and one for the live groups: a reload's reply wins over
// an older one still out, and a key whose last screen closed takes no reply at all.
const gate = latestOnly();
const GROUPS = 'groupBuyList';
/** Ends every ticket of the key: a fresh one that no request holds is the newest. */
const endTickets = (key: string) => void gate.begin(key);

interface Clock {
  timer?: TimerId;
  now: number;
}

// Clocks live outside the state: at most one per goods key.
const clocks = new Map<string, Clock>();
// Screens showing each key.
const screens = new Map<string, number>();

function stopClock(key: string): void {
  const clock = clocks.get(key);
  if (!clock) return;
  clocks.delete(key);
  backgroundTimer.clearInterval(clock.timer);
}

/** Whether a clock runs for the key (tests and the screen's closing check). */
export function hasClock(key: string): boolean {
  return clocks.has(key);
}

const isTimed = (activity: GoodsActivity | undefined): activity is GoodsActivity =>
  !!activity && (activity.type === 1 || activity.type === 4);

const sameSecond = (a: number, b: number | undefined) =>
  b !== undefined && Math.floor(a / 1000) === Math.floor(b / 1000);

export function entryOf(state: GoodsState, key: string): GoodsEntry | undefined {
  const entry = state[key];
  return entry && typeof entry === 'object' ? (entry as GoodsEntry) : undefined;
}

function mergeIntoData(state: GoodsState, key: string, fields: Partial<GoodsDetail>): GoodsState {
  const entry = entryOf(state, key);
  if (!entry?.data) return state;
  return { ...state, [key]: { ...entry, data: { ...entry.data, ...fields } } };
}

/** The status and countdown of one clock step, or the reloads it asks for. */
export function clockStep(
  activity: GoodsActivity,
  now: number,
): { status: ActivityStatus | undefined; fmt: TimeOffset | Record<string, never>; reload: boolean } {
  const next = parseDateTime(activity.nextTime);
  const start = parseDateTime(activity.startTime);
  const reload = sameSecond(now, next) || sameSecond(now, start);
  let status = getStatus(now, activity.startTime, activity.endTime, true);
  if (next !== undefined && ((status === 'ING' && (activity.surplusStock ?? 0) <= 0) || status === 'DONE')) {
    status = 'NEXT';
  }
  const target =
    status === 'WILL' || status === 'REMIND'
      ? activity.startTime
      : status === 'ING'
        ? activity.endTime
        : status === 'NEXT'
          ? activity.nextTime
          : undefined;
  const fmt = status === 'DONE' || target === undefined ? {} : getTimeOffset(target, now);
  return { status, fmt, reload };
}

export const goodsModel = createModel(
  'goods',
  {
    watchGoods: {
      // A goods detail screen shows the key from now on (until its `clean`).
      action(goodsId?: string, groupGiftId?: string) {
        const key = goodsKey(goodsId, groupGiftId);
        screens.set(key, (screens.get(key) ?? 0) + 1);
        return () => undefined;
      },
    },
    getGoodsInfo: {
      action(goodsId?: string, specialId?: string, groupGiftId?: string) {
        const type = this.type;
        const actions = this.actions;
        return async (dispatch: Dispatch): Promise<ApiResponse<GoodsDetail>> => {
          const key = goodsKey(goodsId, groupGiftId);
          const ticket = gate.begin(key);
          const answer = await getGoodsInfo(goodsId, specialId, groupGiftId);
          // A newer load of the key is out, or every screen of the key closed (nobody would stop its clock).
          if (!gate.isCurrent(ticket)) return answer;
          dispatch(createAction(type, answer, { goodsId, specialId, groupGiftId }));
          if (answer.code === 0) {
            dispatch(actions.startClocker(goodsId, specialId, groupGiftId, answer.data?.activity));
          } else {
            stopClock(key);
          }
          return answer;
        };
      },
      handle: (state: GoodsState, action: GoodsRecord<ApiResponse<GoodsDetail>>): GoodsState => ({
        ...state,
        [keyOf(action)]: action.data,
      }),
    },
    updateGoods: {
      action(goodsId: string | undefined, groupGiftId: string | undefined, record: Partial<GoodsDetail>) {
        return createAction(this.type, record, { goodsId, groupGiftId });
      },
      handle: (state: GoodsState, action: GoodsRecord<Partial<GoodsDetail>>) =>
        mergeIntoData(state, keyOf(action), action.data ?? {}),
    },
    favoriteGoods: {
      action(goodsId: string | undefined, collect: boolean, groupGiftId?: string) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await toFavoriteGoods(goodsId, collect ? 0 : 1);
          if (answer.code === 0) {
            Toast.showShortCenter(collect ? '收藏成功' : '取消收藏');
            dispatch(createAction(type, collect, { goodsId, groupGiftId }));
          } else {
            Toast.showShortCenter(answer.msg);
          }
          return answer;
        };
      },
      handle: (state: GoodsState, action: GoodsRecord<boolean>) =>
        mergeIntoData(state, keyOf(action), { isCollection: action.data }),
    },
    receiveCoupon: {
      action(goodsId: string | undefined, couponId: string | undefined, index: number, groupGiftId?: string) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<Partial<CouponRecord>>> => {
          const answer = await receiveCoupon(couponId, 1);
          if (answer.code === 0) {
            Toast.showShortCenter('领取成功');
            dispatch(createAction(type, answer.data, { goodsId, groupGiftId, index }));
          } else if (answer.code !== -3) {
            Toast.showShortCenter(answer.msg);
          }
          return answer;
        };
      },
      handle: (state: GoodsState, action: ActionOf<Partial<CouponRecord>, GoodsIds & { index: number }>) => {
        const key = keyOf(action);
        const coupons = entryOf(state, key)?.data?.coupons;
        const index = Number(action.index);
        if (!coupons || !(index >= 0 && index < coupons.length)) return state;
        const next = coupons.map((coupon, i) =>
          i === index ? { ...coupon, ...(action.data ?? {}) } : coupon,
        );
        return mergeIntoData(state, key, { coupons: next });
      },
    },
    startClocker: {
      action(goodsId?: string, specialId?: string, groupGiftId?: string, activity?: GoodsActivity) {
        const actions = this.actions;
        return (dispatch: Dispatch): void => {
          const key = goodsKey(goodsId, groupGiftId);
          // A new load replaces the key's clock even when its activity no longer has one.
          stopClock(key);
          if (!isTimed(activity)) return;
          const serverNow = parseDateTime(activity.nowTime);
          if (serverNow === undefined) return;
          const clock: Clock = { now: serverNow + 1000 };
          clocks.set(key, clock);
          dispatch(actions.updateClocker(goodsId, specialId, groupGiftId, activity, clock.now));
          if (clocks.get(key) !== clock) return;
          clock.timer = backgroundTimer.setInterval(() => {
            clock.now += 1000;
            dispatch(actions.updateClocker(goodsId, specialId, groupGiftId, activity, clock.now));
          }, 1000);
        };
      },
    },
    updateClocker: {
      action(
        goodsId: string | undefined,
        specialId: string | undefined,
        groupGiftId: string | undefined,
        activity: GoodsActivity,
        now: number,
      ) {
        const type = this.type;
        const actions = this.actions;
        return (dispatch: Dispatch): void => {
          const key = goodsKey(goodsId, groupGiftId);
          const { status, fmt, reload } = clockStep(activity, now);
          if (reload) void dispatch(actions.getGoodsInfo(goodsId, specialId, groupGiftId));
          if (status === 'DONE') stopClock(key);
          dispatch(createAction(type, { activityStatus: status, clockerFmt: fmt }, { goodsId, groupGiftId }));
        };
      },
      handle: (state: GoodsState, action: GoodsRecord<Partial<GoodsDetail>>) =>
        mergeIntoData(state, keyOf(action), action.data ?? {}),
    },
    cancelClocker: {
      action(key: string) {
        stopClock(key);
        return () => undefined;
      },
    },
    getGroupBuyList: {
      action(goodsId?: string, groupGiftId?: string) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse<GroupBuyListData>> => {
          const ticket = gate.begin(GROUPS);
          const answer = await getGroupBuyList({ goodsId, groupGiftId });
          if (gate.isCurrent(ticket)) dispatch(createAction(type, answer));
          return answer;
        };
      },
      handle: (state: GoodsState, action: ActionOf<GroupBuyListReply>): GoodsState => ({
        ...state,
        groupBuyList: action.data ?? {},
      }),
    },
    updateActivityGoods: {
      action(activityId: string, data: unknown) {
        return createAction(this.type, data, { activityId });
      },
      handle: (state: GoodsState, action: ActionOf<unknown, { activityId: string }>): GoodsState => {
        const old = state[action.activityId];
        return {
          ...state,
          [action.activityId]: { ...(old && typeof old === 'object' ? old : {}), data: action.data },
        };
      },
    },
    clean: {
      action(goodsId?: string, groupGiftId?: string) {
        const key = goodsKey(goodsId, groupGiftId);
        const left = Math.max(0, (screens.get(key) ?? 0) - 1);
        // The live groups are emptied with any screen's close: a reply still out has no screen left.
        endTickets(GROUPS);
        if (left > 0) screens.set(key, left);
        else {
          screens.delete(key);
          endTickets(key);
          stopClock(key);
        }
        return createAction(this.type, undefined, { goodsId, groupGiftId, remove: left === 0 });
      },
      handle: (state: GoodsState, action: ActionOf<undefined, GoodsIds & { remove: boolean }>) => {
        const next: GoodsState = { ...state, groupBuyList: {} };
        if (action.remove) delete next[keyOf(action)];
        return next;
      },
    },
  },
  initialState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ goods: goodsModel.goods });
