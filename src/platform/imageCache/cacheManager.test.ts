/*
 * Checks the browser loader and the cache manager on top of it without any network. A fake Image
 * class answers each address with a fixed outcome, and the tests follow that answer through size,
 * download, cached record and prefetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createImageCacheManager, platformImageLoader } from './cacheManager';

/** A detached picture that loads (at the given size) or fails as soon as its address is set. */
function stubPictures(outcome: { width: number; height: number } | 'error') {
  const asked: string[] = [];
  class Picture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    /**
     * Setting src starts the load, as in a browser; the answer comes in a microtask, after the
     * assignment has returned.
     */
    set src(url: string) {
      asked.push(url);
      queueMicrotask(() => {
        if (outcome === 'error') return this.onerror?.();
        // The sizes go in before onload, because getSize reads them once the load resolves.
        this.naturalWidth = outcome.width;
        this.naturalHeight = outcome.height;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('Image', Picture);
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser picture loader', () => {
  it('reads the size of the loaded picture and caches what it downloads', async () => {
    const asked = stubPictures({ width: 750, height: 380 });
    await expect(platformImageLoader.getSize('http://a/1.png')).resolves.toEqual({ width: 750, height: 380 });
    const cache = createImageCacheManager();
    await expect(cache.downloadAndCacheUrl('http://a/2.png')).resolves.toBe('http://a/2.png');
    expect(cache.isCached('http://a/2.png')).toBe(true);
    expect(asked).toEqual(['http://a/1.png', 'http://a/2.png']);
  });

  it('a picture the browser cannot load rejects its size and download, and prefetch says so', async () => {
    stubPictures('error');
    const cache = createImageCacheManager();
    await expect(cache.getSize('http://a/3.png')).rejects.toThrow('image could not be loaded');
    await expect(cache.downloadAndCacheUrl('http://a/3.png')).rejects.toThrow();
    // The record is written only after a successful load. It is shared by all managers, so this
    // address must not be one an earlier test cached.
    expect(cache.isCached('http://a/3.png')).toBe(false);
    await expect(cache.prefetch('http://a/3.png')).resolves.toBe(false);
  });
});
