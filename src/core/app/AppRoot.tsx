// The root component registered under the application key. For now it draws the router with a
// single first screen; the application's route table takes its place later.
import { StyleSheet, Text, View } from 'react-native';

import { Router } from './Router';
import { Scene, type ScreenProps } from './Scene';

export const APP_KEY = 'quillory';

function MainPlaceholder({ title }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Text>{title}</Text>
    </View>
  );
}

const initialRoute = { id: 'Main' };

export function AppRoot() {
  return (
    <View style={styles.root}>
      <Router initialRoute={initialRoute}>
        <Scene name="Main" title="主页" component={MainPlaceholder} />
      </Router>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
