// The full-screen viewer of a list of photo addresses, open at `index` while it is set; a tap on a
// photo and the back key close it.
import { ImageGallery } from './ImageGallery';

export interface PhotoGalleryProps {
  urls: readonly string[];
  /** The photo shown first; undefined keeps the viewer closed. */
  index: number | undefined;
  onClose: () => void;
}

export function PhotoGallery({ urls, index, onClose }: PhotoGalleryProps) {
  return (
    <ImageGallery
      visible={index !== undefined}
      initialPage={index ?? 0}
      images={urls.map((url, i) => ({
        id: String(i),
        image: { uri: url },
        onTap: onClose,
        onViewTap: onClose,
      }))}
      onClose={onClose}
    />
  );
}
