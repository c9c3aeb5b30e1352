/*
 * Checks the `tabs` slice in a small redux store, together with its effects outside that store:
 * the process-wide tab ids and the route event, whose sender is mocked. Each test makes its own
 * store, but the tab ids are module state and carry over from one test to the next.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCurrentTab, getOldTab } from '../analytics/currentTab';
import { tabsModel } from './tabsModel';

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be created by `vi.hoisted` to
 * exist by then.
 */
const { addRouteAnalytics } = vi.hoisted(() => ({ addRouteAnalytics: vi.fn(() => Promise.resolve()) }));
vi.mock('../analytics/analytics', () => ({ addRouteAnalytics }));

function makeStore() {
  return createStore(combineReducers({ tabs: tabsModel.tabs }), applyMiddleware(thunk));
}

beforeEach(() => addRouteAnalytics.mockClear());

describe('tabs slice', () => {
  it('starts on home, with __tab home once loaded', () => {
    expect(makeStore().getState().tabs.currentTab).toBe('home');
    // Set by loading the slice, so this holds only while no earlier test has switched tabs.
    expect(getCurrentTab()).toBe('home');
  });

  it('switchTab moves both tab ids and sends a route event between the tabs', () => {
    const store = makeStore();
    store.dispatch(tabsModel.switchTab('cart'));
    expect(store.getState().tabs.currentTab).toBe('cart');
    expect([getOldTab(), getCurrentTab()]).toEqual(['home', 'cart']);
    expect(addRouteAnalytics).toHaveBeenLastCalledWith({ id: 'home' }, { id: 'cart' });

    store.dispatch(tabsModel.switchTab('member'));
    expect([getOldTab(), getCurrentTab()]).toEqual(['cart', 'member']);
  });

  it('sends the event also when the tab does not change', () => {
    const store = makeStore();
    store.dispatch(tabsModel.switchTab('home'));
    expect(addRouteAnalytics).toHaveBeenCalledWith({ id: 'home' }, { id: 'home' });
    // The previous id comes from the store's own state, so it is `home` here even though the test
    // before left the process on `member`.
    expect([getOldTab(), getCurrentTab()]).toEqual(['home', 'home']);
  });

  it('clean goes back to home and leaves the tab ids alone', () => {
    const store = makeStore();
    store.dispatch(tabsModel.switchTab('category'));
    store.dispatch(tabsModel.clean());
    expect(store.getState().tabs.currentTab).toBe('home');
    expect(getCurrentTab()).toBe('category');
  });
});
