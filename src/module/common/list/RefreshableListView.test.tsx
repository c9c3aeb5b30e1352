/*
 * Runs the list view through whole paging sequences, then through its empty, error, offline and
 * footer views, and last through its ref handle, refresh control and row redrawing. `mount` places
 * the list in `slice.Screen`, so each answer given through `set` or `respond` comes back to it as
 * `listData`, while `asked()` records the pages it requested. Tests that pass `autoRefresh: false`
 * start from an answer they set themselves, which keeps the automatic page 1 out of the record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PagedResponse } from '../../../core/net/types';
import type { ListViewHandle } from './ListView';
import {
  type PagedListHandle,
  RefreshableListView,
  type RefreshableListViewProps,
} from './RefreshableListView';
import { answer, createSlice, range, type Row } from './testSlice';

// Deferred work becomes a zero timer that `settle` can outwait; tasks for the next frame are never
// run.
vi.mock('../../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  runAfterNextFrame: () => {},
}));

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The pattern takes in whole row names and nothing else, so footer lines are not counted, and an
 * empty list gives an empty array instead of an error.
 */
const rowText = () => screen.queryAllByText(/^商品\d+$/).map((n) => n.textContent);

/**
 * `props` is spread last, so a test can replace any of the defaults, `renderRow` included.
 */
function mount(slice: ReturnType<typeof createSlice>, props: Partial<RefreshableListViewProps<Row>> = {}) {
  return render(
    <slice.Screen>
      {(list, fetchData) => (
        <RefreshableListView<Row>
          listData={list}
          fetchData={fetchData}
          renderRow={(row) => <Text>{row.name}</Text>}
          {...props}
        />
      )}
    </slice.Screen>,
  );
}

let slice: ReturnType<typeof createSlice>;
beforeEach(() => {
  slice = createSlice();
});

describe('RefreshableListView paging', () => {
  it('loads page 1 after the screen settles; a page too short to fill the list offers a tap', async () => {
    mount(slice);
    await settle();
    expect(slice.asked()).toEqual([1]);
    // 10 of 25 rows leave more to load. Pages 2 and 3 bring 10 and 5 more, and 10 + 10 + 5 = 25
    // turns the footer into the done line.
    await slice.respond(answer(1, range(1, 10), 25));
    expect(rowText()).toHaveLength(10);
    fireEvent.click(screen.getByText('点击加载更多'));
    expect(slice.asked()).toEqual([1, 2]);
    expect(screen.getByTestId('kit-list-footer-loading').textContent).toBe('加载中...');
    await slice.respond(answer(2, range(11, 20), 25));
    fireEvent.click(screen.getByText('点击加载更多'));
    await slice.respond(answer(3, range(21, 25), 25));
    expect(rowText()).toHaveLength(25);
    // The done line does not load: tapping it must leave the record at three pages.
    fireEvent.click(screen.getByText('已经看到最后了'));
    expect(slice.asked()).toEqual([1, 2, 3]);
  });

  it('a failed later page keeps the rows and a tap asks for the same page again', async () => {
    mount(slice, { autoRefresh: false });
    await slice.set(answer(1, range(1, 10), 25));
    fireEvent.click(screen.getByText('点击加载更多'));
    // The failure carries no data. The rows stay, and the page number does not move on, so the
    // second tap asks for page 2 again rather than page 3.
    await slice.respond({ code: 10000, msg: '系统繁忙,请稍后重试' });
    expect(rowText()).toHaveLength(10);
    fireEvent.click(screen.getByText('加载失败，点击重新加载'));
    expect(slice.asked()).toEqual([2, 2]);
  });

  it('a pull during a load-more lands last: the late next page is not shown', async () => {
    let control = { onRefresh: () => {}, refreshing: false };
    mount(slice, {
      autoRefresh: false,
      // Each drawing hands over fresh arguments, so `control` follows the current `refreshing`
      // value.
      renderRefreshControl: (args) => {
        control = args;
        return null;
      },
    });
    await slice.set(answer(1, range(1, 10), 25));
    fireEvent.click(screen.getByText('点击加载更多'));
    act(() => control.onRefresh());
    // The pull shows as refreshing at once, but its request for page 1 is held back while page 2
    // is still out.
    expect([slice.asked(), control.refreshing]).toEqual([[2], true]);
    await slice.respond(answer(2, range(11, 20), 25));
    await settle();
    // Page 2 has arrived but its rows are left out, since the waiting refresh is about to replace
    // the list. Its answer, rows 31 to 40, then takes the place of the old ten and ends the
    // refreshing state.
    expect(rowText()).toHaveLength(10);
    expect(slice.asked()).toEqual([2, 1]);
    await slice.respond(answer(1, range(31, 40), 25));
    expect([rowText()[0], rowText().length, control.refreshing]).toEqual(['商品31', 10, false]);
  });

  // The rows and the done line from the earlier answer, 2 of 2 rows, both survive the render
  // without `listData`.
  it('an absent listData is not taken in', async () => {
    const { rerender } = render(
      <RefreshableListView
        listData={answer(1, [1, 2], 2)}
        autoRefresh={false}
        renderRow={(row: Row) => <Text>{row.name}</Text>}
      />,
    );
    rerender(
      <RefreshableListView
        listData={undefined}
        autoRefresh={false}
        renderRow={(row: Row) => <Text>{row.name}</Text>}
      />,
    );
    expect(rowText()).toEqual(['商品1', '商品2']);
    expect(screen.getByText('已经看到最后了')).toBeTruthy();
  });
});

