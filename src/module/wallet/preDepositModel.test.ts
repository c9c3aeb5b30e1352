/*
 * Runs the real reducers and thunks of the pre-deposit slices against mocked API calls. Each test
 * wraps one slice's reducer in a tiny store, dispatches the model's actions through it and
 * compares the resulting state. Replies are either queued in call order or held back and released
 * by hand, which lets an old answer arrive after a newer one or after `clean`. The gates live in
 * the imported model, so the tests share them, while each test starts with fresh slice state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActionRecord } from '../../core/store';

const listPreDeposit = vi.fn();
const getPreDepositHome = vi.fn();
const getUseMemberPrestore = vi.fn();

// Vitest hoists this call above the constants, so the factory only wraps them in arrow functions
// that look the mocks up when called.
vi.mock('./walletApi', () => ({
  listPreDeposit: (...args: unknown[]) => listPreDeposit(...args),
  getPreDepositHome: () => getPreDepositHome(),
  getUseMemberPrestore: () => getUseMemberPrestore(),
}));

/**
 * Imported at run time, once the mocks above exist.
 */
const { preAccountDetailModel, preAccountModel, preDepositListModel } = await import('./preDepositModel');

/** A reply the test hands out when it likes. */
function held<T>() {
  // The no-op only satisfies the compiler: a Promise runs its executor at once, so `answer` is
  // already the real resolve when `held` returns.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A total of 30 at 20 per page describes two pages, so asking for page 2 is a realistic request.
 */
const page = (rows: string[], pageNo = 1) => ({
  code: 0,
  data: { page: pageNo, pageSize: 20, total: 30, pageData: rows.map((title) => ({ title })) },
});

function store<S>(reducer: (s: S | undefined, a: ActionRecord) => S) {
  let state = reducer(undefined, { type: '@@init' });
  // A thunk's result is handed back so a test can await it. A plain action is reduced on the spot,
  // and the new state is returned.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, () => ({}))
      : (state = reducer(state, action as ActionRecord));
  // `state` is exposed as a function because the variable is reassigned; a plain property would
  // keep the initial value.
  return { dispatch, state: () => state };
}

// Reset also drops queued one-time replies, so an unused one cannot answer the next test.
beforeEach(() => vi.resetAllMocks());

describe('the pre-deposit slices', () => {
  it('asks each list by its status, and a later page appends to its own tab only', async () => {
    const s = store(preAccountDetailModel.preAccountDetail);
    // Served in call order: "a" to income page 1, "x" to expenditure page 1, then "b" to income
    // page 2.
    listPreDeposit.mockResolvedValueOnce(page(['a'])).mockResolvedValueOnce(page(['x']));
    listPreDeposit.mockResolvedValueOnce(page(['b'], 2));
    await s.dispatch(preAccountDetailModel.getList(1, 'preIncomeList'));
    await s.dispatch(preAccountDetailModel.getList(1, 'preExpenditureList'));
    await s.dispatch(preAccountDetailModel.getList(2, 'preIncomeList'));
    // The arguments are status, page and page size, so [1, 2, 20] is the second income page.
    expect(listPreDeposit.mock.calls).toEqual([
      [1, 1, 20],
      [2, 1, 20],
      [1, 2, 20],
    ]);
    expect(s.state().preIncomeList.data?.pageData).toEqual([{ title: 'a' }, { title: 'b' }]);
    expect(s.state().preExpenditureList.data?.pageData).toEqual([{ title: 'x' }]);
  });

  it.each([
    ['after clean', true],
    ['older than the last request', false],
  ])('a list answer %s changes nothing', async (_name, cleaned) => {
    const s = store(preDepositListModel.preDepositList);
    const late = held<unknown>();
    listPreDeposit.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(['new']));
    // Not awaited, since its reply is still held; awaiting here would never finish.
    const first = s.dispatch(preDepositListModel.getList(1, 'preIncomeList'));
    if (cleaned) s.dispatch(preDepositListModel.clean());
    else await s.dispatch(preDepositListModel.getList(1, 'preIncomeList'));
    late.answer(page(['old']));
    await first;
    const rows = s.state().preIncomeList.data?.pageData;
    // Without the gate "old" would show in both cases: over the emptied list, or over "new".
    expect(rows).toEqual(cleaned ? [] : [{ title: 'new' }]);
  });

  it('keeps the newest header, and an answer after clean leaves the header empty', async () => {
    const s = store(preAccountDetailModel.preAccountDetail);
    const late = held<unknown>();
    getPreDepositHome
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ code: 0, data: { reserveMoney: 2 } });
    const first = s.dispatch(preAccountDetailModel.getPreDeposit());
    await s.dispatch(preAccountDetailModel.getPreDeposit());
    // The first request answers last, so 1 must not replace the 2 already stored.
    late.answer({ code: 0, data: { reserveMoney: 1 } });
    await first;
    expect(s.state().preAccountData.data).toEqual({ reserveMoney: 2 });

    const afterClean = held<unknown>();
    getPreDepositHome.mockReturnValueOnce(afterClean.promise);
    const pending = s.dispatch(preAccountDetailModel.getPreDeposit());
    s.dispatch(preAccountDetailModel.clean());
    afterClean.answer({ code: 0, data: { reserveMoney: 3 } });
    await pending;
    // `toEqual` treats an undefined key like a missing one, so what counts is that `data` is empty
    // and no code or message is set.
    expect(s.state().preAccountData).toEqual({ code: undefined, msg: undefined, data: {} });
  });

  it('merges the activity answer over the empty state, and drops one that lands after clean', async () => {
    const s = store(preAccountModel.preAccount);
    getUseMemberPrestore.mockResolvedValueOnce({ code: 0, msg: 'ok', data: { memberActivityName: 'A' } });
    await s.dispatch(preAccountModel.getData());
    expect(s.state()).toEqual({ code: 0, msg: 'ok', data: { memberActivityName: 'A' } });
    const late = held<unknown>();
    getUseMemberPrestore.mockReturnValueOnce(late.promise);
    const pending = s.dispatch(preAccountModel.getData());
    s.dispatch(preAccountModel.clean());
    late.answer({ code: 0, data: { memberActivityName: 'B' } });
    await pending;
    // Empty shows two things: `clean` removed "A", and the late "B" was dropped.
    expect(s.state().data).toEqual({});
  });
});
