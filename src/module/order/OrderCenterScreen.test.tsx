/*
 * Mounts the order centre over a real redux store and a recorded transport, then checks which
 * lists it asks for and what it leaves in the store. The list and tab actions go to the real
 * models, while the badge and unread loads are mocks that are only counted. A test opens the
 * screen through `open`, waits with `settle`, and then reads the requests through `listCalls` or
 * the state through the store. Requests are gathered in `sent`, which is replaced before each
 * test, so counts don't carry over.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import type { RouteNavigator } from '../../core/navigation';
import { setTransport, type TransportRequest } from '../../core/net/transport';
import { emptyPagedList } from '../../core/store';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { keepAppConfig } from '../../test/keepAppConfig';
import { installRecordingTransport } from '../../test/recordingTransport';
import { OrderCenterScreen } from './OrderCenterScreen';
import { OrderTabContainer } from './orderChunk';
import { orderCenterModel, orderListModel } from './orderListModel';

let sent: TransportRequest[];
keepAppConfig();

beforeEach(() => {
  installMemoryStorage();
  // Each request gets the same successful empty page, so `total` 0 leaves nothing further to page
  // through and the tests look only at the requests made.
  sent = installRecordingTransport(() => ({
    code: 0,
    data: { page: 1, pageSize: 20, total: 0, pageData: [] },
  }));
});
afterEach(() => {
  setTransport();
});

/**
 * Builds a fresh store per call, so no tab or list state leaks between tests.
 */
function open(pageType?: number) {
  const store = createStore(
    combineReducers({ orderList: orderListModel.orderList, orderCenter: orderCenterModel.orderCenter }),
    applyMiddleware(thunk),
  );
  // Created once per `open` and kept for the life of the view. The screen's cleanup effect depends
  // on this object's identity, so a new one on a later render would run the cleanup before
  // unmount.
  const actions = {
    selectPage: (i: number) => store.dispatch(orderCenterModel.selectPage(i)),
    clean: () => store.dispatch(orderCenterModel.clean()),
    cleanLists: () => store.dispatch(orderListModel.clean()),
    refreshOrderBadges: vi.fn(),
    getUnReadNotify: vi.fn(),
  };
  const view = render(
    <Provider store={store}>
      <OrderCenterScreen
        navigator={{ push: vi.fn(), pop: vi.fn() } as unknown as RouteNavigator}
        route={{ pageType }}
        page={0}
        TabList={OrderTabContainer}
        actions={actions}
      />
    </Provider>,
  );
  return { store, actions, view };
}

/**
 * Turns the recorded list requests into short names in the order sent: a path ending in
 * `listBackOrder` becomes 'refund', one ending in `listOrder` gives its `orderStatus`, or 'all'
 * when it has none. Other requests are dropped.
 */
const listCalls = () =>
  sent
    .map((r) => new URL(r.url))
    .filter((u) => /list(Back)?Order$/.test(u.pathname))
    .map((u) =>
      u.pathname.endsWith('listBackOrder') ? 'refund' : (u.searchParams.get('orderStatus') ?? 'all'),
    );

/**
 * Waits five rounds of 20 ms, each inside `act`, so that a response, the dispatch it causes and
 * any effect after that are all applied before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('OrderCenterScreen', () => {
  it('opens on the tab of pageType and loads only that list first', async () => {
    const { store, view } = open(3);
    await settle();
    expect(store.getState().orderCenter.page).toBe(3);
    // Comparing the whole array also fails on a repeated request or on one from a tab that isn't
    // showing.
    expect(listCalls()).toEqual(['3']);
    expect(view.container.querySelectorAll('[data-testid^="order-tab-"]')).toHaveLength(6);
  });

  it('without the refund switch has five tabs and never loads the refund list', async () => {
    AppConfig.update('hasRefundFunc', false);
    // Index 5 would be the sixth tab, which is gone with the switch off, so the screen falls back
    // to tab 0 and asks for the full list.
    const { view } = open(5);
    await settle();
    expect(view.container.querySelectorAll('[data-testid^="order-tab-"]')).toHaveLength(5);
    expect(listCalls()).toEqual(['all']);
  });

  it('on close empties the lists, reloads the counts and resets the tab', async () => {
    const { store, actions, view } = open(2);
    await settle();
    expect(actions.getUnReadNotify).toHaveBeenCalledTimes(1);
    // Unmounting is what triggers the cleanup; the tab had been 2 until here, so the 0 below comes
    // from `clean`.
    view.unmount();
    expect(actions.refreshOrderBadges).toHaveBeenCalledTimes(1);
    expect(store.getState().orderCenter.page).toBe(0);
    expect(store.getState().orderList.waitSend).toEqual(emptyPagedList());
  });
});
