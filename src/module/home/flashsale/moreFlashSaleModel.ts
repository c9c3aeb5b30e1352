// Slice `moreFlashSale`: the flash-sale sessions of the home with their goods pages, and the one
// counter that moves every session's clock on from the server's time. The timer handle lives
// outside the state; a reply that comes after the slice was cleaned, or after a newer request for
// the same sessions or session page, is dropped and starts nothing. While the home is not on show
// the counter dispatches nothing (a store update every second would keep React busy under the
// screens pushed over the home); shown again, it counts the seconds it missed in one step.
import type { ApiResponse, PagedResponse } from '../../../core/net';
import {
  type ActionOf,
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  type GetState,
  latestOnly,
} from '../../../core/store';
import { appendItems } from '../../../core/store/pageData';
import { registerSlices } from '../../../core/store/stateStore';
import { backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import { getStatus, getStatusStr, toMillis } from './flashSaleStatus';
import type { FlashSaleGoods, FlashSaleSession, FlashSaleSessionRecord } from './flashSaleTypes';
import { seckillApi } from './seckillApi';

export { chosenSession } from './flashSaleSession';

export interface MoreFlashSaleState {
  dates: ApiResponse<FlashSaleSessionRecord[]> | never[];
  index: number;
  routes: FlashSaleSession[];
  secs: number;
  [seckillRuleId: string]: unknown;
}

export const initialMoreFlashSaleState: MoreFlashSaleState = { dates: [], index: 0, routes: [], secs: 0 };

const SECOND = 1000;
let timer: TimerId | undefined;
/** The handle is a timeout when the counter waits out the rest of a second before its interval. */
let timerIsTimeout = false;
let counting = false;
let hidden = false;
let lastTickAt = 0;
const gate = latestOnly();
const DATES = 'dates';

function clearTimer(): void {
  if (timerIsTimeout) backgroundTimer.clearTimeout(timer);
  else backgroundTimer.clearInterval(timer);
  timer = undefined;
  timerIsTimeout = false;
}

function stopTimer(): void {
  clearTimer();
  counting = false;
}

/** The timer's step: one second counted now. */
const countingEvery = (countOne: () => void) => () => {
  lastTickAt = Date.now();
  countOne();
};

/** Runs `step` every second, the first one `firstIn` ms from now. */
function runTimer(step: () => void, firstIn: number): void {
  clearTimer();
  const every = () => {
    timerIsTimeout = false;
    timer = backgroundTimer.setInterval(step, SECOND);
  };
  if (firstIn >= SECOND) {
    every();
    return;
  }
  timerIsTimeout = true;
  timer = backgroundTimer.setTimeout(() => {
    step();
    every();
  }, firstIn);
}

export function sessionsFrom(reply: ApiResponse<FlashSaleSessionRecord[]>): FlashSaleSession[] {
  if (reply.code !== 0 || !Array.isArray(reply.data)) return [];
  return reply.data.map((s) => ({ ...s, key: String(s.seckillRuleId), title: s.startTimeStr }));
}

export interface Tick {
  routes: FlashSaleSession[];
  secs: number;
  /** Sessions whose goods page 1 is to be reloaded, in order. */
  reload: Array<FlashSaleSession['seckillRuleId']>;
}

/**
 * `steps` seconds over every session, ended ones kept: new statuses, and the sessions whose status
 * changed.
 */
export function advanceSessions(routes: FlashSaleSession[], secs: number, steps = 1): Tick {
  const n = secs + steps;
  const reload: Tick['reload'] = [];
  const next = routes.map((session) => {
    const now = toMillis(session.nowTime) + n * 1000;
    const status = getStatus(now, session.startTime, session.endTime);
    if (session.status !== undefined && status !== session.status) reload.push(session.seckillRuleId);
    return { ...session, status, statusName: getStatusStr(status, session.startTime), secs: n };
  });
  return { routes: next, secs: n, reload };
}

/** One tick of the counter over the sessions, or `steps` seconds at once after a pause. */
export function tick(routes: FlashSaleSession[], secs: number, steps = 1): Tick {
  const { routes: next, secs: n, reload } = advanceSessions(routes, secs, steps);
  const remaining = next.filter((s) => s.status !== 'DONE');
  if (remaining.length < next.length && remaining.length > 0) reload.push(remaining[0].seckillRuleId);
  return { routes: remaining, secs: n, reload };
}

/** The state handlers of the sessions' loads and reminders, shared with the flash-sale page's twin slice. */
export const sessionHandles = {
  storeDates: <S extends MoreFlashSaleState>(
    state: S,
    action: ActionRecord<ApiResponse<FlashSaleSessionRecord[]>>,
  ): S => ({
    ...state,
    dates: action.data!,
    index: 0,
    routes: sessionsFrom(action.data!),
  }),
  /** Page 1 replaces the session's goods, a later page is appended. */
  storePage<S extends MoreFlashSaleState>(
    state: S,
    action: ActionOf<PagedResponse<FlashSaleGoods>, { page: number; seckillRuleId: unknown }>,
  ): S {
    const key = String(action.seckillRuleId);
    const held = state[key] as PagedResponse<FlashSaleGoods> | undefined;
    const page = Number(action.page) || 1;
    return { ...state, [key]: page <= 1 || !held ? action.data : appendItems(held, action.data) };
  },
  /** The row of a reminder that was set or cancelled offers the other action; no row held, no change. */
  flipReminder<S extends MoreFlashSaleState>(
    state: S,
    action: ActionRecord<{ seckillRuleId: unknown; seckillGoodsId: unknown; remind: boolean }>,
  ): S {
    const { seckillRuleId, seckillGoodsId, remind } = action.data!;
    const key = String(seckillRuleId);
    const held = state[key] as PagedResponse<FlashSaleGoods> | undefined;
    const rows = held?.data?.pageData;
    if (!Array.isArray(rows) || !rows.some((row) => String(row.seckillGoodsId) === String(seckillGoodsId))) {
      return state;
    }
    const pageData = rows.map((row) =>
      String(row.seckillGoodsId) === String(seckillGoodsId) ? { ...row, remindStatus: !remind } : row,
    );
    return { ...state, [key]: { ...held, data: { ...held!.data!, pageData } } };
  },
};

export const moreFlashSaleModel = createModel(
  'moreFlashSale',
  {
    changePage: {
      handle: (state: MoreFlashSaleState, action: ActionRecord<number>): MoreFlashSaleState => ({
        ...state,
        index: Number(action.data) || 0,
      }),
    },
    getDates: {
      action() {
        const { actions } = this as unknown as { actions: typeof moreFlashSaleModel };
        return async (dispatch: Dispatch): Promise<ApiResponse<FlashSaleSessionRecord[]>> => {
          const ticket = gate.begin(DATES);
          const reply = await seckillApi.getAcitivtyDates();
          if (!gate.isCurrent(ticket)) return reply;
          dispatch(createAction(this.type, reply));
          if (counting) {
            dispatch(actions.resetCounting());
            stopTimer();
          }
          dispatch(actions.countingChange());
          counting = true;
          lastTickAt = Date.now();
          if (!hidden)
            runTimer(
              countingEvery(() => dispatch(actions.countingChange())),
              SECOND,
            );
          const first = reply.code === 0 && Array.isArray(reply.data) ? reply.data[0] : undefined;
          if (first) void dispatch(actions.getList(1, first.seckillRuleId));
          return reply;
        };
      },
      handle: sessionHandles.storeDates,
    },
    getList: {
      action(page: number, seckillRuleId: FlashSaleSession['seckillRuleId']) {
        return async (dispatch: Dispatch): Promise<PagedResponse<FlashSaleGoods>> => {
          const key = String(seckillRuleId);
          const ticket = page <= 1 ? gate.begin(key) : gate.join(key);
          const reply = await seckillApi.getFlashSaleItems({ page, seckillRuleId });
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply, { page, seckillRuleId }));
          return reply;
        };
      },
      handle: sessionHandles.storePage,
    },
    updataItem: {
      action(seckillRuleId: unknown, seckillGoodsId: unknown, remind: boolean) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const reply = remind
            ? await seckillApi.toMyRemindGoods(seckillGoodsId)
            : await seckillApi.delMyRemindGoods(seckillGoodsId);
          if (reply.code === 0) dispatch(createAction(this.type, { seckillRuleId, seckillGoodsId, remind }));
          return reply;
        };
      },
      handle: sessionHandles.flipReminder,
    },
    resetCounting: {
      handle: (state: MoreFlashSaleState): MoreFlashSaleState => ({ ...state, secs: 0 }),
    },
    /** Whether the home (and so this counter) is on show. */
    setShown: {
      action(shown: boolean) {
        const { actions } = this as unknown as { actions: typeof moreFlashSaleModel };
        return (dispatch: Dispatch): void => {
          if (!shown) {
            hidden = true;
            clearTimer();
            return;
          }
          if (!hidden) return;
          hidden = false;
          if (!counting) return;
          const missed = Math.floor((Date.now() - lastTickAt) / SECOND);
          lastTickAt += missed * SECOND;
          if (missed > 0) dispatch(actions.countingChange(missed));
          const step = countingEvery(() => dispatch(actions.countingChange()));
          runTimer(step, SECOND - (Date.now() - lastTickAt));
        };
      },
    },
    countingChange: {
      action(steps = 1) {
        const { actions } = this as unknown as { actions: typeof moreFlashSaleModel };
        return (dispatch: Dispatch, getState: GetState<{ moreFlashSale?: MoreFlashSaleState }>): void => {
          const state = getState().moreFlashSale ?? initialMoreFlashSaleState;
          const next = tick(state.routes, state.secs, steps);
          dispatch(createAction(this.type, next));
          for (const id of next.reload) void dispatch(actions.getList(1, id));
        };
      },
      handle: (state: MoreFlashSaleState, action: ActionRecord<Tick>): MoreFlashSaleState => ({
        ...state,
        routes: action.data!.routes,
        secs: action.data!.secs,
      }),
    },
    clean: {
      action() {
        gate.clean();
        stopTimer();
        return createAction(this.type);
      },
      handle: (): MoreFlashSaleState => initialMoreFlashSaleState,
    },
  },
  initialMoreFlashSaleState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ moreFlashSale: moreFlashSaleModel.moreFlashSale });
