// The update service's own dialog: a title, the message and one or two buttons, centred over a
// dimmed layer.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The text is also the button's list key, so the buttons of one prompt need different texts.
 */
export interface UpdatePromptButton {
  text: string;
  onPress(): void;
}

export interface UpdatePromptProps {
  title: string;
  message: string;
  buttons: UpdatePromptButton[];
}

/**
 * Holds no state and does not close itself: the button's onPress has to remove the prompt, as
 * askUser does by destroying the overlay before it resolves. The dimmed layer has no press
 * handler, so only a button gives an answer. An empty title is left out.
 */
export function UpdatePrompt({ title, message, buttons }: UpdatePromptProps) {
  return (
    <View style={styles.layer} testID="codepush-prompt">
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.row}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              style={styles.button}
              onPress={button.onPress}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through flex: in the 280 wide box two get 140 each and a
 * single one gets the full width.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, borderRadius: 4, backgroundColor: '#fff', paddingTop: 20 },
  title: { fontSize: 17, color: '#333', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 14, color: '#666', paddingHorizontal: 20, paddingBottom: 20, lineHeight: 20 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#ff6f61' },
});
