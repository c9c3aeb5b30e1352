// The application's one state store (redux with thunks), and the small layer that saves the chosen
// slices across starts under one storage key, tagged with the application version.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store as ReduxStore,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { logFailure } from '../util/logger';
import { buildRootReducer, type SliceTable, type StateOf } from './sliceTable';
import { Store } from './Store';

/** The state as code outside the shell sees it: slices by namespace, each read with a type of its own. */
export type AppState = Record<string, unknown>;

/** Storage key of the saved slices. */
export const PERSIST_KEY = 'root';

/** The slices kept across starts; only those registered in the root state are saved or restored. */
export const PERSISTED_SLICES = [
  'home',
  'member',
  'category',
  'brandSort',
  'stateSort',
  'enterprise',
  'personCenter',
] as const;

/** Writes are gathered for this long, so a burst of dispatches costs one write. */
export const PERSIST_THROTTLE_MS = 500;

const RESTORE = '@@stateStore/RESTORE';

export interface PersistStorage {
  getString(key: string): Promise<string | undefined | null>;
  setString(key: string, text: string): Promise<unknown>;
}

export interface Persistor {
  /** Settles once the saved record has been read and merged (or dropped). */
  readonly restored: Promise<void>;
  /** Writes the saved slices now when they differ from what was last written. */
  flush(): Promise<void>;
}

export type AppDispatch<S = AppState> = ThunkDispatch<S, undefined, UnknownAction>;
export type AppStore<S = AppState> = ReduxStore<S, UnknownAction> & { dispatch: AppDispatch<S> };

interface SavedRecord {
  version: string;
  slices: Record<string, unknown>;
}

export interface StateStoreOptions<T extends SliceTable> {
  table: T;
  env: string;
  version: string;
  storage?: PersistStorage;
  throttleMs?: number;
}

const defaultStorage: PersistStorage = {
  getString: (key) => Store.getString(key),
  setString: (key, text) => Store.setString(key, text),
};

function readRecord(text: string | undefined | null, version: string): SavedRecord | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('saved state unreadable, dropped');
    return undefined;
  }
  const record = parsed as Partial<SavedRecord> | null;
  if (!record || typeof record !== 'object' || typeof record.slices !== 'object' || !record.slices) {
    console.warn('saved state malformed, dropped');
    return undefined;
  }
  if (record.version !== version) {
    // No migration between versions: start from the initial states.
    return undefined;
  }
  return record as SavedRecord;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

/**
 * Whether a saved slice can stand in for the live one: a record whose fields keep the kind of
 * every record or list field of the initial state (reducers spread and read those).
 */
function fitsShape(saved: unknown, initialState: unknown): boolean {
  if (kindOf(saved) !== 'object') return false;
  if (kindOf(initialState) !== 'object') return true;
  const record = saved as Record<string, unknown>;
  return Object.entries(initialState as Record<string, unknown>).every(([field, value]) => {
    const kind = kindOf(value);
    return (kind !== 'object' && kind !== 'list') || kindOf(record[field]) === kind;
  });
}

export interface CreatedStore<S = AppState> {
  store: AppStore<S>;
  persistor?: Persistor;
  /** Joins slices that arrive with a screen chunk; they start from their initial states. */
  addSlices(table: SliceTable): void;
}

