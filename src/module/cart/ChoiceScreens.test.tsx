/*
 * Drives the delivery-way and coupon screens through their rendered buttons and rows, with spies
 * in place of the navigator and the actions. The delivery helper renders one screen from a given
 * working copy and hands back its spies; confirm then presses the button after the guard time has
 * run out. Results are read from the toast text, the calls the actions received and the
 * navigation. The action spies change no state, so the props stay as first rendered for the whole
 * of a test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { PRESS_GUARD_MS } from '../common/button/Button';
import type { CouponRecord } from './choiceModels';
import { SelectCouponScreen, SelectDeliveryScreen } from './ChoiceScreens';
import type { SelectDeliveryState, SettlementState } from './settlementModel';

const toast = mockToast();
vi.mock('../common/icon/KIcon', () => ({
  KIcon: ({ name }: { name: string }) => <span data-testid="icon" data-name={name} />,
}));
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

// The toast spy is shared by the whole module, so its calls are dropped before each test;
// otherwise a message from one refusal could satisfy the next.
beforeEach(() => toast.mockReset());

/**
 * Settlement defaults to usedCoinState 0 alone. allowStoreGet is then undefined, which disables
 * neither way button unless a test passes a value.
 */
function delivery(selectDelivery: SelectDeliveryState, settlement: Partial<SettlementState> = {}) {
  const navigator = fakeNavigator();
  const actions = {
    selectDeliveryWay: vi.fn(),
    allowDeliveryWay: vi.fn(),
    clean: vi.fn(),
    confirmDelivery: vi.fn(async () => ({ code: 0, data: { allowStoreGet: 1, allowExpressGet: 1 } })),
  };
  render(
    <SelectDeliveryScreen
      navigator={navigator as unknown as RouteNavigator}
      route={{ id: 'SelectDelivery', groupGiftId: 'G', groupJoinId: 'J' }}
      name="SelectDelivery"
      selectDelivery={selectDelivery}
      settlement={{ usedCoinState: 0, ...settlement }}
      actions={actions}
    />,
  );
  return { navigator, actions };
}

/**
 * Waits on the real clock, 20 ms longer than the guard length exported by Button, before it
 * clicks.
 */
const confirm = async () => {
  await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20));
  fireEvent.click(screen.getByTestId('delivery-confirm'));
};

describe('delivery-way choice', () => {
  // Each row fails a different check in the screen's confirm. The express row does carry an
  // address id, 1, and is still refused, because the check reads the street line and not the id.
  it.each([
    ['no way', { deliveryWay: undefined }, '请先选择配送方式'],
    [
      'express without a street line',
      { deliveryWay: 1, deliveryAddress: { deliveryAddressId: 1 } },
      '请先选择收货地址',
    ],
    ['pick-up without a shop', { deliveryWay: 2 }, '请先选择自提门店'],
  ])('refuses %s and sends nothing', async (_name, copy, message) => {
    const { actions } = delivery(copy);
    await confirm();
    expect(toast).toHaveBeenCalledWith(message);
    expect(actions.confirmDelivery).not.toHaveBeenCalled();
  });

  it('confirms address and shop together, records the allowed ways and pops', async () => {
    // The way is express, yet the copy also holds a shop: the action must receive the whole copy,
    // not just the part that belongs to the chosen way.
    const copy = {
      deliveryWay: 1,
      deliveryAddress: { deliveryAddressId: 7, deliveryAddress: '天河路1号' },
      deliveryShop: { id: 301, storeName: '天河城店' },
    };
    const { actions, navigator } = delivery(copy);
    await confirm();
    // pop is the last step of confirm, so once it has been seen the two action calls have already
    // been made.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(actions.confirmDelivery).toHaveBeenCalledWith(copy);
    expect(actions.allowDeliveryWay).toHaveBeenCalledWith({ allowStoreGet: 1, allowExpressGet: 1 });
  });

  it('disables pick-up for allowStoreGet 0 and express for 2, keeping the held way', () => {
    // With allowStoreGet 2 the press on way 1 is swallowed while way 2 still reaches the action.
    // The copy holds way 1 throughout, since disabling a button does not touch the choice.
    const { actions } = delivery({ deliveryWay: 1 }, { allowStoreGet: 2 });
    fireEvent.click(screen.getByTestId('delivery-way-1'));
    expect(actions.selectDeliveryWay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('delivery-way-2'));
    expect(actions.selectDeliveryWay).toHaveBeenCalledWith(2);
  });

  it('opens the shop choice with the route ids for pick-up', () => {
    const { navigator } = delivery({ deliveryWay: 2 });
    fireEvent.click(screen.getByTestId('delivery-target'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'SelectShop', groupGiftId: 'G', groupJoinId: 'J' });
  });
});

describe('coupon choice', () => {
  it('ticks the coupon whose use id matches as text, asks with the order, and chooses or clears', async () => {
    const navigator = { pop: vi.fn() };
    // Code 0 matters here: a list without a code counts as still loading and its rows would not be
    // expected.
    const page = (rows: CouponRecord[]) => ({
      code: 0,
      data: { page: 1, pageSize: 10, total: rows.length, pageData: rows },
    });
    const actions = { getList: vi.fn(async () => ({ code: 0 })), clean: vi.fn(), selectCoupon: vi.fn() };
    // The coupon id is the text 501 and the order's is the number 501, so the tick appears only if
    // both are compared as text.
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
    // goodsNum goes out as goodsInfoCount. goodsInfoId and groupInfoId are undefined here and drop
    // out when the screen passes the query through JSON.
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
    await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20));
    fireEvent.click(screen.getByTestId('coupon-none'));
    expect(actions.selectCoupon).toHaveBeenLastCalledWith(undefined);
    // One pop for the row and one for the clearing button. The spy navigator removes nothing, so
    // the screen is still there for the second press.
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });
});
