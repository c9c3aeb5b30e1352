/*
 * Runs the order list, order badge, order detail and refund slices through a real Redux store with
 * thunk, against a fake backend put in with setTransport. A request is answered at once while
 * autoAnswer is set; otherwise it waits in pending until the test releases it by index, which is
 * how late and reversed replies are staged. Thunks may send a few promise turns after dispatch, so
 * tests call flush before they read pending. The backend, the storage and the store are rebuilt
 * for each test, and the clean actions run afterwards so that no countdown outlives its test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { emptyPagedList } from '../../core/store';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { fileTransfer } from '../../platform/fileTransfer';
import { orderInfoModel } from './orderInfoModel';
import { orderListModel } from './orderListModel';
import { ordersHomeModel } from './ordersHomeModel';
import { refundOrderInfoModel } from './refundOrderInfoModel';

interface Pending {
  /**
   * Kept so that a held call can be told apart; position in pending follows the order of sending.
   */
  request: TransportRequest;
  /**
   * Takes the plain reply body; the backend wraps it into a response, so tests pass objects such
   * as page([...]) and not status and text.
   */
  resolve: (value: unknown) => void;
}

// A backend whose replies the test releases one by one, in any order.
let pending: Pending[];
/**
 * Read when a request is sent, so changing it affects later requests only and leaves those already
 * held in pending untouched.
 */
let autoAnswer: ((request: TransportRequest) => unknown) | undefined;

function installBackend() {
  // Indexes count held requests only: one answered through autoAnswer takes no place, so
  // pending[0] is the first request sent after autoAnswer was switched off.
  pending = [];
  setTransport({
    send: (request) =>
      new Promise((resolve) => {
        // The HTTP status is 200 even for failures; a test makes a failure through a non-zero code
        // in the body.
        const reply = (value: unknown) => resolve({ status: 200, text: async () => JSON.stringify(value) });
        if (autoAnswer) {
          reply(autoAnswer(request));
          return;
        }
        pending.push({ request, resolve: reply });
      }),
  });
}

function makeStore() {
  return createStore(
    combineReducers({
      orderList: orderListModel.orderList,
      orderInfo: orderInfoModel.orderInfo,
      refundOrderInfo: refundOrderInfoModel.refundOrderInfo,
      ordersHome: ordersHomeModel.ordersHome,
    }),
    applyMiddleware(thunk),
  );
}
type TestStore = ReturnType<typeof makeStore>;
let store: TestStore;
/**
 * The store's own type knows plain actions only, so the cast lets thunks be dispatched and
 * awaited. The store is looked up at each call, because beforeEach replaces it.
 */
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => Promise<unknown>)(action);

/**
 * Lets chained promises settle, then yields one real timer turn. The countdown tests fake only the
 * interval functions and sometimes Date; if setTimeout were faked as well, this would hang until
 * the clock was advanced.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
/**
 * The default total of 40 is independent of the rows passed, so a list of two rows still claims
 * two full pages of 20.
 */
const page = (rows: unknown[], pageNo = 1, total = 40) => ({
  code: 0,
  data: { page: pageNo, pageSize: 20, total, pageData: rows },
});

beforeEach(() => {
  installMemoryStorage();
  autoAnswer = undefined;
  installBackend();
  store = makeStore();
});
// The clean actions come before useRealTimers, so an interval started under fake timers is cleared
// by the matching fake clearInterval.
afterEach(() => {
  dispatch(orderInfoModel.clean());
  dispatch(refundOrderInfoModel.clean());
  dispatch(orderListModel.clean());
  setTransport();
  vi.useRealTimers();
});

