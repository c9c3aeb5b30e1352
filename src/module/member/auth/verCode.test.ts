/*
 * Drives the verification-code entries through a real redux store with thunk, while the network
 * request and the toast are mocked and the clock is faked. A case builds its own slice with
 * makeSlice, dispatches a request thunk, moves the clock and reads the outcome from the store. The
 * flags that stop a second request live in the closure made by verCodeEntries, so a new slice also
 * starts with fresh flags. The fake clock has to be in place before a request is dispatched,
 * because a successful answer starts timers at once.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../../core/net/types';
import { createModel } from '../../../core/store/model';
import { patchIntervalOnce } from '../../../core/util/emulatorTimerPatch';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import { Toast } from '../../common/overlay/Toast';
import { getValidateCode } from './userApi';
import {
  resetRetryEntry,
  SIMULTANEOUS_NOTICE,
  smsCountdownRuns,
  verCodeEntries,
  type VerCodeFields,
  verCodeFields,
  type VerCodeMember,
  verCodeMembers,
} from './verCode';

vi.mock('./userApi', () => ({ getValidateCode: vi.fn() }));

const PHONE = '13800138000';
const sendCode = vi.mocked(getValidateCode);
/**
 * Kept because one case patches backgroundTimer in place, and restoring the mocks would not undo
 * that.
 */
const realInterval = backgroundTimer.setInterval;

interface FormState extends VerCodeFields {
  phone: string;
}

/**
 * Mounts the entries next to a `clean` that returns the initial state. That resets the fields but
 * cannot reach the counter inside a running interval.
 */
function makeSlice(member: VerCodeMember) {
  const initial: FormState = { ...verCodeFields, phone: '' };
  const slice = createModel(
    member.namespace,
    {
      ...verCodeEntries<FormState>(member),
      resetRetry: resetRetryEntry<FormState>(),
      clean: { handle: () => initial },
    },
    initial,
  );
  // The reducer must sit under the member's namespace: the thunks look their fields up by that
  // key, and under another one they would read the defaults and take the slice for idle.
  const store = createStore(
    combineReducers({ [member.namespace]: slice[member.namespace] }),
    applyMiddleware(thunk),
  );
  // Widened because the plain store type does not accept thunks, whose promises the cases await.
  const typed = store as typeof store & { dispatch: (action: unknown) => any };
  return { slice, store: typed, state: () => typed.getState()[member.namespace] as FormState };
}

function answerWith(answer: ApiResponse) {
  sendCode.mockResolvedValue(answer);
}

// Lets the awaited request settle without moving the clock.
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  sendCode.mockReset();
  // Success is the default, so a case sets an answer only when it needs a refusal or a delay.
  answerWith({ code: 0, msg: '成功' });
  vi.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});

