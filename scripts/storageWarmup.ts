// Build plugin: the page opens the storage's database while its scripts download. Opening it for
// the first time (creating it) takes several round trips to the browser, each of which waits for
// the page's main thread; begun from the page, they are over before the start-up script has run,
// and the storage's own opening finds the database made.
import type { Plugin } from 'vite';

import { DATABASE_NAME, DATABASE_VERSION, STORE_NAME } from '../src/platform/storage/database.ts';

/** The page's opener: creates the database and its store as the storage library does, then lets go. */
export function warmupScript(): string {
  const store = JSON.stringify(STORE_NAME);
  return (
    `try{var q=indexedDB.open(${JSON.stringify(DATABASE_NAME)},${DATABASE_VERSION});` +
    `q.onupgradeneeded=function(){var d=q.result;if(!d.objectStoreNames.contains(${store}))d.createObjectStore(${store})};` +
    'q.onsuccess=function(){q.result.close()}}catch(e){}'
  );
}

export function storageWarmup(): Plugin {
  return {
    name: 'storage-warmup',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: warmupScript(), injectTo: 'head' }],
  };
}
