/*
 * Runs the real actions and reducers of the category, brand and country slices against a fake
 * transport, with no store: a test calls the thunk with its own dispatch and feeds each record to
 * the reducer. The first groups set `answer` before the call and read the request from `sent`. The
 * last group holds replies back to choose the order in which they land. The gates that drop stale
 * replies live in the models' modules, not in the state, so a fresh state does not reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import type { Dispatch } from '../../core/store';
import { installRecordingTransport } from '../../test/recordingTransport';
import { brandSortModel, stateSortModel } from './brandSortModel';
import { categoryModel, type CategoryState, initialCategoryState } from './categoryModel';

/**
 * `createModel` puts the slice's reducer under the slice's own name, beside its action creators.
 */
const reducer = categoryModel.category;
/**
 * Ids start at 1 while the selection is an index from 0, so `firsts(3)` has ids 1 to 3 and valid
 * selections 0 to 2.
 */
const firsts = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({ categoryId: i + 1, categoryName: `c${i + 1}` }));

/** A dispatch that hands each record to `apply`. */
const into = (apply: (action: { type: string }) => void) => apply as unknown as Dispatch;

/**
 * Read when a request is sent, not when the transport is installed, so a test can replace it after
 * `beforeEach` has run.
 */
let answer: unknown;
let sent: TransportRequest[];

beforeEach(() => {
  answer = { code: 0, data: firsts(3) };
  sent = installRecordingTransport(() => answer);
});
afterEach(() => setTransport());

/**
 * Plays one `getList` through the reducer and returns the state after it. The thunk dispatches
 * before it resolves, so `next` is already updated once the await ends.
 */
async function reload(state: CategoryState): Promise<CategoryState> {
  let next = state;
  await categoryModel.getList()(
    into((action) => {
      next = reducer(next, action);
    }),
  );
  return next;
}

describe('category getList keeps or resets the selection', () => {
  // The rule is `selectedType in rows`, an index test: 2 is in three rows and stays, 4 is not and
  // becomes 0, and in an empty list 1 becomes 0 too. A code other than 0 skips the test and
  // returns the selection as it was, even when unset.
  it.each([
    ['first start selects 0', undefined, { code: 0, data: firsts(3) }, 0],
    ['an index still present stays', 2, { code: 0, data: firsts(3) }, 2],
    ['fewer categories than the index reset to 0', 4, { code: 0, data: firsts(3) }, 0],
    ['an empty list resets to 0', 1, { code: 0, data: [] }, 0],
    ['a failed reload keeps the selection', 2, { code: 10000, msg: '系统繁忙,请稍后重试' }, 2],
    ['a failed first load leaves it unset', undefined, { code: 10000, msg: 'x' }, undefined],
  ])('%s', async (_name, selectedType, reply, expected) => {
    answer = reply;
    const next = await reload({ ...initialCategoryState, selectedType });
    expect(next.selectedType).toBe(expected);
    // The reply replaces the list also when it failed, so a failed reload keeps the index but not
    // the rows it pointed at.
    expect(next.list).toEqual(reply);
  });

  it('asks for the first level and does not touch the tree', async () => {
    const subList = { code: 0, data: { childCategory: [{ categoryName: 'x', childCategory: [] }] } };
    const next = await reload({ ...initialCategoryState, subList, selectedType: 1 });
    expect(sent[0].url).toContain('/api/app/goodsApi/getVariousGoodsCategory?categoryGrade=1');
    // Compared by identity: the handler has to carry the same tree object over, not an equal copy.
    expect(next.subList).toBe(subList);
  });
});

describe('category entries', () => {
  it('stores the tree whatever its code, selects, and cleans back to the start', async () => {
    answer = { code: 10000, msg: 'x' };
    let state = reducer(undefined, { type: '@@init' });
    await categoryModel.getSubList({ categoryId: 7 })(
      into((action) => {
        state = reducer(state, action);
      }),
    );
    expect(sent[0].url).toContain('getCategoryByFirstCategoryId?categoryId=7');
    expect(state.subList).toEqual({ code: 10000, msg: 'x' });
    state = reducer(state, categoryModel.setSelectedType(3));
    expect(state.selectedType).toBe(3);
    // Checked after both the tree and the selection have changed, so a `clean` that left either
    // behind would fail here.
    expect(reducer(state, categoryModel.clean())).toEqual(initialCategoryState);
  });

  it.each([
    ['brandSort', brandSortModel, 'brandSort', '/api/app/brand/brands?page=1&pageSize=1000'],
    ['stateSort', stateSortModel, 'stateSort', '/api/app/goodsApi/listCoutry'],
  ] as const)('%s stores its reply as it came', async (_name, model, namespace, path) => {
    // There is no `data` in this reply, so a model that filled in an empty list would not pass.
    answer = { code: -1, msg: 'no' };
    const { getList } = model;
    // The namespace differs per row, so the reducer is looked up by name and the cast gives both
    // models one shape.
    const sliceReducer = (
      model as unknown as Record<string, (s: unknown, a: { type: string }) => { list: unknown }>
    )[namespace];
    let state = sliceReducer(undefined, { type: '@@init' });
    const resolved = await getList()(
      into((action) => {
        state = sliceReducer(state, action);
      }),
    );
    expect(sent[0].url).toContain(path);
    expect(resolved).toEqual(answer);
    expect(state.list).toEqual(answer);
  });
});

describe('category tree replies', () => {
  /** Holds every reply until the test releases it; each answers the first level it was asked for. */
  function holdTrees() {
    // Takes the place of the recording transport set in `beforeEach`; `answer` and `sent` play no
    // part in this group.
    const held: Array<{ id: string | null; release: () => void }> = [];
    setTransport({
      send: (request) =>
        new Promise((resolve) => {
          // The id is read back from the query and put in the tree's name, so the stored tree
          // shows which request it answered.
          const id = new URL(request.url).searchParams.get('categoryId');
          const body = JSON.stringify({ code: 0, data: { childCategory: [{ categoryName: `tree ${id}` }] } });
          held.push({ id, release: () => resolve({ status: 200, text: async () => body }) });
        }),
    });
    return held;
  }

  // The second `getSubList` takes a newer ticket under the same key. Tree 2 lands first and is
  // stored; tree 1 lands later, its ticket is no longer current, and it is not dispatched.
  it('keeps the tree of the first level tapped last when the replies come back reversed', async () => {
    const held = holdTrees();
    let state = reducer(undefined, { type: '@@init' });
    const dispatch = into((action) => {
      state = reducer(state, action);
    });
    const first = categoryModel.getSubList({ categoryId: 1 })(dispatch);
    const second = categoryModel.getSubList({ categoryId: 2 })(dispatch);
    // Both requests must have reached the transport before `held[1]` can be released.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await second;
    held[0].release();
    await first;
    expect(state.subList.data.childCategory).toEqual([{ categoryName: 'tree 2' }]);
  });

  it('stores nothing that comes back after a clean', async () => {
    const held = holdTrees();
    let state = reducer(undefined, { type: '@@init' });
    const late = categoryModel.getSubList({ categoryId: 1 })(
      into((action) => {
        state = reducer(state, action);
      }),
    );
    // Calling `clean()` voids the open ticket at once; the record it returns then resets the
    // state.
    state = reducer(state, categoryModel.clean());
    // The request is still sent and answered after the clean; only its reply is dropped.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0].release();
    await late;
    expect(state).toEqual(initialCategoryState);
  });
});