export function createStateStore<T extends SliceTable>(
  options: StateStoreOptions<T>,
): CreatedStore<StateOf<T>> {
  type S = StateOf<T>;
  const table: SliceTable = { ...options.table };
  let rootReducer = buildRootReducer(table) as Reducer<S, UnknownAction>;
  const middleware = applyMiddleware(thunk as ThunkMiddleware<S, UnknownAction>);
  const saved = PERSISTED_SLICES.filter((name) => name in options.table);
  let store: AppStore<S> | undefined;
  let reducer: Reducer<S, UnknownAction> = (state, action) => rootReducer(state, action);

  const addSlices = (added: SliceTable): void => {
    const fresh = Object.entries(added).filter(([name, slice]) => {
      if (!(name in table)) return true;
      if (table[name] !== slice) throw new Error(`slice ${name} is registered twice`);
      return false;
    });
    if (fresh.length === 0) return;
    for (const [name, slice] of fresh) {
      // Saved slices are read once at start, so they must be in the first table.
      if ((PERSISTED_SLICES as readonly string[]).includes(name))
        throw new Error(`saved slice ${name} must be registered at start`);
      table[name] = slice;
    }
    rootReducer = buildRootReducer(table) as Reducer<S, UnknownAction>;
    store?.replaceReducer(reducer);
  };

  // The development environment never saves; neither is there anything to save without such slices.
  if (options.env === 'dev' || saved.length === 0) {
    store = createStore(reducer, middleware) as AppStore<S>;
    return { store, addSlices };
  }

  let initial: Record<string, unknown> = {};

  // A slice that changed before the saved record arrived keeps its live state.
  reducer = (state, action) => {
    if (action.type === RESTORE && state) {
      const incoming = (action as { data?: Record<string, unknown> }).data ?? {};
      const live = state as Record<string, unknown>;
      const next: Record<string, unknown> = { ...live };
      let changed = false;
      for (const name of saved) {
        if (name in incoming && live[name] === initial[name] && fitsShape(incoming[name], initial[name])) {
          next[name] = incoming[name];
          changed = true;
        }
      }
      return changed ? (next as S) : state;
    }
    return rootReducer(state, action);
  };

  const live = createStore(reducer, middleware) as AppStore<S>;
  store = live;
  initial = { ...(live.getState() as Record<string, unknown>) };

  const storage = options.storage ?? defaultStorage;
  const throttleMs = options.throttleMs ?? PERSIST_THROTTLE_MS;
  let ready = false;
  let lastWritten: string | undefined;
  let lastSlices: Record<string, unknown> = {};
  let timer: ReturnType<typeof setTimeout> | undefined;

  const pick = (): Record<string, unknown> => {
    const state = live.getState() as Record<string, unknown>;
    const slices: Record<string, unknown> = {};
    for (const name of saved) slices[name] = state[name];
    return slices;
  };

  const write = async (): Promise<void> => {
    timer = undefined;
    const slices = pick();
    lastSlices = slices;
    const text = JSON.stringify({ version: options.version, slices } satisfies SavedRecord);
    if (text === lastWritten) return;
    lastWritten = text;
    try {
      await storage.setString(PERSIST_KEY, text);
    } catch (error) {
      lastWritten = undefined;
      logFailure('saving state', error);
    }
  };

  const schedule = (): void => {
    if (!ready || timer !== undefined) return;
    const slices = pick();
    if (saved.every((name) => slices[name] === lastSlices[name])) return;
    timer = setTimeout(() => void write(), throttleMs);
  };

  const restored = (async () => {
    try {
      const text = await storage.getString(PERSIST_KEY);
      const record = readRecord(text, options.version);
      if (record) {
        lastWritten = text ?? undefined;
        lastSlices = { ...record.slices };
        const data: Record<string, unknown> = {};
        for (const name of saved) if (name in record.slices) data[name] = record.slices[name];
        // Merged slices are then identical to what was read; a slice kept live differs and is rewritten.
        live.dispatch({ type: RESTORE, data });
      }
    } catch (error) {
      logFailure('reading saved state', error);
    } finally {
      ready = true;
      schedule();
    }
  })();

  live.subscribe(schedule);

  const persistor: Persistor = {
    restored,
    async flush() {
      if (!ready) await restored;
      if (timer !== undefined) clearTimeout(timer);
      await write();
    },
  };
  return { store: live, persistor, addSlices };
}

// The shell builds the one store from the features' slices and registers it here, so services and
// slices reach it without importing the shell.
let current: CreatedStore | undefined;
// Slices whose chunk loaded before the store was made (only in tests and tools) wait here.
let waiting: SliceTable = {};

export function registerAppStore(created: CreatedStore): void {
  current = created;
  const held = waiting;
  waiting = {};
  created.addSlices(held);
}

/**
 * Joins the slices of a screen chunk to the one store as the chunk loads: a model that only its own
 * screens read registers here instead of in its feature's table, so it stays out of the first load.
 */
export function registerSlices(table: SliceTable): void {
  if (current) current.addSlices(table);
  else waiting = { ...waiting, ...table };
}

export function getAppStore(): AppStore | undefined {
  return current?.store;
}

export function getPersistor(): Persistor | undefined {
  return current?.persistor;
}
