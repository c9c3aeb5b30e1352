// A network picture whose box follows the picture's own pixel size on the 750-wide design, or a
// width the caller fixes; a capped width lowers the height with it, so the proportions hold.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageCache } from '../../../platform/imageCache';
import { NetImage, type NetImageProps } from '../../common/image/NetImage';
import placeholderUrl from '../../common/image/res/default_imgge.png';
import { windowW } from './floorRecord';

export interface AutoSizeImageProps extends Omit<NetImageProps, 'source' | 'style'> {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  targetWidth?: number;
  imgWidth?: number;
  imgHeight?: number;
  imgMaxWidth?: number;
  onLoad?: NetImageProps['onLoad'];
}

export interface Box {
  width: number;
  height: number;
}

export function boxBeforeMeasuring(targetWidth: number, imgWidth: number, imgHeight: number): Box {
  if (!targetWidth) return { width: imgWidth, height: imgHeight };
  return { width: targetWidth, height: imgWidth ? (targetWidth * imgHeight) / imgWidth : 0 };
}

export function measuredBox(targetWidth: number, imgMaxWidth: number, w: number, h: number, W: number): Box {
  if (targetWidth) return { width: targetWidth, height: w ? (targetWidth * h) / w : 0 };
  const width = (w / 750) * W;
  const height = (h / 750) * W;
  if (imgMaxWidth && width > imgMaxWidth) {
    return { width: imgMaxWidth, height: (height * imgMaxWidth) / width };
  }
  return { width, height };
}

export function AutoSizeImage({
  source,
  style,
  targetWidth = 0,
  imgWidth = 0,
  imgHeight = 0,
  imgMaxWidth = 0,
  onLoad,
  ...rest
}: AutoSizeImageProps) {
  const uri = source?.uri ?? '';
  const [measured, setMeasured] = useState<{ uri: string; box: Box } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    imageCache.getSize(uri).then(
      ({ width, height }) => {
        if (live) setMeasured({ uri, box: measuredBox(targetWidth, imgMaxWidth, width, height, windowW()) });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Measured once per address; the sizes of a floor do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!measured || measured.uri !== uri) {
    const box = boxBeforeMeasuring(targetWidth, imgWidth, imgHeight);
    return <Image source={{ uri: placeholderUrl }} style={[style, box]} />;
  }
  return <NetImage {...rest} source={{ uri }} style={[style, measured.box]} onLoad={onLoad} />;
}
