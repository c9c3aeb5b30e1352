/*
 * Runs the model's thunks and reducer in a tiny store, with fake timers and a mocked ladder
 * request standing in for the clock and the backend. The countdown cases start a clock under a
 * screen key, advance time and read the seconds the reducer stored. The storing cases feed answers
 * through `assembleInfo` and look at the entry left under the key. Each test builds its own store,
 * but the model keeps timers and request gates in module-level maps, so those outlive a single
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../test/mockToast';
import { assembleInfo as requestAssembleInfo } from './assembleApi';
import { assembleModel, type AssembleState } from './assembleModel';

// Vitest hoists this call above the imports, so the model already receives the mocked request when
// it loads.
vi.mock('./assembleApi', () => ({ assembleInfo: vi.fn() }));
mockToast();

/**
 * Month 11 is December. End and now are both passed as fixed strings, so the remaining time never
 * depends on the machine's clock.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 11, 28, 12, 0, 0) + seconds * 1000).toISOString();
const NOW = at(0);

/** A tiny store: runs thunks and folds plain actions through the slice's reducer. */
function store() {
  let state: AssembleState = { byKey: {} };
  const reducer = assembleModel.assemble as unknown as (s: AssembleState, a: unknown) => AssembleState;
  // A thunk's return value is handed back so that a test can await it; a plain action replaces the
  // state instead. That is why `seconds` and `state` are functions: they read the current value on
  // each call.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, () => ({ assemble: state }))
      : (state = reducer(state, action));
  return { dispatch, seconds: (key: string) => state.byKey[key]?.assembleTime.seconds, state: () => state };
}

beforeEach(() => vi.useFakeTimers());
// Resetting the mock clears its replies as well as its calls, so the call counts below start from
// zero.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(requestAssembleInfo).mockReset();
});

