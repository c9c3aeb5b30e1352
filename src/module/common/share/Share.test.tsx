/*
 * Tests the share sheet at two levels: the pure layout of items into rows, then the whole sheet
 * driven through `Share` inside a rendered overlay host. The second group runs on fake timers,
 * because a closing sheet stays in the tree until its 250 ms timer fires; a test has to advance
 * the clock before it can expect the sheet to be gone. Analytics is mocked so that the reported
 * click titles can be read back, and the back key is played by dispatching to the same handler the
 * sheet registers with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { backHandler } from '../../../platform/backHandler';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { OverlayHost } from '../overlay/OverlayHost';
import { Share } from './Share';
import { buildShareRows, type ShareItems } from './shareChannels';

vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Writes each row as its keys joined by spaces, with '·' for a blank cell, so a layout can be
 * compared as plain text.
 */
const keys = (items: ShareItems) =>
  buildShareRows(items).rows.map((row) => row.map((cell) => (cell ? cell.key : '·')).join(' '));

describe('share sheet rows', () => {
  // Six items leave two in the second row, which is filled up with two blanks, while a list of two
  // stays a row of two without any. In the sort cases, session with 0 comes first and weibo and
  // qq, both 1, keep their given order; links and session without a sort follow even qq with 9.
  it.each<[string, ShareItems, string[]]>([
    [
      'six sorted items: a row of four, then two and two blanks',
      {
        links: { sort: 6 },
        session: { sort: 1 },
        timeline: { sort: 2 },
        qq: { sort: 3 },
        weibo: { sort: 4 },
        qrcode: { sort: 5 },
      },
      ['session timeline qq weibo', 'qrcode links · ·'],
    ],
    [
      'four items: one row of four',
      { session: {}, timeline: {}, qq: {}, weibo: {} },
      ['session timeline qq weibo'],
    ],
    ['two items: one row of two', { session: {}, links: {} }, ['session links']],
    [
      'equal sort keeps the caller order',
      { weibo: { sort: 1 }, qq: { sort: 1 }, session: { sort: 0 } },
      ['session weibo qq'],
    ],
    [
      'items without sort come last, in caller order',
      { links: {}, qq: { sort: 9 }, session: {}, weibo: { sort: 2 } },
      ['weibo qq links session'],
    ],
    [
      'eight items: two full rows',
      { a: {}, b: {}, c: {}, d: {}, e: {}, f: {}, g: {}, h: {} },
      ['a b c d', 'e f g h'],
    ],
    ['no items: no rows', {}, []],
  ])('%s', (_case, items, rows) => {
    expect(keys(items)).toEqual(rows);
  });

  it('takes defaults from the channel table unless the item replaces them', () => {
    // Neither item has a sort, so the single row keeps the order given here and can be taken apart
    // by position.
    const [[qrcode, unknown]] = buildShareRows({
      qrcode: { title: '生成海报' },
      poster: { title: '海报' },
    }).rows;
    // The title is the item's own, while icon and color, which the item leaves out, come from the
    // table.
    expect(qrcode).toMatchObject({ title: '生成海报', icon: 'icon-ic_share_img', color: '#f47373' });
    // A key missing from the table shows only what the item gives.
    expect(unknown).toMatchObject({ key: 'poster', title: '海报', icon: undefined, color: undefined });
  });
});

