// Persistent key-value storage of the application. In the browser it lives in IndexedDB: the start
// reads and writes the database directly, and the storage library, fetched once the frame of the
// first write is out, takes over when it is in; where IndexedDB is missing (jsdom) it falls back to
// memory. Tests swap the backend.
import { runAfterNextFrame } from '../interaction';
import { openDatabase } from './database';
import { directStorage } from './directStorage';
import { handoverStorage } from './handover';
import { MemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

export { MemoryStorage } from './memoryStorage';
export type { KeyValueStorage } from './types';

let defaultBackend: KeyValueStorage | undefined;
let backend: KeyValueStorage | undefined;

// The start's first write comes from the first screen as it is drawn (the sign-in ends the session
// that was), so the library is fetched once that frame is out, without delaying any call: the
// direct path serves until it is in.
function indexedDbStorage(): KeyValueStorage {
  return handoverStorage(
    directStorage,
    () => import('./libraryStorage').then((library) => library.createLibraryStorage()),
    runAfterNextFrame,
  );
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

// The database is opened as this module loads: the first reads (the session, the stored hosts)
// decide the first route, and opening it takes longer than the rest of the start-up script, which
// it overlaps this way.
if (typeof indexedDB !== 'undefined') openDatabase().catch(() => undefined);