describe('the group countdown', () => {
  // With 5 s left the ticks find 5, 4, 3, 2 and 1. Those at 3, 2 and 1 re-request, and the one at
  // 1 also stops, leaving 01 on show. With 4.4 s left they find 4.4, 3.4, 2.4, 1.4 and 0.4; the
  // display rounds up, so it starts at 05 too.
  it.each([
    // left, shown tick by tick, ticks that re-request (by the seconds they found)
    [5, ['05', '04', '03', '02', '01', '01', '01'], [3, 2, 1]],
    [4.4, ['05', '04', '03', '02', '01', '01', '01'], [2.4, 1.4, 0.4]],
  ])('with %s s left shows %j and re-requests three times, then stops', (left, shown, refetchAt) => {
    // The request never settles, so no re-request can start a fresh countdown and disturb the
    // ticks being counted.
    vi.mocked(requestAssembleInfo).mockReturnValue(new Promise(() => {}));
    const s = store();
    s.dispatch(assembleModel.countTimeAction('k', at(left), NOW, 'GJ1'));
    const seen = [s.seconds('k')];
    // The fifth tick stops the clock; the sixth second shows that nothing moves afterwards.
    for (let i = 0; i < 6; i += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(s.seconds('k'));
    }
    expect(seen).toEqual(shown);
    expect(requestAssembleInfo).toHaveBeenCalledTimes(refetchAt.length);
    expect(vi.mocked(requestAssembleInfo).mock.calls.every(([id]) => id === 'GJ1')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // State 4 is the dissolved one, while undefined and 0 both fail the truthiness check in
  // `isRunning`.
  it.each([
    ['dissolved', 4],
    ['without a state', undefined],
    ['with state 0', 0],
  ])('an answer of a group %s starts no countdown', async (_name, status) => {
    // The answer still has 60 s left, so only its state can keep the timer from starting.
    vi.mocked(requestAssembleInfo).mockResolvedValue({
      code: 0,
      data: { groupLadderStatus: status, groupBuyEndTime: at(60), now: NOW },
    } as never);
    const s = store();
    await s.dispatch(assembleModel.assembleInfo('k', 'GJ1'));
    expect(vi.getTimerCount()).toBe(0);
    expect(s.state().byKey.k.assembleTime).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });

  // 86400 s is exactly one day, and one second less is 23:59:59. Values of two digits come as
  // numbers, while smaller ones are zero-padded strings.
  it('shows days alone from 24 hours and h:m:s below', () => {
    const s = store();
    s.dispatch(assembleModel.countTimeAction('day', at(86400), NOW));
    s.dispatch(assembleModel.countTimeAction('less', at(86399), NOW));
    expect(s.state().byKey.day.assembleTime).toEqual({
      days: '01',
      hours: '00',
      minutes: '00',
      seconds: '00',
    });
    expect(s.state().byKey.less.assembleTime).toEqual({ days: '00', hours: 23, minutes: 59, seconds: 59 });
  });

  // The first tick finds 1 s, so it sends the re-request and stops its own timer before the answer
  // comes. The answer's end lies 2 s before its now, so `countTimeAction` stores zeros and sets no
  // interval.
  it('a re-request answering a running group whose end has passed shows zeros and stops', async () => {
    const s = store();
    vi.mocked(requestAssembleInfo).mockResolvedValue({
      code: 0,
      data: { groupLadderStatus: 1, groupBuyEndTime: at(1), now: at(3) },
    } as never);
    s.dispatch(assembleModel.countTimeAction('k', at(1), NOW, 'GJ1'));
    // The async variant also lets promise callbacks run, which the mocked answer needs to reach
    // the store.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.seconds('k')).toBe('00');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestAssembleInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps two screens apart, and clean stops only its own timer and drops its entry', () => {
    const s = store();
    s.dispatch(assembleModel.countTimeAction('a', at(100), NOW));
    s.dispatch(assembleModel.countTimeAction('b', at(50), NOW));
    vi.advanceTimersByTime(2000);
    // After two ticks 100 s has become 98 s, which is 1:38, and 50 s has become 48 s.
    expect([s.seconds('a'), s.seconds('b')]).toEqual([38, 48]);
    s.dispatch(assembleModel.clean('a'));
    expect(s.state().byKey.a).toBeUndefined();
    expect(vi.getTimerCount()).toBe(1);
    s.dispatch(assembleModel.clean('b'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starting the same screen again stops its previous countdown', () => {
    const s = store();
    s.dispatch(assembleModel.countTimeAction('a', at(100), NOW));
    s.dispatch(assembleModel.countTimeAction('a', at(10), NOW));
    expect(vi.getTimerCount()).toBe(1);
    // Only the second clock ticks: 10 s becomes 9 s, whereas the first would have shown 39.
    vi.advanceTimersByTime(1000);
    expect(s.seconds('a')).toBe('09');
  });
});

describe('storing ladder answers', () => {
  // The first failure finds no good data and is stored. The success then clears it, and the last
  // failure returns the state untouched. State 4 in the success keeps a countdown out of the test.
  it('a failure keeps the last good data, and with none yet is kept for the retry view', async () => {
    const s = store();
    vi.mocked(requestAssembleInfo).mockResolvedValueOnce({ code: 20022, msg: '该团不存在' } as never);
    await s.dispatch(assembleModel.assembleInfo('k', 'GJ1'));
    expect(s.state().byKey.k).toMatchObject({ assembleInfo: {}, failure: { msg: '该团不存在' } });
    vi.mocked(requestAssembleInfo).mockResolvedValueOnce({
      code: 0,
      data: { groupLadderStatus: 4 },
    } as never);
    await s.dispatch(assembleModel.assembleInfo('k', 'GJ1'));
    vi.mocked(requestAssembleInfo).mockResolvedValueOnce({ code: -1, msg: '网络异常' } as never);
    await s.dispatch(assembleModel.assembleInfo('k', 'GJ1'));
    expect(s.state().byKey.k).toMatchObject({ assembleInfo: { code: 0 }, failure: undefined });
  });

  // The promise's resolver is kept so that the answer can be released after `clean`. Without the
  // gate's ticket check the late answer would recreate the dropped entry and start a 60 s
  // countdown that no screen stops.
  it('an answer arriving after clean is dropped', async () => {
    const s = store();
    let answer: (reply: unknown) => void = () => {};
    vi.mocked(requestAssembleInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const pending = s.dispatch(assembleModel.assembleInfo('k', 'GJ1'));
    s.dispatch(assembleModel.clean('k'));
    answer({ code: 0, data: { groupLadderStatus: 1, groupBuyEndTime: at(60), now: NOW } });
    await pending;
    expect(s.state().byKey.k).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
