// The disk-caching image view of the platform's image cache; every input is handed on unchanged.
import type { ImageProps } from 'react-native';

import { CachedImageView } from '../../../platform/imageCache';

export type CacheImageProps = ImageProps;

export function CacheImage(props: CacheImageProps) {
  return <CachedImageView {...props} />;
}
