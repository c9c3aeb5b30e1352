// Small records kept across starts: JSON values (get/set/update) and plain texts (getString/setString)
// over the platform's key-value storage. It also serves as the HTTP client's "local" cache.
import { storage } from '../../platform/storage';

type AnyRecord = Record<string, any>;

// Operations on one key run in the order they were called, so the read and the write of an
// update can never interleave with another write of that key.
const queues = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

async function readJson(key: string): Promise<any> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined || text === '') return {};
  return JSON.parse(text);
}

export const Store = {
  /** True when a value is stored under the key; false also when reading fails. */
  has(key: string): Promise<boolean> {
    return onKey(key, async () => {
      try {
        return (await storage.getItem(key)) !== null;
      } catch (_error) {
        return false;
      }
    });
  },

  /** The stored JSON value; an empty record when nothing (or "") is stored; rejects on bad JSON. */
  get<T = AnyRecord>(key: string): Promise<T> {
    return onKey(key, () => readJson(key) as Promise<T>);
  },

  /** Stores the value as JSON; a falsy value is stored as an empty record. */
  set(key: string, value: unknown): Promise<void> {
    return onKey(key, () => storage.setItem(key, JSON.stringify(value || {})));
  },

  /** Lays the given fields over the stored record (one level deep) and stores the result. */
  update(key: string, record: AnyRecord): Promise<void> {
    return onKey(key, async () => {
      const stored = await readJson(key);
      await storage.setItem(key, JSON.stringify({ ...stored, ...record }));
    });
  },

  del(key: string): Promise<void> {
    return onKey(key, () => storage.removeItem(key));
  },

  /** Removes every key of the application's storage, not only those written here. */
  async clear(): Promise<void> {
    await Promise.all([...queues.values()]);
    await storage.clear();
  },

  /** The stored text unchanged; nothing when nothing or the empty text is stored. */
  getString(key: string): Promise<string | undefined> {
    return onKey(key, async () => {
      const text = await storage.getItem(key);
      return text === null || text === '' ? undefined : text;
    });
  },

  setString(key: string, text: string): Promise<void> {
    return onKey(key, () => storage.setItem(key, text));
  },
};

export type StoreApi = typeof Store;

export default Store;
