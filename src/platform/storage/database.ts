// Where the storage keeps its records: its database and the one object store the storage library
// makes in it. The page's early opener (scripts/storageWarmup.ts) creates them the same way, and
// the start reads and writes them here directly, as the library does: each text as it is, under
// its key kept out of line (`put(value, key)`).
export const DATABASE_NAME = 'quillory';
export const DATABASE_VERSION = 1;
export const STORE_NAME = 'entries';

let opening: Promise<IDBDatabase> | undefined;

/** The database, opened once; a failed opening is tried again at the next call. */
export function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE_NAME)) db.createObjectStore(STORE_NAME);
    };
    const opened = new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    opened.catch(() => {
      if (opening === opened) opening = undefined;
    });
    opening = opened;
  }
  return opening;
}

/**
 * Runs one transaction on the store; resolves with its requests' results once it has completed,
 * rejects with the error that aborted it.
 */
export async function inStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>[],
): Promise<T[]> {
  const transaction = (await openDatabase()).transaction(STORE_NAME, mode);
  let requests: IDBRequest<T>[];
  try {
    requests = run(transaction.objectStore(STORE_NAME));
  } catch (error) {
    // A value the database cannot hold: none of the call's writes stays.
    transaction.abort();
    throw error;
  }
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('storage transaction aborted'));
  });
  return requests.map((request) => request.result);
}
