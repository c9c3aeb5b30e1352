/*
 * Runs the bound goods list screen against a real store with the goodsList reducer and thunk,
 * while both goods requests, the analytics call and the interaction scheduler are mocked. Each
 * screen test opens the list through `open`, which waits for the first load, then presses what a
 * shopper would press. The checks look at the parameters sent, the text drawn and, where tabs or
 * closing matter, the state of the store. The grid cell cases call `gridCells` directly and need
 * no screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { getGoodsList } from '../goods';
import { gridCells } from './GoodsGrid';
import { GoodsListContainer } from './goodsListChunk';
import { goodsListModel } from './goodsListModel';
import { getGroupBuyGoodsList } from './listApi';
import type { GoodsListParams } from './routes';

vi.mock('../../platform/interaction', () => ({
  // Deferred work becomes a zero timer, which `settle` can wait for, and `cancel` still stops it
  // before it runs.
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  // Work put off to the next frame is dropped, so nothing in these tests may depend on it.
  runAfterNextFrame: () => {},
}));
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));
vi.mock('../goods', () => ({
  getGoodsList: vi.fn(),
  // The prefix tells the layouts apart in the drawn text: H for the one-column card, V for the
  // half-width one.
  HorGoodsItem: ({ data }: { data: { goodsName: string } }) => <Text>{`H:${data.goodsName}`}</Text>,
  VerGoodsItem: ({ data }: { data: { goodsName: string } }) => <Text>{`V:${data.goodsName}`}</Text>,
}));
vi.mock('./listApi', () => ({ getGroupBuyGoodsList: vi.fn() }));

/**
 * Waits one timer turn inside `act`, so zero timers queued earlier have run and the state updates
 * they caused are applied.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * A successful reply with one page. Ids count from 0 in each call, so rows of two replies can
 * share an id; tell them apart by name.
 */
const page = (names: string[], total = names.length) => ({
  code: 0,
  data: {
    page: 1,
    pageSize: 20,
    total,
    pageData: names.map((goodsName, i) => ({ goodsId: `${i}`, goodsName })),
  },
});

/**
 * The first wait lets the deferred first load start; the second leaves a further turn for what its
 * replies set off. A test can therefore count requests from here on, the first load being already
 * among them.
 */
async function open(keys: GoodsListParams) {
  const store = createStore(combineReducers({ goodsList: goodsListModel.goodsList }), applyMiddleware(thunk));
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={store}>
      <GoodsListContainer navigator={navigator} name="GoodsList" route={{ id: 'GoodsList', ...keys }} />
    </Provider>,
  );
  await settle();
  await settle();
  return { store, navigator, ...view };
}

// The default replies are set again before each test, so one that a test replaces does not reach
// the next. By default the ordinary search finds two goods and the group-buy search none.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(getGoodsList).mockResolvedValue(page(['奶粉', '尿裤']));
  vi.mocked(getGroupBuyGoodsList).mockResolvedValue(page([]));
});

