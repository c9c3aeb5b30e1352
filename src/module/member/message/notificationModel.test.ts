/*
 * Runs the two message slices in a real Redux store with thunks, against a recorded transport
 * instead of a network. A test puts the backend's answers into `answers`, dispatches model
 * actions, then checks the state, and in places the requests in `sent`. Both variables are shared
 * by the tests and renewed before each one, so an answer has to be set before the dispatch that
 * needs it. The cases centre on what survives a failure, a late reply, `clean` and `reset`.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setTransport, type TransportRequest } from '../../../core/net/transport';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { emptyPagedList } from '../../../core/store/pagedLists';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { notificationListModel } from './notificationListModel';
import { notificationModel } from './notificationModel';

/**
 * Keyed by the last segment of the request's path, such as "read" or "getNotifyTypeList".
 */
type Answers = Record<string, unknown>;

let answers: Answers;
let sent: TransportRequest[];

/**
 * A new store per call, so no state passes from one test to the next.
 */
function makeStore() {
  const store = createStore(
    combineReducers({
      notification: notificationModel.notification,
      notificationList: notificationListModel.notificationList,
    }),
    applyMiddleware(thunk),
  );
  // The cast lets thunks through `dispatch` and leaves their results untyped.
  return store as typeof store & { dispatch: (action: unknown) => any };
}

/**
 * The counts differ from row to row, so a change to the wrong row shows up. No row has the type
 * "WALLET", which a test below relies on.
 */
const TYPES = [
  { busiType: 'HELPER', title: '小助手', count: 2 },
  { busiType: 'SYS', title: '系统消息', count: 1 },
  { busiType: 'NOTIFY', title: '订单通知', count: 4 },
];

beforeEach(() => {
  installMemoryStorage();
  answers = {};
  sent = installRecordingTransport((request) => {
    // Host, query and leading segments are dropped: a path ending in "/notify/user/read" looks up
    // "read".
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    const answer = answers[path];
    // An Error stands for a connection that failed, as opposed to a failure the backend answered
    // with a code.
    if (answer instanceof Error) throw answer;
    // A request without a prepared answer succeeds with no data, so a test names just the answers
    // it cares about.
    return answer ?? { code: 0 };
  });
});

afterEach(() => setTransport());

