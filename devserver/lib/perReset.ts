// Side stores of the local backend that are not seeded tables (books of codes, scripted delays,
// counters): each is kept beside one database object, so a reset, which makes a new database,
// starts every such store afresh without a list of stores to clear.
import type { DevDb } from '../state';

/** The store of `db`, made by `make` on first use and kept until the next reset. */
export function perReset<T>(make: (db: DevDb) => T): (db: DevDb) => T {
  const held = new WeakMap<DevDb, T>();
  return (db) => {
    if (held.has(db)) return held.get(db) as T;
    const made = make(db);
    held.set(db, made);
    return made;
  };
}
