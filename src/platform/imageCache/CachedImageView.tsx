// The image cache's picture view. In the browser it is one <img> in a box: the browser fetches,
// decodes and caches the picture with no script run for it. react-native-web's own picture view
// measures its box after every layout and draws itself again when the picture arrives, which a
// list of a few hundred pictures cannot afford while it scrolls; it comes only for what a plain
// picture cannot draw (a tint, a repeat, a bundled source), fetched when first needed.
import {
  type ComponentType,
  createElement,
  type CSSProperties,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const FIT: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The address of a source, '' for none; undefined for a source a plain picture cannot show. */
function uriOf(source: ImageSourcePropType | string | undefined | null): string | undefined {
  if (source == null) return '';
  if (typeof source === 'string') return source;
  if (!Array.isArray(source) && typeof source === 'object') return source.uri ?? '';
  return undefined;
}

/** A picture's style for the box around it: the layout, without what only a picture understands. */
export function pictureBoxStyle(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    resizeMode: _r,
    tintColor: _t,
    overlayColor: _o,
    objectFit: _f,
    ...layout
  } = StyleSheet.flatten(style) ?? {};
  return layout as ViewStyle;
}

const pictureStyles = new Map<string, CSSProperties>();

function pictureStyle(fit: CSSProperties['objectFit'], placeholder: string): CSSProperties {
  const key = `${fit}|${placeholder}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      objectFit: fit,
      // The placeholder lies under the picture until the picture has loaded.
      ...(placeholder
        ? {
            backgroundImage: `url("${placeholder}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }
        : null),
    };
    pictureStyles.set(key, style);
  }
  return style;
}

let fullView: ComponentType<ImageProps> | undefined;
let fullViewLoad: Promise<ComponentType<ImageProps>> | undefined;

function loadFullView(): Promise<ComponentType<ImageProps>> {
  fullViewLoad ??= import('./fullImage').then(
    ({ FullImage }) => (fullView = FullImage),
    (error: unknown) => {
      // Asked again by the next picture that needs it.
      fullViewLoad = undefined;
      throw error;
    },
  );
  return fullViewLoad;
}

/** The platform's picture view once its chunk is in; until then its box, empty. */
function FullPicture(props: ImageProps) {
  const [Full, setFull] = useState(() => fullView);
  useEffect(() => {
    if (Full) return undefined;
    let live = true;
    loadFullView().then(
      (view) => live && setFull(() => view),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Full]);
  if (Full) return <Full {...props} />;
  return <View style={pictureBoxStyle(props.style)} testID={props.testID} />;
}

export function CachedImageView(props: ImageProps) {
  const {
    source,
    defaultSource,
    style,
    resizeMode,
    testID,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onError,
    accessibilityLabel,
  } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const uri = uriOf(source);
  const placeholder = uriOf(defaultSource);
  // What a plain picture cannot draw goes to the full view.
  const full =
    uri === undefined ||
    placeholder === undefined ||
    mode === 'repeat' ||
    !!(props.tintColor || flat.tintColor || props.blurRadius);
  const handlers = useRef({ onLoadStart });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart };
  });

  useEffect(() => {
    if (uri && !full) handlers.current.onLoadStart?.();
  }, [uri, full]);

  if (full) return <FullPicture {...props} />;

  const shown = uri || placeholder;
  const picture = shown
    ? createElement('img', {
        // A new address is a new picture, drawn over its placeholder again.
        key: shown,
        src: shown,
        alt: accessibilityLabel ?? '',
        draggable: false,
        style: pictureStyle(FIT[mode] ?? 'cover', uri ? placeholder : ''),
        onLoad: uri
          ? (event: SyntheticEvent<HTMLImageElement>) => {
              const image = event.currentTarget;
              image.style.backgroundImage = 'none';
              onLoad?.({
                nativeEvent: { source: { uri, width: image.naturalWidth, height: image.naturalHeight } },
              } as never);
              onLoadEnd?.();
            }
          : undefined,
        onError: uri
          ? () => {
              onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
              onLoadEnd?.();
            }
          : undefined,
      })
    : null;
  return (
    <View style={[styles.root, pictureBoxStyle(flat)]} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden' },
});
