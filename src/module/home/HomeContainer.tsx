// Binds the home screen to the state store and hands the main tab frame its `scrollToTop`.
import { useCallback } from 'react';

import type { TabScreenProps } from '../../core/feature';
import { connect } from '../../core/store';
import { loadCart } from '../cart';
import { memberModel, notificationModel, personCenterModel } from '../member';
import { cleanFlashSale, loadFlashSaleDates, loadFlashSaleList } from './flashsale/flashSaleLoad';
import { chosenSession } from './flashsale/flashSaleSession';
import type { MoreFlashSaleState } from './flashsale/moreFlashSaleModel';
import type { GoodsRow } from './floors/floorRecord';
import { homeModel, type HomeState } from './homeModel';
import { type HomeMember, HomeScreen } from './HomeScreen';
import { salesGoodsModel, type SalesGoodsState } from './salesGoodsModel';

/**
 * The parts of the store the home reads. `home` and `salesGoods` must be there; the optional
 * slices may be absent, and the mapping below then hands on undefined.
 */
interface HomeReadState {
  home: HomeState;
  salesGoods: SalesGoodsState;
  notification?: { unReadNotify?: number };
  moreFlashSale?: MoreFlashSaleState;
  personCenter?: { waitGroupList?: unknown[] };
  member?: { user?: HomeMember };
  tabs?: { currentTab?: string };
}

/**
 * The calls the home may make, under the names its `HomeActions` mocks use in the tests. A name
 * changed here has to change there and in the screen.
 */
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

/**
 * One shared array, because a `[]` written in the mapping would be a new object at each run and
 * look like a changed prop.
 */
const EMPTY_GOODS: GoodsRow[] = [];

/**
 * The `forwardRef` option lets the ref set by HomeTab reach the HomeScreen instance instead of
 * stopping at the wrapper.
 */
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

/** The home tab as the main tab frame draws it. */
export function HomeTab({ navigator, onRef, onContentShown }: TabScreenProps) {
  // Kept stable because React calls a changed callback ref with null and then with the instance,
  // which would withdraw and hand over `scrollToTop` at each render. On unmount the frame gets
  // null. The method is passed inside a new object, so it cannot rely on `this` being the screen.
  const bind = useCallback(
    (screen: HomeScreen | null) => onRef?.(screen ? { scrollToTop: screen.scrollToTop } : null),
    [onRef],
  );
  return <HomeContainer navigator={navigator} onContentShown={onContentShown} ref={bind} />;
}

export default HomeTab;
