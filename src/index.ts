// Entry: draws the root component into the page.
// First: the style sheets are made to compile as they are read, before any view's sheet is made.
// Then the storage opens its database as it loads, alongside the rest of the script. Then the
// first route's screens, which the build puts in the entry for the edition.
import './platform/styleSheet';
import './platform/storage';
import './app/firstRoute';

import { startTransition } from 'react';

import { AppRoot, prepareStart } from './app/AppRoot';
import { runApplication } from './platform/appRoot';

// The root is drawn once its first route is chosen and loaded, as a transition: the drawing yields
// to the browser between parts, so the start never blocks input in one long task.
void prepareStart().then((initialRoute) =>
  startTransition(() => runApplication(AppRoot, document.getElementById('root')!, { initialRoute })),
);
