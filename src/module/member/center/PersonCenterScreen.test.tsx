/*
 * Renders the whole member tab with a mocked navigator and mocked actions, then checks it through
 * test ids, visible texts and the routes that reach `push`. The mocks are rebuilt before each
 * test, and `draw` reads them when it is called, so a test changes an action's result before
 * drawing. Dialogs and popups are looked up in the whole document, which is why an overlay host is
 * rendered first and its overlays are unmounted afterwards. The last test swaps in fake timers to
 * follow the service button's slide.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import type { WaitingGroupBuy } from './groupBuyCountdown';
import { PersonCenterScreen, type PersonCenterScreenProps } from './PersonCenterScreen';

let push: Mock;
/**
 * Keyed by the screen's own actions type, so an action added there fails type checking here until
 * it gets a mock.
 */
let actions: Record<keyof PersonCenterScreenProps['actions'], Mock>;

/**
 * Overrides are spread last and replace whole props: draw({ user: { memberType: 3 } }) leaves no
 * token or nickName from the default user.
 */
function draw(props: Partial<PersonCenterScreenProps> = {}) {
  return render(
    <PersonCenterScreen
      navigator={{ push } as unknown as RouteNavigator}
      user={{ token: 'test-token-0001', nickName: '示例顾客', memberType: 1 }}
      enterprise={{ memberName: '超级会员', coinNameNew: '积分' }}
      actions={actions}
      {...props}
    />,
  );
}

/**
 * A minimal waiting order. Its activityStatus 1 is not GROUP_BUY_ORDER, for which startCountdown
 * gives no ticking countdown.
 */
const group = (orderCode: string): WaitingGroupBuy => ({ orderCode, activityStatus: 1, isGroupGift: 0 });

beforeEach(() => {
  // The host is a tree of its own beside the screen; `screen` queries search the whole document
  // and so cover both.
  render(<OverlayHost />);
  push = vi.fn();
  // Both take… mocks resolve to false, so neither the guide nor the avatar prompt covers the
  // screen unless a test asks for it.
  actions = {
    getVipInfo: vi.fn(),
    getWaitGroupList: vi.fn(),
    clean: vi.fn(),
    refreshOrderBadges: vi.fn(),
    orderBadgesClean: vi.fn(),
    takeGuide: vi.fn(async () => false),
    takeAvatarPrompt: vi.fn(async () => false),
  };
});

// An overlay left open would still be found by the next test's queries. The unmounting changes
// React state, hence act.
afterEach(() => act(() => unmountAllOverlays()));

