// Small records kept across starts: JSON values (get/set/update) and plain texts (getString/setString)
// over the platform's key-value storage. It also serves as the HTTP client's "local" cache.
import { storage } from '../../platform/storage';
import { logFailure } from '../util/logger';

type AnyRecord = Record<string, unknown>;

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

async function readJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined || text === '') return {};
  return JSON.parse(text);
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON.stringify answers nothing (rather than throwing) for functions, symbols and undefined.
function jsonText(value: unknown): string {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('value cannot be stored as JSON');
  return text;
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

  /**
   * The stored record, for keys the whole application reads (the session, the place): a value
   * that cannot be read or is not a record counts as none, is removed, and only the key is logged.
   */
  getRecord<T extends AnyRecord = AnyRecord>(key: string): Promise<Partial<T>> {
    return onKey(key, async () => {
      const text = await storage.getItem(key);
      if (text === null || text === undefined || text === '') return {};
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        logFailure(`reading stored "${key}"`, error);
      }
      if (isRecord(value)) return value as Partial<T>;
      await storage.removeItem(key);
      return {};
    });
  },

  /** Stores the value as JSON; a falsy value is stored as an empty record; rejects what JSON cannot hold. */
  set(key: string, value: unknown): Promise<void> {
    return onKey(key, async () => storage.setItem(key, jsonText(value || {})));
  },

  /**
   * Lays the given fields over the stored record (one level deep) and stores the result; a stored
   * value that is not a record is replaced by the given fields.
   */
  update(key: string, record: AnyRecord): Promise<void> {
    return onKey(key, async () => {
      const stored: unknown = await readJson(key);
      await storage.setItem(key, jsonText({ ...(isRecord(stored) ? stored : {}), ...record }));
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
