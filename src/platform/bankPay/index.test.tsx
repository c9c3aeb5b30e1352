/*
 * Renders `BankPayPage` and checks both sides of its frame: which window messages reach
 * `onMessage`, and which address and sandbox the frame gets for a given uri.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BankPayPage } from './index';

function post(source: MessageEventSource | null, data: unknown, origin = 'http://127.0.0.1:8700') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('bank-card payment page', () => {
  it('passes on only the messages its own frame posted, with their origin', () => {
    const onMessage = vi.fn();
    const { getByTestId } = render(
      <BankPayPage
        source={{ uri: 'http://127.0.0.1:8700/webpay/cashier' }}
        onMessage={onMessage}
        testID="page"
      />,
    );
    const frame = getByTestId('page') as HTMLIFrameElement;
    // Data and origin are the same as in the post from the frame below, so only the source window
    // can make the difference.
    post(window, '{"type":"success"}');
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, '{"type":"success"}');
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"success"}', origin: 'http://127.0.0.1:8700' });
  });

  // An empty sandbox applies every restriction. A page of the app's own origin goes without
  // `allow-same-origin`, because together with `allow-scripts` it would let the framed page reach
  // its parent and remove the sandbox.
  it.each([
    ['a script address', 'javascript:alert(1)', 'about:blank', ''],
    [
      'a page of the app itself',
      `${window.location.origin}/x`,
      `${window.location.origin}/x`,
      'allow-scripts allow-forms',
    ],
    [
      'a page elsewhere',
      'http://127.0.0.1:8700/pay',
      'http://127.0.0.1:8700/pay',
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('loads %s safely', (_case, uri, src, sandbox) => {
    const { getByTestId } = render(<BankPayPage source={{ uri }} onMessage={() => {}} testID="frame" />);
    const frame = getByTestId('frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });
});
