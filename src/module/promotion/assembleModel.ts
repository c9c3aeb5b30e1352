// Slice `assemble`: the ladder data and remaining time of each open ladder screen, keyed by the
// screen, so two stacked screens keep their own group and clock. Each screen has one countdown on
// the background timer: starting it again stops the one before, `clean` stops it.
import type { ApiResponse } from '../../core/net/types';
import { type LatestOnly, latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import {
  getCountWithMilliseconds,
  getTimeLimit,
  type TimeCount,
  ZERO_TIME_COUNT,
} from '../../core/util/timeLimit';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { Toast } from '../common/overlay/Toast';
import { type AssembleInfo, assembleInfo as requestAssembleInfo } from './assembleApi';
import { countdownTick, isRunning } from './assembleRules';

type Id = string | number;

export interface AssembleEntry {
  /** The last code-0 ladder answer. */
  assembleInfo: Partial<ApiResponse<AssembleInfo>>;
  assembleTime: TimeCount;
  /** A failed answer while no good one is stored: the page offers a retry. */
  failure?: ApiResponse;
}

export interface AssembleState {
  byKey: Record<string, AssembleEntry>;
}

export const emptyEntry = (): AssembleEntry => ({ assembleInfo: {}, assembleTime: ZERO_TIME_COUNT });

const initialState = (): AssembleState => ({ byKey: {} });

const gates = new Map<string, LatestOnly>();
const timers = new Map<string, TimerId | undefined>();

const gateOf = (key: string) => {
  let gate = gates.get(key);
  if (!gate) {
    gate = latestOnly();
    gates.set(key, gate);
  }
  return gate;
};

function stopTimer(key: string) {
  if (!timers.has(key)) return;
  backgroundTimer.clearInterval(timers.get(key));
  timers.delete(key);
}

const patch = (state: AssembleState, key: string, change: Partial<AssembleEntry>): AssembleState => ({
  ...state,
  byKey: { ...state.byKey, [key]: { ...(state.byKey[key] ?? emptyEntry()), ...change } },
});

export const assembleModel = createModel(
  'assemble',
  {
    assembleInfo: {
      action(key: string, groupJoinId?: Id) {
        return async (dispatch: Dispatch): Promise<ApiResponse<AssembleInfo>> => {
          const gate = gateOf(key);
          const ticket = gate.begin();
          const answer = await requestAssembleInfo(groupJoinId);
          if (!gate.isCurrent(ticket)) return answer;
          dispatch(createAction(this.type, { key, answer }));
          if (answer?.code !== 0) Toast.showLongCenter(answer?.msg || '获取详情信息失败');
          else if (isRunning(answer.data))
            dispatch(
              assembleModel.countTimeAction(key, answer.data?.groupBuyEndTime, answer.data?.now, groupJoinId),
            );
          return answer;
        };
      },
      handle: (
        state: AssembleState,
        action: ActionRecord<{ key: string; answer?: ApiResponse<AssembleInfo> }>,
      ) => {
        const { key, answer } = action.data!;
        if (answer?.code === 0) return patch(state, key, { assembleInfo: answer, failure: undefined });
        // A failure keeps the last good data; with none yet, the page shows the failure.
        if (state.byKey[key]?.assembleInfo.code === 0) return state;
        return patch(state, key, {
          failure: answer ?? ({ code: -1, msg: '获取详情信息失败' } as ApiResponse),
        });
      },
    },
    countTimeAction: {
      action(key: string, endTime?: string, now?: string, groupJoinId?: Id) {
        return (dispatch: Dispatch) => {
          let remaining = getTimeLimit(endTime, now) / 1000;
          stopTimer(key);
          // An answer of a running group whose end is already past: nothing is left to count.
          if (remaining <= 0) {
            dispatch(createAction(this.type, { key, time: ZERO_TIME_COUNT }));
            return;
          }
          dispatch(createAction(this.type, { key, time: getCountWithMilliseconds(remaining * 1000) }));
          const type = this.type;
          const id = backgroundTimer.setInterval(() => {
            const tick = countdownTick(remaining);
            if (tick.refetch) void dispatch(assembleModel.assembleInfo(key, groupJoinId));
            if (tick.stop) {
              // The re-request may already have started a fresh countdown under this key.
              if (timers.get(key) === id) stopTimer(key);
              return;
            }
            remaining = tick.next;
            dispatch(createAction(type, { key, time: getCountWithMilliseconds(remaining * 1000) }));
          }, 1000);
          timers.set(key, id);
        };
      },
      handle: (state: AssembleState, action: ActionRecord<{ key: string; time: TimeCount }>) => {
        const { key, time } = action.data!;
        return patch(state, key, { assembleTime: time });
      },
    },
    clean: {
      action(key: string) {
        stopTimer(key);
        gates.get(key)?.clean();
        gates.delete(key);
        return createAction(this.type, { key });
      },
      handle: (state: AssembleState, action: ActionRecord<{ key: string }>) => {
        const { [action.data!.key]: _gone, ...byKey } = state.byKey;
        return { ...state, byKey };
      },
    },
  },
  initialState(),
);

registerSlices({ assemble: assembleModel.assemble });

let screens = 0;
/** A key for one opened ladder screen. */
export const assembleKey = (groupJoinId?: unknown) => `${String(groupJoinId ?? '')}#${++screens}`;
