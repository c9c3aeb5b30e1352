/*
 * Renders the delivery header of the confirm-order screen on its own and checks the text it shows,
 * where a press leads and how often the area-price notice opens. draw lays the fields of a test
 * over initialSettlement and returns the spies together with the view, so a test can press, read
 * the calls and render again with changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { fakeNavigator } from '../../test/fakeNavigator';
import { DeliveryHeader } from './DeliveryHeader';
import { initialSettlement, type SettlementState } from './settlementModel';

/**
 * vi.mock is lifted above the imports and ordinary constants, so the spies it uses have to be
 * created in a hoisted block.
 */
const { alert } = vi.hoisted(() => ({ alert: { alert: vi.fn(), hide: vi.fn() } }));
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));

function draw(fields: Partial<SettlementState>) {
  const navigator = fakeNavigator();
  const initSelectDelivery = vi.fn();
  const settlement = { ...initialSettlement, ...fields };
  const view = render(
    <DeliveryHeader
      navigator={navigator as unknown as RouteNavigator}
      groupGiftId="G1"
      settlement={settlement}
      initSelectDelivery={initSelectDelivery}
    />,
  );
  return { navigator, initSelectDelivery, view, settlement };
}

/**
 * Some parts of an address are left out on purpose; the expected text joins those present with no
 * gap or placeholder.
 */
const address = {
  deliveryPerson: '林晓',
  deliveryPhone: '138',
  province: '广东省',
  area: '天河区',
  deliveryAddress: '天河路1号',
};

describe('delivery header', () => {
  // The last row shows that way 3 is drawn with the pick-up wording, although it is not 2.
  it.each([
    ['no way chosen', { deliveryWay: undefined }, '请选择'],
    ['express with pieces missing', { deliveryWay: 1, deliveryAddress: address }, '广东省天河区天河路1号'],
    ['a way other than 1 or 2', { deliveryWay: 3, deliveryAddress: address }, '自提'],
  ])('%s', (_name, fields, shown) => {
    draw(fields);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a press fills the working copy from the order and opens the delivery choice', () => {
    const { navigator, initSelectDelivery, settlement } = draw({ deliveryWay: 1, deliveryAddress: address });
    fireEvent.click(screen.getByTestId('delivery-header'));
    expect(initSelectDelivery).toHaveBeenCalledWith(settlement);
    expect(navigator.push).toHaveBeenCalledWith({ id: 'SelectDelivery', groupGiftId: 'G1' });
  });

  it('the area-price notice shows until a button ends it, and "切换配送方式" opens the choice', () => {
    // Without this reset, calls from an earlier test would count towards the single call expected
    // below.
    alert.alert.mockReset();
    const { navigator, view, settlement } = draw({
      deliveryWay: 1,
      deliveryAddress: address,
      isAreaPrice: 1,
    });
    expect(alert.alert).toHaveBeenCalledTimes(1);
    const [, text, buttons] = alert.alert.mock.calls[0];
    expect(text).toBe('选择快递配送时，按总部配送价支付，最终支付价格，请以确认订单时为准！');
    buttons[0].onPress();
    expect(navigator.push).toHaveBeenCalledWith({ id: 'SelectDelivery', groupGiftId: 'G1' });
    // A changed address forces an update with isAreaPrice still 1. The count must stay at one,
    // because the button pressed above has ended the notice.
    view.rerender(
      <DeliveryHeader
        navigator={navigator as unknown as RouteNavigator}
        settlement={{ ...settlement, deliveryAddress: { ...address, deliveryAddress: '天河路2号' } }}
        initSelectDelivery={vi.fn()}
      />,
    );
    expect(alert.alert).toHaveBeenCalledTimes(1);
  });
});
