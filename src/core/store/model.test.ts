/*
 * Exercises createAction and createModel through real stores. buildSlices makes two slices that
 * share a state type, an initial value and the entry name setNote, so that a mix-up between slices
 * would show. The tests then dispatch creators and compare the state, often by identity, since an
 * untouched slice must keep the very same object.
 */
import { describe, expect, it, vi } from 'vitest';

import { type ActionOf, type ActionRecord, createAction, createModel } from './model';
import { createStateStore } from './stateStore';

interface ListState {
  list: number[];
  page: number;
  note?: string;
}

const initial: ListState = { list: [], page: 0 };

/**
 * The default mock is made anew on each call, so call counts do not carry over between tests.
 */
function buildSlices(fetchList = vi.fn(async (page: number) => ({ code: 0, msg: 'ok', data: [page] }))) {
  const first = createModel(
    'first',
    {
      getList: {
        // `action` and `handle` are written as methods because they reach their type and siblings
        // through `this`; an arrow function at this level would not receive it. The inner arrow
        // function keeps it across the await.
        action(page: number) {
          return async (dispatch: (a: ActionRecord) => unknown) => {
            const res = await fetchList(page);
            // The third argument's fields land beside `data` on the record, which is why the
            // handler reads action.page. The raw answer goes back to the caller separately.
            dispatch(createAction(this.type, res.data, { page }));
            return res;
          };
        },
        handle(state: ListState, action: ActionOf<number[], { page: number }>) {
          return { ...state, list: action.data ?? [], page: action.page };
        },
      },
      setNote: {
        // Without an `action` function, the creator puts its argument into `data`.
        handle(state: ListState, action: ActionRecord<string>) {
          return { ...state, note: action.data };
        },
      },
      // Computes its state exactly as a sibling does.
      setNoteAgain: {
        handle(state: ListState, action: ActionRecord) {
          return this.handles.setNote(state, action);
        },
      },
      plain: {
        action(value: string) {
          return createAction(this.type, value, { index: 7 });
        },
        handle(state: ListState, action: ActionRecord) {
          return { ...state, note: `${action.data}@${action.index}` };
        },
      },
      refreshBoth: {
        action() {
          return async (dispatch: (a: unknown) => unknown) => {
            // A sibling creator only builds a value; it has to be dispatched to change the state.
            // The thunk below is instead called by hand with this dispatch, and its answer becomes
            // the result of refreshBoth.
            dispatch(this.actions.setNote('from sibling'));
            // A sibling's thunk run directly with the same dispatch.
            return this.actions.getList(3)(dispatch);
          };
        },
      },
      idle: {
        action() {
          // Builds a record and drops it, so the note must stay as it was.
          this.actions.setNote('never dispatched');
          return createAction(this.type);
        },
      },
    },
    initial,
  );
  const second = createModel(
    'second',
    {
      setNote: {
        handle(state: ListState, action: ActionRecord<string>) {
          return { ...state, note: action.data };
        },
      },
    },
    initial,
  );
  const { store } = createStateStore({
    table: { first: first.first, second: second.second },
    env: 'dev',
    version: '1',
  });
  return { first, second, store, fetchList };
}

describe('createAction', () => {
  it.each([
    ['type only', ['T'], { type: 'T', data: undefined }],
    ['type and data', ['T', 5], { type: 'T', data: 5 }],
    [
      'extra fields after type and data',
      ['T', 5, { page: 2, status: 'x' }],
      { type: 'T', data: 5, page: 2, status: 'x' },
    ],
  ] as const)('%s', (_name, args, expected) => {
    expect(createAction(...(args as unknown as [string, unknown, Record<string, unknown>]))).toEqual(
      expected,
    );
  });
});

