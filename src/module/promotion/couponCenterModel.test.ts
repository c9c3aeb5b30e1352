/*
 * Exercises the coupon centre slice in a real state store, with the home feature's two coupon
 * requests replaced by mocks. Lists are loaded per tab first, since receiving a coupon updates a
 * row that must already be there. The assertions then compare both tabs, the request arguments and
 * the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../test/mockToast';

const listCoupon = vi.fn();
const receiveCoupon = vi.fn();

vi.mock('../home', () => ({
  homeApi: {
    // The wrappers look the mocks up only when called, because the hoisted factory must not read
    // these constants before they are initialised.
    listCoupon: (...args: unknown[]) => listCoupon(...args),
    receiveCoupon: (...args: unknown[]) => receiveCoupon(...args),
  },
}));
const toast = mockToast();

/**
 * Loaded dynamically so that the mocks above are in place before the slice pulls in its
 * dependencies.
 */
const { createStateStore } = await import('../../core/store');
const { couponCenterModel } = await import('./couponCenterModel');

const page = (ids: string[]) => ({
  code: 0,
  data: {
    page: 1,
    pageSize: 20,
    total: ids.length,
    pageData: ids.map((couponId) => ({ couponId, receiveStatus: 0 })),
  },
});

function store() {
  return createStateStore({
    table: { couponCenter: couponCenterModel.couponCenter },
    env: 'dev',
    version: '1',
  }).store;
}

// Clears recorded calls but not the replies set earlier, so each test sets its own.
beforeEach(() => vi.clearAllMocks());

describe('coupon centre slice', () => {
  it('asks each tab with its role, ordinary coupons, position 3 and pages of 20', async () => {
    listCoupon.mockResolvedValue(page(['C1']));
    const s = store();
    await s.dispatch(couponCenterModel.getList(1, 'vipList') as never);
    expect(listCoupon).toHaveBeenCalledWith({ roleType: 2, couponType: 1, position: 3 }, 1, 20);
  });

  it('a receive on one tab changes only that tab, and a -3 shows no toast', async () => {
    // Answers by role, which gives each tab a different coupon and would expose a list stored
    // under the wrong key.
    listCoupon.mockImplementation(async (filter: { roleType: number }) =>
      page(filter.roleType === 1 ? ['U1'] : ['V1']),
    );
    const s = store();
    await s.dispatch(couponCenterModel.getList(1, 'userList') as never);
    await s.dispatch(couponCenterModel.getList(1, 'vipList') as never);
    receiveCoupon.mockResolvedValue({ code: 0, data: { receiveStatus: 1 } });
    // Role 2 with index 0 points at the first `vipList` row; `userList` also has a row 0, which
    // must stay at 0.
    await s.dispatch(couponCenterModel.receiveCoupon(2, 'V1', 0) as never);
    const state = (
      s.getState() as { couponCenter: Record<string, { data: { pageData: { receiveStatus: number }[] } }> }
    ).couponCenter;
    expect(state.vipList.data.pageData[0].receiveStatus).toBe(1);
    expect(state.userList.data.pageData[0].receiveStatus).toBe(0);
    expect(receiveCoupon).toHaveBeenCalledWith('V1', 3);
    expect(toast).toHaveBeenCalledWith('领取成功');
    // Drops the success toast recorded above, which would otherwise fail the final check.
    toast.mockClear();
    receiveCoupon.mockResolvedValue({ code: -3, msg: '仅限会员' });
    expect(
      (await s.dispatch(couponCenterModel.receiveCoupon(2, 'V1', 0) as never)) as { code: number },
    ).toMatchObject({
      code: -3,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});
