// The image cache: downloads a picture by address and keeps it for a time to live, prefetches and
// asks a picture's size. In the browser the picture is loaded by a detached <img> (which fills the
// browser's own cache) and an in-memory record keeps the keys and their expiry.

export interface DownloadOptions {
  /** Seconds the picture stays cached. */
  ttl?: number;
  /** Whether the address's query part counts in the cache key. */
  useQueryParamsInCacheKey?: boolean;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCacheManager {
  /** Downloads the picture and resolves with the address to draw it from; rejects when it cannot be loaded. */
  downloadAndCacheUrl(url: string, options?: DownloadOptions): Promise<string>;
  /** Loads the picture ahead of use; resolves whether it could be loaded. */
  prefetch(url: string): Promise<boolean>;
  getSize(url: string): Promise<ImageSize>;
  /** Whether the picture is cached and its time to live has not run out. */
  isCached(url: string, options?: DownloadOptions): boolean;
}

/** How pictures are actually fetched; tests hand in their own. */
export interface ImageLoader {
  load(url: string): Promise<void>;
  getSize(url: string): Promise<ImageSize>;
}

const DEFAULT_TTL_SECONDS = 60 * 60 * 24 * 14;

interface CacheEntry {
  url: string;
  expiresAt: number;
}

// One record for the whole process, as the phone's disk cache is one.
const entries = new Map<string, CacheEntry>();

/** Loads the picture into a detached element; rejects when the browser cannot draw it. */
function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('image could not be loaded'));
    picture.src = url;
  });
}

export const platformImageLoader: ImageLoader = {
  async load(url) {
    await loadPicture(url);
  },
  getSize: (url) =>
    loadPicture(url).then((picture) => ({ width: picture.naturalWidth, height: picture.naturalHeight })),
};

export function cacheKey(url: string, useQueryParamsInCacheKey = false): string {
  if (useQueryParamsInCacheKey) return url;
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function isImageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:|data:image\/|blob:)/i.test(url);
}

export function createImageCacheManager(
  defaults: DownloadOptions = {},
  loader: ImageLoader = platformImageLoader,
): ImageCacheManager {
  const keyOf = (url: string, options: DownloadOptions) =>
    cacheKey(url, options.useQueryParamsInCacheKey ?? defaults.useQueryParamsInCacheKey);

  return {
    async downloadAndCacheUrl(url, options = {}) {
      if (!isImageAddress(url)) throw new Error('not an image address');
      await loader.load(url);
      const ttl = options.ttl ?? defaults.ttl ?? DEFAULT_TTL_SECONDS;
      entries.set(keyOf(url, options), { url, expiresAt: Date.now() + ttl * 1000 });
      return url;
    },
    async prefetch(url) {
      if (!isImageAddress(url)) return false;
      try {
        await loader.load(url);
        return true;
      } catch {
        return false;
      }
    },
    getSize(url) {
      if (!isImageAddress(url)) return Promise.reject(new Error('not an image address'));
      return loader.getSize(url);
    },
    isCached(url, options = {}) {
      const entry = entries.get(keyOf(url, options));
      return !!entry && entry.expiresAt > Date.now();
    },
  };
}

/** Forgets every cached record (tests). */
export function clearImageCache(): void {
  entries.clear();
}

export const imageCache: ImageCacheManager = createImageCacheManager();
