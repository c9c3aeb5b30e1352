/*
 * Renders the plain web view and reads the attributes of the resulting iframe, without waiting for
 * a page to load. The cases cover which addresses reach `src` and how the sandbox depends on the
 * page's origin.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WebView } from './index';

const frameOf = (uri: string | undefined) => {
  const { container } = render(<WebView source={{ uri }} testID="web" />);
  return container.querySelector('iframe') as HTMLIFrameElement;
};

describe('WebView', () => {
  // Script and data addresses parse as URLs but fail the protocol check; '/orders' has no base to
  // resolve against, so parsing throws. Both routes end at `about:blank`.
  it.each([
    [
      'an https page of another host',
      'https://tracking.example.com/p?no=1',
      'https://tracking.example.com/p?no=1',
    ],
    ['an http page', 'http://127.0.0.1:8700/__dev/logistics/1', 'http://127.0.0.1:8700/__dev/logistics/1'],
    ['a script address', 'javascript:alert(1)', 'about:blank'],
    ['a data address', 'data:text/html,<b>x</b>', 'about:blank'],
    ['a relative path', '/orders', 'about:blank'],
    ['no address', undefined, 'about:blank'],
  ])('loads %s as %s', (_name, uri, src) => {
    expect(frameOf(uri).getAttribute('src')).toBe(src);
  });

  it('sends no referrer, and gives a page of the app own origin no access to it', () => {
    const other = frameOf('https://tracking.example.com/');
    expect(other.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(other.getAttribute('sandbox')).toContain('allow-same-origin');
    // With scripts allowed, same-origin access would let a page of the app's origin reach into the
    // app, so that token must be absent.
    const own = frameOf(`${window.location.origin}/page`);
    expect(own.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
