/*
 * Draws the zone's screen from hand-made replies, without a store. Each case hands `draw` one
 * reply as the `list` prop, and the header picture, the goods grid and the failure view all follow
 * from it. The `getList` mock records the call but brings no new list, so what is drawn stays that
 * of the given reply. The fake navigator records the page a card opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net';
import { emptyPagedList } from '../../../core/store';
import { fakeNavigator } from '../../../test/fakeNavigator';
import type { GoodsSummary } from '../../goods';
import { headerPictureSize } from './newMemberRules';
import { NewMemberScreen } from './NewMemberScreen';

// The factory spreads the real module first and then overrides the click call, so the other
// exports keep working while a tapped card reports nothing.
vi.mock('../../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addClickAnalytics: () => Promise.resolve(),
}));

const goods = (id: string): GoodsSummary => ({ goodsId: id, goodsName: `goods ${id}` }) as GoodsSummary;
/**
 * With the default empty `summary` the zone has no picture, colour or id; `total` follows the rows
 * given.
 */
const zone = (rows: GoodsSummary[], summary: Record<string, unknown> = {}): PagedResponse<GoodsSummary> => ({
  code: 0,
  data: { page: 1, pageSize: 20, total: rows.length, pageData: rows, summary } as never,
});

/** The list's content box, under its pull-to-refresh control. */
const contentOf = () =>
  Array.from(screen.getByTestId('new-member-list').children).find(
    (el) => el.getAttribute('data-testid') !== 'kit-refresh-control',
  ) as HTMLElement;

function draw(list: PagedResponse<GoodsSummary>) {
  const actions = { getList: vi.fn() };
  // The cast shows `push` as a mock, so that a case can read its calls while the screen still
  // receives a navigator.
  const navigator = fakeNavigator() as unknown as RouteNavigator & {
    push: ReturnType<typeof vi.fn>;
  };
  render(<NewMemberScreen navigator={navigator} list={list} actions={actions} />);
  return { actions, navigator };
}

describe('new-member zone', () => {
  // An unanswered list has no `code`, which `isWaiting` reads as loading, so the list itself is
  // not yet in the tree.
  it('loads page 1 when it appears and waits for the first answer', () => {
    const { actions } = draw(emptyPagedList());
    expect(actions.getList).toHaveBeenCalledWith(1, 'list');
    expect(screen.queryByTestId('new-member-list')).toBeNull();
  });

  it('draws the picture at W x 458/750 and two cards a line on the zone colour; a card opens its goods with the zone', () => {
    // 375 x 458 / 750 is exactly 229, so no rounding enters the comparison.
    expect(headerPictureSize(375, { specialImg: 'x' })).toEqual({ width: 375, height: 229 });
    const { navigator } = draw(
      zone([goods('1'), goods('2')], {
        specialId: 'S1',
        specialImg: 'http://x/p.png',
        specialColor: '#ffe1d2',
      }),
    );
    expect(screen.getByTestId('new-member-picture')).toBeTruthy();
    const content = contentOf();
    // The computed style gives the hex colour as decimal parts: ff, e1 and d2 are 255, 225 and
    // 210.
    expect(content.style.backgroundColor).toBe('rgb(255, 225, 210)');
    expect(getComputedStyle(content).flexWrap).toBe('wrap');
    // Row ids count from 0, so `new-member-goods-1` is the second card and opens goods `2`.
    fireEvent.click(screen.getByTestId('new-member-goods-1'));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Goods', goodsId: '2', specialId: 'S1' }),
    );
  });

  it('a zone without picture or colour shows neither, and an empty zone nothing under the header', () => {
    draw(zone([]));
    expect(screen.queryByTestId('new-member-picture')).toBeNull();
    const content = contentOf();
    expect(content.style.backgroundColor).toBe('');
    // `isGrid` needs at least one row, so the wrapping style is left off even though the reply
    // succeeded.
    expect(getComputedStyle(content).flexWrap).not.toBe('wrap');
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a failed answer shows the list failure view with its message', () => {
    // A reply with code 500 counts as an answer: waiting ends, and the list draws its error view
    // with the reply's `msg`.
    draw({ code: 500, msg: '专区维护中' } as PagedResponse<GoodsSummary>);
    expect(screen.getByText('专区维护中')).toBeTruthy();
  });
});
