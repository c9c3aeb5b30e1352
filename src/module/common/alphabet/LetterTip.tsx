// The large letter in the middle of the screen while the alphabet index is touched: up at each
// `show`, down one second after the last.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const TIP_MS = 1000;
const SHADE = 'rgba(0, 0, 0, 0.2)';

export interface LetterTipHandle {
  show(letter: string): void;
  hide(): void;
}

export function LetterTip({ ref }: { ref?: Ref<LetterTipHandle> }) {
  // The layer stays mounted and is raised or lowered by `zIndex` alone; -1 puts it behind its
  // siblings.
  const [state, setState] = useState({ zIndex: -1, letter: '', shade: SHADE });
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(ref, () => ({
    show(letter) {
      // Without this, the timer of an earlier letter would take the new one down too soon.
      clearTimeout(timer.current);
      setState({ zIndex: 9999, letter, shade: SHADE });
      // The update spreads the old state, so the letter and shade stay as they were when the layer
      // drops.
      timer.current = setTimeout(() => setState((old) => ({ ...old, zIndex: -1 })), TIP_MS);
    },
    hide() {
      clearTimeout(timer.current);
      // Also clears the shade, which is why `show` sets it again each time.
      setState((old) => ({ ...old, zIndex: -1, shade: 'transparent' }));
    },
  }));

  // An unmounted tip must not leave a timer that still sets state.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={[styles.layer, { zIndex: state.zIndex }]} pointerEvents="none" testID="letter-tip">
      <View style={[styles.box, { backgroundColor: state.shade }]}>
        <Text style={styles.letter}>{state.letter}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 120, height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 108, color: '#666', textAlign: 'center' },
});
