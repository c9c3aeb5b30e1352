/*
 * Drives PagingCore without drawing a list. The setup helper plays both the slice that stores
 * answers and the list that measures its rows, and holds each request open until a test answers or
 * fails it. A test calls refresh or loadMore, answers through respond, respondLate or fail, then
 * compares the page numbers asked for with the rows and status held. Awaiting those helpers
 * matters, because the core releases a request in a promise callback and sends a held-back refresh
 * from a timer.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PagedResponse } from '../../../core/net/types';
import { appendItems } from '../../../core/store/pageData';
import { type ListVariant, PagingCore, type PagingOptions } from './pagingCore';

type Row = { id: number };

/**
 * Leaving out total gives an answer whose total is undefined, which the "wait" test relies on.
 */
function page(pageNo: number, ids: number[], total?: number): PagedResponse<Row> {
  return {
    code: 0,
    msg: '',
    data: { page: pageNo, pageSize: 10, total: total as number, pageData: ids.map((id) => ({ id })) },
  };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A list slice and a mounted list: answers are stored as the slice would and handed back to the core. */
function setup(variant: ListVariant = 'listView', overrides: Partial<PagingOptions<Row>> = {}) {
  let list: PagedResponse<Row> = { code: undefined as unknown as number, data: { pageData: [] } as never };
  // Requests stand here in the order they were asked, and index 0 is the oldest one still open.
  const pending: { page: number; resolve: () => void; reject: (e: unknown) => void }[] = [];
  // The promise stays open until a test settles it, so the core sees a request in flight for as
  // long as the test needs.
  const fetchData = vi.fn(
    (pageNo: number) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ page: pageNo, resolve, reject });
      }),
  );
  const options: PagingOptions<Row> = {
    variant,
    fetchData,
    refreshable: true,
    pagination: true,
    autoLoadMore: true,
    // The stored list already holds the earlier pages, so the incoming rows replace the held ones.
    // Appending here would count them twice.
    updateRows: (_held, incoming) => incoming,
    ...overrides,
  };
  const core = new PagingCore<Row>(
    () => options,
    () => {},
  );
  // With a list height of 0 the core never reports the list as filled, and end reports in the list
  // view would be refused.
  core.measure({ listHeight: 500 });
  // Two turns: a request held back behind a superseded one goes out on the turn after its answer.
  const flush = () => new Promise((r) => setTimeout(r, 0)).then(() => new Promise((r) => setTimeout(r, 0)));
  /** Answers the oldest request still open, the way a slice stores it: page 1 replaces, later pages append. */
  async function respond(answer: PagedResponse<Row>, at = 0) {
    const request = pending.splice(at, 1)[0];
    list = request.page <= 1 ? answer : appendItems(list, answer);
    // The answer is taken in before its request is resolved, so the core is still busy while it
    // stores the rows and measures them.
    core.takeIn(list);
    // Rows 80 high in a list 500 high: the drawn content reports its new height.
    core.measure({ contentHeight: core.rows.length * 80 });
    request.resolve();
    await flush();
  }
  /** The result completes first and the stored answer reaches the list a moment later. */
  async function respondLate(answer: PagedResponse<Row>) {
    const request = pending.shift()!;
    request.resolve();
    // One microtask turn lets the core settle the request first. A queued refresh is still waiting
    // for its timer at this point, so the answer below is dropped.
    await Promise.resolve();
    list = request.page <= 1 ? answer : appendItems(list, answer);
    core.takeIn(list);
    await flush();
  }
  async function fail(at = 0) {
    pending.splice(at, 1)[0].reject(new Error('down'));
    await flush();
  }
  // Reads the rows afresh on each call, since takeIn puts a new array in place.
  const ids = () => core.rows.map((r) => r.id);
  const asked = () => fetchData.mock.calls.map((c) => c[0]);
  return { core, fetchData, pending, respond, respondLate, fail, ids, asked, flush };
}

describe('paging over a query of 25 rows in pages of 10', () => {
  it('replaces on page 1, appends later pages, stops after the last', async () => {
    const { core, respond, ids, asked } = setup();
    core.refresh();
    expect(core.isRefreshing).toBe(true);
    await respond(page(1, range(1, 10), 25));
    expect([core.status, core.isRefreshing, ids().length]).toEqual(['wait', false, 10]);

    core.loadMore('end');
    expect(core.status).toBe('loading');
    await respond(page(2, range(11, 20), 25));
    expect([core.status, ids().length]).toEqual(['wait', 20]);

    core.loadMore('end');
    // 20 rows of 25 left the status at "wait"; these five make 25 >= 25, which turns it to "done".
    await respond(page(3, range(21, 25), 25));
    expect([core.status, ids().length, core.pageNumber]).toEqual(['done', 25, 3]);

    core.loadMore('end');
    core.loadMore('tap');
    expect(asked()).toEqual([1, 2, 3]);

    // A refresh is accepted although the list is done. The status changes when page 1 is taken in:
    // 10 rows of 25 give "wait".
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    expect([core.status, ids()]).toEqual(['wait', range(1, 10)]);
    expect(asked()).toEqual([1, 2, 3, 1]);
  });
});

