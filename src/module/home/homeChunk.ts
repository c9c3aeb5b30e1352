// The home feature's bindings: the home tab (the main tab frame's first tab) and the location page
// that server page links open, the screens of the route group `HomeGroup`.
import { createElement, lazy, Suspense, useCallback } from 'react';

import type { TabScreenProps } from '../../core/feature';
import type { ScreenProps } from '../../core/navigation';
import { connect } from '../../core/store';
import { loadCart } from '../cart';
import { LoadingView } from '../common/dataView/LoadingView';
import { homeIcons } from '../common/icon/homeIcons';
import { addFirstIcons } from '../common/icon/KIcon';
import { memberModel, notificationModel, personCenterModel } from '../member';
import { cleanFlashSale, loadFlashSaleDates, loadFlashSaleList } from './flashsale/flashSaleLoad';
import { chosenSession } from './flashsale/flashSaleSession';
import type { MoreFlashSaleState } from './flashsale/moreFlashSaleModel';
import type { GoodsRow } from './floors/floorRecord';
import { homeModel, type HomeState } from './homeModel';
import type { HomeMember } from './homeRules';
import { HomeScreen } from './HomeScreen';
import { salesGoodsModel, type SalesGoodsState } from './salesGoodsModel';

// The home's top draws its icons with its first frame; an edition that opens on sign-in has them
// come with this chunk rather than with the first load.
addFirstIcons(homeIcons);

// The location page comes in a chunk of its own: this file is part of the first load of the
// editions that open on the home, and the page is rarely opened.
const LocationPage = lazy(() => import('./LocationScreen').then((m) => ({ default: m.LocationScreen })));

export function LocationScreen(props: ScreenProps<'Location'>) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingView, { type: 'page' }) },
    createElement(LocationPage, props),
  );
}

interface HomeReadState {
  home: HomeState;
  salesGoods: SalesGoodsState;
  notification?: { unReadNotify?: number };
  moreFlashSale?: MoreFlashSaleState;
  personCenter?: { waitGroupList?: unknown[] };
  member?: { user?: HomeMember };
  tabs?: { currentTab?: string };
}

const homeActions = {
  getList: homeModel.getList,
  clean: homeModel.clean,
  getSalesList: salesGoodsModel.getSalesList,
  cleanSalesList: salesGoodsModel.clean,
  getCart: loadCart,
  getUnReadNotify: notificationModel.getUnReadNotify,
  getFlashSaleList: loadFlashSaleList,
  getFlashSaleDates: loadFlashSaleDates,
  cleanFlashSale,
  getWaitGroupList: personCenterModel.getWaitGroupList,
  updateUserInfo: memberModel.updateUserInfo,
};

const EMPTY_GOODS: GoodsRow[] = [];

export const HomeContainer = connect(
  (state: HomeReadState) => ({
    list: state.home.list,
    salesGoods: state.salesGoods.salesGoods ?? EMPTY_GOODS,
    salesPage: state.salesGoods.page,
    salesTotal: state.salesGoods.totalCount,
    unReadNotify: state.notification?.unReadNotify,
    // Only the session on show: the sessions tick every second, which must not draw the home again.
    flashSaleSessionId: chosenSession(state.moreFlashSale)?.seckillRuleId,
    waitGroupList: state.personCenter?.waitGroupList,
    user: state.member?.user,
    currentTab: state.tabs?.currentTab,
  }),
  homeActions,
  null,
  { forwardRef: true },
)(HomeScreen);

/** The home tab as the main tab frame draws it, handing the frame its `scrollToTop`. */
export function HomeTab({ navigator, onRef, onContentShown }: TabScreenProps) {
  const bind = useCallback(
    (screen: HomeScreen | null) => onRef?.(screen ? { scrollToTop: screen.scrollToTop } : null),
    [onRef],
  );
  return createElement(HomeContainer, { navigator, onContentShown, ref: bind });
}
