/*
 * Drives the bridged web view from the page's side: `mount` renders it, `send` dispatches window
 * messages as if the frame had posted them, and `answers` captures what the app posts back. The
 * tests follow a message through the source check, the capability registry and the reply, and also
 * cover objects that capabilities hand to the screen. The registry is shared by the whole module,
 * so the `ECHO` handler is registered just once.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BridgedWebView, WebViewBridge } from './bridge';

const PAGE = 'http://127.0.0.1:8701';

function mount(onMessage = vi.fn()) {
  // The view fetches its address on mount to detect an unreachable page; a resolved empty response
  // keeps the network out and `onError` silent.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
  const { container, unmount } = render(
    <BridgedWebView source={{ uri: `${PAGE}/p` }} onMessage={onMessage} testID="web" />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const page = frame.contentWindow as Window;
  // Replacing the frame window's `postMessage` records each text with its target origin and
  // delivers nothing.
  const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // Data is sent as JSON text because the listener ignores anything but strings. The defaults
  // apply only to undefined, so an explicit `source: null` stays null.
  const send = (data: unknown, { source = page as MessageEventSource | null, origin = PAGE } = {}) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), source, origin }));
    });
  return { frame, answers, send, onMessage, unmount };
}

/**
 * Answers twice on purpose: the second answer must be dropped, since a call gets one reply at
 * most.
 */
const handler = vi.fn(
  (args: Record<string, unknown>, answer: (r: { code: number; data: unknown; msg: string }) => void) => {
    answer({ code: 0, data: args, msg: 'ok' });
    answer({ code: 0, data: 'again', msg: 'ok' });
  },
);
WebViewBridge.addFunction('ECHO', handler);

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the calls recorded on the shared handler, so that `not.toHaveBeenCalled` in a later
  // test counts only its own.
  handler.mockClear();
});

describe('BridgedWebView', () => {
  // The caller's origin, port 8704, differs from the loaded address on 8701. The reply must follow
  // the message's own origin, not the `source` prop.
  it('answers a call of its own frame once, to the caller origin only', () => {
    const { answers, send } = mount();
    send(
      { bridge: 1, kind: 'call', id: 4, name: 'ECHO', args: { a: 1 } },
      { origin: 'http://127.0.0.1:8704' },
    );
    expect(handler).toHaveBeenCalledWith({ a: 1 }, expect.any(Function), { origin: 'http://127.0.0.1:8704' });
    expect(answers).toHaveBeenCalledTimes(1);
    const [text, target] = answers.mock.calls[0] as unknown as [string, string];
    expect(target).toBe('http://127.0.0.1:8704');
    expect(JSON.parse(text)).toEqual({
      bridge: 1,
      kind: 'answer',
      id: 4,
      result: { code: 0, data: { a: 1 }, msg: 'ok' },
    });
  });

  // Both messages carry the page's correct origin, so only the source window can rule them out.
  it('ignores a message of any other window', () => {
    const { answers, send, onMessage } = mount();
    send({ bridge: 1, kind: 'call', id: 1, name: 'ECHO', args: {} }, { source: window });
    send({ bridge: 1, kind: 'message', data: JSON.stringify({ args: { title: 'x' } }) }, { source: null });
    expect(handler).not.toHaveBeenCalled();
    expect(answers).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('answers an unknown capability -1, and ignores unreadable text', () => {
    const { answers, send } = mount();
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'not json', source: null, origin: PAGE }));
    });
    // A plain object would inherit `hasOwnProperty` and seem to offer it. The registry has no
    // prototype and is checked for own keys, so the name counts as unknown.
    send({ bridge: 1, kind: 'call', id: 2, name: 'hasOwnProperty', args: {} });
    expect(JSON.parse(answers.mock.calls[0][0] as string).result.code).toBe(-1);
  });

  it('hands page messages to the screen with the page functions callable', () => {
    const { answers, send, onMessage } = mount();
    // A page function travels as a handle, here 7. Calling the revived `onPress` posts that number
    // back for the page to run, as the function itself never leaves it.
    send({
      bridge: 1,
      kind: 'message',
      data: JSON.stringify({ args: { rightContent: { onPress: { __appBridgeFn: 7 } } } }),
    });
    const args = onMessage.mock.calls[0][0].nativeEvent.data.args as {
      rightContent: { onPress: () => void };
    };
    args.rightContent.onPress();
    expect(JSON.parse(answers.mock.calls[0][0] as string)).toEqual({ bridge: 1, kind: 'function', fn: 7 });
    expect(answers.mock.calls[0][1]).toBe(PAGE);
  });

  // No page message is involved: the object goes through the list of mounted hosts, whose last
  // entry is the newest view, and arrives wrapped in `args`.
  it('delivers a capability postMessage to the newest bridged page', () => {
    const { onMessage } = mount();
    act(() => WebViewBridge.postMessage({ showSheet: true }));
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toEqual({ args: { showSheet: true } });
  });
});
