/*
 * Renders the cached picture view and plays the browser's part by firing load and error events on
 * its <img>. The checks follow one picture from placeholder to loaded, failed or replaced, then
 * the sources that fall back to the placeholder, and last the hand-over to the full picture view.
 * That view is kept in module state once fetched, so the last case relies on no earlier one having
 * asked for it.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CachedImageView } from './CachedImageView';

const PLACEHOLDER = 'http://a/placeholder.png';

/**
 * Also asserts that there is exactly one <img>: the placeholder is a background of the picture,
 * not a second element.
 */
function pictureOf(container: HTMLElement): HTMLImageElement {
  const pictures = container.querySelectorAll('img');
  expect(pictures).toHaveLength(1);
  return pictures[0];
}

describe('cached picture view', () => {
  it('lays the placeholder under the picture until it loads, then reports the picture size once', () => {
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const onLoadStart = vi.fn();
    const { container } = render(
      <CachedImageView
        source={{ uri: 'http://a/1.png' }}
        defaultSource={{ uri: PLACEHOLDER }}
        style={{ width: 40, height: 30 }}
        resizeMode="contain"
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onLoadStart={onLoadStart}
      />,
    );
    const picture = pictureOf(container);
    expect(picture.getAttribute('src')).toBe('http://a/1.png');
    expect(picture.style.objectFit).toBe('contain');
    expect(picture.style.backgroundImage).toContain(PLACEHOLDER);
    expect(onLoadStart).toHaveBeenCalledOnce();
    // The view reads these from the element inside its load handler, so they must be set before
    // the event is fired.
    Object.defineProperty(picture, 'naturalWidth', { value: 80 });
    Object.defineProperty(picture, 'naturalHeight', { value: 60 });
    fireEvent.load(picture);
    // A transparent picture must not show the placeholder through it.
    expect(picture.style.backgroundImage).toBe('none');
    expect(onLoad.mock.calls[0][0].nativeEvent.source).toEqual({
      uri: 'http://a/1.png',
      width: 80,
      height: 60,
    });
    expect(onLoadEnd).toHaveBeenCalledOnce();
  });

  it('reports a failed load and keeps the placeholder', () => {
    const onError = vi.fn();
    const { container } = render(
      <CachedImageView
        source={{ uri: 'http://a/broken.png' }}
        defaultSource={{ uri: PLACEHOLDER }}
        onError={onError}
      />,
    );
    const picture = pictureOf(container);
    // Unlike the load handler, the error handler leaves the element's background alone.
    fireEvent.error(picture);
    expect(onError.mock.calls[0][0].nativeEvent.error).toContain('broken.png');
    expect(picture.style.backgroundImage).toContain(PLACEHOLDER);
  });

  it('draws a new picture over the placeholder again when the address changes', () => {
    const { container, rerender } = render(
      <CachedImageView source={{ uri: 'http://a/1.png' }} defaultSource={{ uri: PLACEHOLDER }} />,
    );
    fireEvent.load(pictureOf(container));
    rerender(<CachedImageView source={{ uri: 'http://a/2.png' }} defaultSource={{ uri: PLACEHOLDER }} />);
    // Queried afresh because the address is the element's key, so React has replaced the old
    // <img>. The load handler wrote 'none' straight onto the old one, and a reused element would
    // keep it, since the style object for the same fit and placeholder is shared and React would
    // see no change.
    const picture = pictureOf(container);
    expect(picture.getAttribute('src')).toBe('http://a/2.png');
    expect(picture.style.backgroundImage).toContain(PLACEHOLDER);
  });

  // An empty address and a missing source both read as '', so the placeholder itself becomes the
  // src.
  it.each([
    ['no address', { source: { uri: '' }, defaultSource: { uri: PLACEHOLDER } }, PLACEHOLDER],
    ['no source at all', { defaultSource: { uri: PLACEHOLDER } }, PLACEHOLDER],
    ['a plain address text', { source: 'http://a/3.png' as never }, 'http://a/3.png'],
  ])('%s: shows %s', (_case, props, shown) => {
    const { container } = render(<CachedImageView {...props} />);
    expect(pictureOf(container).getAttribute('src')).toBe(shown);
  });

  it('leaves a tinted or repeated picture to the full picture view, its box held until it is in', async () => {
    const { container } = render(
      <CachedImageView
        source={{ uri: 'http://a/1.png' }}
        resizeMode="repeat"
        style={{ width: 10, height: 10 }}
      />,
    );
    // Straight after the first render the chunk is still loading, so only the empty box is there.
    expect(container.querySelector('img')).toBeNull();
    // The full view draws the picture as a background, with a hidden copy for its size.
    await waitFor(() => expect(container.innerHTML).toContain('background-image'));
  });
});
