/*
 * Renders the activity page and the account page with hand-made props and checks what the user
 * sees and which calls go out. No store or API takes part: actions are mocks, the navigator is a
 * fake, and toasts are caught by a mock. An `OverlayHost` is mounted before each test so that
 * dialogs have somewhere to appear. Payment news reaches the account page through the real
 * `payInfo` event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { payInfo } from './payInfoEvent';
import type { PreAccountDetailScreenProps } from './PreAccountDetailScreen';
import { PreAccountDetailScreen } from './PreAccountDetailScreen';
import type { PreAccountScreenProps } from './PreAccountScreen';
import { PreAccountScreen } from './PreAccountScreen';

const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
// A task deferred until after interactions runs immediately, so its effects fall within the test.
// One meant for the next frame is never run.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
  runAfterNextFrame: () => {},
}));

const navigator = fakeNavigator();
/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});

/**
 * The cast through unknown allows props that carry only the fields given here.
 */
function activity(data: unknown) {
  const props = {
    navigator,
    route: { id: 'PreAccount' },
    preAccount: { code: 0, data },
    actions: { getData: vi.fn(), clean: vi.fn() },
  } as unknown as PreAccountScreenProps;
  render(<PreAccountScreen {...props} />);
}

// Clearing forgets recorded calls, which matters because the navigator and toast are shared, but
// keeps implementations, so the analytics mock still returns a promise.
beforeEach(() => {
  vi.clearAllMocks();
  render(<OverlayHost />);
});
// Keeps a dialog opened in one test, such as the rules, from carrying over into the next.
afterEach(() => unmountAllOverlays());

describe('the activity page', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('shows only the empty view for %s', (_name, data) => {
    activity(data);
    expect(screen.getByText('暂无预存款活动')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pre-recharge')).toBeNull();
  });

  it('stays with a toast at the recharge limit, and opens the form while one is left', () => {
    activity({ memberActivityName: 'A', canRecharge: 0 });
    fireEvent.click(screen.getByTestId('pre-recharge'));
    expect(toast).toHaveBeenCalledWith('已达充值次数上限');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('says "暂无细则" for empty rules', async () => {
    // With `canRecharge` 1 the same button that gave a toast at 0 pushes the form. The empty
    // `remark` is what brings up the placeholder text.
    activity({ memberActivityName: 'A', remark: '', canRecharge: 1 });
    fireEvent.click(screen.getByTestId('pre-recharge'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'PreReCharge' });
    fireEvent.click(screen.getByTestId('pre-rules'));
    await flush();
    expect(screen.getByText('暂无细则')).toBeTruthy();
  });
});

describe('the pre-deposit account', () => {
  // Each list holds one row with its own sign, so a test can tell them apart. The view is returned
  // for tests that unmount the page.
  function account(data: Record<string, unknown>) {
    const actions = {
      getPreDeposit: vi.fn(async () => ({ code: 0 })),
      getList: vi.fn(),
      clean: vi.fn(),
    };
    const props = {
      navigator,
      route: { id: 'PreAccountDetail' },
      preAccountData: { code: 0, data },
      preIncomeList: {
        code: 0,
        data: { page: 1, pageSize: 20, total: 1, pageData: [{ id: 1, reserveMoneyStr: '+5' }] },
      },
      preExpenditureList: {
        code: 0,
        data: { page: 1, pageSize: 20, total: 1, pageData: [{ id: 2, reserveMoneyStr: '-5' }] },
      },
      actions,
    } as unknown as PreAccountDetailScreenProps;
    const view = render(<PreAccountDetailScreen {...props} />);
    return { actions, view };
  }

  it('reloads the header once for a truthy payInfo, not for a falsy one, and stops at close', async () => {
    const { actions, view } = account({ reserveMoney: 30, activitiyFlag: 1 });
    await flush();
    expect(actions.getPreDeposit).toHaveBeenCalledTimes(1);
    // Both tabs load their first page on opening, income first, without waiting for a tab to be
    // selected.
    expect(actions.getList.mock.calls).toEqual([
      [1, 'preIncomeList'],
      [1, 'preExpenditureList'],
    ]);
    await act(async () => payInfo.emit(true));
    expect(actions.getPreDeposit).toHaveBeenCalledTimes(2);
    // After each of these four values the count has to stay at 2: one load on opening and one for
    // the `true` above.
    for (const value of [false, 0, '', undefined]) await act(async () => payInfo.emit(value));
    expect(actions.getPreDeposit).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(actions.clean).toHaveBeenCalledTimes(1);
    // Emitted after the unmount: a listener still subscribed would raise the count to 3.
    payInfo.emit(true);
    expect(actions.getPreDeposit).toHaveBeenCalledTimes(2);
    // Still the two calls from opening, so a payment reloads the header but not the record lists.
    expect(actions.getList).toHaveBeenCalledTimes(2);
  });

  // A missing flag has to behave like 0, hiding the recharge button as well as showing the text.
  it.each([
    ['false', { activitiyFlag: 0 }],
    ['missing', {}],
  ])('shows the no-activity text when the flag is %s', (_name, data) => {
    account(data);
    expect(screen.getByText('当前无充值活动，详情咨询商家')).toBeTruthy();
    expect(screen.queryByTestId('pre-detail-recharge')).toBeNull();
  });

  it('colours income and expenditure amounts by their list', () => {
    account({});
    const colours = screen
      .getAllByTestId('pre-row-money')
      .map((n) => [n.textContent, getComputedStyle(n).color]);
    // Computed colours read as rgb whatever notation the style used. The order also shows that
    // both lists are rendered together, income before expenditure.
    expect(colours).toEqual([
      ['+5', 'rgb(255, 111, 97)'],
      ['-5', 'rgb(103, 198, 147)'],
    ]);
  });
});