describe('RefreshableListView state views', () => {
  // The columns are name, reply, extra props and expected text. The offline code is a string where
  // the type wants a number, hence the double cast.
  it.each<[string, PagedResponse<Row>, Partial<RefreshableListViewProps<Row>>, string]>([
    ['empty page 1', answer(1, [], 0), {}, '暂无数据'],
    ['empty page 0', answer(0, [], 0), {}, '暂无数据'],
    [
      'failed first page',
      { code: 10408, msg: '请求超时,请检查网络连接情况' },
      {},
      '网络请求失败，请下拉刷新',
    ],
    ['offline', { code: 'offline' as unknown as number, msg: '' }, {}, '当前网络不可用,请检查网络连接情况'],
    ['empty, passed null', answer(1, [], 0), { renderEmpty: null }, '暂无数据'],
    ['error, passed null', { code: 1, msg: 'x' }, { renderError: null }, '请求错误'],
    [
      'offline, passed null',
      { code: 'offline' as unknown as number, msg: '' },
      { renderOffline: null },
      '网络异常',
    ],
    ['group buy, empty page 2', answer(2, [], 0), { isGroupBuy: true }, '暂无数据'],
  ])('%s', async (_name, reply, props, text) => {
    mount(slice, { autoRefresh: false, ...props });
    await slice.set(reply);
    expect(screen.getByText(text)).toBeTruthy();
    // Default values apply to undefined but not to null, so a null view reaches the footer as it
    // is and is drawn as a plain text block with its own wording for errors and offline.
    const plain = props.renderEmpty === null || props.renderError === null || props.renderOffline === null;
    expect(Boolean(screen.queryByTestId('kit-list-plain-block'))).toBe(plain);
  });

  it('the offline view gets the reload action, which refreshes', async () => {
    mount(slice, {
      autoRefresh: false,
      renderOffline: (reload) => <Text onPress={reload}>重试</Text>,
    });
    await slice.set({ code: 'offline' as unknown as number, msg: '' });
    fireEvent.click(screen.getByText('重试'));
    // With `autoRefresh` off, this request for page 1 can come from the tap alone.
    expect(slice.asked()).toEqual([1]);
  });

  it('renderDone replaces the done line; renderFooter shows when no status line does', async () => {
    mount(slice, {
      autoRefresh: false,
      renderDone: () => <Text>到底啦</Text>,
      renderFooter: () => <Text>自有脚注</Text>,
    });
    // 2 of 2 rows is the last page, so the done view shows and keeps the caller's footer away.
    await slice.set(answer(1, [1, 2], 2));
    expect([screen.queryByText('到底啦'), screen.queryByText('自有脚注')].map(Boolean)).toEqual([
      true,
      false,
    ]);
    // The same two rows with a total of 5 are no longer the last page, so the done view gives way
    // to the line that loads more.
    await slice.set({ ...answer(1, [1, 2], 2), data: { ...answer(1, [1, 2], 2).data!, total: 5 } });
    expect(screen.getByText('点击加载更多')).toBeTruthy();
  });

  it('pagination off: no status line, caller footer instead', async () => {
    mount(slice, { autoRefresh: false, pagination: false, renderFooter: () => <Text>自有脚注</Text> });
    // 3 of 25 rows would normally offer a tap; with pagination off that line is gone and the
    // caller's footer takes the free place.
    await slice.set(answer(1, range(1, 3), 25));
    expect([screen.queryByText('点击加载更多'), screen.queryByText('自有脚注')].map(Boolean)).toEqual([
      false,
      true,
    ]);
  });
});