describe('PersonCenterScreen', () => {
  it('draws without member figures or order counts: counters at 0 and no badges', () => {
    // The props are passed as undefined on purpose: this is the state before any data has arrived.
    draw({ memberInfo: undefined, orderBadges: undefined, waitGroupList: undefined });
    expect(screen.getByTestId('counter-优惠券').textContent).toBe('0优惠券');
    expect(screen.getByTestId('usable-money').textContent).toBe('0');
    expect(screen.queryByTestId(/^order-badge-/)).toBeNull();
    expect(screen.queryByTestId('wait-group-list')).toBeNull();
  });

  it('shows order counts of 0, 99 and over 99 as the badge rule says', () => {
    // The three values sit on the badge's edges: 0 draws none, 99 is the last one shown here as a
    // number, and 100 turns into dots.
    draw({ orderBadges: { pendingPayCount: 0, pendingSendCount: 99, pendingReceiveCount: 100 } });
    expect(screen.queryByTestId('order-badge-pendingPayCount')).toBeNull();
    expect(screen.getByTestId('order-badge-pendingSendCount').textContent).toBe('99');
    expect(screen.getByTestId('order-badge-pendingReceiveCount').textContent).toBe('···');
  });

  it('shows two of three waiting group buys', () => {
    // Three orders go in and indexes 0 and 1 are drawn, so the third order is held back from the
    // tab.
    draw({ waitGroupList: [group('A'), group('B'), group('C')] });
    expect(screen.getByTestId('wait-group-0')).toBeTruthy();
    expect(screen.getByTestId('wait-group-1')).toBeTruthy();
    expect(screen.queryByTestId('wait-group-2')).toBeNull();
  });

  // The absent case matters as much as the two values: it has to read like 1, not like 0.
  it.each([
    ['absent', undefined, '会员码'],
    ['0', 0, '邀请'],
    ['1', 1, '会员码'],
  ])(
    'with allowMemberCode %s the code button shows its caption and passes the value on',
    (_name, allowMemberCode, caption) => {
      draw({ user: { nickName: 'A', allowMemberCode } });
      const button = screen.getByTestId('header-qrcode');
      expect(button.textContent).toBe(caption);
      fireEvent.click(button);
      // In the absent row the expected key is undefined, which this matcher treats as equal to a
      // missing key.
      expect(push).toHaveBeenLastCalledWith({ id: 'MyQrcode', allowMemberCode });
      fireEvent.click(screen.getByTestId('tool-MyQrcode'));
      // The tool opens the same page with its own fixed key 0, whatever the user's value is. Both
      // presses go through one mock, so the check looks at the last call.
      expect(push).toHaveBeenLastCalledWith({ id: 'MyQrcode', allowMemberCode: 0 });
    },
  );

  // The trial member has 50 to withdraw and is still refused, which shows that the member type
  // counts and not just the amount.
  it.each([
    [
      'a paid member with nothing settled',
      2,
      0,
      '可提现金额为0, 不能提现(赚钱小秘籍: 购物可获得分佣, 下单试试吧!)',
    ],
    ['a trial member', 3, 50, '开通超级会员才可提现'],
  ])('withdrawal by %s opens its dialog', async (_name, memberType, usableMoney, text) => {
    draw({ user: { memberType }, memberInfo: { usableMoney } });
    fireEvent.click(screen.getByTestId('withdraw'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('a paid member with money opens the withdrawal', () => {
    // The amount 12.5 is above 0 and the member type is 2, so the plan is a route and no dialog
    // opens.
    draw({ user: { memberType: 2 }, memberInfo: { usableMoney: 12.5 } });
    fireEvent.click(screen.getByTestId('withdraw'));
    expect(push).toHaveBeenCalledWith({ id: 'WithDrawWay' });
  });

  // The popup is reached through a ref on the screen, not through a route, so `push` has to stay
  // untouched from opening to closing.
  it('opens the explanation of the amount waiting to settle from its info button, and closes it', async () => {
    draw();
    expect(screen.queryByTestId('freeze-money-popup')).toBeNull();
    fireEvent.click(screen.getByTestId('freeze-money-info'));
    expect((await screen.findByTestId('freeze-money-popup')).textContent).toContain('待结算金额说明');
    fireEvent.click(screen.getByTestId('freeze-money-popup-ok'));
    await waitFor(() => expect(screen.queryByTestId('freeze-money-popup')).toBeNull());
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the unread dot only while messages are unread', () => {
    const { rerender } = draw({ unReadNotify: 0 });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // A rerender replaces the full set of props, so those needed for drawing are given again. The
    // count goes from 0 to 3 on the same mounted screen.
    rerender(
      <PersonCenterScreen
        navigator={{ push } as unknown as RouteNavigator}
        user={{}}
        actions={actions}
        unReadNotify={3}
      />,
    );
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('offers the avatar prompt when the slice says so, and cleans the counts and figures on close', async () => {
    // Has to be set before `draw`, because the screen asks for the prompt as soon as it mounts.
    actions.takeAvatarPrompt.mockResolvedValue(true);
    const { unmount } = draw();
    fireEvent.click(await screen.findByText('立即上传'));
    expect(push).toHaveBeenCalledWith({ id: 'Member' });
    unmount();
    expect(actions.orderBadgesClean).toHaveBeenCalledTimes(1);
    expect(actions.clean).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so comparing the two numbers proves that the badges
    // were cleaned before the figures.
    expect(actions.orderBadgesClean.mock.invocationCallOrder[0]).toBeLessThan(
      actions.clean.mock.invocationCallOrder[0],
    );
  });

  it('slides the service button half away while the page scrolls, and back 2000 ms after the last scroll rests', () => {
    // Animation frames and the clocks are faked along with the timeouts; otherwise the 1000 ms
    // slide would not follow advanceTimersByTime.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
    try {
      draw();
      const right = () => (screen.getByTestId('customer-service').parentElement as HTMLElement).style.right;
      const scroll = () =>
        fireEvent.scroll(screen.getByTestId('person-center-scroll'), { target: { scrollY: 100 } });
      expect(right()).toBe('15px');
      act(() => scroll());
      // 1100 ms covers the 1000 ms slide. The scroll also came to rest at 150 ms, so a return is
      // already due at 2150 ms.
      act(() => vi.advanceTimersByTime(1100));
      expect(right()).toBe('-30px');
      // This scroll, at 1100 ms, must cancel that pending return. The wait then starts again: 150
      // ms to rest plus 2000 ms, so at 2149 ms after it the button is still hidden, and 2 ms later
      // the slide back begins.
      act(() => scroll());
      act(() => vi.advanceTimersByTime(150 + 1999));
      expect(right()).toBe('-30px');
      act(() => vi.advanceTimersByTime(2));
      act(() => vi.advanceTimersByTime(1100));
      expect(right()).toBe('15px');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
