// The one shape of a slice's asynchronous action: run by the thunk middleware with the store's
// dispatch and state. A slice reads other slices through `getState` with a type of its own.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

export type Thunk<R = void, S = Record<string, unknown>> = ThunkAction<R, S, undefined, UnknownAction>;
