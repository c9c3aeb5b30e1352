/*
 * Runs the comment and group-buy list models in a real redux store, against a transport that holds
 * requests until the test answers them. A test dispatches, waits for the request by its index,
 * replies, and awaits the dispatched promise before reading the state. The index counts sends over
 * the whole test, so one additional request shifts those after it. Storage, transport and store
 * are set up afresh before each test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it } from 'vitest';

import { installMemoryStorage } from '../../core/store/memoryStorage';
import { type HeldRequest, installHeldTransport } from '../../test/heldTransport';
import { requestQuery as query } from '../../test/recordingTransport';
import { commentListOf, commentModel } from './comment/commentModel';
import { groupBuyOrderListModel } from './groupBuyOrderListModel';

let held: HeldRequest[];

/** The i-th request, once the client has sent it. */
async function sent(i: number) {
  // The client sends some turns after the dispatch, so this polls for up to 50 timer turns. If
  // nothing was sent the result is undefined, and the test fails where it uses it.
  for (let tries = 0; tries < 50 && !held[i]; tries++) await new Promise((r) => setTimeout(r, 0));
  return held[i];
}

const makeStore = () =>
  createStore(
    combineReducers({
      comment: commentModel.comment,
      groupBuyOrderList: groupBuyOrderListModel.groupBuyOrderList,
    }),
    applyMiddleware(thunk),
  );
let store: ReturnType<typeof makeStore>;
/**
 * The cast lets thunks through the store's plain action type and exposes the promise they return.
 */
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => Promise<unknown>)(action);
/**
 * The defaults describe 30 rows at 10 a page, which is three pages, so there is a page 2 for the
 * paging test to ask for.
 */
const page = (ids: number[], pageNo = 1, total = 30) => ({
  code: 0,
  data: { page: pageNo, pageSize: 10, total, pageData: ids.map((orderId) => ({ orderId })) },
});
/**
 * Gives undefined when a list has no data, so an expected `[]` also proves that the empty page
 * structure is there.
 */
const ids = (list: { data?: { pageData?: { orderId?: unknown }[] } }) =>
  list.data?.pageData?.map((row) => row.orderId);

beforeEach(() => {
  installMemoryStorage();
  held = installHeldTransport();
  store = makeStore();
});

describe('comment lists', () => {
  it('asks 10 a page by flag, replaces on page 1 and appends later pages', async () => {
    const first = dispatch(commentModel.getList(1, 'unCommentList'));
    expect(query((await sent(0)).request)).toMatchObject({ evaluateFlag: '0', page: '1', pageSize: '10' });
    (await sent(0)).reply(page([1, 2]));
    // The first page has to be stored before `nextPage`, which is given no page number and is
    // expected to ask for page 2.
    await first;
    const second = dispatch(commentModel.nextPage('unCommentList'));
    expect(query((await sent(1)).request)).toMatchObject({ evaluateFlag: '0', page: '2' });
    (await sent(1)).reply(page([3], 2));
    await second;
    expect(ids(store.getState().comment.unCommentList)).toEqual([1, 2, 3]);
    expect(ids(store.getState().comment.myCommentList)).toEqual([]);

    const evaluated = dispatch(commentModel.getList(1, 'myCommentList'));
    expect(query((await sent(2)).request)).toMatchObject({ evaluateFlag: '1', page: '1' });
    (await sent(2)).reply({ code: 500, msg: '系统繁忙' });
    await evaluated;
    // The refusal's code is kept in the list itself, where a view can read it.
    expect(store.getState().comment.myCommentList.code).toBe(500);
  });

  it.each([
    [0, 'unCommentList'],
    [1, 'myCommentList'],
    [2, 'myCommentList'],
    ['0', 'unCommentList'],
  ])('flag %s loads into %s', (flag, key) => {
    expect(commentListOf(flag)).toBe(key);
  });

  it('keeps the newest first page, and drops a reply that comes after the screen closed', async () => {
    const older = dispatch(commentModel.getList(1, 'unCommentList'));
    const newer = dispatch(commentModel.getList(1, 'unCommentList'));
    // The replies arrive in reverse order, the newer request's first. The older one lands last
    // with row 4 and must not replace row 5.
    (await sent(1)).reply(page([5]));
    (await sent(0)).reply(page([4]));
    await Promise.all([older, newer]);
    expect(ids(store.getState().comment.unCommentList)).toEqual([5]);

    const late = dispatch(commentModel.getList(1, 'myCommentList'));
    // Cleaning happens while request 2 is still out. Its reply must leave no code behind, and the
    // other list, which held row 5, is emptied as well.
    dispatch(commentModel.clean());
    (await sent(2)).reply(page([6]));
    await late;
    expect(store.getState().comment.myCommentList.code).toBeUndefined();
    expect(ids(store.getState().comment.unCommentList)).toEqual([]);
  });
});

