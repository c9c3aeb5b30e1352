/*
 * Renders the real goods screen over a store holding the real `goods` reducer, then checks what is
 * drawn and which actions and routes follow from mounting, tapping and closing. `draw` wires the
 * store, a fake navigator and spied actions together and hands them back for the assertions. As
 * the actions are spies, calling one changes nothing in the store, so each case sets up its goods
 * through the `goodsInfo` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { goodsModel } from './goodsModel';
import { GoodsScreen, type GoodsScreenProps } from './GoodsScreen';
import type { GoodsDetail } from './goodsTypes';

// Vitest hoists `vi.mock` above the imports, so the screen's modules already receive these fakes
// when they load. The comment calls answer code 0 with empty lists.
vi.mock('./goodsApi', () => ({
  getGoodsCommentCount: vi.fn(async () => ({ code: 0, data: { labelList: [], allCount: 0 } })),
  getGoodsComments: vi.fn(async () => ({ code: 0, data: { pageData: [] } })),
  getGoodsInfoShare: vi.fn(),
}));
// Runs the callback at once and ignores the second argument, so every tap behaves as if the user
// were logged in.
vi.mock('../../core/navigation', () => ({ checkLogined: (run: () => void) => run() }));

/**
 * The names come from the model itself, so an action added there gets its spy without a change
 * here; `refreshConfig` is added by hand.
 */
function actions() {
  const names = Object.keys(goodsModel.actions);
  return Object.fromEntries(
    [...names, 'refreshConfig'].map((name) => [name, vi.fn()]),
  ) as unknown as GoodsScreenProps['actions'];
}

function draw(data: GoodsDetail, route: Record<string, unknown> = { goodsId: '1' }, cartNum = 0) {
  const store = createStore(combineReducers({ goods: goodsModel.goods }));
  const navigator = fakeNavigator();
  const bound = actions();
  const view = render(
    <Provider store={store}>
      <GoodsScreen
        navigator={navigator as never}
        route={{ id: 'Goods', ...route } as never}
        name="Goods"
        goodsInfo={{ code: 0, data }}
        cartNum={cartNum}
        user={{ memberType: 1, userPattern: 1 }}
        enterprise={{ memberName: '超级会员' }}
        actions={bound}
      />
    </Provider>,
  );
  return { view, navigator, actions: bound };
}

describe('goods detail screen', () => {
  it('shows a gift pack under its name, without tabs or favourite, with wide buttons', () => {
    draw(
      {
        activity: { type: 4, groupData: { groupType: 2, giftName: '家庭早餐礼包' } },
        activityStatus: 'REMIND',
      },
      { groupGiftId: 'G3001' },
    );
    expect(screen.getByText('家庭早餐礼包')).toBeTruthy();
    expect(screen.queryByTestId('goods-tab-bar')).toBeNull();
    expect(screen.queryByTestId('goods-favourite')).toBeNull();
    expect(screen.queryByTestId('goods-left-button')).toBeNull();
  });

  it('opens its key on mount and cleans it on close; the badge shows the cart count', () => {
    // Here the id sits under `params`, while the default route of `draw` carries it at the top
    // level; both forms must give the same key to `watchGoods` and `clean`.
    const { view, actions: bound } = draw({ goodsStock: 0 }, { params: { goodsId: '7' } }, 5);
    expect(bound.watchGoods).toHaveBeenCalledWith('7', undefined);
    expect(screen.getByTestId('goods-restock')).toBeTruthy();
    expect(screen.getByTestId('goods-cart').textContent).toContain('5');
    view.unmount();
    expect(bound.clean).toHaveBeenCalledWith('7', undefined);
  });

  it('favourites the opposite of the current flag and pushes the cart and customer service', async () => {
    const { actions: bound, navigator } = draw({ isCollection: true });
    // The async `act` lets promises started by the tap settle before the assertion reads the
    // spies.
    await act(async () => fireEvent.click(screen.getByTestId('goods-favourite')));
    expect(bound.favoriteGoods).toHaveBeenCalledWith('1', false, undefined);
    await act(async () => fireEvent.click(screen.getByTestId('goods-cart')));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Cart' });
    await act(async () => fireEvent.click(screen.getByTestId('goods-service')));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'CustomerService', goodsId: '1' });
  });
});
