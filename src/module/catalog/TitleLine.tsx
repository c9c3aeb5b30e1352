// The title of a group in the category pages: a short centred hairline with the name over it.
import { Text, View } from 'react-native';

import { TitleLineStyles as styles } from './categoryStyles';

export function TitleLine({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.line} />
      <View style={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
