// Persistent key-value storage of the application. In the browser it lives in IndexedDB through
// AsyncStorage; where IndexedDB is missing (jsdom) it falls back to memory. Tests swap the backend.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import { DATABASE_NAME } from './database';
import { MemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

export { MemoryStorage } from './memoryStorage';
export type { KeyValueStorage } from './types';

let defaultBackend: KeyValueStorage | undefined;
let backend: KeyValueStorage | undefined;

// The database is opened as this module loads: the first reads (the session, the stored hosts)
// decide the first route, and opening a database for the first time takes longer than the rest
// of the start-up script, which it overlaps this way.
function indexedDbStorage(): KeyValueStorage {
  const library = createAsyncStorage(DATABASE_NAME);
  library.getMany([]).catch(() => undefined);
  return library;
}

function createDefaultBackend(): KeyValueStorage {
  return typeof indexedDB === 'undefined' ? new MemoryStorage() : indexedDbStorage();
}

/** The backend in use; the IndexedDB one is opened on first use. */
export function getStorageBackend(): KeyValueStorage {
  if (backend) return backend;
  defaultBackend ??= createDefaultBackend();
  return defaultBackend;
}

/** Replaces the backend (tests give an in-memory one); without an argument the default returns. */
export function setStorageBackend(next?: KeyValueStorage): void {
  backend = next;
}

/** Storage that always forwards to the current backend, so a swap reaches every holder. */
export const storage: KeyValueStorage = {
  getItem: (key) => getStorageBackend().getItem(key),
  setItem: (key, value) => getStorageBackend().setItem(key, value),
  removeItem: (key) => getStorageBackend().removeItem(key),
  getMany: (keys) => getStorageBackend().getMany(keys),
  setMany: (entries) => getStorageBackend().setMany(entries),
  removeMany: (keys) => getStorageBackend().removeMany(keys),
  getAllKeys: () => getStorageBackend().getAllKeys(),
  clear: () => getStorageBackend().clear(),
};

export default storage;

if (typeof indexedDB !== 'undefined') getStorageBackend();
