/*
 * Drives the points history slice through a tiny hand-made store, with the wallet API mocked, so
 * each test controls when and with what a page request is answered. The tests dispatch range
 * changes and page loads in turn, then look at the arguments the API received and at the state
 * left behind. They cover the range being read at load time, the appending of pages and the
 * dropping of an answer that arrives after `clean`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActionRecord } from '../../core/store';
import type { CoinFilterState as State } from './coinModel';

const getCoinList = vi.fn();

// Vitest hoists this call above the imports, so the factory wraps `getCoinList` in an arrow that
// looks it up only when a page is requested.
vi.mock('./walletApi', () => ({
  getCoinList: (...args: unknown[]) => getCoinList(...args),
  getCurrentCoin: vi.fn(),
}));

const { coinFilterModel, loadCoinPage } = await import('./coinModel');

/**
 * Starts from the reducer's own initial state. A function is treated as a thunk and called with
 * `dispatch` and `getState`, which is how `loadCoinPage` reaches the range; anything else goes
 * through the reducer.
 */
function store() {
  const reducer = coinFilterModel.coinFilter;
  let state = reducer(undefined, { type: '@@init' }) as State;
  const getState = () => ({ coinFilter: state });
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, getState)
      : (state = reducer(state, action as ActionRecord) as State);
  return { dispatch, state: () => state };
}

/**
 * A total of 40 at 20 a page leaves room for a second page, and a different `income` per page
 * shows whose totals were kept.
 */
const page = (n: number, income: number) => ({
  code: 0,
  data: { page: n, pageSize: 20, total: 40, pageData: [{ title: `p${n}` }], summary: { income, expend: 1 } },
});

beforeEach(() => vi.resetAllMocks());

describe('the points history slice', () => {
  it('asks with the range held when the load starts; a later page appends and brings its totals', async () => {
    const s = store();
    getCoinList.mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(2, 20));
    s.dispatch(coinFilterModel.changeParams({ startTime: '2026-01-01', endTime: '2026-01-31' }));
    await s.dispatch(loadCoinPage(1));
    // Changes the end alone: the second request still carries the first start, which shows that
    // the range is merged and not replaced.
    s.dispatch(coinFilterModel.changeParams({ endTime: '2026-02-28' }));
    await s.dispatch(loadCoinPage(2));
    expect(getCoinList.mock.calls).toEqual([
      [1, { startTime: '2026-01-01', endTime: '2026-01-31' }],
      [2, { startTime: '2026-01-01', endTime: '2026-02-28' }],
    ]);
    expect(s.state().list.data?.pageData).toEqual([{ title: 'p1' }, { title: 'p2' }]);
    expect(s.state().list.data?.summary).toEqual({ income: 20, expend: 1 });
  });

  it('forgets the range and drops a late answer on clean', async () => {
    const s = store();
    let answer: (v: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` already holds `resolve` here and the test can
    // settle the request after `clean`.
    getCoinList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    s.dispatch(coinFilterModel.changeParams({ startTime: '2026-01-01' }));
    const pending = s.dispatch(loadCoinPage(1));
    s.dispatch(coinFilterModel.clean());
    answer(page(1, 10));
    await pending;
    expect(s.state().params).toBeUndefined();
    expect(s.state().list.data?.pageData).toEqual([]);
  });
});
