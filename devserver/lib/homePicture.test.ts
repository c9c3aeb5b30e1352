/*
 * Checks when homePicturePng draws the caption and when the design size, comparing whole PNG
 * buffers with one whose caption is the size itself.
 */
import { describe, expect, it } from 'vitest';

import { homePicturePng } from './homePicture';

describe('home placeholder pictures', () => {
  it('draw a caption the glyphs cannot as the design size, and a drawable one as itself', () => {
    expect(
      homePicturePng(120, 60, 30, '冬季护肤节 满199减50').equals(homePicturePng(120, 60, 30, '120x60')),
    ).toBe(true);
    expect(homePicturePng(120, 60, 30, 'sale 50').equals(homePicturePng(120, 60, 30, '120x60'))).toBe(false);
  });
});
