// The two shapes every thunk of a slice runs with: the store's dispatch (which runs thunks too) and
// a reader of the state, typed by the part of it the slice reads.
import type { AppDispatch, AppState } from './stateStore';

export type Dispatch = AppDispatch;
export type GetState<S = AppState> = () => S;