describe('Share', () => {
  beforeEach(() => {
    // The fake clock must be in place before a sheet sets its timers.
    vi.useFakeTimers();
    vi.mocked(addClickAnalytics).mockClear();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // Unmounted while the clock is still fake, so the sheet's cleanup clears its timer on the
    // clock that made it.
    act(() => unmountAllOverlays());
    vi.useRealTimers();
  });

  const sheet = () => screen.queryByTestId('share-sheet');
  const press = (node: HTMLElement) => fireEvent.click(node);
  // The press is dispatched inside act so that the state changes it causes are applied. The result
  // is true when a listener took the press, as the open sheet's does.
  const back = () => {
    let taken = false;
    act(() => {
      taken = backHandler.dispatchBackPress();
    });
    return taken;
  };
  const logged = () => vi.mocked(addClickAnalytics).mock.calls.map(([props]) => props?.LogTitle);

  it('draws six channels as a row of four and a row of two with two blank cells', () => {
    act(() =>
      Share.show({
        shareItems: {
          session: { sort: 1 },
          timeline: { sort: 2 },
          qq: { sort: 3 },
          weibo: { sort: 4 },
          qrcode: { sort: 5, title: '生成海报' },
          links: { sort: 6 },
        },
      }),
    );
    const rows = screen.getAllByTestId('share-row');
    expect(rows).toHaveLength(2);
    expect(rows[1].querySelectorAll('[data-testid="share-blank"]')).toHaveLength(2);
    expect(screen.getByText('生成海报')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('a channel press closes the sheet, then runs the handler, and reports the click', () => {
    const order: string[] = [];
    // Records whether the sheet is still drawn when the handler runs. It is, because closing
    // removes it only after 250 ms, so the handler does not wait for the slide to end.
    const onPress = vi.fn(() => order.push(sheet() ? 'closing' : 'gone'));
    act(() => Share.show({ shareItems: { session: { onPress } } }));
    press(screen.getByText('微信好友'));
    expect(order).toEqual(['closing']);
    expect(logged()).toEqual(['分享_微信好友']);
    act(() => vi.advanceTimersByTime(250));
    expect(sheet()).toBeNull();
  });

  it('a second channel pressed while closing also runs its handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => Share.show({ shareItems: { session: { onPress: first }, qq: { onPress: second } } }));
    press(screen.getByText('微信好友'));
    // The second press comes at 100 ms and the check at 100 + 150 = 250 ms. The sheet is gone by
    // then only because the second press does not start the closing time again; a restart would
    // keep it until 350 ms.
    act(() => vi.advanceTimersByTime(100));
    press(screen.getByText('QQ好友'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    act(() => vi.advanceTimersByTime(150));
    expect(sheet()).toBeNull();
  });

  it('a disabled channel takes no presses', () => {
    const onPress = vi.fn();
    act(() => Share.show({ shareItems: { links: { disabled: true, onPress } } }));
    press(screen.getByText('复制链接'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['mask', 'share-mask', '分享_更多'],
    ['cancel button', 'share-cancel', '取消_分享'],
  ])('the %s closes the sheet and is reported', (_name, testID, title) => {
    act(() => Share.show({ shareItems: { session: {} } }));
    press(screen.getByTestId(testID));
    expect(logged()).toEqual([title]);
    act(() => vi.advanceTimersByTime(250));
    expect(sheet()).toBeNull();
  });

  // The friend item gives only a sort, so its text 分享给好友 comes from the channel table.
  it('shows the caller title element and, with hideSubtitle, no "分享" row', () => {
    act(() =>
      Share.show({
        shareItems: { friend: { sort: 1 } },
        hideSubtitle: true,
        title: <Text>您账号未绑定手机号，分享后不能获得收益</Text>,
      }),
    );
    expect(screen.getByText('您账号未绑定手机号，分享后不能获得收益')).toBeTruthy();
    expect(screen.queryByText('分享')).toBeNull();
    expect(screen.getByText('分享给好友')).toBeTruthy();
  });

  it('a show while a sheet is open replaces it at once', () => {
    act(() => Share.show({ shareItems: { session: {} } }));
    // No time is advanced between the two calls: `show` destroys the open sheet outright instead
    // of letting it slide away.
    act(() => Share.show({ shareItems: { qq: {} } }));
    expect(screen.getAllByTestId('share-sheet')).toHaveLength(1);
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(screen.getByText('QQ好友')).toBeTruthy();
    // Only the new sheet listens to the back key.
    expect(back()).toBe(true);
    // The first press has already removed the listener, although the sheet is still sliding and
    // drawn.
    expect(back()).toBe(false);
  });

  it('hide with no sheet open does nothing', () => {
    act(() => Share.hide());
    // 300 ms goes past both the 250 ms close and the 260 ms grace, so whatever `hide` might have
    // scheduled has run before the check.
    act(() => vi.advanceTimersByTime(300));
    expect(sheet()).toBeNull();
  });

  it('hide closes the sheet with its channels still drawn until it is gone', () => {
    act(() => Share.show({ shareItems: { weibo: {} } }));
    // Called without options, so the channels come from those remembered at `show`. Without them
    // the sheet would lose its content as it slides away.
    act(() => Share.hide());
    expect(screen.getByText('新浪微博')).toBeTruthy();
    act(() => vi.advanceTimersByTime(250));
    expect(sheet()).toBeNull();
  });

  it('a sheet shown right after a hide stays open', () => {
    act(() => Share.show({ shareItems: { weibo: {} } }));
    act(() => Share.hide());
    // At 100 ms the hidden sheet is still closing and its 260 ms grace timer is pending. The new
    // `show` takes over the slot, and the 500 ms that follow let the old timer fire; it finds
    // another handle in the slot and leaves the new sheet alone.
    act(() => vi.advanceTimersByTime(100));
    act(() => Share.show({ shareItems: { qq: {} } }));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('QQ好友')).toBeTruthy();
  });

  it('the back key closes the sheet and is consumed; the next one goes back as usual', () => {
    act(() => Share.show({ shareItems: { session: {} } }));
    expect(back()).toBe(true);
    act(() => vi.advanceTimersByTime(250));
    expect(sheet()).toBeNull();
    expect(back()).toBe(false);
  });

  // No close runs here, so only the sheet's unmount cleanup can remove the listener. Left behind,
  // it would swallow the next back press for a sheet that no longer exists.
  it('stops listening to the back key when destroyed while open', () => {
    act(() => Share.show({ shareItems: { session: {} } }));
    act(() => unmountAllOverlays());
    expect(back()).toBe(false);
  });
});
