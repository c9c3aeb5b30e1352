/*
 * Runs the profile slices in a real Redux store with thunk while the API functions they call are
 * mocks, so a case can check both the request sent and the state left behind. A test first gives
 * the mocks their answers, then dispatches thunks or plain actions and reads the state back. Each
 * store is built inside its test, and the mocks, which the whole module shares, have their call
 * records cleared in between. The feedback cases need no store and call the reducer directly.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import { hasMorePages } from '../../../core/store';
import { editPhoneModel } from './editPhoneModel';
import { feedbackModel } from './feedbackModel';
import { friendSlices, invitingMemberModel } from './invitingMemberModel';
import { myFavoriteGoodsModel } from './myFavoriteGoodsModel';

/**
 * Vitest moves `vi.mock` calls above the imports, and their factories read `api`. Hoisting it too
 * makes it exist by then; a plain `const` would still be uninitialised.
 */
const api = vi.hoisted(() => ({
  toFavoriteGoods: vi.fn(),
  getMyFavoriteGoods: vi.fn(),
  listInviteMember: vi.fn(),
  getInviteMemberCount: vi.fn(),
  getValidateCode: vi.fn(),
}));

vi.mock('../../goods', () => ({ toFavoriteGoods: api.toFavoriteGoods }));
vi.mock('../auth/userApi', () => ({ getValidateCode: api.getValidateCode }));
vi.mock('../auth/userPagesApi', () => ({ getMyFavoriteGoods: api.getMyFavoriteGoods }));
vi.mock('./profileApi', () => ({
  listInviteMember: api.listInviteMember,
  getInviteMemberCount: api.getInviteMemberCount,
}));

type TestStore = { dispatch: (action: unknown) => any; getState: () => any };

/**
 * Builds a fresh store per call, so no state passes between tests. `friendSlices` is spread
 * because it brings several state keys, among them `invitingMember` and `invitingMemberLists`.
 */
function storeOf(): TestStore {
  const reducer = combineReducers({
    ...friendSlices,
    myFavoriteGoods: myFavoriteGoodsModel.myFavoriteGoods,
    feedback: feedbackModel.feedback,
    editPhone: editPhoneModel.editPhone,
  });
  // The cast loosens `dispatch`, so that tests can pass thunks and await the promise that comes
  // back.
  return createStore(reducer, applyMiddleware(thunk)) as unknown as TestStore;
}

function friendStore() {
  const store = storeOf();
  return {
    store,
    // A function, not a value: a reducer answers a change with a new object, so a state read
    // before a dispatch would be stale after it.
    overview: () => store.getState().invitingMember,
    lists: () => store.getState().invitingMemberLists,
  };
}

/**
 * `total` is given apart from `rows`, so a page can claim more than it holds: `page(1, [a], 2)`
 * leaves one row for page 2.
 */
const page = <Row>(n: number, rows: Row[], total: number): PagedResponse<Row> => ({
  code: 0,
  data: { page: n, pageSize: 20, total, pageData: rows },
});

// Clears recorded calls, so call counts start at zero. Answers set with `mockResolvedValue` are
// not reset by this, which is why each test sets those it relies on.
beforeEach(() => vi.clearAllMocks());

