// The image cache and its picture view. The cache alone is `./cacheManager`: the start, which only
// refreshes the splash, imports that, so the view does not ride in the first load of a screen
// that draws no picture.
export { CachedImageView, pictureBoxStyle } from './CachedImageView';
export * from './cacheManager';
