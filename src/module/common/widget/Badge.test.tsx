/*
 * Runs one table of counts through both `badgeText` and the rendered badge, so that the text
 * function and the component are held to the same answers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Badge, badgeText } from './Badge';

describe('Badge', () => {
  it.each([
    ['100', 100, '...'],
    ['99', 99, '99'],
    ['1', 1, '1'],
    ['a count as text', '5', '5'],
    ['0', 0, null],
    ['an empty text', '', null],
    ['no count', undefined, null],
    ['null', null, null],
  ])('with %s shows %s', (_case, num, shown) => {
    expect(badgeText(num)).toBe(shown);
    const { container, unmount } = render(<Badge num={num} />);
    expect(container.textContent).toBe(shown ?? '');
    // An empty bubble would also have empty text content, so a null text must leave no node.
    if (shown === null) expect(container.firstChild).toBeNull();
    unmount();
  });
});
