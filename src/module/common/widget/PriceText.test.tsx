/*
 * Checks each input twice, once through `priceTextOf` and once through the rendered component,
 * with and without `include`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PriceText, priceTextOf } from './PriceText';

describe('PriceText', () => {
  // The number 0 stays bare while the text "0" gets a sign. In "¥1￥2¥" the first sign of each kind
  // goes, leaving "12¥", and the new one in front makes "¥12¥".
  it.each([
    ['a full-width sign and an amount, include', '￥12.5', true, '¥12.5'],
    ['a half-width sign and an amount, include', '¥12.5', true, '¥12.5'],
    ['the amount alone, include', '12.5', true, '12.5'],
    ['the amount alone', '12.5', false, '¥12.5'],
    ['an amount with its own sign', '¥99', false, '¥99'],
    ['only the first sign of each kind is removed', '¥1￥2¥', false, '¥12¥'],
    ['a text that is not an amount, include', '满', true, '满'],
    ['a number', 12.5, false, '¥12.5'],
    ['a number, include', 12.5, true, '12.5'],
    ['the number 0', 0, false, '0'],
    ['the number 0, include', 0, true, '0'],
    ['the text "0"', '0', false, '¥0'],
    ['an empty text', '', false, null],
    ['no text', undefined, false, null],
    ['null', null, true, null],
  ])('%s', (_case, text, include, shown) => {
    expect(priceTextOf(text, include)).toBe(shown);
    const { container, unmount } = render(<PriceText text={text} include={include} />);
    // A null result shows up in the DOM as empty text.
    expect(container.textContent).toBe(shown ?? '');
    unmount();
  });
});
