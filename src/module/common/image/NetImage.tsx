// A picture loaded from a web address, with the placeholder picture while it loads and for good
// when it fails (until the address changes). The address is checked with the image cache first.
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { imageCache, pictureBoxStyle } from '../../../platform/imageCache';
import { CacheImage } from './CacheImage';
import placeholderUrl from './res/default_imgge.png';

const placeholder = { uri: placeholderUrl };

export interface ImageSourceRecord {
  uri?: string | null;
}

export interface NetImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourceRecord | null;
  style?: StyleProp<ImageStyle>;
  hasIndicator?: boolean;
  children?: ReactNode;
  testID?: string;
}

interface LoadState {
  loading: boolean;
  progress: number;
  error: unknown;
}

const FRESH: LoadState = { loading: false, progress: 0, error: undefined };

export function NetImage({ source, style, hasIndicator = false, children, testID, ...rest }: NetImageProps) {
  const uri = source?.uri || undefined;
  // The load state belongs to one address; a new address starts from the fresh state.
  const [held, setHeld] = useState<LoadState & { uri?: string }>({ ...FRESH, uri });
  const state: LoadState = held.uri === uri ? held : FRESH;
  const set = (fields: LoadState) => setHeld({ ...fields, uri });

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    // A failed check counts as an image error.
    void imageCache.prefetch(uri).then((loaded) => {
      if (live && !loaded) setHeld({ loading: false, progress: 0, error: new Error('prefetch failed'), uri });
    });
    return () => {
      live = false;
    };
  }, [uri]);

  // A bare picture is the picture view alone, laid out with the picture's own style: no box
  // around it, one element less for each card of a long list.
  if (!children && !hasIndicator) {
    const failed = !uri || !!state.error;
    return (
      <CacheImage
        {...(failed ? null : rest)}
        source={failed ? placeholder : { uri }}
        defaultSource={failed ? undefined : placeholder}
        style={style}
        resizeMode={failed ? 'cover' : rest.resizeMode}
        testID={testID}
        onLoadStart={failed ? undefined : rest.onLoadStart}
        onLoad={failed ? undefined : rest.onLoad}
        onError={
          failed
            ? undefined
            : (event) => {
                set({ loading: false, progress: 0, error: event.nativeEvent.error ?? 'error' });
                rest.onError?.(event);
              }
        }
      />
    );
  }
  if (!uri || state.error) {
    return (
      <View style={[styles.box, pictureBoxStyle(style)]} testID={testID}>
        <CacheImage source={placeholder} style={[style, styles.fill]} resizeMode="cover" />
        {children}
      </View>
    );
  }
  const pending = state.loading || state.progress < 1;
  return (
    <View style={[styles.box, pictureBoxStyle(style)]} testID={testID}>
      <CacheImage
        {...rest}
        source={{ uri }}
        // The placeholder is the picture view's own until the picture has loaded: one view per
        // picture, not a second one laid over it.
        defaultSource={hasIndicator ? rest.defaultSource : placeholder}
        style={[style, styles.fill]}
        // Only the indicator follows the load; the placeholder is the picture view's own. A long
        // list's pictures then run no script as they arrive.
        onLoadStart={
          hasIndicator || rest.onLoadStart
            ? () => {
                if (hasIndicator && !state.loading && state.progress !== 1)
                  set({ loading: true, progress: 0, error: undefined });
                rest.onLoadStart?.();
              }
            : undefined
        }
        onProgress={(event) => {
          if (!hasIndicator) return;
          const { loaded, total } = event.nativeEvent;
          const progress = total ? loaded / total : 0;
          if (progress !== state.progress && state.progress !== 1) {
            set({ ...state, progress, loading: progress < 1 });
          }
          rest.onProgress?.(event);
        }}
        onError={(event) => {
          set({ loading: false, progress: 0, error: event.nativeEvent.error ?? 'error' });
          rest.onError?.(event);
        }}
        onLoad={
          hasIndicator || rest.onLoad
            ? (event) => {
                if (hasIndicator && state.progress !== 1)
                  set({ loading: false, progress: 1, error: undefined });
                rest.onLoad?.(event);
              }
            : undefined
        }
      />
      {pending && hasIndicator ? (
        <View style={[styles.fill, styles.indicator]}>
          <ActivityIndicator color="#999" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

NetImage.prefetch = (url: string) => imageCache.prefetch(url);
NetImage.getSize = (url: string) => imageCache.getSize(url);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', margin: 0 },
  indicator: { backgroundColor: '#efefef', alignItems: 'center', justifyContent: 'center' },
});
