// The `testDemo` slice of the developer list page: a paged list of made-up rows, loaded without a
// request, whose rows can be bumped and selected.
import type { PagedResponse } from '../../core/net/types';
import type { Dispatch, GetState } from '../../core/store';
import {
  type ActionContext,
  type ActionOf,
  type ActionRecord,
  createAction,
  createModel,
} from '../../core/store/model';
import { appendItems, updateAtIndex } from '../../core/store/pageData';
import { registerSlices } from '../../core/store/stateStore';

/**
 * `num` is no identity: the numbers repeat within a page and from page to page, so rows are
 * addressed by their index in `pageData`.
 */
export interface DemoRow {
  num: number;
  type: 'test';
  selected: boolean;
}

export interface TestDemoState {
  list: PagedResponse<DemoRow>;
}

/**
 * Also what `clean` returns. The empty `pageData` lets a row lookup before the first load find
 * nothing instead of failing.
 */
export const initialTestDemo: TestDemoState = {
  // No code, page or total until the first load.
  list: { data: { pageData: [] } } as unknown as PagedResponse<DemoRow>,
};

/** The made-up answer for page `page`: twenty rows, 1 to 10 then ten of 100. */
export function demoPage(page: number): PagedResponse<DemoRow> {
  const rows: DemoRow[] = [];
  for (let i = 1; i <= 20; i++) rows.push({ num: i <= 10 ? i : 100, type: 'test', selected: false });
  return {
    code: 0,
    msg: '操作成功',
    data: { page, pageSize: 20, total: 1000, pageData: rows },
  } as PagedResponse<DemoRow>;
}

type S = { testDemo: TestDemoState };

/**
 * Actions build the next list or answer, and the handlers store it. The row actions return thunks
 * because they need the current list to compute from.
 */
export const testDemoModel = createModel(
  'testDemo',
  {
    getList: {
      action(this: ActionContext, page: number) {
        // The answer is made right here, without waiting. `page` travels beside it because the
        // handler decides by it whether to replace or append.
        return createAction(this.type, demoPage(page), { page });
      },
      handle(
        state: TestDemoState,
        action: ActionOf<PagedResponse<DemoRow>, { page: number }>,
      ): TestDemoState {
        const answer = action.data as PagedResponse<DemoRow>;
        // Page 1 or below starts the list over, a higher page is added to the rows already there:
        // 20 rows after page 1, 40 after page 2. Loading page 2 twice would append its rows twice.
        return { ...state, list: Number(action.page) <= 1 ? answer : appendItems(state.list, answer) };
      },
    },
    changeItem: {
      action(this: ActionContext, index: number) {
        return (dispatch: Dispatch, getState: GetState<S>) => {
          const list = getState().testDemo.list;
          const row = list.data?.pageData?.[index];
          // An index without a row dispatches nothing, so the state stays as it is.
          if (row) dispatch(createAction(this.type, updateAtIndex(list, index, { num: row.num + 1 })));
        };
      },
      handle(state: TestDemoState, action: ActionRecord<PagedResponse<DemoRow>>): TestDemoState {
        return { ...state, list: action.data as PagedResponse<DemoRow> };
      },
    },
    selectedItem: {
      action(this: ActionContext, index: number) {
        return (dispatch: Dispatch, getState: GetState<S>) => {
          // Read when the thunk runs, not when it is created, so two toggles in a row see each
          // other's result and cancel out.
          const list = getState().testDemo.list;
          const row = list.data?.pageData?.[index];
          if (row) dispatch(createAction(this.type, updateAtIndex(list, index, { selected: !row.selected })));
        };
      },
      handle(state: TestDemoState, action: ActionRecord<PagedResponse<DemoRow>>): TestDemoState {
        return { ...state, list: action.data as PagedResponse<DemoRow> };
      },
    },
    clean: {
      handle(): TestDemoState {
        return initialTestDemo;
      },
    },
  },
  initialTestDemo,
);

// Runs on import: loading this module is what adds the slice that the container in debugChunk
// reads.
registerSlices({ testDemo: testDemoModel.testDemo });
