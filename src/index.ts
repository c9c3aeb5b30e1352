// Entry: registers the root component under the application key.
import { AppRegistry } from 'react-native';

import { APP_KEY, AppRoot } from './app/AppRoot';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
