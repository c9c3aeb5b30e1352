// Binding of a screen to the state store: the selected state arrives as input properties, and
// the creators of an action table arrive bound to the store's dispatch under `actions`.
import {
  connect as reduxConnect,
  type InferableComponentEnhancerWithProps,
  type MergeProps,
} from 'react-redux';
import type { Dispatch } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- action tables and dispatch are typed by each binding
export type ActionTable = Record<string, (...args: any[]) => any>;

/** What dispatching a creator's result gives back: a thunk's own result, or the record itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- action tables and dispatch are typed by each binding
type Dispatched<R> = R extends (dispatch: any, getState?: any) => infer X ? X : R;

export type BoundActions<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Dispatched<R> : never;
};

/** Handed to the platform binding unchanged; `forwardRef` gives the owner the wrapped instance. */
export interface BindingOptions {
  forwardRef?: boolean;
  [option: string]: unknown;
}

// A binding names the slices it reads in its own state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's state is only known to the shell
export type MapState<TState, TOwn, S = any> = (state: S, ownProps: TOwn) => TState;

export function bindActions<T extends ActionTable>(
  table: T | undefined,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- action tables and dispatch are typed by each binding
  dispatch: Dispatch<any>,
): BoundActions<T> {
  const bound: Record<string, unknown> = {};
  if (table) {
    for (const name of Object.keys(table)) {
      const creator = table[name];
      if (typeof creator === 'function') {
        bound[name] = (...args: unknown[]) => dispatch(creator(...args));
      }
    }
  }
  return bound as BoundActions<T>;
}

export function connect<
  TState extends object = object,
  TActions extends ActionTable = Record<string, never>,
  TOwn = object,
>(
  mapState?: MapState<TState, TOwn> | null,
  actionTable?: TActions,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- action tables and dispatch are typed by each binding
  mergeProps?: MergeProps<any, any, any, any> | null,
  options?: BindingOptions,
): InferableComponentEnhancerWithProps<TState & { actions: BoundActions<TActions> }, TOwn> {
  // One argument only, so the binding is made once per mounted screen, not on every prop change.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- action tables and dispatch are typed by each binding
  const mapDispatch = (dispatch: Dispatch<any>) => ({ actions: bindActions(actionTable, dispatch) });
  const binder = reduxConnect as unknown as (...args: unknown[]) => unknown;
  return binder(
    mapState ?? null,
    mapDispatch,
    mergeProps ?? undefined,
    options ?? {},
  ) as InferableComponentEnhancerWithProps<TState & { actions: BoundActions<TActions> }, TOwn>;
}
