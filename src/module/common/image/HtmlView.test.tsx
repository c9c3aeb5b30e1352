/*
 * Renders HtmlView into a DOM and reads the attributes of the resulting iframe, and checks the
 * text of `htmlPage` directly, so no page has to load.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { htmlPage, HtmlView } from './HtmlView';

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

describe('HtmlView', () => {
  it('shows a fragment in a frame that may run no script', () => {
    const { container } = render(<HtmlView html={'<p>好货</p><script>parent.hacked = 1</script>'} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('sandbox')).toBe('');
    // Looks for a part and not the whole, since `htmlPage` wraps the fragment in a full document
    // first.
    expect(frame.getAttribute('srcdoc')).toContain('<p>好货</p>');
  });

  it('wraps the fragment in a page of its own and escapes the title', () => {
    const page = htmlPage('<b>x</b>', '<t>');
    expect(page).toContain('<html lang="zh">');
    expect(page).toContain('<title>&lt;t&gt;</title>');
    expect(page).toContain('<body style="background-color:#fff;font-size:14px;margin:0"><b>x</b></body>');
  });

  // Each row holds the label used in the test name, the address given and the `src` expected from
  // it.
  it.each([
    ['a web address', 'https://h5.example/page', 'https://h5.example/page'],
    ['a script address', 'javascript:alert(1)', 'about:blank'],
  ])('opens %s only when it is one', (_case, url, expected) => {
    const { container } = render(<HtmlView url={url} />);
    expect(frameOf(container).getAttribute('src')).toBe(expected);
  });
});
