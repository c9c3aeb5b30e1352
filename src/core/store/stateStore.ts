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

export function createStateStore<T extends SliceTable>(
  options: StateStoreOptions<T>,
): { store: AppStore<StateOf<T>>; persistor?: Persistor } {
  type S = StateOf<T>;
  const rootReducer = buildRootReducer(options.table);
  const middleware = applyMiddleware(thunk as ThunkMiddleware<S, UnknownAction>);
  const saved = PERSISTED_SLICES.filter((name) => name in options.table);

  // The development environment never saves; neither is there anything to save without such slices.
  if (options.env === 'dev' || saved.length === 0) {
    return { store: createStore(rootReducer, middleware) as AppStore<S> };
  }

  let initial: Record<string, unknown> = {};

  // A slice that changed before the saved record arrived keeps its live state.
  const reducer: Reducer<S, UnknownAction> = (state, action) => {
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

  const store = createStore(reducer, middleware) as AppStore<S>;
  initial = { ...(store.getState() as Record<string, unknown>) };

  const storage = options.storage ?? defaultStorage;
  const throttleMs = options.throttleMs ?? PERSIST_THROTTLE_MS;
  let ready = false;
  let lastWritten: string | undefined;
  let lastSlices: Record<string, unknown> = {};
  let timer: ReturnType<typeof setTimeout> | undefined;

  const pick = (): Record<string, unknown> => {
    const state = store.getState() as Record<string, unknown>;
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
        store.dispatch({ type: RESTORE, data });
      }
    } catch (error) {
      logFailure('reading saved state', error);
    } finally {
      ready = true;
      schedule();
    }
  })();

  store.subscribe(schedule);

  const persistor: Persistor = {
    restored,
    async flush() {
      if (!ready) await restored;
      if (timer !== undefined) clearTimeout(timer);
      await write();
    },
  };
  return { store, persistor };
}

// The shell builds the one store from the features' slices and registers it here, so services and
// slices reach it without importing the shell.
let current: { store: AppStore; persistor?: Persistor } | undefined;

export function registerAppStore(created: { store: AppStore; persistor?: Persistor }): void {
  current = created;
}

export function getAppStore(): AppStore | undefined {
  return current?.store;
}

export function getPersistor(): Persistor | undefined {
  return current?.persistor;
}
