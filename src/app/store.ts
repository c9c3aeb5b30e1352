// The application's one state store, built from the gathered slices and registered for the
// services and slices that reach it at call time.
import { AppConfig } from '../core/config/AppConfig';
import { type AppStore, createStateStore, registerAppStore } from '../core/store/stateStore';
import { type ShellState, sliceTable } from './rootState';

const created = createStateStore({ table: sliceTable, env: AppConfig.env, version: AppConfig.version });
registerAppStore(created);

export const store = created.store as AppStore<ShellState>;
export const persistor = created.persistor;