describe('orderList', () => {
  it('replaces on page 1, appends later pages, and keeps the rows on a failed later page', async () => {
    autoAnswer = () => page([{ orderId: 1 }, { orderId: 2 }]);
    await dispatch(orderListModel.getList(1, 'all'));
    autoAnswer = () => page([{ orderId: 3 }], 2);
    await dispatch(orderListModel.getList(2, 'all'));
    expect(store.getState().orderList.all.data?.pageData.map((r) => r.orderId)).toEqual([1, 2, 3]);
    autoAnswer = () => ({ code: 10000, msg: '系统繁忙,请稍后重试' });
    await dispatch(orderListModel.getList(3, 'all'));
    // The failure code is stored next to the old data: page stays 2, and the three rows loaded so
    // far remain.
    expect(store.getState().orderList.all).toMatchObject({ code: 10000, data: { page: 2 } });
    expect(store.getState().orderList.all.data?.pageData).toHaveLength(3);
    // An empty page is still a success. It moves page to 4 and total to 77 while the rows stay at
    // 3 + 0.
    autoAnswer = () => page([], 4, 77);
    await dispatch(orderListModel.getList(4, 'all'));
    expect(store.getState().orderList.all.data).toMatchObject({ page: 4, total: 77 });
    expect(store.getState().orderList.all.data?.pageData).toHaveLength(3);
  });

  it('drops a later page that answers after a pull-to-refresh, and any reply after clean', async () => {
    autoAnswer = () => page([{ orderId: 1 }]);
    await dispatch(orderListModel.getList(1, 'waitPay'));
    autoAnswer = undefined;
    // Both requests are held: pending[0] is page 2 and pending[1] is the refresh. The refresh is
    // released first, so the page 2 reply belongs to a list that has since been replaced; the rows
    // must be [9] and not [9, 2].
    const later = dispatch(orderListModel.getList(2, 'waitPay'));
    const pull = dispatch(orderListModel.getList(1, 'waitPay'));
    await flush();
    pending[1].resolve(page([{ orderId: 9 }]));
    await pull;
    pending[0].resolve(page([{ orderId: 2 }], 2));
    await later;
    expect(store.getState().orderList.waitPay.data?.pageData.map((r) => r.orderId)).toEqual([9]);

    const late = dispatch(orderListModel.getList(1, 'ok'));
    // Cleaned while the request is still out. Its reply, third in pending, must leave the list
    // equal to a fresh empty one.
    dispatch(orderListModel.clean());
    await flush();
    pending[2].resolve(page([{ orderId: 5 }]));
    await late;
    expect(store.getState().orderList.ok).toEqual(emptyPagedList());
  });

  // Columns are the operation, the method and path of its request, the status written into the
  // row, and the tabs reloaded in order. The pay row has no method or path, so those two checks
  // are skipped for it.
  it.each([
    ['cancel', 'PUT', '/api/app/order/updateOrderCancel', 4, ['waitPay']],
    ['received', 'PUT', '/api/app/order/updateOrderReceipt', 5, ['waitReceived', 'ok']],
    ['pay', undefined, undefined, 1, ['waitPay', 'waitSend']],
  ] as const)(
    '%s patches the all row (id as text) and reloads its tabs',
    async (op, method, path, status, tabs) => {
      autoAnswer = () => page([{ orderId: 1 }, { orderId: 7, orderStatus: 0 }]);
      await dispatch(orderListModel.getList(1, 'all'));
      // Recording starts after the first load, so sent[0] is the first request caused by the
      // change itself.
      const sent: TransportRequest[] = [];
      autoAnswer = (request) => {
        sent.push(request);
        return page([]);
      };
      // The id is passed as the text '7' while the row holds the number 7; the match has to bridge
      // the two types, and the row keeps its number.
      await dispatch(orderListModel.updateOrdersItem('7', op));
      await flush();
      expect(store.getState().orderList.all.data?.pageData[1]).toEqual({ orderId: 7, orderStatus: status });
      const calls = sent.map((r) => new URL(r.url));
      if (method) expect(sent[0]).toMatchObject({ method, body: 'orderId=7' });
      if (path) expect(calls[0].pathname).toContain(path);
      // Comparing the whole list also proves that no further list is reloaded: received must yield
      // exactly '3' then '6'.
      const reloaded = calls
        .filter((u) => u.pathname.endsWith('/listOrder'))
        .map((u) => u.searchParams.get('orderStatus'));
      const statusOf: Record<string, string> = { waitPay: '0', waitSend: '1', waitReceived: '3', ok: '6' };
      expect(reloaded).toEqual(tabs.map((t) => statusOf[t]));
    },
  );

  it.each([
    ['cancel', 'waitPay', 4],
    ['received', 'waitReceived', 5],
  ] as const)('%s takes the order out of %s at once, before its reload answers', async (op, tab, status) => {
    // The tab and the all list both start with two rows and a total of 2, so removal from one and
    // patching in the other can be told apart.
    autoAnswer = () => page([{ orderId: 6 }, { orderId: 7, orderStatus: 0 }], 1, 2);
    await dispatch(orderListModel.getList(1, tab));
    await dispatch(orderListModel.getList(1, 'all'));
    // Every later request is held; the change is answered, the tab's reload is not.
    autoAnswer = undefined;
    const change = dispatch(orderListModel.updateOrdersItem(7, op));
    await flush();
    // pending[0] is the change request. Its success alone must take row 7 out and lower the tab's
    // total from 2 to 1.
    pending[0].resolve({ code: 0 });
    // Resolves although the reload is still unanswered, so callers of updateOrdersItem do not wait
    // for the lists to refresh.
    await change;
    expect(store.getState().orderList[tab].data?.pageData.map((r) => r.orderId)).toEqual([6]);
    expect(store.getState().orderList[tab].data?.total).toBe(1);
    expect(store.getState().orderList.all.data?.pageData[1]).toEqual({ orderId: 7, orderStatus: status });
  });

  it('a failed cancel changes nothing and reloads nothing; a cancel before all has loaded still reloads', async () => {
    const sent: string[] = [];
    autoAnswer = (request) => {
      sent.push(new URL(request.url).pathname);
      // List requests would be answered too, so an unwanted reload after the refused PUT would
      // show up as a second entry in sent.
      return request.method === 'PUT' ? { code: 1, msg: '订单状态已变更' } : page([]);
    };
    const answer = await dispatch(orderListModel.updateOrdersItem(3, 'cancel'));
    await flush();
    expect(answer).toMatchObject({ code: 1 });
    expect(sent).toHaveLength(1);
    autoAnswer = (request) => {
      sent.push(new URL(request.url).pathname);
      return { code: 0 };
    };
    await dispatch(orderListModel.updateOrdersItem(3, 'cancel'));
    await flush();
    // sent still holds the path of the refused attempt, hence the filter: only the successful
    // cancel may add a list request, and just one. The all list was never loaded, so there is no
    // row to patch and it stays empty.
    expect(sent.filter((p) => p.endsWith('/listOrder'))).toHaveLength(1);
    expect(store.getState().orderList.all.data?.pageData).toEqual([]);
  });
});

