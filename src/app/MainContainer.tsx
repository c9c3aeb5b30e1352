// Binding of the main tab frame: the current tab, the cart's goods count, the tab screens the
// features own, and the refreshes the frame dispatches on its first draw and on tab presses.
import type { ShellAction } from '../core/feature';
import type { ScreenProps } from '../core/navigation';
import { connect } from '../core/store/connect';
import { tabsModel } from '../core/tabs/tabsModel';
import { shellActions, tabScreens } from './features';
import { cartGoodsCount, MainScreen, type MainScreenProps } from './MainScreen';
import type { ShellState } from './rootState';
import { store } from './store';

type LooseState = ShellState & { cart?: { list?: unknown }; home?: { list?: unknown } };

function mapState(state: LooseState) {
  return {
    currentTab: state.tabs.currentTab,
    cartCount: cartGoodsCount(state.cart?.list),
  };
}

const readHomeList = () => (store.getState() as LooseState).home?.list;

function MainWithHome(props: Omit<MainScreenProps, 'readHomeList' | 'tabScreens'>) {
  return <MainScreen {...props} readHomeList={readHomeList} tabScreens={tabScreens} />;
}

const noAction = () => undefined;

export const MainContainer = connect<
  ReturnType<typeof mapState>,
  Record<keyof MainScreenProps['actions'], ShellAction>,
  ScreenProps
>(mapState, {
  switchTab: tabsModel.switchTab,
  refreshUserInfo: shellActions.refreshUserInfo ?? noAction,
  refreshToken: shellActions.refreshToken ?? noAction,
  getMemberSetting: shellActions.getMemberSetting ?? noAction,
  getVipInfo: shellActions.getVipInfo ?? noAction,
  getWaitGroupList: shellActions.getWaitGroupList ?? noAction,
  getOrderBadges: shellActions.getOrderBadges ?? noAction,
  getCategory: shellActions.getCategory ?? noAction,
})(MainWithHome);
