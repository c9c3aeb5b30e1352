// The benchmark's reference page: React and react-native-web with nothing of the application.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bench-bare">
      <Text>bench ready</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
