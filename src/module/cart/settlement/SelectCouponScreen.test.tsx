/*
 * Renders the coupon choice with one usable coupon and stubbed actions, then follows a visit from
 * the first request to a choice and its removal. The navigator and actions are spies, so the
 * checks cover what the screen asks for and not how a store reacts. The order's coupon id is a
 * number and the coupon's is text, on purpose of the tick check.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { PRESS_GUARD_MS } from '../../common/button/Button';
import type { CouponRecord } from '../cartTypes';
import { SelectCouponScreen } from './SelectCouponScreen';

vi.mock('../../common/icon/KIcon', () => ({
  KIcon: ({ name }: { name: string }) => <span data-testid="icon" data-name={name} />,
}));

describe('coupon choice', () => {
  it('ticks the coupon whose use id matches as text, asks with the order, and chooses or clears', async () => {
    const navigator = { pop: vi.fn() };
    const page = (rows: CouponRecord[]) => ({
      code: 0,
      data: { page: 1, pageSize: 10, total: rows.length, pageData: rows },
    });
    const actions = { getList: vi.fn(async () => ({ code: 0 })), clean: vi.fn(), selectCoupon: vi.fn() };
    render(
      <SelectCouponScreen
        navigator={navigator as unknown as RouteNavigator}
        route={{ id: 'SelectCoupon', groupGiftId: 'G' }}
        name="SelectCoupon"
        availableList={page([{ useId: '501', couponPrice: 5, couponName: '新人券', roleType: 1 }])}
        unavailableList={page([])}
        order={{ cartId: '1,2', goodsNum: 2, deliveryWay: 1, selectCouponId: 501 }}
        actions={actions}
      />,
    );
    // The order's goodsNum of 2 is expected under the name goodsInfoCount.
    expect(actions.getList).toHaveBeenCalledWith({
      cartId: '1,2',
      goodsInfoCount: 2,
      deliveryWay: 1,
      groupGiftId: 'G',
    });
    const row = await screen.findByTestId('coupon-501');
    expect(row.querySelector('[data-testid="icon"]')?.getAttribute('data-name')).toBe('icon-icon_pay_choose');
    fireEvent.click(row);
    expect(actions.selectCoupon).toHaveBeenCalledWith(expect.objectContaining({ useId: '501' }));
    // Waits 20 ms beyond the press guard, so that the second press counts as a new one.
    await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20));
    fireEvent.click(screen.getByTestId('coupon-none'));
    expect(actions.selectCoupon).toHaveBeenLastCalledWith(undefined);
    // One pop for choosing the coupon and one for choosing none.
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });
});
