// Entry: registers the root component under the application key.
// First: the storage opens its database as it loads, alongside the rest of the script. Then the
// first route's screens, which the build puts in the entry for the edition.
import './platform/storage';
import './app/firstRoute';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_KEY, AppRoot, prepareStart } from './app/AppRoot';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
// The root is drawn once its first route is chosen and loaded, as a transition: the drawing yields
// to the browser between parts, so the start never blocks input in one long task.
void prepareStart().then((initialRoute) =>
  startTransition(() =>
    AppRegistry.runApplication(APP_KEY, {
      rootTag: document.getElementById('root'),
      initialProps: { initialRoute },
    }),
  ),
);
