/*
 * Renders the friend list and the offline shop list with spies for their actions and a fake
 * navigator, so no store or backend takes part. The tests press what a member would press and
 * check which actions were called and with what. Since the spies never feed new props back, a
 * screen keeps the keyword, keys and list it was rendered with. The shop address is checked as a
 * plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { type FakeNavigator, fakeNavigator } from '../../../test/fakeNavigator';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import { InviterScreen } from './InviterScreen';
import { storeAddress } from './shopModel';
import { ShopScreen } from './ShopScreen';

// Vitest hoists this above the imports, so the screens load with the stub and presses send no
// analytics.
vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => undefined) }));

let navigator: FakeNavigator;
/**
 * Reads the variable when called, because `beforeEach` puts a new fake there for every test.
 */
const nav = () => navigator as unknown as RouteNavigator;
/**
 * The single friend has a mobile number as nickname, which lets a test see the mask, and no
 * `userNo`.
 */
const friends = {
  code: 0,
  data: { page: 1, pageSize: 10, total: 1, pageData: [{ nickName: '13912345678', state: 1 }] },
};

// The overlay host is rendered before the screen under test, so popups such as the sort list have
// a place to appear.
beforeEach(() => {
  render(<OverlayHost />);
  navigator = fakeNavigator();
});

// Overlays are taken down after each test so none leaks into the next; `act` lets React finish the
// resulting updates.
afterEach(() => act(() => unmountAllOverlays()));

describe('friend list', () => {
  // A function, so each test gets fresh spies and counts only its own calls.
  const actions = () => ({ getList: vi.fn(async () => friends), setKeyword: vi.fn(), updateParams: vi.fn() });

  it("one day's friends: no search and no sort, no inviteState, the day carried", () => {
    const a = actions();
    render(
      <InviterScreen
        navigator={nav()}
        route={{ id: 'Inviter', title: '查看更多', type: 2, time: '2026-12-28' }}
        name="Inviter"
        lists={{ list: friends }}
        params={{ state: 5 }}
        actions={a}
      />,
    );
    expect(screen.queryByTestId('inviter-sort')).toBeNull();
    expect(screen.queryByText('请输入用户昵称搜索')).toBeNull();
    // The list's stored sort key and the day from the route are merged into `extra`; `inviteState`
    // is left to the request builder and must not show up here.
    expect(a.getList).toHaveBeenCalledWith(1, 'list', {
      nickName: undefined,
      extra: { state: 5, dayState: '2026-12-28' },
    });
    // 13912345678 keeps its first three and last four digits.
    expect(screen.getByTestId('inviter-row-0').textContent).toContain('139****5678');
  });

  it('a sort replaces the keys, reloads page 1 with the searched name and closes the popup', async () => {
    const a = actions();
    const { unmount } = render(
      <InviterScreen
        navigator={nav()}
        route={{ id: 'Inviter', title: '我邀请的好友', type: 0 }}
        name="Inviter"
        lists={{ direct: friends }}
        keyword="小"
        params={{ incomeType: { name: '超级会员' } }}
        actions={a}
      />,
    );
    // With a keyword set, the placeholder gives way to the searched text.
    expect(screen.queryByText('请输入用户昵称搜索')).toBeNull();
    fireEvent.click(screen.getByTestId('inviter-sort'));
    fireEvent.click(screen.getByTestId('inviter-sort-6'));
    // The popup does not have to be gone right after the press, so the test waits for it before
    // checking the calls.
    await waitFor(() => expect(screen.queryByTestId('inviter-sort-popup')).toBeNull());
    // The identity filter given in `params` is gone: choosing a sort replaces the keys as a whole
    // instead of adding to them.
    expect(a.updateParams).toHaveBeenCalledWith({ state: 6 });
    // The props still hold the old keys at this point, so the request can carry the new sort only
    // if the screen passes it directly.
    expect(a.getList).toHaveBeenLastCalledWith(1, 'direct', { nickName: '小', extra: { state: 6 } });
    fireEvent.click(screen.getByTestId('inviter-detail-0'));
    // Both values are undefined because the sample friend has neither field.
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'IncomeAnalysis',
      params: { incomeStatus: undefined, userNo: undefined },
    });
    // Unmounted by hand so that the clean-up on leaving can be checked: the keyword is reset and
    // does not greet the next visit.
    unmount();
    expect(a.setKeyword).toHaveBeenCalledWith(undefined);
  });
});

describe('offline shops', () => {
  // The parts are joined without separators, from province down to street, and a missing part
  // leaves no gap or "undefined" in the text.
  it.each([
    [
      'all parts',
      { province: '广东省', city: '广州市', area: '天河区', address: '天河路1号' },
      '广东省广州市天河区天河路1号',
    ],
    ['missing parts left out', { city: '广州市', address: '天河路1号' }, '广州市天河路1号'],
  ])('writes the address with %s', (_case, store, text) => {
    expect(storeAddress(store)).toBe(text);
  });

  it('a search of an empty text shows the search header; clearing it reloads without a name', () => {
    const actions = { getList: vi.fn(), setKeyword: vi.fn() };
    // `keyword=""` is the edge case: falsy, yet still an active search.
    render(<ShopScreen navigator={nav()} route={{ id: 'Shop' }} name="Shop" keyword="" actions={actions} />);
    expect(screen.getByTestId('shop-search-field')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-search-clear'));
    expect(actions.setKeyword).toHaveBeenCalledWith(undefined);
    // The last argument matters: the reload must not reuse the keyword that the props still hold.
    expect(actions.getList).toHaveBeenCalledWith(1, 'list', undefined);
  });

  // The counterpart of the empty text: with `keyword` left out, the compact header must not
  // appear.
  it('without a keyword shows the standard header and its search bar', () => {
    render(
      <ShopScreen
        navigator={nav()}
        route={{ id: 'Shop' }}
        name="Shop"
        actions={{ getList: vi.fn(), setKeyword: vi.fn() }}
      />,
    );
    expect(screen.queryByTestId('shop-search-field')).toBeNull();
    expect(screen.getByText('请输入关键字搜索')).toBeTruthy();
  });
});