describe('no request while one is out', () => {
  const more = (core: PagingCore<Row>) => core.loadMore('end');
  const tap = (core: PagingCore<Row>) => core.loadMore('tap');
  const pull = (core: PagingCore<Row>) => core.refresh();
  it.each([
    ['a second end report while loading', more, more],
    ['a footer tap while loading', more, tap],
    ['a second pull while refreshing', pull, pull],
    ['an end report while refreshing', pull, more],
    ['a footer tap while refreshing', pull, tap],
  ])('%s asks for nothing', async (_name, first, second) => {
    const { core, respond, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    first(core);
    // Counted after the first action, so that its own request is not held against the second.
    const before = asked().length;
    second(core);
    expect(asked().length).toBe(before);
  });
});

describe('an end reached while a request is out', () => {
  // The release is checked once the answer's rows are measured.
  const frame = () => new Promise((r) => setTimeout(r, 50));
  it.each([
    ['still standing at the end asks for the next page', true, [1, 2, 3]],
    ['moved away from the end asks for nothing', false, [1, 2]],
  ])('once the request is released, a list %s', async (_name, standsAtEnd, pages) => {
    // The flat variant takes end reports without looking at the filled state, which leaves atEnd
    // to decide the outcome.
    const { core, respond, asked } = setup('flat', { atEnd: () => standsAtEnd });
    core.refresh();
    await respond(page(1, range(1, 10), 40));
    core.loadMore('end');
    // The list grew to its end again before the answer was released: the report is refused.
    core.loadMore('end');
    await respond(page(2, range(11, 20), 40));
    await frame();
    // The rows were measured while page 2 was still in flight, so the missed end stayed noted and
    // nothing was asked.
    expect(asked()).toEqual([1, 2]);
    core.contentChanged();
    await frame();
    expect(asked()).toEqual(pages);
    // The check before this one used up the missed end, so a further measurement asks for nothing,
    // wherever the list stands.
    core.contentChanged();
    await frame();
    expect(asked()).toEqual(pages);
  });

  it('an end reached during a refresh asks once the refresh is answered', async () => {
    const { core, respond, asked } = setup('flat', { atEnd: () => true });
    core.refresh();
    await respond(page(1, range(1, 10), 40));
    core.refresh();
    // Refused because of the refresh, but remembered as a missed end.
    core.loadMore('end');
    await respond(page(1, range(1, 10), 40));
    core.contentChanged();
    await frame();
    expect(asked()).toEqual([1, 1, 2]);
  });
});

describe('a late answer never wins over a newer request', () => {
  it('a refresh during a load-more waits for it, drops its answer and lands last', async () => {
    const { core, respond, ids, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    core.loadMore('end');
    core.refresh();
    // The refresh is held back until the next page's answer is in.
    expect(asked()).toEqual([1, 2]);
    // Page 2 is dropped, then the queued refresh goes out, which is why the rows stay at 1 to 10
    // and page 1 is asked for again.
    await respond(page(2, range(11, 20), 25));
    expect(ids()).toEqual(range(1, 10));
    expect(asked()).toEqual([1, 2, 1]);
    expect(core.isRefreshing).toBe(true);
    await respond(page(1, range(101, 110), 25));
    expect([ids(), core.pageNumber, core.status, core.isRefreshing]).toEqual([
      range(101, 110),
      1,
      'wait',
      false,
    ]);
    core.loadMore('end');
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  it('the superseded answer is dropped also when it reaches the list after its result completed', async () => {
    const { core, respond, respondLate, ids, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    core.loadMore('end');
    core.refresh();
    await respondLate(page(2, range(11, 20), 25));
    expect([ids(), asked()]).toEqual([range(1, 10), [1, 2, 1]]);
  });

  it('an answer record already taken in is not taken in again', async () => {
    const { core, respond, ids } = setup();
    core.refresh();
    const first = page(1, range(1, 10), 25);
    await respond(first);
    // Records are compared by identity, so this copy counts as a new answer and its empty pageData
    // clears the rows.
    core.takeIn({ ...first, data: { ...first.data!, pageData: [] } });
    expect(ids()).toEqual([]);
    expect(core.takeIn(null)).toBe(false);
    expect(core.takeIn(undefined)).toBe(false);
  });
});

describe('load-more guards', () => {
  it.each<[string, ListVariant, Partial<PagingOptions<Row>>, { rows: number; filled: boolean }, boolean]>([
    ['list view, filled', 'listView', {}, { rows: 10, filled: true }, true],
    ['list view, not filled', 'listView', {}, { rows: 10, filled: false }, false],
    ['list view, autoLoadMore off', 'listView', { autoLoadMore: false }, { rows: 10, filled: true }, false],
    ['list view, pagination off', 'listView', { pagination: false }, { rows: 10, filled: true }, false],
    ['list view, no rows', 'listView', {}, { rows: 0, filled: true }, false],
    ['flat list, not filled', 'flat', {}, { rows: 10, filled: false }, true],
    ['flat list, pagination off', 'flat', { pagination: false }, { rows: 10, filled: false }, false],
    ['flat list, no rows', 'customize', {}, { rows: 0, filled: false }, false],
  ])('end reached: %s', async (_name, variant, options, state, expected) => {
    const { core, respond, asked } = setup(variant, options);
    core.refresh();
    await respond(page(1, range(1, state.rows), 25));
    // Replaces the height respond measured from the rows: 900 against 500 is filled, 100 is not.
    core.measure({ listHeight: 500, contentHeight: state.filled ? 900 : 100 });
    core.loadMore('end');
    expect(asked().includes(2)).toBe(expected);
  });

  it('a tap on the footer loads more also when the list is not filled', async () => {
    const { core, respond, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 3), 25));
    core.measure({ contentHeight: 100 });
    // A tap skips the checks for rows, pagination and filled that an end report must pass.
    core.loadMore('tap');
    expect([core.status, asked()]).toEqual(['loading', [1, 2]]);
  });

  it('a pull refresh forgets that the list was filled', async () => {
    const { core, respond } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    expect(core.filled).toBe(true);
    core.refresh();
    // The page falls back to 0 at once, before the answer arrives.
    expect([core.filled, core.pageNumber]).toEqual([false, 0]);
  });

  it('an answer without total stays at "wait"', async () => {
    const { core, respond } = setup();
    core.refresh();
    await respond(page(1, range(1, 10)));
    expect(core.status).toBe('wait');
  });
});

describe('failures', () => {
  it('a failed later page keeps the rows, shows "error" and asks for the same page again', async () => {
    const { core, respond, ids, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    core.loadMore('end');
    // The failed answer leaves the page at 1, so the tap below asks for 1 + 1 = 2 again.
    await respond({ code: 10000, msg: '系统繁忙,请稍后重试' });
    expect([core.status, ids().length, core.pageNumber]).toEqual(['error', 10, 1]);
    core.loadMore('tap');
    expect(asked()).toEqual([1, 2, 2]);
  });

  // In the list view any code other than 0 is a failure, a missing one included. The flat lists
  // need a code that is present and not 0.
  it.each<[ListVariant, unknown, string]>([
    ['listView', 10000, 'error'],
    ['listView', undefined, 'error'],
    ['flat', 10000, 'error'],
    ['flat', undefined, 'wait'],
    ['customize', undefined, 'wait'],
  ])('%s: an answer with code %s is taken in as %s', (variant, code, status) => {
    const { core } = setup(variant);
    core.takeIn({ code: code as number, msg: 'x' });
    expect(core.status).toBe(status);
  });

  it('a result that fails instead of completing lets the next page be asked again', async () => {
    // The core warns on the console when a result rejects; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { core, respond, fail, asked } = setup();
    core.refresh();
    await respond(page(1, range(1, 10), 25));
    core.loadMore('end');
    // No answer was taken in, so the status is still "loading" when the request settles, and
    // settling turns it to "error".
    await fail();
    expect(core.status).toBe('error');
    core.loadMore('tap');
    expect(asked()).toEqual([1, 2, 2]);
  });
});

describe('refresh on the flat lists', () => {
  it('refreshes only when refreshable is exactly true', () => {
    const { core, asked } = setup('flat', { refreshable: false });
    core.refresh();
    expect([asked(), core.isRefreshing]).toEqual([[], false]);
  });

  it('the customised list starts from the page after the one held', async () => {
    const { core, asked } = setup('customize');
    core.takeIn(page(2, range(1, 20), 40));
    // Page 2 is held, so page 3 goes out as a load of more rows and the refresh indicator stays
    // off.
    core.loadNext();
    expect([asked(), core.isRefreshing]).toEqual([[3], false]);
  });

  it('a page given as text counts by its value', async () => {
    const { core, asked } = setup('customize');
    core.takeIn({ code: 0, data: { page: '2' as unknown as number, pageSize: 10, total: 40, pageData: [] } });
    // The text is turned into a number before adding: '2' gives 3, where joining text would give
    // '21'.
    core.loadNext();
    expect(asked()).toEqual([3]);
  });
});
