// Entry: registers the root component under the application key.
// First: the storage opens its database as it loads, alongside the rest of the script.
import './platform/storage';

import { AppRegistry } from 'react-native';

import { APP_KEY, AppRoot } from './app/AppRoot';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