describe('notification', () => {
  // The missing `code` matters: it tells the screens that nothing has been answered yet, as
  // opposed to an answer with no rows.
  it('starts with the push switch on, no unread total and an empty type page without a code', () => {
    expect(makeStore().getState().notification).toEqual({
      notifyTypeList: { data: { pageData: [] } },
      open: 1,
    });
  });

  // The backend sends a bare array, and the slice must hold a page. Without data, or on a failure,
  // the page still has a row array, so the views can read `pageData` without a check.
  it.each([
    ['rows', { code: 0, msg: '成功', data: TYPES }, { code: 0, msg: '成功', total: 3, rows: 3 }],
    ['no data', { code: 0, msg: '成功' }, { code: 0, msg: '成功', total: 0, rows: 0 }],
    [
      'a failure',
      { code: 10000, msg: '系统繁忙,请稍后重试' },
      { code: 10000, msg: '系统繁忙,请稍后重试', total: 0, rows: 0 },
    ],
  ])('getList wraps %s as one page', async (_name, answer, expected) => {
    answers.getNotifyTypeList = answer;
    const store = makeStore();
    await store.dispatch(notificationModel.getList());
    const page = store.getState().notification.notifyTypeList;
    expect({
      code: page.code,
      msg: page.msg,
      total: page.data.total,
      rows: page.data.pageData.length,
    }).toEqual(expected);
    // The page number and size are the same in all three cases; just the total follows the rows, 3
    // or 0.
    expect(page.data).toMatchObject({ page: 1, pageSize: 10 });
  });

  // The count drops whatever the backend replies, so a failed read request does not bring the old
  // number back.
  it.each([
    ['succeeds', { code: 0 }],
    ['fails', { code: 10408, msg: '请求超时,请检查网络连接情况' }],
  ])('updataCount zeroes the type at once when the read request %s', async (_name, readAnswer) => {
    answers.getNotifyTypeList = { code: 0, data: TYPES };
    answers.read = readAnswer;
    const store = makeStore();
    await store.dispatch(notificationModel.getList());
    const before = store.getState().notification.notifyTypeList;
    await store.dispatch(notificationModel.updataCount('HELPER'));
    const after = store.getState().notification.notifyTypeList;
    // The page object must be a new one, since a change made in place would escape a subscriber
    // that compares references.
    expect(after).not.toBe(before);
    // From 2, 1, 4 to 0, 1, 4: the other types keep their counts.
    expect(after.data.pageData.map((row) => row.count)).toEqual([0, 1, 4]);
  });

  it('updataCount of a type without a row still sends the read and changes nothing', async () => {
    answers.getNotifyTypeList = { code: 0, data: TYPES };
    const store = makeStore();
    await store.dispatch(notificationModel.getList());
    const rows = store.getState().notification.notifyTypeList.data.pageData;
    await store.dispatch(notificationModel.updataCount('WALLET'));
    // Compares contents rather than identity, so the slice may build a new array as long as the
    // rows read the same.
    expect(store.getState().notification.notifyTypeList.data.pageData).toEqual(rows);
    const read = sent.find((r) => r.url.includes('/notify/user/read'));
    expect(read?.method).toBe('PUT');
    expect(read?.body).toContain('busiType=WALLET');
  });

  // Zeroing acts on rows held at that moment. Here none are held yet, so nothing is remembered for
  // later and the list brings its own count of 2.
  it('a type list that arrives after the reads shows the counts the backend sent', async () => {
    answers.getNotifyTypeList = { code: 0, data: TYPES };
    const store = makeStore();
    await store.dispatch(notificationModel.updataCount('HELPER'));
    await store.dispatch(notificationModel.getList());
    expect(store.getState().notification.notifyTypeList.data.pageData[0].count).toBe(2);
  });

  // Separates two kinds of empty answer: a failure says nothing about the total and keeps 5, while
  // a success without data counts as none unread and stores 0.
  it.each([
    ['a failed request', { code: 10000, msg: '网络错误,请稍后重试' }, 5],
    ['a connection failure', new Error('offline'), 5],
    ['an answer without data', { code: 0 }, 0],
    ['a new total', { code: 0, data: { total: 8 } }, 8],
  ])('after a total of 5, %s leaves the unread total at %s', async (_name, answer, total) => {
    const store = makeStore();
    answers.getUnReadStatistics = { code: 0, data: { total: 5 } };
    await store.dispatch(notificationModel.getUnReadNotify());
    answers.getUnReadStatistics = answer;
    await store.dispatch(notificationModel.getUnReadNotify());
    expect(store.getState().notification.unReadNotify).toBe(total);
  });

  // Four asks lead to two requests. The first three start before an answer is in and share one;
  // the fourth starts after that answer and must fetch again, or the total would stay at 3.
  it('asks made while one is on its way share its answer; a later ask asks again', async () => {
    answers.getUnReadStatistics = { code: 0, data: { total: 3 } };
    const store = makeStore();
    const asks = [1, 2, 3].map(() => store.dispatch(notificationModel.getUnReadNotify()));
    expect((await Promise.all(asks)).map((answer) => answer.data.total)).toEqual([3, 3, 3]);
    answers.getUnReadStatistics = { code: 0, data: { total: 4 } };
    await store.dispatch(notificationModel.getUnReadNotify());
    expect(sent.filter((request) => request.url.includes('getUnReadStatistics'))).toHaveLength(2);
    expect(store.getState().notification.unReadNotify).toBe(4);
  });

  // The answer asks for a sign-in. The total stays undefined, which is not the same as a known
  // total of 0.
  it('asks for the unread total without the sign-in redirect', async () => {
    answers.getUnReadStatistics = { code: -10, msg: '请先登录' };
    const store = makeStore();
    await store.dispatch(notificationModel.getUnReadNotify());
    expect(store.getState().notification.unReadNotify).toBeUndefined();
  });

  it('clean empties the type list but keeps the unread total', async () => {
    answers.getNotifyTypeList = { code: 0, data: TYPES };
    answers.getUnReadStatistics = { code: 0, data: { total: 7 } };
    // Set to off first, so that the return to 1 after `clean` can be seen.
    answers.getSetting = { code: 0, data: { open: 0 } };
    const store = makeStore();
    await store.dispatch(notificationModel.getList());
    await store.dispatch(notificationModel.getUnReadNotify());
    await store.dispatch(notificationModel.getNotifySetting());
    store.dispatch(notificationModel.clean());
    expect(store.getState().notification).toEqual({
      notifyTypeList: { data: { pageData: [] } },
      open: 1,
      unReadNotify: 7,
    });
  });

  // The counterpart of `clean`: the total belongs to the member who signed out, so it must not
  // stay for the next one.
  it('reset at sign-out forgets the unread total too', async () => {
    answers.getUnReadStatistics = { code: 0, data: { total: 7 } };
    const store = makeStore();
    await store.dispatch(notificationModel.getUnReadNotify());
    store.dispatch(notificationModel.reset());
    expect(store.getState().notification).toEqual({ notifyTypeList: { data: { pageData: [] } }, open: 1 });
  });

  // The same value, 0, is sent in all three cases, so a switch that moved on the request alone
  // would fail the last two. The caller gets the backend's answer back unchanged, also when it is
  // a failure.
  it.each([
    ['stores what the backend stored', { code: 0, data: { open: 0 } }, 0],
    ['keeps the switch without data', { code: 0 }, 1],
    ['keeps the switch on a failure', { code: 10000, msg: '系统繁忙,请稍后重试' }, 1],
  ])('setNoticySetting %s', async (_name, answer, open) => {
    answers.updateSetting = answer;
    const store = makeStore();
    const reply = await store.dispatch(notificationModel.setNoticySetting(0));
    expect(reply).toEqual(answer);
    expect(store.getState().notification.open).toBe(open);
  });
});