describe('GoodsListScreen', () => {
  it('a group-buy search without group-buy goods shows the divider block, then ordinary cards', async () => {
    await open({ searchKey: '奶', searchType: 1, groupGoodsType: 1 });
    // The route's `searchKey` goes out under the name `goodsName`.
    expect(getGroupBuyGoodsList).toHaveBeenCalledWith(1, {
      goodsName: '奶',
      searchType: 1,
      groupGoodsType: 1,
    });
    expect(screen.getByTestId('goods-list-divider-1')).toBeTruthy();
    expect(screen.getByText('为您找到以下商品')).toBeTruthy();
    expect(screen.getByText('H:奶粉')).toBeTruthy();
  });

  it('a group-buy search that finds nothing shows its empty view', async () => {
    // With this, both searches come back empty, so there are no ordinary goods for the divider to
    // introduce.
    vi.mocked(getGoodsList).mockResolvedValue(page([]));
    await open({ searchKey: '无', searchType: 1 });
    expect(screen.getByText('暂无拼团商品哦～')).toBeTruthy();
    expect(screen.queryByTestId('goods-list-divider-1')).toBeNull();
  });

  it('sorts: 综合 while shown sends nothing, 价格 alternates 3 and 4', async () => {
    await open({ params: { type: 1, brandId: 11 } });
    // Only the first load has been sent; it is the call that slice(1) leaves out below.
    expect(getGoodsList).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('goods-list-sort-1'));
    // Three presses on 价格 must send 3, 4 and 3. Had the press on 综合 sent anything, the list of
    // sorts would have a fourth entry.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByTestId('goods-list-sort-3'));
      await settle();
    }
    const sorts = vi
      .mocked(getGoodsList)
      .mock.calls.slice(1)
      .map(([, params]) => params?.saleSort);
    expect(sorts).toEqual([3, 4, 3]);
  });

  it('switching modes redraws the list at once as half-width cards', async () => {
    await open({ searchKey: '奶' });
    expect(screen.getByText('H:奶粉')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goods-list-mode'));
    await settle();
    expect(screen.getByText('V:奶粉')).toBeTruthy();
    // The count is still that of the first load: changing the layout reuses the rows already held.
    expect(getGoodsList).toHaveBeenCalledTimes(1);
  });

  it('in two columns a group-buy search draws its divider between the cards', async () => {
    vi.mocked(getGroupBuyGoodsList).mockResolvedValue(page(['拼奶粉']));
    await open({ searchKey: '奶', searchType: 1 });
    fireEvent.click(screen.getByTestId('goods-list-mode'));
    await settle();
    expect(screen.getByText('V:拼奶粉')).toBeTruthy();
    expect(screen.getByTestId('goods-list-divider-2')).toBeTruthy();
    expect(screen.getByText('V:尿裤')).toBeTruthy();
  });

  // In the expected lists a number is a row's place in the input and '-' a blank. For a, divider,
  // b, c the result is 0, -, 1, -, 2, 3: one blank fills the line of a, another stands beside the
  // divider, then b and c pair up.
  const goods = (id: string) => ({ goodsId: id });
  it.each([
    ['plain goods pair up', [goods('a'), goods('b'), goods('c')], ['0', '1', '2']],
    ['a leading divider sits alone', [{ dividingType: 1 as const }, goods('a')], ['0', '-', '1']],
    [
      'a divider after an odd count starts a new line',
      [goods('a'), { dividingType: 2 as const }, goods('b'), goods('c')],
      ['0', '-', '1', '-', '2', '3'],
    ],
    [
      'a divider after an even count needs no blank before it',
      [goods('a'), goods('b'), { dividingType: 2 as const }, goods('c')],
      ['0', '1', '2', '-', '3'],
    ],
  ])('grid cells: %s', (_name, rows, cells) => {
    expect(gridCells(rows).map((cell) => (cell.row ? String(cell.rowID) : '-'))).toEqual(cells);
  });

  it('on tabs a sort changes only that tab', async () => {
    const thirds = [
      { categoryId: 1, categoryName: '护肤' },
      { categoryId: 2, categoryName: '洁面' },
    ];
    const { store } = await open({
      params: { type: 0, categoryId: 1 },
      thirdChildCategory: thirds,
      pageType: 0,
    });
    // Each tab's body has its own sort bar with the same test ids; the first belongs to the tab of
    // category 1.
    fireEvent.click(screen.getAllByTestId('goods-list-sort-2')[0]);
    await settle();
    expect(store.getState().goodsList.categoryDatas['1'].sortKey).toBe(2);
    // The second tab was not opened, so it has no entry at all, not even one with a default sort.
    expect(store.getState().goodsList.categoryDatas['2']).toBeUndefined();
    const lastParams = vi.mocked(getGoodsList).mock.calls.at(-1)?.[1];
    expect(lastParams).toEqual({ categoryId: 1, saleSort: 2, goodsName: undefined });
  });

  it('loads a tab on its first visit and again on a return once a keyword is set', async () => {
    const thirds = [
      { categoryId: 1, categoryName: '护肤' },
      { categoryId: 2, categoryName: '洁面' },
    ];
    const { navigator } = await open({
      params: { type: 0, categoryId: 1 },
      thirdChildCategory: thirds,
      pageType: 0,
    });
    const calls = () => vi.mocked(getGoodsList).mock.calls.map(([, params]) => params);
    fireEvent.click(screen.getByText('洁面'));
    await settle();
    expect(calls().at(-1)).toEqual({ type: 0, categoryId: 2, goodsName: undefined });
    // Going back without a keyword must leave this count as it is.
    const before = calls().length;
    fireEvent.click(screen.getByText('护肤'));
    await settle();
    expect(calls()).toHaveLength(before);

    fireEvent.click(screen.getByText('请输入关键字搜索'));
    // The search screen is not rendered here: its `onDone` is taken from the route that was pushed
    // and called by hand.
    const search = vi.mocked(navigator.push).mock.calls.at(-1)![0] as unknown as {
      onDone(text?: string): void;
    };
    await act(async () => search.onDone('茶'));
    await settle();
    expect(calls().at(-1)).toMatchObject({ type: 0, categoryId: 1, goodsName: '茶', saleSort: 1 });
    // This tab was visited before, but now a keyword is set, so the return sends a request
    // carrying it.
    fireEvent.click(screen.getByText('洁面'));
    await settle();
    expect(calls().at(-1)).toEqual({ saleSort: 1, goodsName: '茶', type: 0, categoryId: 2 });
  });

  it('closing gives the list beneath its own state back', async () => {
    const { store, unmount } = await open({ searchKey: '奶' });
    // One entry is held while the screen is open, and none once unmounting has called `clean`.
    expect(store.getState().goodsList.data).toHaveLength(1);
    unmount();
    expect(store.getState().goodsList.data).toEqual([]);
  });
});
