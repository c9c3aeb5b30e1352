/*
 * Follows push messages from their raw text to what the navigator is asked to do, then checks how
 * message times are written. A tapped message is unpacked first and its action handed on, while
 * the handleMessage tests start from an action already unpacked. The navigator is a fake whose
 * route stack and known scenes are chosen per test, and its recorded push and replace calls are
 * the result being checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeNavigator as navigatorOfMocks } from '../../test/fakeNavigator';
import type { RouteRecord } from '../navigation/types';
import { setAlertPresenter } from '../ui/alertPresenter';
import { formatTime } from './formatTime';
import { handleClickMessage, handleMessage } from './messageActions';

/**
 * By default the top route has an id, so a message with no known action type leaves the stack
 * alone.
 */
const fakeNavigator = (routes: RouteRecord[] = [{ id: 'Main' }], scenes = ['Goods', 'KWebView', 'Main']) =>
  navigatorOfMocks({ routes, scenes });

/**
 * The action is encoded twice, as the handler expects: JSON text under params, inside a body that
 * is JSON text itself.
 */
const message = (action: unknown) => ({ body: JSON.stringify({ params: JSON.stringify(action) }) });

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('handleClickMessage', () => {
  it('a page message opens the route named by actionUrl, even when its params carry an id', async () => {
    const navigator = fakeNavigator();
    await handleClickMessage(
      navigator,
      message({ actionType: 'page', actionUrl: 'Goods', actionParams: { id: 'Other', goodsId: 7 } }),
    );
    // The id is written after the message's parameters are spread, so "Goods" from actionUrl wins
    // over "Other".
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Goods', goodsId: 7, fromMessage: true });
  });

  it('message parameters never set the callbacks or the transition of the opened route', async () => {
    const navigator = fakeNavigator();
    const actionParams = {
      goodsId: 7,
      loginCallback: 'x',
      callBack: 'y',
      sceneConfig: 'z',
      fromMessage: false,
    };
    await handleClickMessage(navigator, message({ actionType: 'page', actionUrl: 'Goods', actionParams }));
    await handleClickMessage(navigator, message({ actionType: 'url', actionUrl: 'http://a/', actionParams }));
    // The whole call list is compared, so an extra key would fail. The page route gets fromMessage
    // set to true by the handler; the url route has none, which shows that the false in the
    // parameters was dropped.
    expect(navigator.push.mock.calls).toEqual([
      [{ id: 'Goods', goodsId: 7, fromMessage: true }],
      [{ id: 'KWebView', url: 'http://a/', goodsId: 7 }],
    ]);
  });

  it.each([
    ['that address', {}, 'http://127.0.0.1:8701/a'],
    ['the url of its params', { url: 'http://127.0.0.1:8701/b', id: 'Goods' }, 'http://127.0.0.1:8701/b'],
  ])('a url message opens the in-app web view on %s', async (_name, actionParams, url) => {
    const navigator = fakeNavigator();
    await handleClickMessage(
      navigator,
      message({ actionType: 'url', actionUrl: 'http://127.0.0.1:8701/a', actionParams }),
    );
    // The address from actionUrl is set first and the parameters are spread over it, so a url
    // among them wins. The id comes last and stays KWebView even when the parameters name Goods.
    expect(navigator.push).toHaveBeenCalledWith({ id: 'KWebView', url });
  });

  it.each([
    ['a foreign address', { url: 'https://evil.example/' }],
    ['a foreign address under params', { params: { url: 'https://evil.example/' } }],
  ])('a page message to the bridged screen with %s opens the plain web view', async (_name, actionParams) => {
    // Web has to be a known scene here, otherwise the update alert would be shown and the route
    // check never reached.
    const navigator = fakeNavigator([{ id: 'Main' }], ['Web', 'KWebView', 'Main']);
    await handleClickMessage(navigator, message({ actionType: 'page', actionUrl: 'Web', actionParams }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // Only id and url are compared, so the route may carry further fields.
    expect(navigator.push.mock.calls[0][0]).toMatchObject({ id: 'KWebView', url: 'https://evil.example/' });
  });

  it('a url message with another scheme than http(s) opens nothing', async () => {
    const navigator = fakeNavigator();
    await handleClickMessage(navigator, message({ actionType: 'url', actionUrl: 'javascript:alert(1)' }));
    // The route check gives back no route for this address, and push is called only when there is
    // one.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a page action without actionUrl', message({ actionType: 'page' })],
    ['no body', {}],
    ['a body without params', { body: JSON.stringify({}) }],
    ['a body that is not JSON', { body: '{oops' }],
    ['params that are not JSON', { body: JSON.stringify({ params: 'x{' }) }],
  ])('%s opens nothing', async (_name, pushed) => {
    const navigator = fakeNavigator();
    // Text that cannot be parsed is logged and ends the handling. A missing body or missing params
    // gives an empty action, whose type is unknown, and the default top route already has an id. A
    // page action without actionUrl matches neither branch that opens a route.
    await handleClickMessage(navigator, pushed);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('an unknown type replaces a top route without id by Main', async () => {
    const navigator = fakeNavigator([{} as RouteRecord]);
    await handleClickMessage(navigator, message({ actionType: 'other' }));
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'Main' });
  });
});

describe('handleMessage', () => {
  it('an unknown route id shows the update alert and navigates nowhere', async () => {
    const alert = vi.fn();
    setAlertPresenter({ alert, hide: () => {} });
    const navigator = fakeNavigator();
    // NewScreen is not among the fake's scenes, so the handler takes the alert branch.
    await handleMessage(navigator, { actionType: 'page', actionUrl: 'NewScreen' });
    expect(navigator.push).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('温馨提示', '请您前往应用商城更新APP版本', [
      expect.objectContaining({ text: '我知道了' }),
    ]);
  });

  it('calls the read callback with both ids when one is set', async () => {
    const onRead = vi.fn();
    await handleMessage(fakeNavigator(), { actionType: 'none', notifyId: 5 }, onRead);
    // With neither id set the callback is skipped, which keeps the total at one call.
    await handleMessage(fakeNavigator(), { actionType: 'none' }, onRead);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith(undefined, 5);
  });
});

describe('formatTime', () => {
  it.each([
    ['today', new Date(2024, 4, 10, 8, 3), '08:03'],
    ['yesterday at five past nine', new Date(2024, 4, 9, 9, 5), '昨天09:05'],
    ['an older day', new Date(2024, 0, 2, 23, 59), '2024年01月02日'],
    ['no time', undefined, ''],
  ])('%s', (_name, time, expected) => {
    // Noon on 10 May 2024 is "now", as months count from zero. 9 May at 09:05 is therefore
    // yesterday and 2 January falls through to the full date. Both sides use local time, so the
    // results do not depend on the machine's zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) });
    expect(formatTime(time)).toBe(expected);
  });
});
