// The letter column at the right edge of a long list grouped by first letter: a touch or a slide
// reports each new letter under the finger once.
import { useRef, useState } from 'react';
import { Dimensions, type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { barGeometry, letterAt } from './alphabetRules';

// Read once, when the widget is loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface AlphabetIndexBarProps {
  alphabet?: readonly string[];
  cellHeight?: number;
  /** Height of the area the bar stands in. */
  height?: number;
  onFocus?: (letter: string, index: number) => void;
}

export function AlphabetIndexBar({
  alphabet,
  cellHeight,
  height = WINDOW_HEIGHT,
  onFocus,
}: AlphabetIndexBarProps) {
  const [geometry] = useState(() => barGeometry(height, alphabet, cellHeight));
  const last = useRef<string | undefined>(undefined);

  const touch = (event: GestureResponderEvent) => {
    const { letter, index } = letterAt(event.nativeEvent.pageY, geometry, WINDOW_HEIGHT, height);
    if (letter === last.current) return;
    last.current = letter;
    onFocus?.(letter, index);
  };

  return (
    <View
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={touch}
      testID="alphabet-index-bar"
    >
      {geometry.letters.map((letter) => (
        <View key={letter} style={[styles.cell, { height: geometry.cellHeight }]}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 2, top: 0, bottom: 0, zIndex: 10, justifyContent: 'center' },
  cell: { width: 20, justifyContent: 'center' },
  letter: { fontSize: 12, color: '#666', textAlign: 'center', padding: 0 },
});
