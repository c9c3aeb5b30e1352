/*
 * Checks which buttons the footer shows for each mode and status, and that submit and cancel share
 * one guard. Fake timers step past the button's own tap lock, while handlers that stay pending
 * keep the footer's guard taken. A tap that is swallowed after the lock has run out is therefore
 * held by the guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tapInFrame } from '../../test/tapInFrame';
import { PRESS_GUARD_MS } from '../common/button/Button';
import { RefundFooter } from './RefundFooter';

vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

// The button's own short tap lock is let go first, so what holds a tap is the refund guard.
const pastTapLock = () => act(() => vi.advanceTimersByTime(PRESS_GUARD_MS + 1));

/**
 * Gives a handler whose promise stays open until `release` is called. Each call of `work` replaces
 * the inner `release`, so the returned wrapper looks it up when used; handing out the variable
 * itself would give the first, empty function.
 */
const held = () => {
  let release = () => {};
  const work = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  return { work, release: () => release() };
};

/**
 * `over` is spread last, so a test's own handlers replace the defaults.
 */
const footer = (isEdit: boolean, status: unknown, over: Partial<Parameters<typeof RefundFooter>[0]> = {}) => (
  <RefundFooter
    isEdit={isEdit}
    status={status}
    onSubmit={vi.fn(async () => {})}
    onCancel={vi.fn(async () => {})}
    onReapply={vi.fn()}
    {...over}
  />
);

describe('RefundFooter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['applying', true, undefined, ['refund-submit']],
    ['waiting for review', false, 0, ['refund-cancel']],
    ['waiting for the goods', false, 3, ['refund-cancel']],
    ['refused', false, 4, ['refund-reapply']],
    ['closed', false, 8, ['refund-reapply']],
    ['done', false, 5, []],
    ['not loaded yet', false, undefined, []],
  ])('%s', (_, isEdit, status, ids) => {
    const { container } = render(footer(isEdit, status));
    const shown = [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    // The prefix filter leaves out test ids that are not the footer's own. An empty list means
    // that no footer button is shown.
    expect(shown.filter((id) => id?.startsWith('refund-'))).toEqual(ids);
  });

  it('taps on submit send one request until its answer', async () => {
    const { work, release } = held();
    render(footer(true, undefined, { onSubmit: work }));
    // Two taps fall in one frame and a third comes after the tap lock, yet one call is made. Only
    // when the promise is released does a further tap make the second.
    tapInFrame(screen.getByTestId('refund-submit'), 2);
    pastTapLock();
    fireEvent.click(screen.getByTestId('refund-submit'));
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => release());
    pastTapLock();
    fireEvent.click(screen.getByTestId('refund-submit'));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a submit still out holds the cancel shown once the screen turns to the detail', async () => {
    const { work, release } = held();
    const cancel = vi.fn(async () => {});
    const { rerender } = render(footer(true, undefined, { onSubmit: work, onCancel: cancel }));
    fireEvent.click(screen.getByTestId('refund-submit'));
    // The footer is the same element in the same place, so React keeps it mounted along with its
    // guard. A remount would start with a free guard and let the cancel through.
    rerender(footer(false, 0, { onSubmit: work, onCancel: cancel }));
    fireEvent.click(screen.getByTestId('refund-cancel'));
    expect(cancel).not.toHaveBeenCalled();
    await act(async () => release());
    pastTapLock();
    fireEvent.click(screen.getByTestId('refund-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