describe('RefreshableListView wiring', () => {
  it('getWrappedInstance gives the inner list view', async () => {
    let handle: PagedListHandle<ListViewHandle> | null = null;
    render(
      <RefreshableListView
        ref={(h) => {
          handle = h;
        }}
        listData={answer(1, [1], 1)}
        autoRefresh={false}
        renderRow={(row: Row) => <Text>{row.name}</Text>}
      />,
    );
    // `getMetrics` belongs to the inner list view, so one row counted there shows that the handle
    // leads to it and not to the wrapper.
    expect(handle!.getWrappedInstance()?.getMetrics().totalRows).toBe(1);
    expect(RefreshableListView.DataSource).toBeTypeOf('function');
  });

  it('attaches the refresh control only when refreshable is exactly true', () => {
    const { rerender } = render(
      <RefreshableListView listData={answer(1, [1], 1)} autoRefresh={false} renderRow={() => null} />,
    );
    expect(screen.queryByTestId('kit-refresh-control')).toBeTruthy();
    // 'yes' is truthy but not `true`, so the control must go; the first render relied on the
    // default of `true`.
    rerender(
      <RefreshableListView
        listData={answer(1, [1], 1)}
        autoRefresh={false}
        refreshable={'yes' as unknown as boolean}
        renderRow={() => null}
      />,
    );
    expect(screen.queryByTestId('kit-refresh-control')).toBeNull();
  });

  it('draws again only the rows that are different records', async () => {
    const drawn: number[] = [];
    const first = answer(1, [1, 2, 3], 3);
    const { rerender } = render(
      <RefreshableListView
        listData={first}
        autoRefresh={false}
        renderRow={(row: Row) => {
          drawn.push(row.id);
          return <Text>{row.name}</Text>;
        }}
      />,
    );
    const rows = first.data!.pageData;
    // Rows 1 and 3 stay the same objects and row 2 becomes a new one. Rows are compared by
    // identity here, so only index 1 is marked for drawing; a row changed in place would not be
    // noticed.
    const edited = {
      ...first,
      data: { ...first.data!, pageData: [rows[0], { ...rows[1], name: '改' }, rows[2]] },
    };
    // Forgets the first drawing, so what follows counts the second alone. The new `renderRow`
    // function passed below is not in itself a reason to draw a row again.
    drawn.length = 0;
    rerender(
      <RefreshableListView
        listData={edited}
        autoRefresh={false}
        renderRow={(row: Row) => {
          drawn.push(row.id);
          return <Text>{row.name}</Text>;
        }}
      />,
    );
    expect(drawn).toEqual([2]);
    expect(screen.getByText('改')).toBeTruthy();
  });
});
