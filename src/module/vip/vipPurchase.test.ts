/*
 * Checks the membership purchase from the order body to its outcome, with the cart calls and the
 * payment helper replaced. A press saves the order, pays it unless the amount is 0, and then asks
 * the order's state. That state, not the payment's own report, decides between `paid` and `stay`.
 * The tests steer this by the saved price, by which callback the fake `pay` calls, and by the
 * order status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../test/mockToast';

const saveOrder = vi.fn();
const getOrderInfo = vi.fn();
const pay = vi.fn();

// The fake `getOrderInfo` passes on the id alone, so the assertions below see one argument
// whatever else the caller gives.
vi.mock('../cart', () => ({
  cartApi: { saveOrder: (body: unknown) => saveOrder(body), getOrderInfo: (id: unknown) => getOrderInfo(id) },
}));
vi.mock('../payment', () => ({ pay: (...args: unknown[]) => pay(...args) }));
const toast = mockToast();
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const { buyMembership, membershipOrderBody, NOT_PAID_MSG } = await import('./vipPurchase');

/**
 * The arguments of `pay` by position: order id, way, wallet flag and pre-deposit flag come first.
 * The tests call index 4 to report success and index 6 to hand over a bare answer of code 0.
 */
type PayArgs = [unknown, unknown, unknown, unknown, (() => void)?, (() => void)?, ((data: unknown) => void)?];
const status = (orderStatus: number) => getOrderInfo.mockResolvedValue({ code: 0, data: { orderStatus } });
const saved = (orderPrice: number) =>
  saveOrder.mockResolvedValue({ code: 0, data: { orderId: 7, orderCode: 'DD7', orderPrice } });

// A price of 99 is the default so that the payment step runs; a test for a free order overrides
// it.
beforeEach(() => {
  vi.clearAllMocks();
  saved(99);
});

describe('the membership order body', () => {
  // A flag of 0 and an empty referrer must still be sent, since they are answers of their own:
  // keeping the earnings, and clearing the referrer. A truthiness check in the body builder would
  // drop both.
  it.each([
    ['nothing given', {}, { productId: '2' }],
    ['a renewal that gives up the earnings', { giveUpFlag: 1 }, { productId: '2', giveUpFlag: 1 }],
    ['a renewal that keeps them', { giveUpFlag: 0 }, { productId: '2', giveUpFlag: 0 }],
    [
      'a referrer typed',
      { updateInviteUser: '13800138003' },
      { productId: '2', updateInviteUser: '13800138003' },
    ],
    ['a referrer cleared after editing', { updateInviteUser: '' }, { productId: '2', updateInviteUser: '' }],
  ])('%s', (_case, order, body) => {
    expect(membershipOrderBody(order)).toEqual(body);
  });
});

describe('buying membership', () => {
  // A free order has nothing to pay, yet its state is still asked, so `paid` rests on status 1 and
  // not on the zero price.
  it('an order of amount 0 skips the payment and is confirmed against its state', async () => {
    saved(0);
    status(1);
    expect((await buyMembership({ useWallet: false, payway: 'alipay' })).kind).toBe('paid');
    expect(pay).not.toHaveBeenCalled();
    expect(getOrderInfo).toHaveBeenCalledWith(7);
  });

  // The message shown is the backend's own, and without a saved order there is no id to pay.
  it('a refused order shows its message and pays nothing', async () => {
    saveOrder.mockResolvedValue({ code: 1, msg: '推荐人不存在' });
    expect((await buyMembership({ useWallet: true })).kind).toBe('stay');
    expect(toast).toHaveBeenCalledWith('推荐人不存在');
    expect(pay).not.toHaveBeenCalled();
  });

  // The fake reports success through its callback, and the order's status 1 then confirms it.
  it('pays with the chosen way and the wallet flag, no pre-deposit', async () => {
    status(1);
    pay.mockImplementation(async (...args: PayArgs) => args[4]?.());
    expect((await buyMembership({ useWallet: true, payway: 'wechat' })).kind).toBe('paid');
    expect(pay.mock.calls[0].slice(0, 4)).toEqual([7, 'wechat', true, false]);
  });

  it.each([
    ['a wallet answer of code 0 and nothing more, order unpaid', undefined, 'params', 0, 'stay'],
    ['a wallet answer of code 0 and nothing more, order paid', undefined, 'params', 1, 'paid'],
    ['a cashier success for an unpaid order', 'wechat', 'success', 0, 'stay'],
    ['a cashier success for a closed order', 'alipay', 'success', 4, 'stay'],
  ] as const)(
    '%s',
    async (_case, payway, answer, orderStatus, kind) => {
      // The first two rows differ just in the order's status, 0 against 1, and that alone turns
      // `stay` into `paid`. A reported cashier success does not help an order that is unpaid or
      // closed.
      status(orderStatus);
      pay.mockImplementation(async (...args: PayArgs) =>
        answer === 'success' ? args[4]?.() : args[6]?.({}),
      );
      const outcome = await buyMembership({ useWallet: payway === undefined, payway });
      expect(outcome.kind).toBe(kind);
      if (kind === 'stay') expect(toast).toHaveBeenCalledWith(NOT_PAID_MSG);
    },
    10000,
  );

  // Here `pay` ends without calling any callback, which is how a cancelled payment looks to the
  // purchase, so there is nothing to confirm.
  it('a cancelled app payment stays without asking the order', async () => {
    pay.mockResolvedValue(undefined);
    expect((await buyMembership({ useWallet: false, payway: 'alipay' })).kind).toBe('stay');
    expect(getOrderInfo).not.toHaveBeenCalled();
  });
});
