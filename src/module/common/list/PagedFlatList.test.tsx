/*
 * Renders the two flat lists with Testing Library and checks which pages they ask for, which texts
 * they show and what reaches the list underneath. Most tests mount a list inside `slice.Screen`,
 * which hands it the held answer and a `fetchData`; the test then plays the server through
 * `respond` or `set` and reads the requested pages from `asked()`. The first automatic request is
 * put off by a timer, so a test that leaves `autoRefresh` on awaits `settle` before it looks or
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomizeFlatList, RefreshableFlatList } from './PagedFlatList';
import type { RefreshControlRenderArgs } from './RefreshableListView';
import { answer, createSlice, range, type Row } from './testSlice';

// Vitest lifts this call above the imports, so the lists load with the replacement in place. Work
// that waits for interactions runs on a zero timer here, and `cancel` still stops it before it
// fires.
vi.mock('../../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  // The task is dropped, so no expectation here can depend on it having run.
  runAfterNextFrame: () => {},
}));

/**
 * Timers with the same delay fire in the order they were set, so a task put off during the render
 * has run by the time this one fires.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let slice: ReturnType<typeof createSlice>;
beforeEach(() => {
  slice = createSlice();
});

describe('RefreshableFlatList', () => {
  it('draws rows with (item, 1, index), pulls page 1 first and shows "done" at the last page', async () => {
    const calls: unknown[][] = [];
    render(
      <slice.Screen>
        {(list, fetchData) => (
          <RefreshableFlatList<Row>
            listData={list}
            fetchData={fetchData}
            renderRow={(...args) => {
              calls.push(args);
              return <Text>{args[0].name}</Text>;
            }}
          />
        )}
      </slice.Screen>,
    );
    await settle();
    expect(slice.asked()).toEqual([1]);
    await slice.respond(answer(1, [7, 8], 2));
    // The last call is for the second row: item 8, the constant section 1, then index 1. Looking
    // at the last call alone leaves room for rows being drawn more than once.
    expect(calls.at(-1)).toEqual([{ id: 8, name: '商品8' }, 1, 1]);
    expect(screen.getByText('已经看到最后了')).toBeTruthy();
  });

  // A null text means the empty view must be absent. The first reply holds 3 of 25 rows, so more
  // could be loaded, yet the flat list offers no line to tap. The list view, by contrast, does
  // show its empty view at page 0.
  it.each([
    ['no line for "wait"', answer(1, range(1, 3), 25), null],
    ['no empty view at page 0', answer(0, [], 0), null],
    ['empty view at page 1', answer(1, [], 0), '暂无数据'],
    ['a failure without code waits', { msg: 'x' } as never, null],
  ])('%s', async (_name, reply, text) => {
    render(
      <slice.Screen>
        {(list) => (
          <RefreshableFlatList<Row>
            listData={list}
            autoRefresh={false}
            renderRow={(row) => <Text>{row.name}</Text>}
          />
        )}
      </slice.Screen>,
    );
    await slice.set(reply);
    expect(screen.queryByText('点击加载更多')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a pull refreshes only when refreshable is exactly true, yet the handler always reaches the list', async () => {
    let control: RefreshControlRenderArgs | null = null;
    render(
      <slice.Screen>
        {(list, fetchData) => (
          <RefreshableFlatList<Row>
            listData={list}
            fetchData={fetchData}
            refreshable={false}
            renderRefreshControl={(args) => {
              control = args;
              return <View />;
            }}
            renderRow={(row) => <Text>{row.name}</Text>}
          />
        )}
      </slice.Screen>,
    );
    // `autoRefresh` is left on, so the automatic refresh is refused here as well as the pull
    // below; either one getting through would put a 1 in `asked()`.
    await settle();
    act(() => control!.onRefresh());
    expect(slice.asked()).toEqual([]);
  });

  it('hands the caller inputs to its ListComponent, where they win', () => {
    const seen: Record<string, unknown>[] = [];
    const Swipeable = forwardRef<unknown, Record<string, unknown>>(function Swipeable(props, _ref) {
      seen.push(props);
      return null;
    });
    render(
      <RefreshableFlatList
        listData={answer(1, [1], 1)}
        autoRefresh={false}
        ListComponent={Swipeable}
        renderRow={() => null}
        windowSize={5}
        closeOnRowPress
      />,
    );
    // `windowSize` 5 beats the list's own 100 because the caller's props are spread last; the
    // threshold 0.35 is the list's own, as the caller gave none.
    const props = seen.at(-1)!;
    expect([
      props.windowSize,
      props.closeOnRowPress,
      props.onEndReachedThreshold,
      (props.data as Row[]).length,
    ]).toEqual([5, true, 0.35, 1]);
    // Keys come from the position, so a row without an id still gets one.
    expect((props.keyExtractor as (r: unknown, i: number) => string)({}, 3)).toBe('3');
  });
});

describe('an end reached while a page is out', () => {
  const frame = () => act(async () => new Promise((r) => setTimeout(r, 50)));
  // The view is 600 high over 1000 of content, so y = 400 is the very bottom: 1000 - 600 - 400 =
  // 0.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  // The columns are last offset, content height after page 2, and pages asked. The end counts as
  // reached within 0.35 * 600 = 210: the first case is 0 away and asks for page 3, the second is
  // 1000 - 600 - 0 = 400 away, the third 1600 - 600 - 400 = 600 away.
  it.each([
    ['asks for the next page when the list still stands at its end', 400, 1000, [1, 2, 3]],
    ['asks for nothing when the shopper scrolled away', 0, 1000, [1, 2]],
    ['asks for nothing when the page drawn pushed the end away', 400, 1600, [1, 2]],
  ])('%s', async (_name, offset, content, pages) => {
    let props: Record<string, (...args: unknown[]) => void> = {};
    // Keeps the props of the latest drawing, so the test can fire the list's callbacks itself.
    const Probe = forwardRef<unknown, typeof props>(function Probe(p, _ref) {
      props = p;
      return null;
    });
    render(
      <slice.Screen>
        {(list, fetchData) => (
          <RefreshableFlatList<Row>
            listData={list}
            fetchData={fetchData}
            ListComponent={Probe}
            renderRow={() => null}
          />
        )}
      </slice.Screen>,
    );
    await settle();
    await slice.respond(answer(1, range(1, 10), 40));
    act(() => props.onEndReached());
    // The list meets its end again (a fling) while page 2 is still out: refused by the lock.
    act(() => props.onScroll(at(400)));
    act(() => props.onEndReached());
    act(() => props.onScroll(at(offset)));
    await slice.respond(answer(2, range(11, 20), 40));
    await frame();
    // Nothing is decided before the answer's rows are measured.
    expect(slice.asked()).toEqual([1, 2]);
    // The new height is what lets the refused request be decided again; for a vertical list the
    // width is ignored.
    act(() => props.onContentSizeChange(375, content));
    await frame();
    expect(slice.asked()).toEqual(pages);
  });
});

describe('CustomizeFlatList', () => {
  it('starts from the page after a successful page already held', async () => {
    // Replaces the slice from `beforeEach` before anything is drawn, so the list mounts with page
    // 2 of 40 rows already held and its first request is for page 3.
    slice = createSlice(answer(2, range(1, 20), 40));
    render(
      <slice.Screen>
        {(list, fetchData) => (
          <CustomizeFlatList<Row>
            listData={list}
            fetchData={fetchData}
            renderRow={(row) => <Text>{row.name}</Text>}
          />
        )}
      </slice.Screen>,
    );
    await settle();
    expect(slice.asked()).toEqual([3]);
  });

  it('draws a row again only when its item differs from a copy of the item it drew', async () => {
    const item: Row = { id: 1, name: '甲', tag: { label: 'a' } };
    const drawn: string[] = [];
    const renderRow = (row: Row, index: number) => {
      drawn.push(`${index}:${row.name}:${row.tag?.label}`);
      return <Text>{`${row.name}${row.tag?.label}`}</Text>;
    };
    const list = (rows: Row[]) => ({
      code: 0,
      msg: '',
      data: { page: 1, pageSize: 10, total: 1, pageData: rows },
    });
    const { rerender } = render(
      <CustomizeFlatList listData={list([item])} autoRefresh={false} renderRow={renderRow} />,
    );
    // A new object with equal contents: identity does not matter, so nothing is drawn.
    rerender(<CustomizeFlatList listData={list([{ ...item }])} autoRefresh={false} renderRow={renderRow} />);
    expect(drawn).toEqual(['0:甲:a']);

    // The same object is changed in place. The row's copy still says 甲, which is how the change is
    // noticed.
    item.name = '乙';
    rerender(<CustomizeFlatList listData={list([item])} autoRefresh={false} renderRow={renderRow} />);
    expect(screen.getByText('乙a')).toBeTruthy();

    // The copy is one level deep, so it shares `tag` with the item. Both sides now read 'b',
    // compare equal, and the old element stays.
    item.tag!.label = 'b';
    rerender(<CustomizeFlatList listData={list([item])} autoRefresh={false} renderRow={renderRow} />);
    expect(screen.queryByText('乙b')).toBeNull();
    expect(drawn).toEqual(['0:甲:a', '0:乙:a']);
  });

  it('a failed later page offers to ask for the same page again', async () => {
    slice = createSlice(answer(1, range(1, 10), 25));
    render(
      <slice.Screen>
        {(list, fetchData) => (
          <CustomizeFlatList<Row>
            listData={list}
            fetchData={fetchData}
            autoRefresh={false}
            renderRow={(row) => <Text>{row.name}</Text>}
          />
        )}
      </slice.Screen>,
    );
    // The failure is put in place without a request having gone out, so the tap's request for page
    // 2, the one after the held page 1, is the first on record.
    await slice.set({ ...answer(1, range(1, 10), 25), code: 10000, msg: '系统繁忙' });
    fireEvent.click(screen.getByText('加载失败，点击重新加载'));
    expect(slice.asked()).toEqual([2]);
  });
});