describe('ordersHome', () => {
  // A success without data gives an empty record, not undefined; a later failure leaves whichever
  // record was there.
  it.each([
    ['a record', { code: 0, data: { pendingPayCount: 2 } }, { pendingPayCount: 2 }],
    ['no data', { code: 0 }, {}],
  ])('takes %s whole and keeps counts on failure', async (_name, reply, badges) => {
    autoAnswer = () => reply;
    await dispatch(ordersHomeModel.getBadges());
    expect(store.getState().ordersHome.badges).toEqual(badges);
    autoAnswer = () => ({ code: 10408, msg: '请求超时' });
    await dispatch(ordersHomeModel.getBadges());
    expect(store.getState().ordersHome.badges).toEqual(badges);
  });
});

describe('orderInfo pay countdown', () => {
  // The deadline may be date text or a number of milliseconds; the tests below use both.
  const unpaid = (endTime: string | number) => ({ code: 0, data: { orderId: 5, orderStatus: 0, endTime } });

  it('counts down on the device clock and fetches by id alone at the deadline', async () => {
    // Date is faked together with the interval so that the deadline lies exactly 3 seconds ahead;
    // setTimeout stays real because flush needs it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00'));
    const sent: TransportRequest[] = [];
    autoAnswer = (request) => {
      sent.push(request);
      // Only the first reply is unpaid. The refetch returns status 4, which must not start another
      // countdown, so five more seconds bring no third request.
      return sent.length === 1
        ? unpaid('2026-12-28 10:00:03')
        : { code: 0, data: { orderId: 5, orderStatus: 4 } };
    };
    await dispatch(orderInfoModel.getOrderInfo(5, 'DD5'));
    expect(store.getState().orderInfo.counting).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(store.getState().orderInfo.counting).toBe(2);
    vi.advanceTimersByTime(2000);
    await flush();
    expect(sent).toHaveLength(2);
    // The first call also passed an order code; the refetch must send the id and nothing else.
    expect(Object.fromEntries(new URL(sent[1].url).searchParams)).toEqual({ orderId: '5' });
    expect(store.getState().orderInfo.orderInfo.data?.orderStatus).toBe(4);
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(2);
  });

  it('a deadline 0.4 s away counts 0.4 and fetches on the first tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // With the clock at 10,000 ms and the deadline at 10,400 ms, 0.4 seconds remain. The value is
    // not rounded, and the first one-second tick already passes the deadline.
    vi.setSystemTime(10_000);
    let calls = 0;
    autoAnswer = () => {
      calls += 1;
      return calls === 1 ? unpaid(10_400) : { code: 0, data: { orderStatus: 4 } };
    };
    await dispatch(orderInfoModel.getOrderInfo(5));
    expect(store.getState().orderInfo.counting).toBeCloseTo(0.4);
    vi.advanceTimersByTime(1000);
    await flush();
    expect(calls).toBe(2);
  });

  // Three separate reasons not to count: a status other than unpaid despite a far deadline, a
  // deadline already behind, and a failed reply. Each reply is still stored as it came.
  it.each([
    ['a paid order', { code: 0, data: { orderStatus: 1, endTime: '2099-01-01 00:00:00' } }],
    ['a passed deadline', unpaid('2000-01-01 00:00:00')],
    ['a failure', { code: 10000, msg: '网络错误,请稍后重试' }],
  ])('%s starts no countdown', async (_name, reply) => {
    autoAnswer = () => reply;
    await dispatch(orderInfoModel.getOrderInfo(5));
    expect(store.getState().orderInfo.orderInfo).toEqual(reply);
    expect(store.getState().orderInfo.counting).toBeUndefined();
  });

  it('clean stops the countdown, and a reply that arrives after clean is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    autoAnswer = () => unpaid(Date.now() + 60_000);
    await dispatch(orderInfoModel.getOrderInfo(5));
    dispatch(orderInfoModel.clean());
    // From here a refetch would be held and not answered. Advancing 120 seconds goes well past the
    // 60-second deadline, so a countdown left running would show.
    autoAnswer = undefined;
    vi.advanceTimersByTime(120_000);
    expect(pending).toHaveLength(0);
    expect(store.getState().orderInfo).toEqual({ orderInfo: {} });

    // The first call was answered at once, so this one is pending[0]. Its deadline is in the
    // future, yet after clean it may neither fill the slice nor start a countdown.
    const late = dispatch(orderInfoModel.getOrderInfo(6));
    dispatch(orderInfoModel.clean());
    await flush();
    pending[0].resolve(unpaid(Date.now() + 60_000));
    await late;
    vi.advanceTimersByTime(5000);
    expect(store.getState().orderInfo).toEqual({ orderInfo: {} });
  });
});