describe('notificationList', () => {
  // Two rows to a page and three in total, so page 1 is full and page 2 holds the last one.
  const page = (n: number, rows: string[], total = 3) => ({
    code: 0,
    data: { page: n, pageSize: 2, total, pageData: rows.map((notifyId) => ({ notifyId })) },
  });

  // Walks one list through its life: a first page of a and b, c appended, a failed third page,
  // then a new first page that drops all three.
  it('replaces with page 1, appends later pages and keeps the rows when a later page fails', async () => {
    const store = makeStore();
    const ids = () => store.getState().notificationList.notifyList.data?.pageData.map((m) => m.notifyId);
    answers.getNotifyList = page(1, ['a', 'b']);
    await store.dispatch(notificationListModel.getList(1, 'notifyList', { busiType: 'NOTIFY' }));
    answers.getNotifyList = page(2, ['c']);
    await store.dispatch(notificationListModel.getList(2, 'notifyList', { busiType: 'NOTIFY' }));
    expect(ids()).toEqual(['a', 'b', 'c']);
    answers.getNotifyList = { code: 10408, msg: '请求超时,请检查网络连接情况' };
    await store.dispatch(notificationListModel.getList(3, 'notifyList', { busiType: 'NOTIFY' }));
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The rows stay but the code becomes that of the failure, so a view can tell the last load
    // failed.
    expect(store.getState().notificationList.notifyList.code).toBe(10408);
    answers.getNotifyList = page(1, ['z'], 1);
    await store.dispatch(notificationListModel.getList(1, 'notifyList', { busiType: 'NOTIFY' }));
    expect(ids()).toEqual(['z']);
    expect(sent.at(-1)?.url).toContain('busiType=NOTIFY');
  });

  // The failed answer has no `data`; the model puts in an empty row array before storing it, so
  // the views still find `pageData`.
  it('a failed first page is stored with its message and no rows; clean starts over', async () => {
    const store = makeStore();
    answers.getNotifyList = { code: 10000, msg: '系统繁忙,请稍后重试' };
    await store.dispatch(notificationListModel.getList(1, 'notifyList', { busiType: 'SYS' }));
    expect(store.getState().notificationList.notifyList).toEqual({
      code: 10000,
      msg: '系统繁忙,请稍后重试',
      data: { pageData: [] },
    });
    store.dispatch(notificationListModel.clean());
    expect(store.getState().notificationList.notifyList).toEqual(emptyPagedList());
  });

  it('a reply that comes after the list closed, or after a newer first page, changes nothing', async () => {
    const store = makeStore();
    answers.getNotifyList = page(1, ['late']);
    // Not awaited, so that `clean` runs while the reply is still on its way.
    const late = store.dispatch(notificationListModel.getList(1, 'notifyList', { busiType: 'NOTIFY' }));
    store.dispatch(notificationListModel.clean());
    await late;
    expect(store.getState().notificationList.notifyList).toEqual(emptyPagedList());

    // Page 2 of one type is overtaken by page 1 of another. Were the older reply still taken, its
    // row would be appended to a list it does not belong to; a single "new" row shows that it was
    // dropped.
    const older = store.dispatch(notificationListModel.getList(2, 'notifyList', { busiType: 'NOTIFY' }));
    answers.getNotifyList = page(1, ['new']);
    await store.dispatch(notificationListModel.getList(1, 'notifyList', { busiType: 'SYS' }));
    await older;
    expect(store.getState().notificationList.notifyList.data?.pageData.map((m) => m.notifyId)).toEqual([
      'new',
    ]);
  });
});
