// The storage straight over its database, in the library's format: what the start uses while the
// library's own chunk is still to come, so that the first load carries neither it nor its wrapper.
import { inStore } from './database';
import type { KeyValueStorage } from './types';

const done = (): void => undefined;

export const directStorage: KeyValueStorage = {
  getItem: (key) => inStore('readonly', (store) => [store.get(key)]).then(([value]) => value ?? null),
  getMany: (keys) =>
    inStore('readonly', (store) => keys.map((key) => store.get(key))).then((values) =>
      Object.fromEntries(keys.map((key, index) => [key, values[index] ?? null])),
    ),
  getAllKeys: () => inStore('readonly', (store) => [store.getAllKeys()]).then(([keys]) => keys as string[]),
  setItem: (key, value) => inStore('readwrite', (store) => [store.put(value, key)]).then(done),
  setMany: (entries) =>
    inStore('readwrite', (store) =>
      Object.entries(entries).map(([key, value]) => store.put(value, key)),
    ).then(done),
  removeItem: (key) => inStore('readwrite', (store) => [store.delete(key)]).then(done),
  removeMany: (keys) => inStore('readwrite', (store) => keys.map((key) => store.delete(key))).then(done),
  clear: () => inStore('readwrite', (store) => [store.clear()]).then(done),
};
