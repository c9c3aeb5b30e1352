// Binding of the main tab frame: the current tab, the cart's goods count, and the refreshes the
// frame dispatches on its first draw and on tab presses.
import type { ComponentType } from 'react';

import { enterpriseModel } from '../../module/member/auth/enterpriseModel';
import { memberModel } from '../../module/member/auth/memberModel';
import { connect } from '../store/connect';
import type { RootState } from '../store/rootState';
import { store } from '../store/stateStore';
import { cartGoodsCount, MainScreen, type MainScreenProps } from './MainScreen';
import type { ScreenProps } from './Scene';
import { tabsModel, type TabsState } from './tabsModel';

type LooseState = RootState & { cart?: { list?: unknown }; home?: { list?: unknown } };

function mapState(state: RootState) {
  const loose = state as LooseState;
  return {
    currentTab: (loose.tabs as TabsState).currentTab,
    cartCount: cartGoodsCount(loose.cart?.list),
  };
}

const readHomeList = () => (store.getState() as LooseState).home?.list;

function MainWithHome(props: Omit<MainScreenProps, 'readHomeList'>) {
  return <MainScreen {...props} readHomeList={readHomeList} />;
}

export const MainContainer = connect(mapState, {
  switchTab: tabsModel.switchTab,
  refreshUserInfo: memberModel.refreshUserInfo,
  refreshToken: memberModel.refreshToken,
  getMemberSetting: enterpriseModel.getMemberSetting,
})(MainWithHome as never) as unknown as ComponentType<ScreenProps>;

export default MainContainer;
