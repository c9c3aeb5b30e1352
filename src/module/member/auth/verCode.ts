// The verification-code family shared by the sign-in, registration and password slices: the SMS and
// voice-call requests with their 60-second countdowns (`time`, `time2`) and the retry count, which
// decides the code button's wording and whether the voice option shows.
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import {
  type ActionContext,
  type ActionRecord,
  createAction,
  type ModelEntry,
} from '../../../core/store/model';
import type { Dispatch, GetState } from '../../../core/store/storeTypes';
import { backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import { Toast } from '../../common/overlay/Toast';
import { getValidateCode } from './userApi';

export interface VerCodeFields {
  /** The seconds left of the SMS countdown; 60 also while none runs. */
  time: number;
  /** The same for the voice-call countdown. */
  time2: number;
  /** Successful SMS requests whose minute has passed since the last reset. */
  retry: number;
  /**
   * Whether the SMS (voice) countdown runs. `time` stays 60 for the first second after a code is
   * sent, so the screens read these to show the countdown from 60 and keep the button off at once.
   */
  counting: boolean;
  counting2: boolean;
}

export const COUNTDOWN_SECONDS = 60;
export const TICK_MS = 1000;
export const RETRY_MS = 60000;
export const SIMULTANEOUS_NOTICE = '不能同时发送语音与短信验证码';

export const verCodeFields: Readonly<VerCodeFields> = Object.freeze({
  time: COUNTDOWN_SECONDS,
  time2: COUNTDOWN_SECONDS,
  retry: 0,
  counting: false,
  counting2: false,
});

export interface VerCodeRequest {
  params?: Record<string, unknown>;
  options?: RequestOptions;
}

/** How one slice of the family asks for its codes. */
export interface VerCodeMember {
  /** The slice's namespace, under which its state sits in the root state. */
  namespace: string;
  purpose: number;
  /** Turns the second argument of both request entries into extra parameters and request options. */
  request?: (second: unknown) => VerCodeRequest;
  /** Reports a running voice countdown only when its own request was refused, and resolves with the answer. */
  answerOnlyWhenRefused?: boolean;
}

export const verCodeMembers = {
  login: { namespace: 'login', purpose: 1, request: (options) => ({ options: options as RequestOptions }) },
  register: { namespace: 'register', purpose: 2 },
  platformRegister: {
    namespace: 'platformRegister',
    purpose: 2,
    request: (inviteCode) => ({ params: { inviteCode }, options: { enterpise: '' } }),
    answerOnlyWhenRefused: true,
  },
  findPw: { namespace: 'findPw', purpose: 3 },
  password: { namespace: 'password', purpose: 3 },
} satisfies Record<string, VerCodeMember>;

type Counter = (n: number) => ActionRecord;
type Flag = (on: boolean) => ActionRecord;

function fieldsOf(getState: GetState, namespace: string): VerCodeFields {
  const slice = (getState?.()?.[namespace] ?? {}) as Partial<VerCodeFields>;
  return {
    time: slice.time ?? COUNTDOWN_SECONDS,
    time2: slice.time2 ?? COUNTDOWN_SECONDS,
    retry: slice.retry ?? 0,
    counting: slice.counting ?? false,
    counting2: slice.counting2 ?? false,
  };
}

function isIdle({ time, time2, counting, counting2 }: VerCodeFields): boolean {
  return time === COUNTDOWN_SECONDS && time2 === COUNTDOWN_SECONDS && !counting && !counting2;
}

/** Whether a screen of the family shows the SMS countdown (and keeps its code button off). */
export function smsCountdownRuns({ time, counting }: Pick<VerCodeFields, 'time' | 'counting'>): boolean {
  return counting || time !== COUNTDOWN_SECONDS;
}

/** Whether a screen of the family shows the voice-call countdown. */
export function voiceCountdownRuns({
  time2,
  counting2,
}: Pick<VerCodeFields, 'time2' | 'counting2'>): boolean {
  return counting2 || time2 !== COUNTDOWN_SECONDS;
}

/**
 * The request and countdown entries of one slice of the family. The timers belong to the request's
 * own run, so they outlive the screen and keep writing into the slice after it is cleaned.
 */
export function verCodeEntries<S extends VerCodeFields>(member: VerCodeMember) {
  // `time` reads 60 until the first tick, so without this a second press in that second (or while
  // the answer is awaited) would send a second code.
  let busy = false;
  // A voice request under way, or in the first second of its countdown (`time2` still reads 60).
  let voicePending = false;

  const countDown = (dispatch: Dispatch, change: Counter, flag: Flag): void => {
    let counter = COUNTDOWN_SECONDS;
    dispatch(flag(true));
    // A patched timer may run the callback before it returns the id.
    const interval: { id?: TimerId } = {};
    interval.id = backgroundTimer.setInterval(() => {
      busy = false;
      if (counter === 1) {
        backgroundTimer.clearInterval(interval.id);
        dispatch(change(COUNTDOWN_SECONDS));
        dispatch(flag(false));
        return;
      }
      counter -= 1;
      dispatch(change(counter));
    }, TICK_MS);
  };

  const send = async (phone: unknown, second: unknown, voice: boolean): Promise<ApiResponse> => {
    busy = true;
    const { params, options } = member.request?.(second) ?? {};
    let answer: ApiResponse;
    try {
      answer = await getValidateCode(
        { phone, purpose: member.purpose, ...(voice ? { busi: 2 } : {}), ...params },
        options,
      );
    } catch (error) {
      answer = { code: -1, msg: error instanceof Error ? error.message : undefined };
    }
    if (answer.code !== 0) {
      busy = false;
      Toast.showShortCenter(answer.msg);
    }
    return answer;
  };

  const entries = {
    getVerCode: {
      action(this: ActionContext, phone: unknown, second?: unknown) {
        return async (dispatch: Dispatch, getState: GetState): Promise<ApiResponse | undefined> => {
          let answer: ApiResponse | undefined;
          if (!busy && isIdle(fieldsOf(getState, member.namespace))) {
            answer = await send(phone, second, false);
            if (answer.code === 0) {
              countDown(dispatch, this.actions.countingChange as Counter, this.actions.countingFlag as Flag);
              backgroundTimer.setTimeout(() => dispatch(createAction(this.type)), RETRY_MS);
            }
          }
          const refused = answer === undefined;
          if (
            (refused || !member.answerOnlyWhenRefused) &&
            (voicePending || voiceCountdownRuns(fieldsOf(getState, member.namespace)))
          ) {
            Toast.showShortCenter(SIMULTANEOUS_NOTICE);
          }
          return member.answerOnlyWhenRefused ? answer : undefined;
        };
      },
      handle(state: S): S {
        return { ...state, retry: state.retry + 1 };
      },
    },
    getAudioVerCode: {
      action(this: ActionContext, phone: unknown, second?: unknown) {
        return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
          if (busy || !isIdle(fieldsOf(getState, member.namespace))) return;
          voicePending = true;
          let answer: ApiResponse;
          try {
            answer = await send(phone, second, true);
          } finally {
            voicePending = false;
          }
          if (answer.code === 0) {
            countDown(dispatch, this.actions.countingChange2 as Counter, this.actions.countingFlag2 as Flag);
          }
        };
      },
    },
    countingChange: {
      handle(state: S, action: ActionRecord<number>): S {
        return { ...state, time: action.data ?? COUNTDOWN_SECONDS };
      },
    },
    countingChange2: {
      handle(state: S, action: ActionRecord<number>): S {
        return { ...state, time2: action.data ?? COUNTDOWN_SECONDS };
      },
    },
    countingFlag: {
      handle(state: S, action: ActionRecord): S {
        return { ...state, counting: Boolean(action.data) };
      },
    },
    countingFlag2: {
      handle(state: S, action: ActionRecord): S {
        return { ...state, counting2: Boolean(action.data) };
      },
    },
  };
  return entries satisfies Record<string, ModelEntry<S>>;
}

/** `resetRetry` of the registration slices: the retry count back to 0. */
export function resetRetryEntry<S extends VerCodeFields>() {
  return {
    handle(state: S): S {
      return { ...state, retry: 0 };
    },
  } satisfies ModelEntry<S>;
}
