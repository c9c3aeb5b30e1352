// The title row of a floor: its name, centred, with an optional link at the right ("查看全部",
// "查看更多"). Three looks, as the floors draw it: a white bar, a band on the floor's background, or
// the name alone between wide margins.
import { StyleSheet, Text, View } from 'react-native';

import { TouchableOpacity } from '../../common/touchable';

export interface FloorTitleMore {
  text: string;
  onPress: () => void;
  LogTitle: string;
  LogRoute?: string;
}

export interface FloorTitleProps {
  name?: string;
  look: 'bar' | 'band' | 'heading';
  more?: FloorTitleMore;
}

export function FloorTitle({ name, look, more }: FloorTitleProps) {
  if (look === 'heading') return <Text style={styles.heading}>{name ?? ''}</Text>;
  return (
    <View style={look === 'bar' ? styles.bar : styles.band}>
      <Text style={styles.name}>{name ?? ''}</Text>
      {more ? (
        <TouchableOpacity
          style={look === 'bar' ? styles.barMore : styles.bandMore}
          onPress={more.onPress}
          LogTitle={more.LogTitle}
          LogRoute={more.LogRoute}
        >
          <Text style={styles.moreText}>{more.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  band: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  barMore: { position: 'absolute', right: 10 },
  bandMore: { position: 'absolute', right: 16 },
  name: { fontSize: 18, color: '#333' },
  moreText: { fontSize: 12, color: '#333' },
  heading: { fontSize: 18, textAlign: 'center', marginTop: 28, marginBottom: 18, color: '#333' },
});
