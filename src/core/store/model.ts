// The slice factory every subsystem builds its state from: a namespace, a table of named entries
// (an action maker, a state handler, or both) and an initial state give one slice object whose
// creators keep their context when they are taken apart from it.

/** A plain action record: `type`, `data`, then any extra fields a state handler needs. */
export interface ActionRecord<D = unknown> {
  type: string;
  data?: D;
  [extra: string]: unknown;
}

/** An action record whose handler knows its payload and its extra fields. */
export type ActionOf<D, X extends object = object> = ActionRecord<D> & X;

/** Context an entry's action function runs with (`this`). */
export interface ActionContext<A = Record<string, Creator>> {
  /** The entry's own action type. */
  type: string;
  /** The slice's bare creators: their results take effect only when dispatched or run. */
  actions: A;
}

/** Context an entry's state handler runs with (`this`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export interface HandleContext<S = any> {
  handles: Record<string, SliceHandler<S>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export type SliceHandler<S = any> = (state: S, action: ActionRecord) => S;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export interface ModelEntry<S = any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
  action?: (this: ActionContext<any>, ...args: any[]) => any;
  // A method, so that an entry's handler may name the record it is given more narrowly.
  handle?(this: HandleContext<S>, state: S, action: ActionRecord): S;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export type Creator = (...args: any[]) => any;

/** The creator made for one entry: the action function's own signature, or a one-value record maker. */
export type CreatorOf<E> = E extends { action: (...args: infer A) => infer R }
  ? (...args: A) => R
  : // eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
    (data?: any) => ActionRecord;

export type ModelActions<T> = { [K in keyof T]: CreatorOf<T[K]> };

/** The state handler a slice hands to the root state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export type SliceReducer<S> = (state: S | undefined, action: { type: string; [extra: string]: any }) => S;

export type Model<N extends string, S, T> = ModelActions<T> & { actions: ModelActions<T> } & {
  [K in N]: SliceReducer<S>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
export function createAction<D = any>(
  type: string,
  data?: D,
  extra?: Record<string, unknown>,
): ActionRecord<D> {
  return { type, data, ...extra };
}

// A process-wide counter keeps types unique even if two slices were ever built under one namespace.
let sliceSeq = 0;

export function createModel<N extends string, S, T extends Record<string, ModelEntry<S>>>(
  namespace: N,
  entries: T,
  initialState: S,
): Model<N, S, T> {
  sliceSeq += 1;
  const prefix = `@@model/${namespace}#${sliceSeq}/`;
  const actions: Record<string, Creator> = {};
  const handles: Record<string, SliceHandler<S>> = {};
  const handlerByType = new Map<string, SliceHandler<S>>();
  const handleContext: HandleContext<S> = { handles };

  for (const name of Object.keys(entries)) {
    const entry = entries[name];
    const type = prefix + name;
    const action = entry.action;
    if (action) {
      const context: ActionContext = { type, actions };
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and slice states are typed by each entry
      actions[name] = (...args: any[]) => action.apply(context, args);
    } else {
      // Only the first argument is carried, whatever the caller passes after it.
      actions[name] = (data?: unknown) => createAction(type, data);
    }
    const handle = entry.handle;
    if (handle) {
      const bound: SliceHandler<S> = (state, record) => handle.call(handleContext, state, record);
      handles[name] = bound;
      handlerByType.set(type, bound);
    }
  }

  const reducer: SliceReducer<S> = (state, record) => {
    const current = state === undefined ? initialState : state;
    const handler = record && handlerByType.get(record.type);
    return handler ? handler(current, record as ActionRecord) : current;
  };

  return { ...actions, actions, [namespace]: reducer } as unknown as Model<N, S, T>;
}
