// Puts Store (and everything else on the platform storage) on a fresh in-memory storage: the
// backing that unit tests use, since jsdom has no IndexedDB.
import { MemoryStorage, setStorageBackend } from '../../platform/storage';

/** Installs a new in-memory storage, optionally pre-filled with stored texts, and returns it. */
export function installMemoryStorage(initial: Readonly<Record<string, string>> = {}): MemoryStorage {
  const memory = new MemoryStorage(initial);
  setStorageBackend(memory);
  return memory;
}

export { MemoryStorage };
