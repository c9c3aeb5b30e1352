// Slice `flashSale`: every session of the flash-sale page, ended ones kept, with the goods page of
// each session loaded and the page's own counter. Replies go through the newest-reply gate, so a
// reply that comes after the page closed stores nothing and starts no counter.
import type { ApiResponse, PagedResponse } from '../../core/net';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  type GetState,
  latestOnly,
  registerSlices,
} from '../../core/store';
import {
  advanceSessions,
  type FlashSaleGoods,
  type FlashSaleSession,
  type FlashSaleSessionRecord,
  type MoreFlashSaleState,
  seckillApi,
  sessionHandles,
} from '../home';
import { sliceTimer } from './sliceTimer';

/** The same keys as the home's sessions slice. */
export type FlashSaleState = MoreFlashSaleState;

export type SessionId = FlashSaleSession['seckillRuleId'];
export type FlashSalePage = PagedResponse<FlashSaleGoods>;

export const initialFlashSaleState: FlashSaleState = { dates: [], index: 0, routes: [], secs: 0 };

const gate = latestOnly();
const timer = sliceTimer();
const DATES = 'dates';
const pageKey = (id: SessionId) => `page:${String(id)}`;

const read = (getState: GetState) =>
  (getState().flashSale as FlashSaleState | undefined) ?? initialFlashSaleState;

export const flashSaleModel = createModel(
  'flashSale',
  {
    changePage: {
      handle: (state: FlashSaleState, action: ActionRecord<number>): FlashSaleState => ({
        ...state,
        index: Number(action.data) || 0,
      }),
    },
    getDates: {
      action(params?: Record<string, unknown>) {
        const { actions } = this as unknown as { actions: typeof flashSaleModel };
        return async (dispatch: Dispatch): Promise<ApiResponse<FlashSaleSessionRecord[]>> => {
          const ticket = gate.begin(DATES);
          const reply = await seckillApi.getAcitivtyDates(params);
          if (!gate.isCurrent(ticket)) return reply;
          dispatch(createAction(this.type, reply));
          if (timer.running) dispatch(actions.resetCounting());
          dispatch(actions.countingChange());
          timer.restart(() => dispatch(actions.countingChange()));
          const first = reply.code === 0 && Array.isArray(reply.data) ? reply.data[0] : undefined;
          if (first) void dispatch(actions.getList(1, first.seckillRuleId));
          return reply;
        };
      },
      handle: sessionHandles.storeDates,
    },
    getList: {
      action(page: number, seckillRuleId: SessionId) {
        return async (dispatch: Dispatch): Promise<FlashSalePage> => {
          const key = pageKey(seckillRuleId);
          const ticket = page <= 1 ? gate.begin(key) : gate.join(key);
          const reply = await seckillApi.getFlashSaleItems({ page, seckillRuleId });
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply, { page, seckillRuleId }));
          return reply;
        };
      },
      handle: sessionHandles.storePage,
    },
    updataItem: {
      action(seckillRuleId: SessionId, seckillGoodsId: unknown, remind: boolean) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          // Only a close drops the flip: the page's later reloads keep the row it lands on.
          const ticket = gate.join(`remind:${String(seckillGoodsId)}`);
          const reply = remind
            ? await seckillApi.toMyRemindGoods(seckillGoodsId)
            : await seckillApi.delMyRemindGoods(seckillGoodsId);
          if (reply.code === 0 && gate.isCurrent(ticket)) {
            dispatch(createAction(this.type, { seckillRuleId, seckillGoodsId, remind }));
          }
          return reply;
        };
      },
      handle: sessionHandles.flipReminder,
    },
    resetCounting: {
      handle: (state: FlashSaleState): FlashSaleState => ({ ...state, secs: 0 }),
    },
    countingChange: {
      action() {
        const { actions } = this as unknown as { actions: typeof flashSaleModel };
        return (dispatch: Dispatch, getState: GetState): void => {
          const state = read(getState);
          // Unlike the home's sessions, an ended session stays as a tab.
          const next = advanceSessions(state.routes, state.secs);
          dispatch(createAction(this.type, next));
          for (const id of next.reload) void dispatch(actions.getList(1, id));
        };
      },
      handle: (
        state: FlashSaleState,
        action: ActionRecord<{ routes: FlashSaleSession[]; secs: number }>,
      ) => ({
        ...state,
        routes: action.data!.routes,
        secs: action.data!.secs,
      }),
    },
    clean: {
      action() {
        gate.clean();
        timer.stop();
        return createAction(this.type);
      },
      handle: (): FlashSaleState => initialFlashSaleState,
    },
  },
  initialFlashSaleState,
);

// Read only by the flash-sale screens: joined to the store when they load.
registerSlices({ flashSale: flashSaleModel.flashSale });
