// Wraps a screen so that a tap on its background, one that no inner control takes, hides the keyboard.
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export function AutoHideKeyboard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function KeyboardDismissingScreen(props: P) {
    return (
      <TouchableWithoutFeedback style={styles.fill} accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  KeyboardDismissingScreen.displayName = `AutoHideKeyboard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeyboardDismissingScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
