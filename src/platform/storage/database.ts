// Where the storage keeps its records: its database and the one object store the storage library
// makes in it. The page's early opener (scripts/storageWarmup.ts) creates them the same way.
export const DATABASE_NAME = 'quillory';
export const DATABASE_VERSION = 1;
export const STORE_NAME = 'entries';
