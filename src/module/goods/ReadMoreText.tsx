// A text clamped to a number of lines, with "查看全文" / "收起" when it is longer: it measures itself
// once whole and once clamped, and offers the footer only when the clamp cut something.
import { type ReactElement, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

/**
 * Either footer can be replaced by a renderer, which receives the function that expands or
 * collapses the text. `onReady` fires only when the clamp really cut something.
 */
export interface ReadMoreTextProps {
  numberOfLines: number;
  renderTruncatedFooter?: (expand: () => void) => ReactElement;
  renderRevealedFooter?: (collapse: () => void) => ReactElement;
  onReady?: () => void;
  textStyle?: object;
  text: string;
}

export function ReadMoreText({
  numberOfLines,
  text,
  textStyle,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
}: ReadMoreTextProps) {
  const [measured, setMeasured] = useState(false);
  const [shouldShowReadMore, setShould] = useState(false);
  const [showAllText, setShowAll] = useState(false);
  // Kept in a ref because storing a height needn't cause a render. Each is recorded once, so the
  // layouts that follow expanding or collapsing are ignored.
  const heights = useRef<{ full?: number; clamped?: number }>({});

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The first layout is unclamped and gives the full height. The clamp is switched on in the
    // next frame, and the layout it causes gives the second height.
    if (!measured && heights.current.full === undefined) {
      heights.current.full = height;
      requestAnimationFrame(() => setMeasured(true));
    } else if (measured && heights.current.clamped === undefined) {
      heights.current.clamped = height;
      // Five lines of 20 clamped to three give 100 against 60, so the footer appears. If the text
      // fits, the heights are equal and no footer is offered.
      if ((heights.current.full ?? 0) > height) {
        setShould(true);
        onReady?.();
      }
    }
  };
  const limited = measured && !showAllText;
  const expand = () => setShowAll(true);
  const collapse = () => setShowAll(false);
  return (
    <View>
      <Text style={textStyle} numberOfLines={limited ? numberOfLines : undefined} onLayout={onLayout}>
        {text}
      </Text>
      {shouldShowReadMore && !showAllText ? (
        renderTruncatedFooter ? (
          renderTruncatedFooter(expand)
        ) : (
          <Text style={styles.more} onPress={expand}>
            查看全文
          </Text>
        )
      ) : null}
      {shouldShowReadMore && showAllText ? (
        renderRevealedFooter ? (
          renderRevealedFooter(collapse)
        ) : (
          <Text style={styles.more} onPress={collapse}>
            收起
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { fontSize: 14, color: '#888', marginTop: 5 },
});
