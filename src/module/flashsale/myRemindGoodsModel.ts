// Slice `myRemindGoods`: the shopper's reminded flash-sale goods grouped by session, and a counter
// that keeps each group's status and day name current. Replies go through the newest-reply gate,
// so a reply that comes after the screen closed stores nothing and starts no counter.
import type { PagedResponse } from '../../core/net';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  emptyPagedList,
  type GetState,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { appendItems } from '../../core/store/pageData';
import { seckillApi } from '../home';
import { type RemindSessionGroup, tickGroups } from './remindRules';
import { sliceTimer } from './sliceTimer';

export type RemindList = PagedResponse<RemindSessionGroup>;

export interface MyRemindGoodsState {
  list: RemindList;
  secs: number;
}

export const initialMyRemindGoodsState: MyRemindGoodsState = {
  list: emptyPagedList<RemindSessionGroup>(),
  secs: 0,
};

/**
 * Both are module-level, outside the state, so getList, deleteItem and clean share the same
 * tickets and the same single interval.
 */
const gate = latestOnly();
const timer = sliceTimer();
const LIST = 'list';

const read = (getState: GetState) =>
  (getState().myRemindGoods as MyRemindGoodsState | undefined) ?? initialMyRemindGoodsState;

/**
 * Ids are compared as text, so 12 and '12' are the same id.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The list without one goods, and without its group once that is empty; the same list when neither is held. */
export function withoutGoods(list: RemindList, seckillRuleId: unknown, seckillGoodsId: unknown): RemindList {
  const groups = Array.isArray(list.data?.pageData) ? list.data.pageData : [];
  // A group must match the rule id and also hold the goods. With the right session but no such
  // goods, findIndex gives -1.
  const at = groups.findIndex(
    (g) =>
      sameId(g.seckillRuleId, seckillRuleId) &&
      (g.seckillGoods ?? []).some((row) => sameId(row.seckillGoodsId, seckillGoodsId)),
  );
  // Returning the very same object is the signal deleteItem's handler uses to leave the state
  // untouched.
  if (at < 0 || !list.data) return list;
  const goods = groups[at].seckillGoods.filter((row) => !sameId(row.seckillGoodsId, seckillGoodsId));
  // A group holding goods 7 and 8 that loses 7 stays in its place with 8. A group holding just 7
  // is dropped, so no empty session is left in the list.
  const pageData = goods.length
    ? groups.map((g, i) => (i === at ? { ...g, seckillGoods: goods } : g))
    : groups.filter((_g, i) => i !== at);
  return { ...list, data: { ...list.data, pageData } };
}

export const myRemindGoodsModel = createModel(
  'myRemindGoods',
  {
    getList: {
      action(page: number) {
        // The siblings and the action type are read from `this`, so this has to stay a method. The
        // arrow function it returns keeps the same `this`.
        const { actions } = this as unknown as { actions: typeof myRemindGoodsModel };
        return async (dispatch: Dispatch): Promise<RemindList> => {
          // The ticket is taken before the request goes out, so that isCurrent can judge the reply
          // when it lands. Page 1 uses begin and later pages join, under the same key.
          const ticket = page <= 1 ? gate.begin(LIST) : gate.join(LIST);
          const reply = (await seckillApi.getMyRemindGoods({ page })) as RemindList;
          if (!gate.isCurrent(ticket)) return reply;
          if (reply.code === 0) {
            // This tick runs before the reply is stored, so it counts over the list held until
            // now. New groups get their status from the next tick, a second later; meanwhile
            // groupStatus and groupTitle can work from the group's own times.
            if (timer.running) dispatch(actions.resetCounting());
            dispatch(actions.countingChange());
            timer.restart(() => dispatch(actions.countingChange()));
          }
          // A reply with a non-zero code is stored too, but it does not restart the counter.
          dispatch(createAction(this.type, reply, { page }));
          return reply;
        };
      },
      handle(state: MyRemindGoodsState, action: ActionRecord<RemindList>): MyRemindGoodsState {
        const page = Number(action.page) || 1;
        // A missing or zero page counts as 1. Page 1 replaces the list, and a later page adds its
        // rows to those held.
        return { ...state, list: page <= 1 ? action.data! : appendItems(state.list, action.data) };
      },
    },
    deleteItem: {
      action(seckillRuleId: unknown, seckillGoodsId: unknown) {
        return async (dispatch: Dispatch) => {
          // The key carries the goods id, so removals of two different goods do not share a key.
          const ticket = gate.join(`delete:${String(seckillGoodsId)}`);
          const reply = await seckillApi.delMyRemindGoods(seckillGoodsId);
          if (reply.code === 0 && gate.isCurrent(ticket)) {
            dispatch(createAction(this.type, { seckillRuleId, seckillGoodsId }));
          }
          return reply;
        };
      },
      handle(
        state: MyRemindGoodsState,
        action: ActionRecord<{ seckillRuleId: unknown; seckillGoodsId: unknown }>,
      ): MyRemindGoodsState {
        const { seckillRuleId, seckillGoodsId } = action.data!;
        const list = withoutGoods(state.list, seckillRuleId, seckillGoodsId);
        return list === state.list ? state : { ...state, list };
      },
    },
    countingChange: {
      action() {
        return (dispatch: Dispatch, getState: GetState) => {
          // The list and the seconds are read at each tick, not captured when the interval starts,
          // so a tick after a removal works on the shortened list.
          const { list, secs } = read(getState);
          dispatch(createAction(this.type, tickGroups(list, secs)));
        };
      },
      handle: (state: MyRemindGoodsState, action: ActionRecord<MyRemindGoodsState>): MyRemindGoodsState => ({
        ...state,
        ...action.data!,
      }),
    },
    resetCounting: {
      // The list keeps the statuses of the last tick; they are worked out again by the
      // countingChange that getList dispatches next.
      handle: (state: MyRemindGoodsState): MyRemindGoodsState => ({ ...state, secs: 0 }),
    },
    clean: {
      // The gate and the interval are dealt with before the reset is dispatched. An interval left
      // running would go on dispatching ticks into the emptied slice.
      action() {
        gate.clean();
        timer.stop();
        return createAction(this.type);
      },
      handle: (): MyRemindGoodsState => initialMyRemindGoodsState,
    },
  },
  initialMyRemindGoodsState,
);

// Read only by the reminder screen: joined to the store when it loads.
registerSlices({ myRemindGoods: myRemindGoodsModel.myRemindGoods });
