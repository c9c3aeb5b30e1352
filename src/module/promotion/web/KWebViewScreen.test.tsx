/*
 * Renders the plain web page and the customer-service page into a DOM, where the web view is an
 * iframe, and drives them from outside. Window messages play the title reports of the page, and
 * captured listeners play the keyboard. The share sheet and the share functions are mocks, so a
 * test can read the items handed to `Share.show` and press one itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../common/share/Share', () => ({ Share: { show: vi.fn() } }));
vi.mock('../../../core/util/share', () => ({
  addClipboard: vi.fn(async () => undefined),
  shareToSession: vi.fn(),
  shareToTimeline: vi.fn(),
  shareToQQ: vi.fn(),
  shareToWeibo: vi.fn(),
  shareToWxapp: vi.fn(async () => undefined),
}));

import { AppConfig } from '../../../core/config/AppConfig';
import { addClipboard } from '../../../core/util/share';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { Share } from '../../common/share/Share';
import { CustomerServiceScreen } from './CustomerServiceScreen';
import { KWebViewScreen } from './KWebViewScreen';

const navigator = fakeNavigator();
/**
 * Serves both as the host of the opened pages and as the origin of the messages, so that a report
 * matches the page it claims to come from.
 */
const H5 = 'http://127.0.0.1:8701';

/**
 * Sends a title report as the framed page would: `source` is the frame's own window. `act` applies
 * the state change before returning, so the header can be read on the next line.
 */
function report(frame: HTMLIFrameElement, title: string | undefined) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ kind: 'navigationState', title }),
        source: frame.contentWindow,
        origin: H5,
      }),
    );
  });
}

describe('KWebViewScreen', () => {
  it('keeps the header empty until the page reports its title, whatever the opener passed', () => {
    const route = { id: 'KWebView', url: `${H5}/wp/app/agreement`, title: '用户服务协议' } as never;
    const { container } = render(
      <KWebViewScreen name="KWebView" navigator={navigator} route={route} user={{} as never} />,
    );
    expect(screen.queryByText('用户服务协议')).toBeNull();
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    report(frame, '协议页');
    expect(screen.getByText('协议页')).toBeTruthy();
    // An empty title falls back to the app's display name, which needs `||` in the screen, as `??`
    // would keep the empty string.
    report(frame, '');
    expect(screen.getByText(AppConfig.APP_DISPLAY_NAME)).toBeTruthy();
  });

  it('ignores a title from another window', () => {
    const route = { id: 'KWebView', url: `${H5}/p` } as never;
    render(<KWebViewScreen name="KWebView" navigator={navigator} route={route} user={{} as never} />);
    act(() => {
      // Same message and origin as in `report`; only the sending window differs, so that alone
      // must make the screen ignore it.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ kind: 'navigationState', title: 'x' }),
          source: window,
          origin: H5,
        }),
      );
    });
    expect(screen.queryByText('x')).toBeNull();
  });

  it('shows only the header without an address', () => {
    const { container } = render(
      <KWebViewScreen
        name="KWebView"
        navigator={navigator}
        route={{ id: 'KWebView' } as never}
        user={{} as never}
      />,
    );
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('copies the shared link from the link channel', () => {
    const route = {
      id: 'KWebView',
      url: `${H5}/p`,
      share: true,
      shareData: { webpageUrl: 'http://x.example/a' },
    } as never;
    render(<KWebViewScreen name="KWebView" navigator={navigator} route={route} user={{} as never} />);
    fireEvent.click(screen.getByLabelText('分享'));
    // No earlier test opens the share sheet, so the first recorded call belongs to this test.
    const items = vi.mocked(Share.show).mock.calls[0][0]?.shareItems ?? {};
    // The items follow the order of the screen's channel list, and there is none for `wxapp`.
    expect(Object.keys(items)).toEqual(['session', 'timeline', 'qq', 'weibo', 'links']);
    items.links?.onPress?.();
    expect(addClipboard).toHaveBeenCalledWith('http://x.example/a');
  });
});

describe('CustomerServiceScreen', () => {
  it('lifts the page above the keyboard and restores it', () => {
    const listeners: Record<string, (e?: unknown) => void> = {};
    const remove = vi.fn();
    // Records each handler under its event name so the test can fire it by hand. Both
    // subscriptions share one `remove`, so two calls after unmounting show that both were
    // released.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (e?: unknown) => void) => {
      listeners[name] = handler;
      return { remove };
    }) as never);
    const { container, unmount } = render(
      <CustomerServiceScreen
        name="CustomerService"
        navigator={navigator}
        route={{ id: 'CustomerService' } as never}
        user={{} as never}
      />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // Missing ids stay in the address as empty values instead of being left out.
    expect(frame.getAttribute('src')).toContain('?orderId=&goodsId=');
    const body = frame.parentElement as HTMLElement;
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    expect(body.style.marginBottom).toBe('280px');
    act(() => listeners.keyboardDidHide());
    expect(body.style.marginBottom).toBe('0px');
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
