/*
 * Checks the image components by drawing them into a DOM and the viewer's arithmetic by calling
 * its exported functions directly. The network image tests replace or watch the cache's
 * `prefetch`, then look at which `img` elements and addresses remain. A spy is restored at the end
 * of its test, since the cache object is shared by the whole file. The last group taps through the
 * upload grid's and the guide page's visible behaviour by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { imageCache } from '../../../platform/imageCache';
import { GuidePage } from './GuidePage';
import { fitSize, panLimit, standardPosition, swipeStep } from './ImageViewer';
import { NetImage } from './NetImage';
import { UploadImages } from './UploadImages';

describe('network image', () => {
  it('draws only the placeholder, with no fetch, for an empty address', () => {
    const prefetch = vi.spyOn(imageCache, 'prefetch');
    const { container } = render(<NetImage source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    // An empty address becomes undefined inside NetImage, and its effect returns before reaching
    // the cache.
    expect(prefetch).not.toHaveBeenCalled();
    expect(container.querySelectorAll('img')).toHaveLength(1);
    prefetch.mockRestore();
  });

  it('keeps the placeholder after a failed check, and loads again for a new address', async () => {
    // One answer per address: the check runs again when the address changes, not on other redraws.
    const prefetch = vi
      .spyOn(imageCache, 'prefetch')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const onLoadStart = vi.fn();
    const { rerender, container } = render(
      <NetImage source={{ uri: 'http://a/broken.png' }} onLoadStart={onLoadStart} />,
    );
    // An empty async `act` lets the resolved check reach the component's state before the markup
    // is read.
    await act(async () => {});
    expect(container.innerHTML).not.toContain('broken.png');
    // The first address may already have reported a load start, so the count is cleared to make
    // the later assertion speak for the new address alone.
    onLoadStart.mockClear();
    // The same mounted component gets the new address; its stored error belongs to the old one and
    // must not carry over.
    rerender(<NetImage source={{ uri: 'http://a/good.png' }} onLoadStart={onLoadStart} />);
    await act(async () => {});
    expect(prefetch).toHaveBeenLastCalledWith('http://a/good.png');
    // The picture view loads the new address, with the placeholder its own until it has loaded.
    expect(onLoadStart).toHaveBeenCalled();
    expect(container.querySelectorAll('img')).toHaveLength(1);
    prefetch.mockRestore();
  });
});

describe('bare network image', () => {
  it('is one box around its picture, carrying the style and the test id', () => {
    const prefetch = vi.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
    const { container } = render(
      <NetImage source={{ uri: 'http://a/1.png' }} style={{ width: 40, height: 30 }} testID="pic" />,
    );
    const box = screen.getByTestId('pic');
    // With neither children nor an indicator, NetImage adds no box of its own, so the element with
    // the test id is the outermost one.
    expect(container.firstElementChild).toBe(box);
    expect(box.children).toHaveLength(1);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://a/1.png');
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    prefetch.mockRestore();
  });

  it('falls back to the placeholder when the picture fails to load', async () => {
    const prefetch = vi.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
    const onError = vi.fn();
    const { container } = render(<NetImage source={{ uri: 'http://a/gone.png' }} onError={onError} />);
    // The check succeeds and settles first, so the fallback below can come only from the error
    // event.
    await act(async () => {});
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(onError).toHaveBeenCalledOnce();
    expect(container.innerHTML).not.toContain('gone.png');
    expect(container.querySelectorAll('img')).toHaveLength(1);
    prefetch.mockRestore();
  });

  it('keeps a box of its own when it holds children', () => {
    render(
      <NetImage source={{ uri: '' }} style={{ width: 10, height: 10 }} testID="pic">
        <span>over</span>
      </NetImage>,
    );
    // Children rule out the bare drawing, so even without an address they are kept on top of the
    // placeholder.
    expect(screen.getByTestId('pic').textContent).toBe('over');
  });
});

describe('image viewer rules', () => {
  it('centres the current picture of the strip', () => {
    // An even count has no middle picture: floor(3 / 2) is 1, giving one width plus the half
    // width.
    expect(standardPosition(4, 0, 375)).toBe(1.5 * 375);
    expect(standardPosition(3, 1, 375)).toBe(0);
  });

  // Columns are travel, index, count and expected step. The rows cover both sides of the 80 limit,
  // then a swipe back from the first picture and a swipe on from the last, which both stay put.
  it.each([
    [-81, 0, 4, 1],
    [-80, 0, 4, 0],
    [81, 0, 4, 0],
    [81, 2, 4, -1],
    [-100, 3, 4, 0],
  ])('a swipe of %i from %i of %i steps %i', (dx, index, count, step) => {
    expect(swipeStep(dx, index, count)).toBe(step);
  });

  it('pans a zoomed picture 375 wide by at most 64, and fits pictures in the window', () => {
    expect(panLimit(375)).toBe(64);
    expect(fitSize(750, 500, 375, 812)).toEqual({ width: 375, height: 250 });
    // The width already fits, so the height alone sets the scale: 100 * 812 / 2000 = 40.6.
    expect(fitSize(100, 2000, 375, 812)).toEqual({ width: 40.6, height: 812 });
  });
});

describe('upload grid and guide pages', () => {
  // Columns are image count, disabled and whether the add cell shows, with `maxItems` left at its
  // default of 3.
  it.each([
    [3, false, false],
    [2, false, true],
    [2, true, false],
  ])('%i images, disabled %s: add cell %s', (count, disabled, add) => {
    const images = Array.from({ length: count }, (_, i) => ({ url: `http://a/${i}.png` }));
    render(<UploadImages images={images} disabled={disabled} />);
    expect(!!screen.queryByTestId('upload-add')).toBe(add);
    expect(screen.queryAllByTestId(/upload-remove-/)).toHaveLength(disabled ? 0 : count);
  });

  it('calls onCancel at the tap on the last picture and starts over when shown again', () => {
    const onCancel = vi.fn();
    const data = [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }];
    const { rerender } = render(<GuidePage visible data={data} onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('guide-page'));
    fireEvent.click(screen.getByTestId('guide-page'));
    // Two taps move from the first to the third picture; the tap on that last one is what calls
    // `onCancel`.
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('guide-page'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<GuidePage visible={false} data={data} onCancel={onCancel} />);
    rerender(<GuidePage visible data={data} onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('guide-page'));
    // Hiding and showing again went back to the first picture, so this tap moves on; from the last
    // picture it would have made a second call.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