afterEach(() => {
  backgroundTimer.setInterval = realInterval;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SMS code', () => {
  it('counts from 60 as soon as the code is sent, down to 1, then is idle again with one retry', async () => {
    const { slice, store, state } = makeSlice(verCodeMembers.login);
    await store.dispatch(slice.getVerCode(PHONE, { enterpise: '' }));
    expect(sendCode).toHaveBeenCalledWith({ phone: PHONE, purpose: 1 }, { enterpise: '' });

    // `time` is 60 both in the first second and when idle, so the sample also has to ask whether
    // the countdown runs.
    const shown = () => (smsCountdownRuns(state()) ? state().time : 'idle');
    const seen: (number | string)[] = [shown()];
    // The first tick writes 59 and the 59th writes 1. The 60th finds the counter at 1 and resets,
    // which gives 61 samples with the one taken before the loop.
    for (let second = 1; second <= 60; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(shown());
    }
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => 60 - i), 'idle']);
    // The retry comes from a separate 60000 ms timeout, due at the same moment as the 60th tick.
    expect(state()).toMatchObject({ time: 60, counting: false, retry: 1, time2: 60 });
  });

  it('one press sends one SMS, also when pressed again before the answer or in the first second', async () => {
    let answer!: (value: ApiResponse) => void;
    // The promise stays open so that the second press lands while the first request is still
    // awaited.
    sendCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { slice, store } = makeSlice(verCodeMembers.register);

    const first = store.dispatch(slice.getVerCode(PHONE));
    void store.dispatch(slice.getVerCode(PHONE));
    answer({ code: 0 });
    await first;
    // Before the first tick `time` still reads 60, so only the busy flag and `counting` can hold
    // back these two presses.
    await vi.advanceTimersByTimeAsync(500);
    await store.dispatch(slice.getVerCode(PHONE));
    await store.dispatch(slice.getAudioVerCode(PHONE));

    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('a refusal is toasted, starts no countdown and lets the next press send again', async () => {
    answerWith({ code: 10429, msg: '请求过于频繁,请稍后再试' });
    const { slice, store, state } = makeSlice(verCodeMembers.findPw);
    await store.dispatch(slice.getVerCode(PHONE));
    expect(Toast.showShortCenter).toHaveBeenCalledWith('请求过于频繁,请稍后再试');

    // This is past the retry delay, so a retry count still at 0 shows that the refusal did not
    // schedule one.
    await vi.advanceTimersByTimeAsync(61000);
    expect(state()).toMatchObject({ time: 60, retry: 0 });
    await store.dispatch(slice.getVerCode(PHONE));
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('keeps counting and still raises the retry after the form was cleaned', async () => {
    const { slice, store, state } = makeSlice(verCodeMembers.password);
    await store.dispatch(slice.getVerCode(PHONE));
    await vi.advanceTimersByTimeAsync(10000);
    store.dispatch(slice.clean());
    // The state is back at 60 while the interval's own counter stands at 50, so the next tick
    // writes 49.
    expect(state().time).toBe(60);

    await vi.advanceTimersByTimeAsync(1000);
    expect(state().time).toBe(49);
    await vi.advanceTimersByTimeAsync(49000);
    expect(state()).toMatchObject({ time: 60, retry: 1 });
  });

  it('stops at 59 where the interval runs once only (emulator)', async () => {
    // The patched interval runs its callback once without waiting for the clock. `time` then stays
    // at 59, which is not idle, so a later press sends nothing.
    patchIntervalOnce(backgroundTimer);
    const { slice, store, state } = makeSlice(verCodeMembers.login);
    await store.dispatch(slice.getVerCode(PHONE));
    expect(state().time).toBe(59);
    await vi.advanceTimersByTimeAsync(120000);
    expect(state().time).toBe(59);
    await store.dispatch(slice.getVerCode(PHONE));
    expect(sendCode).toHaveBeenCalledTimes(1);
  });
});

describe('voice code', () => {
  it('counts time2 down, leaves retry, and an SMS press meanwhile only shows the notice', async () => {
    const { slice, store, state } = makeSlice(verCodeMembers.login);
    await store.dispatch(slice.getAudioVerCode(PHONE));
    // The options are undefined because the login member passes the second argument on as they
    // are, and none is given here.
    expect(sendCode).toHaveBeenCalledWith({ phone: PHONE, purpose: 1, busi: 2 }, undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state()).toMatchObject({ time: 60, time2: 59, retry: 0 });

    // With `time2` at 59 the slice is not idle, so no request goes out and the notice is the only
    // effect.
    await store.dispatch(slice.getVerCode(PHONE));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(Toast.showShortCenter).toHaveBeenCalledWith(SIMULTANEOUS_NOTICE);

    await vi.advanceTimersByTimeAsync(59000);
    expect(state()).toMatchObject({ time2: 60, retry: 0 });
  });

  it.each([
    ['while the voice request awaits its answer', false],
    ['in the first second of its countdown', true],
  ])('an SMS press %s shows the notice too', async (_case, answered) => {
    const { slice, store } = makeSlice(verCodeMembers.login);
    let release: (answer: ApiResponse) => void = () => {};
    // Holding the answer back keeps the voice request pending. In the answered case `counting2`
    // brings up the notice instead, as `time2` still reads 60.
    sendCode.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const voice = store.dispatch(slice.getAudioVerCode(PHONE));
    if (answered) {
      release({ code: 0, msg: '成功' });
      await voice;
      await vi.advanceTimersByTimeAsync(500);
    }
    await store.dispatch(slice.getVerCode(PHONE));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(Toast.showShortCenter).toHaveBeenCalledWith(SIMULTANEOUS_NOTICE);
    // Ends the request that was left pending; for a promise already resolved this second call has
    // no effect.
    release({ code: 0, msg: '成功' });
    await voice;
  });

  it('a voice request during an SMS countdown is dropped without a word', async () => {
    const { slice, store } = makeSlice(verCodeMembers.login);
    await store.dispatch(slice.getVerCode(PHONE));
    await vi.advanceTimersByTimeAsync(2000);
    await store.dispatch(slice.getAudioVerCode(PHONE));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(Toast.showShortCenter).not.toHaveBeenCalled();
  });
});

describe('platform registration member', () => {
  it('sends the invite code without an enterprise segment and resolves with the answer', async () => {
    const { slice, store } = makeSlice(verCodeMembers.platformRegister);
    const result = await store.dispatch(slice.getVerCode(PHONE, '2468'));
    expect(result).toEqual({ code: 0, msg: '成功' });
    expect(sendCode).toHaveBeenCalledWith(
      { phone: PHONE, purpose: 2, inviteCode: '2468' },
      { enterpise: '' },
    );
    await settle();
    // The first request's countdown is running, so nothing is sent and the promise resolves to
    // undefined instead of an answer.
    expect(await store.dispatch(slice.getVerCode(PHONE, '2468'))).toBeUndefined();
  });

  it('resetRetry puts the retry count back to 0', async () => {
    const { slice, store, state } = makeSlice(verCodeMembers.platformRegister);
    await store.dispatch(slice.getVerCode(PHONE, '2468'));
    await vi.advanceTimersByTimeAsync(60000);
    expect(state().retry).toBe(1);
    store.dispatch(slice.resetRetry());
    expect(state().retry).toBe(0);
  });
});