describe('favourites', () => {
  // The ids mix numbers and a string on purpose, as `FavoriteGoods` allows both.
  const goods = [{ goodsId: 1001 }, { goodsId: '1005' }, { goodsId: 1009 }];

  it('removes the row on the backend and in the list, lowering total so a complete list stays complete', async () => {
    const store = storeOf();
    api.getMyFavoriteGoods.mockResolvedValue(page(1, goods, 3));
    api.toFavoriteGoods.mockResolvedValue({ code: 0 });
    await store.dispatch(myFavoriteGoodsModel.getList(1, 'list'));
    await store.dispatch(myFavoriteGoodsModel.deleteItem(1005));
    const list = store.getState().myFavoriteGoods.list;
    // The number 1005 has to find the row holding '1005', and the backend gets the string form.
    expect(api.toFavoriteGoods).toHaveBeenCalledWith('1005', 1);
    expect(list.data.pageData).toEqual([{ goodsId: 1001 }, { goodsId: 1009 }]);
    // Three rows less one gives a total of 2 beside two rows. A total left at 3 would claim a row
    // that no page can bring.
    expect(list.data.total).toBe(2);
    expect(hasMorePages(list)).toBe(false);
  });

  it.each([
    ['a refused removal', { code: 50001, msg: 'no' }, 1001],
    ['goods no longer listed', { code: 0 }, 4242],
  ])('keeps the list as it was after %s', async (_case, answer: ApiResponse, goodsId) => {
    const store = storeOf();
    api.getMyFavoriteGoods.mockResolvedValue(page(1, goods, 3));
    api.toFavoriteGoods.mockResolvedValue(answer);
    await store.dispatch(myFavoriteGoodsModel.getList(1, 'list'));
    const before = store.getState().myFavoriteGoods.list;
    await store.dispatch(myFavoriteGoodsModel.deleteItem(goodsId));
    // `toBe` compares identity: the list must be the same object, not an equal copy. For 4242 the
    // backend agrees but no row matches, so the total must not drop either.
    expect(store.getState().myFavoriteGoods.list).toBe(before);
  });

  it('shows the empty list after the last row of a one-page list goes', async () => {
    const store = storeOf();
    api.getMyFavoriteGoods.mockResolvedValue(page(1, [{ goodsId: 7 }], 1));
    api.toFavoriteGoods.mockResolvedValue({ code: 0 });
    await store.dispatch(myFavoriteGoodsModel.getList(1, 'list'));
    // The reverse of the earlier case: the string '7' removes the row with the number 7.
    await store.dispatch(myFavoriteGoodsModel.deleteItem('7'));
    expect(store.getState().myFavoriteGoods.list.data).toMatchObject({ total: 0, pageData: [] });
  });
});

describe('friends', () => {
  it('asks each list with its own keys and keeps a later page beside the first', async () => {
    const { lists, overview, store } = friendStore();
    // The answers are used up in dispatch order: two pages of `direct`, one row each out of a
    // total of 2, then one page of `list`.
    api.listInviteMember
      .mockResolvedValueOnce(page(1, [{ userNo: 'a' }], 2))
      .mockResolvedValueOnce(page(2, [{ userNo: 'b' }], 2))
      .mockResolvedValueOnce(page(1, [{ userNo: 'd' }], 1));
    await store.dispatch(invitingMemberModel.getList(1, 'direct', { nickName: '小', extra: { state: 5 } }));
    await store.dispatch(invitingMemberModel.getList(2, 'direct', { nickName: '小', extra: { state: 5 } }));
    await store.dispatch(
      invitingMemberModel.getList(1, 'list', { extra: { state: 0, dayState: '2026-12-28' } }),
    );
    // `extra` is spread flat into the request, and `inviteState: 0` belongs to `direct` but not to
    // `list`. `toEqual` treats an undefined `nickName` like an absent one.
    expect(api.listInviteMember.mock.calls.map(([request]) => request)).toEqual([
      { inviteState: 0, page: 1, nickName: '小', state: 5 },
      { inviteState: 0, page: 2, nickName: '小', state: 5 },
      { page: 1, nickName: undefined, state: 0, dayState: '2026-12-28' },
    ]);
    expect(lists().direct.data.pageData.map((f: { userNo: string }) => f.userNo)).toEqual(['a', 'b']);
    expect(lists().list.data.pageData).toHaveLength(1);
    // Keys passed to `getList` shape that request alone; the stored params keep their initial
    // value.
    expect(overview().params).toEqual({ state: 0 });
  });

  it('replaces the list keys whole and forgets everything at clean', async () => {
    const { lists, overview, store } = friendStore();
    api.getInviteMemberCount.mockResolvedValue({ code: 0, data: { countSum: 3 } });
    api.listInviteMember.mockResolvedValue(page(1, [{ userNo: 'a' }], 1));
    await store.dispatch(invitingMemberModel.getCount());
    store.dispatch(invitingMemberModel.updateParams({ state: 5 }));
    store.dispatch(invitingMemberModel.updateParams({ incomeType: { name: '超级会员' } }));
    store.dispatch(invitingMemberModel.setKeyword('小林'));
    await store.dispatch(invitingMemberModel.getList(1, 'indirect'));
    expect(overview()).toMatchObject({ params: { incomeType: { name: '超级会员' } }, keyword: '小林' });
    expect(overview().inviteUserCount.data.countSum).toBe(3);
    store.dispatch(invitingMemberModel.clean());
    // `toEqual` would fail on a leftover keyword, so this proves that it is gone along with the
    // count.
    expect(overview()).toEqual({
      inviteUserCount: { code: undefined, data: {}, msg: undefined },
      params: { state: 0 },
    });
    // The lists live in a slice of their own, and the one `clean` has to empty them as well.
    expect(lists().indirect.data.pageData).toEqual([]);
  });

  it('drops a count answer that comes after the overview closed', async () => {
    const { overview, store } = friendStore();
    // The promise executor runs at once, so `answer` is the real resolver before anything is
    // dispatched. The empty function just gives the variable a value until then.
    let answer: (value: ApiResponse) => void = () => undefined;
    api.getInviteMemberCount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(invitingMemberModel.getCount());
    // Cleaning must come before the answer. The other way round, `clean` would wipe the count and
    // the test would pass even if late answers were stored.
    store.dispatch(invitingMemberModel.clean());
    answer({ code: 0, data: { countSum: 9 } });
    await pending;
    expect(overview().inviteUserCount.code).toBeUndefined();
  });
});

