/*
 * Mounts the coupon screen against a stub navigator and mocked network, sign-in, analytics and
 * scheduling, then checks what it requests and what it draws. A test hands a route to `setup`,
 * waits in `flush` for promises and state updates, and reads the two coupon spies or the rendered
 * text. The mocks have to be in place before the screen module loads, which is why it is imported
 * dynamically further down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { ActivityCouponsScreenProps } from './ActivityCouponsScreen';

const listCoupon = vi.fn();
const receiveCoupon = vi.fn();

// `vi.mock` is hoisted above the two spies, so the wrappers look them up at call time instead of
// when the factory runs.
vi.mock('../home', () => ({
  homeApi: {
    listCoupon: (...args: unknown[]) => listCoupon(...args),
    receiveCoupon: (...args: unknown[]) => receiveCoupon(...args),
  },
}));
// The real navigation module stays, except that the sign-in check continues at once.
vi.mock('../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  checkLogined: (onLogined: () => void) => onLogined(),
}));
mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
// Both schedulers run their task synchronously, so no deferred work is left for `flush` to miss.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
  runAfterNextFrame: (task: () => void) => task(),
}));

const { ActivityCouponsScreen } = await import('./ActivityCouponsScreen');

/**
 * `fields` is spread last and overrides the defaults, as `roleType: 2` does in the members-only
 * test.
 */
const coupon = (couponId: string, fields: Record<string, unknown> = {}) => ({
  couponId,
  couponName: `券${couponId}`,
  couponPrice: 10,
  roleType: 1,
  receiveStatus: 0,
  ...fields,
});

function setup(route: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const props = {
    navigator,
    route: { id: 'ActivityCoupons', ...route },
    name: 'ActivityCoupons',
    enterprise: { memberName: '超级会员' },
  } as unknown as ActivityCouponsScreenProps;
  render(<ActivityCouponsScreen {...props} />);
  return { navigator };
}

const flush = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on; resolved values set
  // by an earlier test survive it.
  vi.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('activity coupons', () => {
  it('a list handed over by the new-member pop-up asks nothing and carries no new-member mark', async () => {
    setup({ coupons: [coupon('N1')] });
    await flush();
    expect(listCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-card-N1')).toBeTruthy();
    expect(screen.queryByTestId('coupon-new-member')).toBeNull();
  });

  it('an empty handed-over list shows "暂无优惠券"', async () => {
    setup({ coupons: [] });
    await flush();
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
  });

  it('the cart query pages with its keys and a receive carries position 2', async () => {
    listCoupon.mockResolvedValue({
      code: 0,
      data: { page: 1, pageSize: 20, total: 1, pageData: [coupon('C1')] },
    });
    receiveCoupon.mockResolvedValue({ code: 0, data: { receiveStatus: 1 } });
    setup({ queryParams: { cartId: '1,2', position: 2 } });
    await flush();
    expect(listCoupon).toHaveBeenCalledWith({ cartId: '1,2', position: 2 }, 1, 20);
    fireEvent.click(screen.getByTestId('coupon-receive-C1'));
    await flush();
    // The 2 comes from inside `queryParams`; the members-only test puts its position directly on
    // the route.
    expect(receiveCoupon).toHaveBeenCalledWith('C1', 2);
    expect(screen.getByTestId('coupon-use-C1')).toBeTruthy();
  });

  it('a members-only answer offers the way to the rights page', async () => {
    // Code -3 leads to a prompt built from `memberName`, not to a plain toast.
    receiveCoupon.mockResolvedValue({ code: -3, msg: '仅限会员' });
    const { navigator } = setup({ coupons: [coupon('V1', { roleType: 2 })], position: 3 });
    await flush();
    fireEvent.click(screen.getByTestId('coupon-receive-V1'));
    await flush();
    expect(screen.getByText('开通超级会员即可领取')).toBeTruthy();
    fireEvent.click(screen.getByText('去开通'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'OpenMember' });
  });

  // Unlike an empty `coupons` array, a missing one must not bring up the empty text.
  it('a new-member query without coupons asks nothing and stays blank', async () => {
    setup({ queryParams: { couponType: 2 } });
    await flush();
    expect(listCoupon).not.toHaveBeenCalled();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
  });
});
