// Storage served by one backend until another takes over: the direct one from the start, the
// library once its chunk is in. The order of the calls holds across the change: a read runs once
// the writes called before it have settled, a write once every call before it has, and the new
// backend takes over only after everything called before its arrival has settled.
import type { KeyValueStorage } from './types';

const ignore = (): void => undefined;

/**
 * `first` serves until the backend that `next` gives is in; `next` is asked once, through `later`,
 * at the first write. A `next` that fails leaves `first` serving.
 */
export function handoverStorage(
  first: KeyValueStorage,
  next: () => Promise<KeyValueStorage>,
  later: (task: () => void) => void,
): KeyValueStorage {
  let current = first;
  let asked = false;
  // Settle (never reject) once every write, and every read since the last write, has settled.
  let writes: Promise<unknown> = Promise.resolve();
  let reads: Promise<unknown> = Promise.resolve();

  const afterAll = <T>(step: () => Promise<T>): Promise<T> => {
    const result = Promise.all([writes, reads]).then(step);
    writes = result.then(ignore, ignore);
    reads = Promise.resolve();
    return result;
  };

  const read =
    <A extends unknown[], T>(call: (backend: KeyValueStorage, ...args: A) => Promise<T>) =>
    (...args: A): Promise<T> => {
      const result = writes.then(() => call(current, ...args));
      reads = Promise.all([reads, result.then(ignore, ignore)]);
      return result;
    };

  const write =
    <A extends unknown[]>(call: (backend: KeyValueStorage, ...args: A) => Promise<void>) =>
    (...args: A): Promise<void> => {
      if (!asked) {
        asked = true;
        later(() => {
          next().then(
            (backend) =>
              afterAll(async () => {
                current = backend;
              }),
            ignore,
          );
        });
      }
      return afterAll(() => call(current, ...args));
    };

  return {
    getItem: read((backend, key: string) => backend.getItem(key)),
    getMany: read((backend, keys: string[]) => backend.getMany(keys)),
    getAllKeys: read((backend) => backend.getAllKeys()),
    setItem: write((backend, key: string, value: string) => backend.setItem(key, value)),
    setMany: write((backend, entries: Record<string, string>) => backend.setMany(entries)),
    removeItem: write((backend, key: string) => backend.removeItem(key)),
    removeMany: write((backend, keys: string[]) => backend.removeMany(keys)),
    clear: write((backend) => backend.clear()),
  };
}
