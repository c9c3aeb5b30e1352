/*
 * Runs the pre-sale detail slice on fake timers against a hand-made store, with the member
 * requests spied on and the loading overlay mocked. Pages are opened with `init`, loaded with
 * `getPresaleDetail` and closed again, while the count of pending timers shows whether the shared
 * clock runs. The slice keeps its clock and open pages outside the store, so each test has to be
 * followed by a `clean`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { userApi } from '../member';
import { getPresaleDetail, preSaleDetailModel, type PreSaleDetailState } from './preSaleDetailModel';

vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const reducer = preSaleDetailModel.preSaleDetail;

/**
 * A function is run as a thunk with this same `dispatch`; anything else goes through the reducer
 * and replaces `state`. `state` is handed out as a getter, because a plain value would go stale
 * after the next dispatch.
 */
function store() {
  let state: PreSaleDetailState = reducer(undefined, { type: '@@init' } as never);
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, () => ({ preSaleDetail: state }))
      : (state = reducer(state, action as never));
  return { dispatch, state: () => state };
}

const detail = (nowTime: string, startTime: string) => ({
  code: 0,
  data: { nowTime, startTime, endTime: '2027-01-11 10:00:00', goodsStock: 1 },
});

afterEach(() => {
  // Creating the `clean` action is enough to empty the module's open pages and stop its clock,
  // though it is not dispatched. It comes before the real timers return because the running
  // interval belongs to the fake ones.
  preSaleDetailModel.clean();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('preSaleDetail clocks', () => {
  it('ticks two stacked pages each from its own time with one interval, and stops with the last page', async () => {
    vi.useFakeTimers();
    const s = store();
    vi.spyOn(userApi, 'getPresaleDetail')
      .mockResolvedValueOnce(detail('2027-01-10 09:59:58', '2027-01-10 10:00:00'))
      .mockResolvedValueOnce(detail('2027-01-10 09:00:00', '2027-01-10 10:00:00'));
    s.dispatch(preSaleDetailModel.init('a'));
    await s.dispatch(getPresaleDetail('a', 'P1'));
    s.dispatch(preSaleDetailModel.init('b'));
    await s.dispatch(getPresaleDetail('b', 'P2'));
    expect(s.state().pages.a.status).toBe('WILL');
    expect(s.state().pages.b.status).toBe('REMIND');
    expect(vi.getTimerCount()).toBe(1);

    // Two ticks take page a from 09:59:58 to its start at 10:00:00. The end is a day later, hence
    // 86,400,000 ms left, while page b only moves to 09:00:02.
    vi.advanceTimersByTime(2000);
    expect(s.state().pages.a).toMatchObject({ status: 'ING', secs: 86_400_000 });
    expect(s.state().pages.b.detailData.nowTime).toBe('2027-01-10 09:00:02');

    s.dispatch(preSaleDetailModel.close('b'));
    expect(s.state().pages.b).toBeUndefined();
    expect(vi.getTimerCount()).toBe(1);
    s.dispatch(preSaleDetailModel.close('a'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stores nothing and starts no clock for a refused detail, nor for a page already closed', async () => {
    vi.useFakeTimers();
    const s = store();
    vi.spyOn(userApi, 'getPresaleDetail').mockResolvedValueOnce({ code: -1, msg: '预售卡不存在' });
    s.dispatch(preSaleDetailModel.init('a'));
    await s.dispatch(getPresaleDetail('a', 'P1'));
    expect(s.state().pages.a.detailData).toEqual({});
    expect(vi.getTimerCount()).toBe(0);

    let answer: (reply: unknown) => void = () => {};
    vi.spyOn(userApi, 'getPresaleDetail').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    s.dispatch(preSaleDetailModel.init('b'));
    const pending = s.dispatch(getPresaleDetail('b', 'P2')) as Promise<unknown>;
    // Page a is still open, so closing b does not clear the gate; the check for an open page is
    // what drops this answer.
    s.dispatch(preSaleDetailModel.close('b'));
    answer(detail('2027-01-10 09:00:00', '2027-01-10 10:00:00'));
    await pending;
    expect(s.state().pages.b).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
