/*
 * Checks what the success screen draws for an order and where its buttons lead. Each test hands
 * setup the order record that the mocked request will return; setup renders the screen, waits for
 * that reply and returns the navigator and actions. The expectations then read the page's text or
 * press its buttons. Because the record is chosen freely, unpaid, ordinary, group and ladder
 * orders run through the same path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { OrderInfoRecord } from './paymentTypes';
import type { PaySuccessScreenProps } from './PaySuccessScreen';

const getOrderInfo = vi.fn();

// The other exports of the cart module stay real and only cartApi is replaced. Its wrapper passes
// every argument on, so a test can check both the id and the code of the order.
vi.mock('../cart', async () => {
  const actual = await vi.importActual<Record<string, unknown>>('../cart');
  return { ...actual, cartApi: { getOrderInfo: (...args: unknown[]) => getOrderInfo(...args) } };
});
mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

const { PaySuccessScreen } = await import('./PaySuccessScreen');

/**
 * Writes the local time h hours from now as text, with two digits per part: at 9:05:07, three
 * hours ahead ends in 12:05:07. Months count from 0, hence the added 1. Milliseconds are cut off,
 * so the moment lies up to a second earlier than asked.
 */
const inHours = (h: number) => {
  const d = new Date(Date.now() + h * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * The default stack contains Main, which the home and order buttons of an ordinary order depend
 * on. Pass a stack without it to test a screen opened on its own.
 */
async function setup(info: OrderInfoRecord, routes = [{ id: 'Main' }, { id: 'PaySuccess' }]) {
  getOrderInfo.mockResolvedValue({ code: 0, data: info });
  const navigator = fakeNavigator({ routes });
  const actions = { switchTab: vi.fn(), getUnReadNotify: vi.fn(), getWaitGroupList: vi.fn() };
  const props = {
    navigator,
    route: { id: 'PaySuccess', orderId: 5, orderCode: 'DD5' },
    name: 'PaySuccess',
    actions,
  } as unknown as PaySuccessScreenProps;
  render(<PaySuccessScreen {...props} />);
  // The request is answered in a later microtask, so the order appears only after this wait.
  await act(async () => {});
  return { navigator, actions };
}

const texts = () => document.body.textContent ?? '';

beforeEach(() => {
  vi.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('payment success', () => {
  // Both rows carry a price of 128, so the difference comes from orderStatus alone: 0 must hide
  // the amount and show the notice, and 1 the reverse.
  it.each([
    ['an order the mall still holds unpaid', { orderStatus: 0, orderPrice: 128 }, false],
    ['a paid order', { orderStatus: 1, orderPrice: 128 }, true],
  ])('%s is shown by its state, not by the cashier', async (_name, info, paid) => {
    await setup(info as OrderInfoRecord);
    expect(texts().includes('未查询到支付结果，请稍后在订单中查看')).toBe(!paid);
    expect(texts().includes('¥ 128')).toBe(paid);
  });

  it('an ordinary order shows its amount; home goes back to the home tab', async () => {
    const refresh = vi.fn();
    // Registered before setup because the screen sends the event as soon as it opens; a listener
    // added afterwards would miss it.
    const subscription = DeviceEventEmitter.addListener('refresh', refresh);
    const { navigator, actions } = await setup({ orderPrice: 128 });
    subscription.remove();
    expect(refresh).toHaveBeenCalledWith('refresh');
    expect(getOrderInfo).toHaveBeenCalledWith(5, 'DD5');
    expect(texts()).toContain('¥ 128');
    fireEvent.click(screen.getByTestId('result-返回首页'));
    expect(navigator.popToTop).toHaveBeenCalled();
    expect(actions.switchTab).toHaveBeenCalledWith('home');
    expect(actions.getWaitGroupList).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result-查看订单'));
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'OrderInfo', orderId: 5, orderCode: 'DD5' });
  });

  // Without Main there is nothing to pop back to, so finishing resets the stack.
  it('without the main frame on the stack there are no buttons and "完成" starts afresh', async () => {
    const { navigator } = await setup({ orderPrice: 9 }, [{ id: 'PaySuccess' }]);
    expect(screen.queryByTestId('result-返回首页')).toBeNull();
    fireEvent.click(screen.getByText('完成'));
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
  });

  it('an open group shows who is missing, its countdown and the invitation', async () => {
    // Three members are needed and one has joined, so the text must say that 2 are missing.
    await setup({
      activityStatus: 10,
      activityState: 0,
      standardNum: 3,
      joinGroupNum: 1,
      groupBuyEndTime: inHours(3),
    });
    expect(texts()).toContain('还差2人成团');
    // The end lies just under three hours ahead when the screen reads it, so the display has
    // already dropped to 02:59 and some fifty seconds. The last digit is left open for slow runs.
    expect(screen.getByTestId('group-countdown').textContent).toMatch(/^02:59:5\d$/);
    expect(screen.getByTestId('result-邀请好友参团')).toBeTruthy();
    expect(screen.getByText('团长')).toBeTruthy();
  });

  // State 3 shows the line of a formed group and the order button. State 2 has neither progress
  // nor buttons, which the missing expected line stands for.
  it.each([
    ['a formed group', { activityState: 3 }, '恭喜您，拼团已成团，请等待发货！'],
    ['a failed group', { activityState: 2 }, undefined],
  ])('%s', async (_case, fields, line) => {
    await setup({ activityStatus: 10, standardNum: 2, joinGroupNum: 2, ...fields });
    if (line) {
      expect(texts()).toContain(line);
      expect(screen.getByTestId('result-查看订单')).toBeTruthy();
    } else {
      expect(texts()).not.toContain('还差');
      expect(screen.queryByTestId('result-查看订单')).toBeNull();
    }
  });

  // The record uses the full-width sign inside '返￥5', and the page must show '¥返5': one half-width
  // sign, moved to the front. State 0 would otherwise bring the invitation, so its absence shows
  // that the ladder texts take precedence.
  it('a ladder group shows its texts with one currency sign and no member heads', async () => {
    await setup({
      activityStatus: 10,
      activityState: 0,
      specialGroupPaySuccess: {
        replaceList: [{ value: '再邀1人' }, { value: '返￥5', color: '#f00' }],
        tips: '阶梯拼团',
      },
    });
    expect(texts()).toContain('再邀1人');
    expect(texts()).toContain('¥返5');
    expect(texts()).not.toContain('￥');
    expect(screen.queryByText('团长')).toBeNull();
    expect(screen.getByTestId('result-查看订单')).toBeTruthy();
    expect(screen.queryByTestId('result-邀请好友参团')).toBeNull();
  });
});
