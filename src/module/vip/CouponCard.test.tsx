/*
 * Renders the coupon card with its real rules and looks for its parts by text and test id, once
 * with the extras turned on and once with them left off. Absent parts are checked with queryBy,
 * which returns null where getBy would throw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Imported dynamically after the mock is registered, so the card loads with the stubbed click
 * analytics.
 */
const { CouponCard } = await import('./CouponCard');

const row = { couponId: 'C1', couponName: '满99减10', couponPrice: 10, condition: '满99元可用' };

describe('coupon card', () => {
  it('a remark draws its line; a finished coupon shows its badge and no receive button', () => {
    render(
      <CouponCard
        rowData={{ ...row, couponRemark: '限领一张' }}
        receive
        badgeType={3}
        isUser
        isVip
        memberName="超级会员"
      />,
    );
    expect(screen.getByText('备注说明:限领一张')).toBeTruthy();
    expect(screen.getByTestId('coupon-badge-3')).toBeTruthy();
    expect(screen.queryByTestId('coupon-receive-C1')).toBeNull();
    // Both flags: the member flag is drawn.
    expect(screen.getByTestId('coupon-flag').textContent).toBe('超级会员');
  });

  it('no remark line, no badge for -1, and both buttons when asked', () => {
    render(<CouponCard rowData={row} receive use badgeType={-1} />);
    expect(screen.queryByTestId('coupon-remark')).toBeNull();
    // The double hyphen is right: the id ends in the badge value itself, here -1.
    expect(screen.queryByTestId('coupon-badge--1')).toBeNull();
    expect(screen.getByTestId('coupon-receive-C1')).toBeTruthy();
    expect(screen.getByTestId('coupon-use-C1')).toBeTruthy();
    expect(screen.queryByTestId('coupon-flag')).toBeNull();
  });
});
