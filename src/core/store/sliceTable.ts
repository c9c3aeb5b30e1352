// Slice tables: the state handlers of named slices, joined into one root state handler.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { SliceReducer } from './model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state shape
export type SliceTable = Record<string, SliceReducer<any>>;

export type StateOf<T extends SliceTable> = { [K in keyof T]: ReturnType<T[K]> };

/** Builds the root state handler of a table; an empty table gives a handler of an empty record. */
export function buildRootReducer<T extends SliceTable>(table: T): Reducer<StateOf<T>, UnknownAction> {
  if (Object.keys(table).length === 0) {
    // combineReducers complains on every action when it is given no slice at all.
    const empty = {} as StateOf<T>;
    return (state = empty) => state;
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state shape
  return combineReducers(table as any) as unknown as Reducer<StateOf<T>, UnknownAction>;
}
