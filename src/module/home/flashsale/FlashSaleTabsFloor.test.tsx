/*
 * Draws the tabs floor without a store: the tests hand it a slice state and spied actions, then
 * read the text on the page and the calls made. The reply placed under the session's key decides
 * whether goods, the closing line or the retry button appear. The last test wraps the floor in
 * HomeShown to follow it through being hidden and shown again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { HomeShown } from '../homeView';
import { FlashSaleTabsFloor, type FlashSaleTabsFloorProps } from './FlashSaleTabsFloor';
import type { FlashSaleGoods } from './flashSaleTypes';
import { initialMoreFlashSaleState } from './moreFlashSaleModel';

/**
 * `remindStatus` is true and stock is left, so in a REMIND session the row's button offers to set
 * a reminder. `extra` is spread last and overrides any of these fields.
 */
const row = (id: number, extra: Partial<FlashSaleGoods> = {}): FlashSaleGoods => ({
  seckillGoodsId: id,
  goodsId: String(id),
  goodsName: `goods ${id}`,
  firstPrice: { price: '9.90' },
  seckillStock: 10,
  surplusStock: 5,
  remindStatus: true,
  ...extra,
});
/**
 * The floor looks up a session's page by `key`, so '7' here has to match the key that `draw`
 * stores the page under.
 */
const session = {
  seckillRuleId: 7,
  key: '7',
  startTime: '',
  endTime: '',
  nowTime: '',
  title: '10:00',
  status: 'REMIND' as const,
  statusName: '即将开始',
};

/**
 * New spies for each call, so the counts of one test do not run into the next.
 */
const fakeActions = () => ({
  getDates: vi.fn(),
  clean: vi.fn(),
  changePage: vi.fn(),
  getList: vi.fn(),
  updataItem: vi.fn(),
  setShown: vi.fn(),
});

/**
 * Puts `page` in as the whole reply, code included, and returns the spies for the test to
 * question.
 */
function draw(page: unknown) {
  const actions = fakeActions();
  const props: FlashSaleTabsFloorProps = {
    module: { moduleType: 18, floorId: 9 },
    navigator: { push: vi.fn() } as unknown as RouteNavigator,
    state: { ...initialMoreFlashSaleState, routes: [session], '7': page },
    actions,
  };
  render(<FlashSaleTabsFloor {...props} />);
  return actions;
}

describe('flash-sale tabs floor', () => {
  it('shows two goods and "暂无更多抢购商品", and a reminder press sets the reminder', () => {
    const actions = draw({ code: 0, data: { page: 1, pageSize: 20, total: 2, pageData: [row(1), row(2)] } });
    expect(screen.getByText('goods 1')).toBeTruthy();
    expect(screen.getByText('goods 2')).toBeTruthy();
    expect(screen.getByText('暂无更多抢购商品')).toBeTruthy();
    fireEvent.click(screen.getByTestId('flashsale-button-1'));
    // The press passes through two handlers: the row gives its goods id 1 and `remindStatus` true,
    // and the page puts its rule id 7 in front.
    expect(actions.updataItem).toHaveBeenCalledWith(7, 1, true);
  });

  // Four rows are cut to three. The closing line shows only when fewer than three came, so it is
  // absent here.
  it('shows at most three goods', () => {
    draw({ code: 0, data: { page: 1, pageSize: 20, total: 4, pageData: [row(1), row(2), row(3), row(4)] } });
    expect(screen.queryByText('goods 4')).toBeNull();
    expect(screen.queryByText('暂无更多抢购商品')).toBeNull();
  });

  // The reply has a code other than 0 and no data, so the floor must settle on the retry view
  // before it looks for rows.
  it('a failed page offers "刷新", which reloads page 1', () => {
    const actions = draw({ code: 10000, msg: '网络错误,请稍后重试' });
    expect(screen.getByText('网络开小差了，请刷新重试~')).toBeTruthy();
    fireEvent.click(screen.getByText('刷新'));
    expect(actions.getList).toHaveBeenCalledWith(1, 7);
  });

  // The load has to start although nothing is drawn: it is what brings the sessions in, so a floor
  // that waited for them would stay empty.
  it('loads the sessions when it appears and draws nothing without sessions', () => {
    const actions = fakeActions();
    const { container } = render(
      <FlashSaleTabsFloor state={initialMoreFlashSaleState} actions={actions} module={{ moduleType: 18 }} />,
    );
    expect(actions.getDates).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });

  it('while the home is not on show keeps the sessions it drew, and catches up when shown', () => {
    const actions = fakeActions();
    // Varies only the status text and whether the home is shown; the actions stay the same object,
    // so a repeated setShown call can come only from `shown` changing.
    const floorOf = (statusName: string, shown: boolean): ReactElement => (
      <HomeShown.Provider value={shown}>
        <FlashSaleTabsFloor
          module={{ moduleType: 18, floorId: 9 }}
          state={{ ...initialMoreFlashSaleState, routes: [{ ...session, statusName }] }}
          actions={actions}
        />
      </HomeShown.Provider>
    );
    const { rerender } = render(floorOf('即将开始', true));
    expect(actions.setShown.mock.calls).toEqual([[true]]);
    rerender(floorOf('抢购中', false));
    // The new text has arrived as a prop, but the hidden floor still draws the props it held.
    expect(screen.getByTestId('flashsale-tab-7').textContent).toContain('即将开始');
    expect(actions.setShown).toHaveBeenLastCalledWith(false);
    rerender(floorOf('抢购中', true));
    expect(screen.getByTestId('flashsale-tab-7').textContent).toContain('抢购中');
    // One call on mount and one for each change, in order.
    expect(actions.setShown.mock.calls).toEqual([[true], [false], [true]]);
  });
});