describe('refundOrderInfo', () => {
  // Columns are the refund state, how many milliseconds ahead the deadline lies, and whether a
  // countdown starts. State 4 does not count even with a deadline, and a deadline of 0 means none.
  it.each([
    ['a step with a deadline', 1, 5000, true],
    ['a refused refund', 4, 5000, false],
    ['no deadline', 0, 0, false],
  ])('%s: countdown %s', async (_name, backStatus, ahead, counts) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    autoAnswer = () => ({ code: 0, data: { backStatus, endTimeStamp: ahead ? Date.now() + ahead : 0 } });
    await dispatch(refundOrderInfoModel.getOrderInfo('TK1'));
    expect(store.getState().refundOrderInfo.counting === undefined).toBe(!counts);
  });

  it('refetches at the step deadline, and clean stops it', async () => {
    // Date stays real here while the interval is advanced by hand, so the remaining time has to go
    // down with the ticks for the refetch to happen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sent: Record<string, string>[] = [];
    autoAnswer = (request) => {
      sent.push(Object.fromEntries(new URL(request.url).searchParams));
      // Each reply sets a new deadline two seconds ahead, so the refetch starts a second
      // countdown; that is the one clean has to stop.
      return { code: 0, data: { backStatus: 0, endTimeStamp: Date.now() + 2000 } };
    };
    await dispatch(refundOrderInfoModel.getOrderInfo('TK1'));
    vi.advanceTimersByTime(2000);
    await flush();
    expect(sent).toEqual([{ backOrderCode: 'TK1' }, { backOrderCode: 'TK1' }]);
    dispatch(refundOrderInfoModel.clean());
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(2);
  });

  it('keeps the newest record and the reasons of the newest goods status when replies come back reversed', async () => {
    const older = dispatch(refundOrderInfoModel.getOrderInfo('TK1'));
    const newer = dispatch(refundOrderInfoModel.getOrderInfo('TK1'));
    const reasonsBefore = dispatch(
      refundOrderInfoModel.getReasonList({ orderSendStatus: 1, goodsStatus: 1 }),
    );
    const reasonsAfter = dispatch(refundOrderInfoModel.getReasonList({ orderSendStatus: 1, goodsStatus: 2 }));
    await flush();
    // Held order is older record, newer record, older reasons, newer reasons. Releasing 1 and 3
    // before 0 and 2 makes both outdated replies arrive last, where they would overwrite the newer
    // ones if nothing kept order.
    pending[1].resolve({ code: 0, data: { backStatus: 5, backOrderCode: 'TK1' } });
    pending[3].resolve({ code: 0, data: ['已收到货的原因'] });
    pending[0].resolve({ code: 0, data: { backStatus: 0, backOrderCode: 'TK1' } });
    pending[2].resolve({ code: 0, data: ['未收到货的原因'] });
    await Promise.all([older, newer, reasonsBefore, reasonsAfter]);
    expect(store.getState().refundOrderInfo.refundInfos.data?.backStatus).toBe(5);
    expect(store.getState().refundOrderInfo.reasonList).toEqual(['已收到货的原因']);
  });

  // An index inside the list replaces that picture, and one equal to the length appends: 1 on
  // ['a'] gives ['a', 'n'], while 1 on three pictures changes only the middle one.
  it.each([
    ['index 0 on an empty list', [], 0, ['n']],
    ['index 1 on one image', ['a'], 1, ['a', 'n']],
    ['index 0 on two images', ['a', 'b'], 0, ['n', 'b']],
    ['index 2 on three images', ['a', 'b', 'c'], 1, ['a', 'n', 'c']],
  ])('updateImgItem with %s', (_name, images, index, result) => {
    dispatch(refundOrderInfoModel.updateParams({ voucherImgs: images }));
    dispatch(refundOrderInfoModel.updateImgItem('n', index));
    expect(store.getState().refundOrderInfo.voucherImgs).toEqual(result);
  });

  it('uploadVoucher keeps the picture address in its slot, and a failed upload keeps the slot as it was', async () => {
    // Uploads go through fileTransfer and not the fake transport, so they are stubbed separately.
    const upload = vi.spyOn(fileTransfer, 'upload');
    upload.mockResolvedValueOnce({
      status: 200,
      text: () => '',
      json: () => ({ code: 0, data: { download_url: 'http://x/1.jpg' } }),
    });
    expect(await dispatch(refundOrderInfoModel.uploadVoucher('blob:http://app/abc', 0))).toBe(true);
    expect(upload.mock.calls[0][2][0]).toMatchObject({ name: 'image', filename: 'abc' });
    upload.mockRejectedValueOnce(new Error('offline'));
    expect(await dispatch(refundOrderInfoModel.uploadVoucher('blob:http://app/def', 0))).toBe(false);
    // Code 0 without a download_url counts as a failed upload too, so slot 1 is never created and
    // slot 0 keeps its first address.
    upload.mockResolvedValueOnce({ status: 200, text: () => '', json: () => ({ code: 0 }) });
    expect(await dispatch(refundOrderInfoModel.uploadVoucher('blob:http://app/ghi', 1))).toBe(false);
    expect(store.getState().refundOrderInfo.voucherImgs).toEqual(['http://x/1.jpg']);
    upload.mockRestore();
  });

  it('updateParams sets the goods status and empties the reason in one step; reasons fall back to none', async () => {
    // Sets a reason first, so that the next call visibly empties it while changing the goods
    // status.
    dispatch(refundOrderInfoModel.updateParams({ backReason: '质量问题' }));
    dispatch(refundOrderInfoModel.updateParams({ goodsStatus: 2, backReason: '' }));
    expect(store.getState().refundOrderInfo).toMatchObject({ goodsStatus: 2, backReason: '' });
    autoAnswer = () => ({ code: 0, data: ['a', 'b'] });
    await dispatch(refundOrderInfoModel.getReasonList({ orderSendStatus: 1, goodsStatus: 2 }));
    expect(store.getState().refundOrderInfo.reasonList).toEqual(['a', 'b']);
    // A failed load clears the two reasons fetched before and does not leave them on offer.
    autoAnswer = () => ({ code: 10000, msg: 'x' });
    await dispatch(refundOrderInfoModel.getReasonList({ orderSendStatus: 1, goodsStatus: 2 }));
    expect(store.getState().refundOrderInfo.reasonList).toEqual([]);
  });
});