describe('createModel', () => {
  it('gives the state handler under the namespace, the actions record and each creator by name', () => {
    const { first } = buildSlices();
    expect(typeof first.first).toBe('function');
    expect(Object.keys(first.actions).sort()).toEqual(
      ['getList', 'idle', 'plain', 'refreshBoth', 'setNote', 'setNoteAgain'].sort(),
    );
    expect(first.setNote).toBe(first.actions.setNote);
  });

  it('starts from the initial state and returns the same value for records it does not own', () => {
    const { first, store } = buildSlices();
    expect(first.first(undefined, { type: '@@init' })).toBe(initial);
    const before = store.getState();
    store.dispatch({ type: 'LOGOUT_CLEAR' });
    store.dispatch({ type: 'no-such-type' });
    // Identity, not equality: a handler that copied its state for a foreign record would give a
    // new object and fail here.
    expect(store.getState()).toBe(before);
    expect(store.getState().first).toBe(before.first);
  });

  it('gives every entry of every slice its own type, never "LOGOUT_CLEAR"', () => {
    const { first, second } = buildSlices();
    // Two entries of one slice and two entries of the same name in different slices must all
    // differ, so the set has to hold three types.
    const types = [first.setNote('x').type, first.setNoteAgain('x').type, second.setNote('x').type];
    expect(new Set(types).size).toBe(3);
    expect(types).not.toContain('LOGOUT_CLEAR');
  });

  it('changes only the slice that owns the entry when two slices share an entry name', () => {
    const { second, store } = buildSlices();
    const before = store.getState();
    store.dispatch(second.actions.setNote('hello'));
    expect(store.getState().second.note).toBe('hello');
    expect(store.getState().first).toBe(before.first);
  });

  it('carries only the first argument of a creator without an action function', () => {
    const { first } = buildSlices();
    const setNote = first.setNote as (...args: unknown[]) => ActionRecord;
    const record = setNote('one', 'two');
    expect(record).toEqual({ type: record.type, data: 'one' });
  });

  it('keeps its context when the creator is taken out of the slice', async () => {
    const { first, store } = buildSlices();
    const { plain, getList } = first;
    // Reading the creator out of an array leaves it without its slice as receiver, so the call
    // below works only if the context is bound. 'v' with the fixed index 7 then gives the note
    // 'v@7'.
    const kept = [plain][0];
    expect(kept('v')).toEqual(first.actions.plain('v'));
    store.dispatch(kept('v'));
    expect(store.getState().first.note).toBe('v@7');

    const res = await store.dispatch(getList(2));
    expect(res).toEqual({ code: 0, msg: 'ok', data: [2] });
    expect(store.getState().first).toMatchObject({ list: [2], page: 2 });
  });

  it('lets a handle delegate to a sibling through handles', () => {
    const { first, store } = buildSlices();
    store.dispatch(first.setNoteAgain('same'));
    expect(store.getState().first.note).toBe('same');
  });

  it('reaches siblings through the context: dispatched results and directly run thunks both take effect', async () => {
    const { first, store, fetchList } = buildSlices();
    // The sibling's note is set first, then fetchList(3) answers with data [3], which getList
    // stores together with page 3.
    const res = await store.dispatch(first.refreshBoth());
    expect(fetchList).toHaveBeenCalledWith(3);
    expect(res).toMatchObject({ code: 0 });
    expect(store.getState().first).toMatchObject({ note: 'from sibling', list: [3], page: 3 });
  });

  it('changes nothing for a sibling creator that is neither dispatched nor run', () => {
    const { first, store } = buildSlices();
    const before = store.getState();
    // idle has no handler, so even its own dispatched record leaves the whole state object the
    // same.
    store.dispatch(first.idle());
    expect(store.getState()).toBe(before);
  });

  it('sees state changed meanwhile when a thunk reads getState after a wait', async () => {
    // A placeholder until fetchList is called; the promise then puts its resolver here, letting
    // the test decide when the wait ends.
    let release: (v: { code: number; data: number[] }) => void = () => {};
    const fetchList = vi.fn(
      () => new Promise<{ code: number; msg: string; data: number[] }>((r) => (release = r as never)),
    );
    const slice = createModel(
      'waiting',
      {
        load: {
          action() {
            return async (_dispatch: unknown, getState: () => { waiting: ListState }) => {
              await fetchList();
              return getState().waiting.note;
            };
          },
        },
        setNote: {
          handle: (state: ListState, action: ActionRecord<string>) => ({ ...state, note: action.data }),
        },
      },
      initial,
    );
    const { store } = createStateStore({ table: { waiting: slice.waiting }, env: 'dev', version: '1' });
    // The order matters: this dispatch runs the thunk up to its await, which sets `release`. The
    // note is changed while it waits, and only then is the wait ended, so reading the state before
    // the await would give undefined instead of 'meanwhile'.
    const pending = store.dispatch(slice.load());
    store.dispatch(slice.setNote('meanwhile'));
    release({ code: 0, data: [] });
    await expect(pending).resolves.toBe('meanwhile');
  });
});
