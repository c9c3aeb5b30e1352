// An action maker whose slice comes in a later chunk: dispatching it fetches the chunk (once; the
// module's slices join the store as it loads) and dispatches the real action with the same arguments.
import type { UnknownAction } from 'redux';

import { logFailure } from '../util/logger';
import type { Thunk } from './thunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action keeps its own arguments
type ActionMaker = (...args: any[]) => unknown;

export function lazyAction<M extends ActionMaker>(
  load: () => Promise<M>,
): (...args: Parameters<M>) => Thunk<Promise<unknown>> {
  let loaded: Promise<M> | undefined;
  return (...args) =>
    (dispatch) => {
      // A failed fetch is tried again at the next dispatch.
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return loaded.then(
        (make) => dispatch(make(...args) as UnknownAction),
        (error: unknown) => logFailure('loading an action', error),
      );
    };
}