describe('group-buy order lists', () => {
  it('store nothing from a reply that comes after the centre closed', async () => {
    const late = dispatch(groupBuyOrderListModel.getGroupBuyOrderList(1, 'waitGroup'));
    expect(query((await sent(0)).request)).toMatchObject({ page: '1', pageSize: '20', activityState: '0' });
    // The centre closes between the request and its reply, so rows 1 and 2 must not reach the
    // emptied list.
    dispatch(groupBuyOrderListModel.clean());
    (await sent(0)).reply(page([1, 2]));
    await late;
    expect(store.getState().groupBuyOrderList.waitGroup.code).toBeUndefined();
    expect(ids(store.getState().groupBuyOrderList.waitGroup)).toEqual([]);
  });

  it('a failed first page stands as the failure; a failed later page keeps the rows', async () => {
    const first = dispatch(groupBuyOrderListModel.getGroupBuyOrderList(1, 'waitGroup'));
    (await sent(0)).reply({ code: 10000, msg: '系统繁忙,请稍后重试' });
    await first;
    expect(store.getState().groupBuyOrderList.waitGroup).toMatchObject({ code: 10000 });

    // Asking for page 1 again after the failure gives the later page some rows to preserve.
    const again = dispatch(groupBuyOrderListModel.getGroupBuyOrderList(1, 'waitGroup'));
    (await sent(1)).reply(page([1, 2]));
    await again;
    const more = dispatch(groupBuyOrderListModel.getGroupBuyOrderList(2, 'waitGroup'));
    (await sent(2)).reply({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    await more;
    // Rows and code are checked apart: rows 1 and 2 survive the failed page 2, while the code
    // still records the failure.
    expect(ids(store.getState().groupBuyOrderList.waitGroup)).toEqual([1, 2]);
    expect(store.getState().groupBuyOrderList.waitGroup.code).toBe(10408);
  });

  it('a cancel of an order listed only under 待成团 reloads that tab and changes no row of 全部', async () => {
    const all = dispatch(groupBuyOrderListModel.getGroupBuyOrderList(1, 'all'));
    (await sent(0)).reply(page([8]));
    await all;
    // Order 3 is not in `all`, which holds only order 8. The cancel is request 1 and the reload of
    // the waiting tab is request 2. That reload is never answered here, so the cancel's promise
    // must resolve without waiting for it.
    const cancel = dispatch(groupBuyOrderListModel.updateOrdersItem(3, 'cancel'));
    expect((await sent(1)).request.url).toContain('/api/app/order/updateOrderCancel');
    (await sent(1)).reply({ code: 0 });
    await cancel;
    expect(query((await sent(2)).request)).toMatchObject({ activityState: '0', page: '1' });
    expect(store.getState().groupBuyOrderList.all.data?.pageData).toEqual([{ orderId: 8 }]);

    // The id is passed as the string '8' while the row holds the number 8, so matching has to work
    // across both types. The row is changed in place to status 4.
    const listed = dispatch(groupBuyOrderListModel.updateOrdersItem('8', 'cancel'));
    (await sent(3)).reply({ code: 0 });
    await listed;
    expect(store.getState().groupBuyOrderList.all.data?.pageData).toEqual([{ orderId: 8, orderStatus: 4 }]);
  });
});
