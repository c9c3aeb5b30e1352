/*
 * Walks the return shipment screen through one whole visit: the company list loads, two incomplete
 * forms are refused, and a valid one is saved and handed back. Requests are held by a fake
 * transport until the test replies, so their order and number can be checked. Toast texts are
 * collected in a list, and the steps build on each other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { type HeldRequest, installHeldTransport } from '../../../test/heldTransport';
import { Toast } from '../../common/overlay/Toast';
import { SelectRefundExpressScreen } from './SelectRefundExpressScreen';

// Replaces the analytics calls with ones that resolve at once, so presses and screens record
// nothing during the test.
vi.mock('../../../core/analytics/analytics', () => ({
  addClickAnalytics: () => Promise.resolve(),
  addRouteAnalytics: () => Promise.resolve(),
}));

let held: HeldRequest[];
let toasts: string[];
/**
 * Waits 10 ms of real time inside act, enough for deferred work and promise callbacks to run and
 * their state updates to be rendered.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const COMPANIES = {
  code: 0,
  data: [
    { company: '顺丰速运', companyId: 'SF' },
    { company: '中通快递', companyId: 'ZTO' },
  ],
};

// Each test starts with fresh storage, no held requests and no toasts, since the assertions below
// count from the start of the list.
beforeEach(() => {
  installMemoryStorage();
  held = installHeldTransport();
  toasts = [];
  vi.spyOn(Toast, 'showShortCenter').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => vi.restoreAllMocks());

describe('SelectRefundExpressScreen', () => {
  it('checks before saving, saves once for taps inside one frame, then pops and hands back', async () => {
    // Only pop exists on this navigator, so a call to another of its methods would throw.
    const navigator = { pop: vi.fn() };
    const onDone = vi.fn();
    render(
      <SelectRefundExpressScreen
        navigator={navigator as unknown as RouteNavigator}
        route={{ id: 'SelectRefundExpress', backOrderCode: 'TK1', onDone } as never}
        name="SelectRefundExpress"
      />,
    );
    await settle();
    expect(held[0].request.url).toContain('/api/h5/freightCompany/listFreightCompany');
    await act(async () => held[0].reply(COMPANIES));
    await settle();

    const save = () => fireEvent.click(screen.getByTestId('express-save'));
    const number = screen.getByTestId('express-number');
    act(() => fireEvent.change(number, { target: { value: 'SF1234567890' } }));
    // The number is valid but no company is chosen, and the company is checked first.
    act(save);
    await settle();
    expect(toasts).toEqual(['请选择物流公司']);

    act(() => fireEvent.click(screen.getByText('物流公司')));
    // Nothing was moved in the picker, so pressing done takes the first entry of the list.
    act(() => fireEvent.click(screen.getByTestId('picker-done')));
    expect(screen.getByTestId('express-company').textContent).toContain('顺丰速运');
    // A hyphen is outside the allowed letters and digits. The count below stays at 1, the list
    // request, which shows that neither refused attempt was sent.
    act(() => fireEvent.change(number, { target: { value: 'SF-12' } }));
    act(save);
    await settle();
    expect(toasts.at(-1)).toBe('请填写正确的物流单号');
    expect(held).toHaveLength(1);

    act(() => fireEvent.change(number, { target: { value: 'SF1234567890' } }));
    // Three presses in one act come before any render between them, so disabling the button
    // through state would be too late; the guard itself must drop the second and third.
    act(() => {
      save();
      save();
      save();
    });
    await settle();
    expect(held).toHaveLength(2);
    // The picker gave a name; the body carries the id "SF" looked up from the list.
    expect(JSON.parse(String(held[1].request.body))).toEqual({
      backOrderCode: 'TK1',
      companyId: 'SF',
      expressNo: 'SF1234567890',
    });
    await act(async () => held[1].reply({ code: 0 }));
    await settle();
    expect(toasts.at(-1)).toBe('物流信息保存成功');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The hand-back is deferred until after the pop, so it needs another wait before it can be
    // counted.
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
