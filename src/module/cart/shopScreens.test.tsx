/*
 * Renders the connected pick-up shop screen over a real store and follows it from permission to
 * position to shop list to choice. The API, the alert, the loading overlay and the location module
 * are mocked, while the slices and the container are the real ones. Each test adjusts the shared
 * mocks before rendering, because the screen asks for permission as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { fakeNavigator } from '../../test/fakeNavigator';
import { selectShopModel } from './choiceModels';
import { selectDeliveryModel } from './settlementModel';
import { SelectShopContainer } from './shopScreens';

/**
 * Hoisted so that the mock factories below can use these objects. The location fields are read at
 * call time, so a test can change them without mocking again.
 */
const { api, alert, location } = vi.hoisted(() => ({
  api: { listStoreByType: vi.fn() },
  alert: { alert: vi.fn(), hide: vi.fn() },
  location: { permission: true as unknown, place: {} as Record<string, unknown> },
}));
vi.mock('./cartApi', () => ({ cartApi: api }));
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
// Both callbacks fire synchronously, so an alert or a first request is already visible right after
// render.
vi.mock('../../platform/location', () => ({
  checkLocationAuthorization: (callback: (p: unknown) => void) =>
    callback({ isLocationAuthorization: location.permission }),
  getTencentLocation: (callback: (e: unknown, p: unknown) => void) => callback(null, location.place),
  isRefused: (value: unknown) => value === false || value === 'false',
}));

/**
 * One shop that can be chosen and one that cannot; the second also has no distance.
 */
const shops = [
  { id: 301, storeName: '天河城店', available: 1, distance: '1.2km' },
  { id: 303, storeName: '珠江新城店', available: 0 },
];

/**
 * Fills the delivery choice before rendering, since the first query takes its cart id and order
 * fields from there. Extra order fields override the default cart '5'.
 */
function renderShop(order: Record<string, unknown> = {}) {
  const store = createStore(
    combineReducers({
      selectDelivery: selectDeliveryModel.selectDelivery,
      selectShop: selectShopModel.selectShop,
    }),
    applyMiddleware(thunk),
  );
  store.dispatch(selectDeliveryModel.init({ cartId: '5', ...order }));
  const navigator = fakeNavigator();
  render(
    <Provider store={store}>
      <SelectShopContainer
        navigator={navigator as unknown as RouteNavigator}
        route={{ id: 'SelectShop' }}
        name="SelectShop"
      />
    </Provider>,
  );
  return { store, navigator };
}

// Restores the granted permission and the known position, which single tests overwrite.
beforeEach(() => {
  api.listStoreByType.mockReset();
  api.listStoreByType.mockResolvedValue({
    code: 0,
    data: { page: 1, pageSize: 20, total: 2, pageData: shops },
  });
  alert.alert.mockReset();
  location.permission = true;
  location.place = { longitude: 113.3, latitude: 23.1 };
});

describe('pick-up shop choice', () => {
  it('loads with the position; only a shop that can serve the order is taken', async () => {
    const { store, navigator } = renderShop({ activityOrder: 10 });
    await screen.findByTestId('shop-301');
    const args = api.listStoreByType.mock.calls[0];
    // The API takes its arguments by position: 0 is the page, 3 and 4 the coordinates, 5 the cart
    // id, 10 the buyType and 11 the page size. The activityOrder of 10 is what makes buyType 1.
    expect([args[0], args[3], args[4], args[5], args[10], args[11]]).toEqual([1, 113.3, 23.1, '5', 1, 20]);
    // Shop 303 has available 0, so the tap must not close the screen.
    fireEvent.click(screen.getByTestId('shop-303'));
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('shop-301'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().selectDelivery.deliveryShop).toMatchObject({ id: 301 });
  });

  it('without permission asks first and loads without a position only after "知道了"', async () => {
    location.permission = false;
    renderShop();
    expect(alert.alert).toHaveBeenCalledTimes(1);
    expect(api.listStoreByType).not.toHaveBeenCalled();
    // Presses the alert's first button, found in the third argument of the call. Nothing is
    // requested before that.
    await act(async () => alert.alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(api.listStoreByType).toHaveBeenCalledTimes(1));
    const args = api.listStoreByType.mock.calls[0];
    expect([args[3], args[4]]).toEqual([undefined, undefined]);
  });

  it('an unknown position is left out', async () => {
    location.place = { longitude: 'Unknown', latitude: 'Unknown' };
    renderShop();
    await waitFor(() => expect(api.listStoreByType).toHaveBeenCalled());
    // Arguments 3 and 4 are the coordinates; the text 'Unknown' must not reach the API.
    expect(api.listStoreByType.mock.calls[0].slice(3, 5)).toEqual([undefined, undefined]);
  });

  it('a submitted keyword shows in the header and the clear icon brings the plain list back', async () => {
    const { navigator } = renderShop();
    await screen.findByTestId('shop-301');
    fireEvent.click(screen.getByText('请输入关键字搜索'));
    const search = navigator.push.mock.calls[0][0];
    expect(search).toMatchObject({ id: 'SearchPage', placeholder: '请输入关键字搜索' });
    // Calls the handler given to the search page directly, as the fake navigator does not render
    // that page.
    await act(async () => search.onSubmit('天河'));
    expect((await screen.findByTestId('shop-keyword')).textContent).toBe('天河');
    expect(api.listStoreByType.mock.calls.at(-1)?.[1]).toBe('天河');
    fireEvent.click(screen.getByTestId('shop-clear'));
    await waitFor(() => expect(screen.queryByTestId('shop-keyword')).toBeNull());
    // Clearing has to repeat the request without a keyword, not merely hide the field.
    expect(api.listStoreByType.mock.calls.at(-1)?.[1]).toBeUndefined();
  });
});
