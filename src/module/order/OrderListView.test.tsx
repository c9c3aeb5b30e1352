/*
 * Takes one order tab through being left and shown again, and checks when its first page is
 * requested. An open interaction handle holds back the load that the view schedules, and rerenders
 * flip `active` while it is held.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { interaction } from '../../platform/interaction';
import { OrderListView, type OrderListViewProps } from './OrderListView';

/**
 * The real 30 ms wait gives a released load time to run. Without it the check that nothing was
 * requested could pass too early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('OrderListView first load', () => {
  it('a tab left while its opening animation runs loads when it is shown again', async () => {
    const actions = { getList: vi.fn(), updateOrdersItem: vi.fn() };
    const props: OrderListViewProps = {
      navigator: {} as RouteNavigator,
      list: {} as OrderListViewProps['list'],
      orderType: 'waitPay',
      active: true,
      actions,
    };
    // The pager's swipe holds the interactions while the shopper moves on to another tab.
    const swipe = interaction.createInteractionHandle();
    const view = render(<OrderListView {...props} />);
    view.rerender(<OrderListView {...props} active={false} />);
    interaction.clearInteractionHandle(swipe);
    await settle();
    expect(actions.getList).not.toHaveBeenCalled();

    view.rerender(<OrderListView {...props} active />);
    await settle();
    expect(actions.getList.mock.calls).toEqual([[1, 'waitPay']]);

    // The view's `loaded` ref is already true here, so its effect returns before scheduling
    // anything.
    view.rerender(<OrderListView {...props} active={false} />);
    view.rerender(<OrderListView {...props} active />);
    await settle();
    expect(actions.getList).toHaveBeenCalledTimes(1);
  });
});
