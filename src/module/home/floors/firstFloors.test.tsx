/*
 * Checks when the Banner asks for the sizes of its pictures. The size lookup is replaced by
 * promises the test settles by hand, so each case can compare the addresses asked for before and
 * after the first picture's result.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { imageCache } from '../../../platform/imageCache';
import { Banner } from './firstFloors';

// Puts the real getSize back, so each case starts with its own spy and no recorded calls.
afterEach(() => vi.restoreAllMocks());

const floor = (...urls: string[]) => ({
  floorId: 7,
  floorDetailList: urls.map((imgUrl) => ({ imgUrl })),
});

/** getSize held until the test settles it, one call per address. */
function heldSizes() {
  const settle = new Map<string, { ok: () => void; fail: () => void }>();
  vi.spyOn(imageCache, 'getSize').mockImplementation(
    (url) =>
      new Promise((resolve, reject) => {
        settle.set(url, {
          ok: () => resolve({ width: 750, height: 380 }),
          fail: () => reject(new Error('no picture')),
        });
      }),
  );
  // The first slide is asked for more than once, so repeats are dropped and only distinct
  // addresses are compared.
  const asked = () => [...new Set(vi.mocked(imageCache.getSize).mock.calls.map(([url]) => url))];
  return { settle, asked };
}

describe('Banner', () => {
  // A failed measurement must free the other slides as well, or one broken first picture would
  // leave the rest blank.
  it.each([
    ['is measured', 'ok'],
    ['cannot be loaded', 'fail'],
  ] as const)('asks for the other slides once the first picture %s', async (_case, outcome) => {
    const { settle, asked } = heldSizes();
    render(<Banner module={floor('http://a/1.png', 'http://a/2.png', 'http://a/3.png')} type="1" />);
    // The first slide, and its copy at the loop's end; not the slides out of sight.
    expect(asked()).toEqual(['http://a/1.png']);
    await act(async () => settle.get('http://a/1.png')![outcome]());
    // The release comes a frame after the result, hence the wait; sorting makes the order of the
    // requests irrelevant.
    await waitFor(() =>
      expect(asked().sort()).toEqual(['http://a/1.png', 'http://a/2.png', 'http://a/3.png']),
    );
  });

  it('holds the other slides again for a new first picture', async () => {
    const { settle, asked } = heldSizes();
    const { rerender } = render(<Banner module={floor('http://a/1.png', 'http://a/2.png')} type="1" />);
    await act(async () => settle.get('http://a/1.png')!.ok());
    await waitFor(() => expect(asked()).toContain('http://a/2.png'));

    rerender(<Banner module={floor('http://b/1.png', 'http://b/2.png')} type="1" />);
    // Lets the effects of the new render run first, so the check below does not pass merely by
    // being early.
    await act(async () => undefined);
    expect(asked()).not.toContain('http://b/2.png');
    await act(async () => settle.get('http://b/1.png')!.ok());
    await waitFor(() => expect(asked()).toContain('http://b/2.png'));
  });
});
