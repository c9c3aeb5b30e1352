/*
 * Pins how the evaluation list and its hook behave when replies arrive out of order. The two
 * request functions are mocks whose promises stay open, and a test releases them one at a time
 * through the arrays that holdReplies returns. One test drives the rendered component by changing
 * its selectedTag prop; the other drives useEvaluationList directly and adds a second page.
 * Awaiting act after a release lets React apply that result before the next one is let go.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { getGoodsCommentCount, getGoodsComments } from './goodsApi';
import { GoodsEvaluationList } from './GoodsEvaluationList';
import { useEvaluationList } from './useEvaluationList';

vi.mock('./goodsApi', () => ({ getGoodsCommentCount: vi.fn(), getGoodsComments: vi.fn() }));

/**
 * The positive allCount matters: the full list draws its tag bar only above zero, and the first
 * test looks up the chips.
 */
const COUNT = {
  code: 0,
  data: {
    allCount: 3,
    labelList: [
      { label: 'all', name: '全部', count: 3 },
      { label: 'pic', name: '有图', count: 1 },
      { label: 'mid', name: '中评', count: 1 },
    ],
  },
};

/**
 * page('pic') carries 'row of pic' and page('pic', 2) carries 'row of pic p2', so the text tells
 * which request supplied it.
 */
const page = (tag: string, number = 1) => ({
  code: 0,
  data: {
    page: number,
    pageSize: 20,
    total: 40,
    pageData: [{ evaluator: `row of ${tag}${number > 1 ? ` p${number}` : ''}`, memberType: 1 }],
  },
});

/** Every request waits until the test answers it, in the order the test chooses. */
function holdReplies() {
  const counts: Array<() => void> = [];
  const rows: Array<() => void> = [];
  vi.mocked(getGoodsCommentCount).mockImplementation(
    () => new Promise((resolve) => counts.push(() => resolve(COUNT))) as never,
  );
  vi.mocked(getGoodsComments).mockImplementation(
    ({ tag }: { tag?: string }, number: number) =>
      new Promise((resolve) => rows.push(() => resolve(page(String(tag), number)))) as never,
  );
  return { counts, rows };
}

const flush = () => act(async () => {});

describe('GoodsEvaluationList', () => {
  it('shows the rows and the chip of the tag tapped last whatever order the replies come back in', async () => {
    const held = holdReplies();
    const view = render(<GoodsEvaluationList goodsId="1" />);
    view.rerender(<GoodsEvaluationList goodsId="1" selectedTag="pic" />);
    await flush();
    view.rerender(<GoodsEvaluationList goodsId="1" selectedTag="mid" />);
    await flush();
    // Answered newest first: the 中评 request, then the older 有图 one and the list's own first load.
    for (const answer of [...held.counts].reverse()) {
      answer();
      await flush();
    }
    // Copied after the count replies, so row requests set off by them are included; reversing the
    // copy leaves held.rows in request order.
    for (const answer of [...held.rows].reverse()) {
      answer();
      await flush();
    }

    expect(screen.queryByText(/row of pic/)).toBeNull();
    expect(screen.getByText(/row of mid/)).toBeTruthy();
    expect(screen.getByTestId('evaluation-tag-mid').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('evaluation-tag-pic').getAttribute('aria-selected')).not.toBe('true');
  });
});

describe('useEvaluationList', () => {
  it('drops a late next page of the tag tapped before', async () => {
    const held = holdReplies();
    const { result, rerender } = renderHook(
      ({ tag }: { tag?: string }) => useEvaluationList({ goodsId: '1', selectedTag: tag }),
      { initialProps: { tag: 'pic' } },
    );
    const evaluators = () => result.current.list.data?.pageData.map((row) => row.evaluator);
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.fetchData(1);
    });
    held.counts[0]();
    await flush();
    held.rows[0]();
    await act(() => first);
    expect(evaluators()).toEqual(['row of pic']);

    // Started but not awaited: its reply is held until rows[1] is released, so waiting here would
    // never end.
    let late!: Promise<unknown>;
    act(() => {
      late = result.current.fetchData(2);
    });
    rerender({ tag: 'mid' });
    await flush();
    held.counts[1]();
    await flush();
    // Slots follow request order: rows[0] is page 1 of pic, rows[1] its page 2, rows[2] page 1 of
    // mid. The newer tag is thus answered first.
    held.rows[2]();
    await flush();
    held.rows[1]();
    await act(() => late);

    expect(held.rows).toHaveLength(3);
    expect(evaluators()).toEqual(['row of mid']);
    expect(result.current.selectedTag).toBe('mid');
  });
});
