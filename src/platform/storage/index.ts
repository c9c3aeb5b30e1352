// Persistent key-value storage of the application. In the browser it lives in IndexedDB through
// AsyncStorage; where IndexedDB is missing (jsdom) it falls back to memory. Tests swap the backend.
import { MemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

export { MemoryStorage } from './memoryStorage';
export type { KeyValueStorage } from './types';

const DATABASE_NAME = 'quillory';

let defaultBackend: KeyValueStorage | undefined;
let backend: KeyValueStorage | undefined;

// Places without IndexedDB never load the library; where it exists its loading starts with this
// module, since the first read (the session) decides the first route.
function indexedDbStorage(): KeyValueStorage {
  let opened: Promise<KeyValueStorage> | undefined;
  const open = () =>
    (opened ??= import('@react-native-async-storage/async-storage').then((library) =>
      library.createAsyncStorage(DATABASE_NAME),
    ));
  open().catch(() => (opened = undefined));
  return {
    getItem: async (key) => (await open()).getItem(key),
    setItem: async (key, value) => (await open()).setItem(key, value),
    removeItem: async (key) => (await open()).removeItem(key),
    getMany: async (keys) => (await open()).getMany(keys),
    setMany: async (entries) => (await open()).setMany(entries),
    removeMany: async (keys) => (await open()).removeMany(keys),
    getAllKeys: async () => (await open()).getAllKeys(),
    clear: async () => (await open()).clear(),
  };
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
