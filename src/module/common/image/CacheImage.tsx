// The disk-caching image view of the platform's image cache; every input is handed on unchanged.
// In the browser the platform image view fills the browser's own cache.
import { Image, type ImageProps } from 'react-native';

export type CacheImageProps = ImageProps;

export function CacheImage(props: CacheImageProps) {
  return <Image {...props} />;
}