describe('feedback photos', () => {
  // Each row holds the photos present, the arguments of `updateImgItem` and the expected photos.
  // Indexes count from zero, so 2 replaces the third; index 5 with one photo appends at position 1
  // and leaves no holes.
  it.each([
    ['appends without an index', ['a', 'b'], ['c', undefined], ['a', 'b', 'c']],
    ['appends at an index past the end', ['a'], ['c', 5], ['a', 'c']],
    ['replaces the third of three', ['a', 'b', 'c'], ['d', 2], ['a', 'b', 'd']],
  ] as const)('%s', (_case, held, [address, index], expected) => {
    const state = { feedbackImgs: [...held] };
    expect(feedbackModel.feedback(state, feedbackModel.updateImgItem(address, index)).feedbackImgs).toEqual(
      expected,
    );
  });

  it('removes the second of three and takes no ninth photo', () => {
    expect(
      feedbackModel.feedback({ feedbackImgs: ['a', 'b', 'c'] }, feedbackModel.removeImgItem(1)).feedbackImgs,
    ).toEqual(['a', 'c']);
    // Eight photos, p0 to p7, are the limit. The reducer must hand back the same state object for
    // p8, not a trimmed copy.
    const eight = { feedbackImgs: Array.from({ length: 8 }, (_, i) => `p${i}`) };
    expect(feedbackModel.feedback(eight, feedbackModel.updateImgItem('p8'))).toBe(eight);
  });
});

describe('phone change code', () => {
  // The countdown runs on the fake clock, which must be in place before a test starts it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends once for taps inside one frame with the reply held, then counts down 60 seconds', async () => {
    const store = storeOf();
    let answer: (value: ApiResponse) => void = () => undefined;
    api.getValidateCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The three dispatches run in one go with no await between them, so the second and third meet
    // a request still without a reply.
    const taps = [1, 2, 3].map(() => store.dispatch(editPhoneModel.getVerCode('13800138000')));
    expect(api.getValidateCode).toHaveBeenCalledTimes(1);
    expect(api.getValidateCode).toHaveBeenCalledWith({ phone: '13800138000', purpose: 6 });
    answer({ code: 0 });
    await Promise.all(taps);
    // One second is one tick, 60 to 59. The async variant also lets promise callbacks run, which
    // the countdown needs as it starts after the reply.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().editPhone.time).toBe(59);
    // The reply is in by now, so it is the running countdown that holds back this request.
    store.dispatch(editPhoneModel.getVerCode('13800138000'));
    expect(api.getValidateCode).toHaveBeenCalledTimes(1);
    // `clean` must not stop the countdown: 58 more seconds take it from 59 to 1, and the next tick
    // returns it to the resting value of 60.
    store.dispatch(editPhoneModel.clean());
    await vi.advanceTimersByTimeAsync(58000);
    expect(store.getState().editPhone.time).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().editPhone.time).toBe(60);
  });

  it('keeps what was typed until clean', () => {
    const store = storeOf();
    store.dispatch(editPhoneModel.inputValue('validateCode', '123456'));
    store.dispatch(editPhoneModel.inputValue('newPhone', ''));
    expect(store.getState().editPhone).toMatchObject({ validateCode: '123456', newPhone: '' });
    store.dispatch(editPhoneModel.clean());
    // `toEqual` demands that the typed fields are gone, not merely changed.
    expect(store.getState().editPhone).toEqual({ time: 60 });
  });
});
