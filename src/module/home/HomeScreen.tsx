// The home tab: under the home header, the server-defined floors in one scroll view, then the sales
// goods, loaded further as the shopper scrolls and reloaded on a pull; it also hosts the pop-up
// advertising and new-member gift, the region choice with the location prompt and the set-password
// prompt after a sign-in. A plain scroll view rather than a virtualized list: the home has a few
// dozen floors at most, the sales goods draw only the rows near the visible part themselves, and
// the list would bring Animated into the first draw. Its decisions are in `homeRules.ts`; what it
// draws is in the parts it puts together (`HomeContent`, `HomePopups`, `HomeDistrict`, `homePrompts`).
import { Component, lazy, type ReactNode, startTransition, Suspense } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { addNavigationListener, checkLogined, type RouteNavigator } from '../../core/navigation';
import type { ApiResponse, PagedResponse, RequestOptions } from '../../core/net';
import { Store } from '../../core/store';
import { logFailure } from '../../core/util/logger';
import { appState, type AppStateStatus, type Subscription } from '../../platform/appState';
import { imageCache } from '../../platform/imageCache';
import { runAfterNextFrame } from '../../platform/interaction';
import { Toast } from '../common/overlay/Toast';
import type { FlashSaleSession } from './flashsale/flashSaleTypes';
import { createFloorPress, type FloorPress, type GoodsRow, type HomeFloor } from './floors/floorRecord';
import { homeApi } from './homeApi';
import { type HomeBody, HomeContent } from './HomeContent';
import { HomeHeader } from './HomeHeader';
import type { FloorList } from './homeModel';
import { HomePopups } from './HomePopups';
import {
  areaServiceOn,
  asksForPassword,
  bringsSalesFloor,
  broughtRows,
  firstFloorPicture,
  footerOf,
  type HomeMember,
  isHomeShown,
  loadState,
  nearEnd,
  opensPopup,
  type ScrollMetrics,
} from './homeRules';
import type { Advertisement } from './homeTypes';
import { decideLocation, initialLabel, isEmptyRecord, placeLabel, type PlaceRecord } from './locationStep';
import type { PickedRegion, RegionEntry } from './RegionPickerModal';

// The floors and the sales cards are drawn once the reply is in: their chunk is fetched once the
// tab frame is drawn, while the first reply is on its way.
let homeBody: HomeBody | undefined;

/** Fetches the floors' chunk (once loaded, every home is drawn with it at once). */
export function loadHomeBody(): Promise<HomeBody> {
  return import('./homeBody').then((body) => (homeBody = body));
}
// The location is asked for after the home's first reply; the prompts come when one is shown.
const locating = () => import('./homeLocation').then((m) => m.homeLocation);
const homePrompts = () => import('./homePrompts');
// Drawn only after a side call's answer (the area service, the group buys waiting): fetched as the
// side calls go out.
const districtView = () => import('./HomeDistrict');
const groupBuyView = () => import('./GroupBuyEntry');
const HomeDistrict = lazy(() => districtView().then((m) => ({ default: m.HomeDistrict })));
const GroupBuyEntry = lazy(() => groupBuyView().then((m) => ({ default: m.GroupBuyEntry })));

const SKIP_AUTH: RequestOptions = { skipAuthHandle: true };
export const POPUP_DELAY_MS = 2000;
export const LOCK_RELEASE_MS = 1000;
/** How long the home's side calls wait at the most for its first picture. */
export const FIRST_PICTURE_LATEST_MS = 1000;

export interface HomeActions {
  getList(
    page?: number,
    pageSize?: number,
  ): Promise<FloorList | (PagedResponse<HomeFloor> & { dropped?: boolean })>;
  clean(): unknown;
  getSalesList(page: number): Promise<unknown>;
  cleanSalesList(): unknown;
  getCart(page: number, options?: RequestOptions): unknown;
  getUnReadNotify(): unknown;
  getFlashSaleList(page: number, seckillRuleId: unknown): Promise<unknown> | unknown;
  getFlashSaleDates(): Promise<unknown> | unknown;
  cleanFlashSale(): unknown;
  getWaitGroupList(): unknown;
  updateUserInfo(fields: Record<string, unknown>): unknown;
}

export interface HomeScreenProps {
  navigator: RouteNavigator;
  list: FloorList;
  salesGoods: GoodsRow[];
  salesPage: number;
  salesTotal?: number;
  unReadNotify?: number;
  /** The flash-sale session on show, when there are sessions. */
  flashSaleSessionId?: FlashSaleSession['seckillRuleId'];
  waitGroupList?: unknown[];
  user?: HomeMember;
  /** The main frame's current tab. */
  currentTab?: string;
  /** Told once the first reply's floors are drawn, or the reply or the floors' code failed. */
  onContentShown?: (pictureDrawn?: Promise<void>) => void;
  actions: HomeActions;
}

interface HomeScreenState {
  isRefreshing: boolean;
  loading: boolean;
  advertisingModal: boolean;
  advertisingData: Advertisement[];
  advertisingIndex: number;
  advertisingShow: boolean;
  isOpenAreaService: boolean;
  isLocationComplete: boolean;
  district: string;
  locationModal: boolean;
  addressData: RegionEntry[];
  appState: AppStateStatus;
  /** Bumped after each navigation, so the pop-up follows whether the home is the shown screen. */
  stackVersion: number;
  body?: HomeBody;
  bodyFailed: boolean;
  /** Settles once the first floors' first picture is on screen; set as they are first drawn. */
  firstPictureDrawn?: Promise<void>;
}

export class HomeScreen extends Component<HomeScreenProps, HomeScreenState> {
  state: HomeScreenState = {
    isRefreshing: false,
    loading: false,
    advertisingModal: false,
    advertisingData: [],
    advertisingIndex: 0,
    advertisingShow: true,
    isOpenAreaService: false,
    isLocationComplete: false,
    district: '正在定位',
    locationModal: false,
    addressData: [],
    appState: appState.currentState,
    stackVersion: 0,
    body: homeBody,
    bodyFailed: false,
  };

  private scroll: ScrollView | null = null;
  private lock = false;
  private closed = false;
  private popupTimer: ReturnType<typeof setTimeout> | undefined;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private appStateSubscription: Subscription | undefined;
  private stopNavigationListener: (() => void) | undefined;
  private stackTimers = new Set<ReturnType<typeof setTimeout>>();

  handleToFunction: FloorPress = createFloorPress(
    () => this.props.navigator,
    () => this.handleNewMemberSubmit(),
  );

  private contentShown = false;

  private tellContentShown(): void {
    if (this.contentShown || this.props.list.code === undefined) return;
    if (this.state.body === undefined && !this.state.bodyFailed) return;
    this.contentShown = true;
    const pictureDrawn = this.firstPictureDrawn();
    this.setState({ firstPictureDrawn: pictureDrawn });
    this.props.onContentShown?.(pictureDrawn);
    // The home's other calls follow its first floors and their first picture, so that they do not
    // hold it up.
    void pictureDrawn.then(() => runAfterNextFrame(this.startSideCalls));
  }

  /**
   * Settles once the first floors' first picture is on screen (or could not be loaded), at the
   * latest after a while: the frame after the one it is drawn in, which is then shown.
   */
  private firstPictureDrawn(): Promise<void> {
    const picture = firstFloorPicture(this.props.list);
    if (!picture) return Promise.resolve();
    return new Promise((resolve) => {
      const latest = setTimeout(resolve, FIRST_PICTURE_LATEST_MS);
      const done = () => {
        clearTimeout(latest);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      };
      imageCache.getSize(picture).then(done, done);
    });
  }

  private startSideCalls = (): void => {
    if (this.closed) return;
    const { actions } = this.props;
    for (const view of [districtView, groupBuyView])
      view().catch((error: unknown) => logFailure('loading a home view', error));
    actions.getUnReadNotify();
    actions.getCart(1, SKIP_AUTH);
    void this.downloadAdvertisingImages();
    void homeApi.getServiceAreaStatus().then((reply) => {
      if (this.closed) return;
      if (areaServiceOn(reply)) this.startAreaService();
      else this.setState({ isLocationComplete: true });
      actions.getWaitGroupList();
    });
  };

  componentDidUpdate(): void {
    this.tellContentShown();
  }

  componentDidMount(): void {
    this.tellContentShown();
    const { actions } = this.props;
    // Right after the frame, ahead of the work that waits for an idle moment after it (the shell's
    // services, the other tabs): the first floors wait for this chunk.
    if (!this.state.body) requestAnimationFrame(() => setTimeout(this.loadBody, 0));
    // The stack changes after listeners are told, and a pop ends with its transition.
    this.stopNavigationListener = addNavigationListener(() => {
      for (const ms of [0, 400]) {
        const timer = setTimeout(() => {
          this.stackTimers.delete(timer);
          this.setState((s) => ({ stackVersion: s.stackVersion + 1 }));
        }, ms);
        this.stackTimers.add(timer);
      }
    });
    actions.cleanSalesList();
    void Promise.resolve(actions.getList(1, 10)).then(this.handleSaleOfGoods);
  }

  loadBody = (): void => {
    this.setState({ bodyFailed: false });
    loadHomeBody().then(
      (body) => {
        // The first floors are drawn as a transition, in slices between which the page answers a
        // tap, instead of in one long task at the start.
        if (!this.closed) startTransition(() => this.setState({ body }));
      },
      (error: unknown) => {
        logFailure('loading the home floors', error);
        if (!this.closed) this.setState({ bodyFailed: true });
      },
    );
  };

  componentWillUnmount(): void {
    this.closed = true;
    if (this.popupTimer) clearTimeout(this.popupTimer);
    if (this.lockTimer) clearTimeout(this.lockTimer);
    this.appStateSubscription?.remove();
    this.stopNavigationListener?.();
    this.stackTimers.forEach((timer) => clearTimeout(timer));
    this.props.actions.clean();
  }

  private isShown(): boolean {
    return isHomeShown(this.props.currentTab, this.props.navigator.getCurrentRoutes?.());
  }

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  scrollToTop = (): void => {
    this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
  };

  handleSaleOfGoods = (reply: unknown): unknown => {
    if (bringsSalesFloor(reply as Parameters<typeof bringsSalesFloor>[0]))
      void this.props.actions.getSalesList(1);
    return reply;
  };

  // The last scroll position and content height: a released load lock checks them again, since no
  // scroll event comes while the list stands still at its end.
  private scrollMetrics: ScrollMetrics = { offset: 0, visible: 0, content: 0 };

  handleInfiniteScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrollMetrics = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
    this.loadAtEnd();
  };

  handleContentSizeChange = (_width: number, height: number): void => {
    this.scrollMetrics.content = height;
  };

  private loadAtEnd(): void {
    const { list, actions, salesPage, salesGoods, salesTotal } = this.props;
    const { floorsRemain, salesFloor } = loadState(list);
    if (!nearEnd(this.scrollMetrics) || !(floorsRemain || salesFloor) || this.lock) return;
    if (footerOf(false, list, salesGoods.length, salesTotal) === 'end') return;
    this.lock = true;
    this.setState({ loading: true });
    const load = floorsRemain
      ? Promise.resolve(actions.getList(Number(list.data?.page ?? 0) + 1, 10)).then(this.handleSaleOfGoods)
      : actions.getSalesList(salesPage + 1);
    let brought = false;
    void Promise.resolve(load)
      .then(
        (reply) => {
          brought = broughtRows(reply as Parameters<typeof broughtRows>[0]);
        },
        () => undefined,
      )
      .finally(() => {
        if (this.closed) return;
        this.setState({ loading: false });
        this.lockTimer = setTimeout(() => {
          this.lock = false;
          // A failed or empty page is asked for again only by the shopper's next scroll.
          if (brought) this.loadAtEnd();
        }, LOCK_RELEASE_MS);
      });
  }

  onPullRefresh = async (): Promise<void> => {
    const { actions } = this.props;
    this.setState({ isRefreshing: true });
    actions.cleanSalesList();
    this.handleSaleOfGoods(await actions.getList(1, 10));
    if (this.closed) return;
    this.setState({ isRefreshing: false });
    const session = this.props.flashSaleSessionId;
    await actions.cleanFlashSale();
    await actions.getFlashSaleDates();
    if (session !== undefined) await actions.getFlashSaleList(1, session);
  };

  // Pop-up advertising

  downloadAdvertisingImages = async (): Promise<void> => {
    const reply: ApiResponse<Advertisement[]> = await homeApi.getAdvertising();
    if (this.closed) return;
    const list = Array.isArray(reply.data) ? reply.data : [];
    if (reply.code !== 0 || list.length === 0) {
      this.handleShowSettingPassword();
      return;
    }
    for (const ad of list) if (ad.imgUrl) void imageCache.prefetch(ad.imgUrl);
    this.popupTimer = setTimeout(() => {
      this.setState({
        advertisingData: list,
        advertisingModal: opensPopup(list),
        advertisingShow: false,
        advertisingIndex: 0,
      });
      this.handleShowSettingPassword();
    }, POPUP_DELAY_MS);
  };

  showNewMemberPopup: FloorPress = () => {
    this.setState({ advertisingModal: true, advertisingShow: true, advertisingIndex: 0 });
  };

  handleNewMemberSubmit = (): void => {
    checkLogined(
      async () => {
        const reply = await homeApi.receiveByCouponType(2);
        if (reply.code === 0) {
          this.props.navigator.push({ id: 'ActivityCoupons', coupons: reply.data });
          this.handleHideNewMemberPopup();
        } else {
          Toast.showShortCenter(reply.msg);
        }
      },
      undefined,
      () => this.handleHideNewMemberPopup(),
    );
  };

  handleHideNewMemberPopup = (): void => {
    this.setState({ advertisingModal: false, advertisingShow: true });
    void Promise.resolve(this.props.actions.getList(1, 10)).then(this.handleSaleOfGoods);
  };

  handleHideAdvertising = (): void => {
    this.setState({ advertisingModal: false, advertisingShow: true });
  };

  onAdvertisingTouch = (record: Advertisement): void => {
    this.handleToFunction(record);
    this.handleHideAdvertising();
  };

  handleShowSettingPassword = (): void => {
    const { user, actions, navigator } = this.props;
    if (!asksForPassword(user)) return;
    void homePrompts().then(
      (prompts) =>
        prompts.showSetPasswordPrompt({
          onLater: () => actions.updateUserInfo({ fromLogin: false }),
          onSet: () => {
            actions.updateUserInfo({ fromLogin: false });
            navigator.push({ id: 'Password', title: '设置密码', type: 1 });
          },
        }),
      (error: unknown) => logFailure('loading the home prompts', error),
    );
  };

  // Region choice and location

  startAreaService(): void {
    this.setState({ isOpenAreaService: true });
    void this.getLocationInfo();
    this.appStateSubscription = appState.addEventListener('change', this.handleAppStateChange);
    void homeApi.getAddress().then((reply) => {
      if (!this.closed && reply.code === 0 && Array.isArray(reply.data))
        this.setState({ addressData: reply.data });
    });
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.state.appState;
    this.setState({ appState: next });
    if (next === 'active' && (previous === 'inactive' || previous === 'background'))
      void this.getLocationInfo();
  };

  private completeLocation(label?: string): void {
    if (this.closed) return;
    this.setState((s) => ({ isLocationComplete: true, district: label ?? s.district }));
  }

  getLocationInfo = async (): Promise<void> => {
    const stored = (await Store.get('place')) as PlaceRecord;
    if (this.closed) return;
    const nothingStored = isEmptyRecord(stored);
    this.setState((s) => ({ district: initialLabel(stored, s.district) }));
    let homeLocation: Awaited<ReturnType<typeof locating>>;
    let prompts: Awaited<ReturnType<typeof homePrompts>>;
    try {
      [homeLocation, prompts] = await Promise.all([locating(), homePrompts()]);
    } catch (error) {
      // Without the location code the home goes on as if the shopper had kept the stored region.
      logFailure('loading the location', error);
      this.completeLocation();
      return;
    }
    if (this.closed) return;
    // "取消" in either prompt keeps the stored region; with none, the selector says "全国".
    const keep = () => this.completeLocation(nothingStored ? '全国' : undefined);
    homeLocation.checkLocationAuthorization((granted) => {
      if (!granted) {
        prompts.showPermissionPrompt({
          onCancel: keep,
          onConfirm: () => {
            if (nothingStored) this.setState({ district: '全国' });
            void locating().then((location) => location.openSettings());
          },
        });
        return;
      }
      homeLocation.getTencentLocation((_error, located) => {
        const decision = decideLocation(stored, located ?? {});
        if (decision.kind === 'complete') this.completeLocation(decision.label);
        else
          prompts.showSwitchPrompt(decision.located, {
            onCancel: keep,
            onConfirm: () => void this.changePlace(decision.located, placeLabel(decision.located)),
          });
      });
    });
  };

  /** Stores the place, reloads the home and the cart, and labels the selector. */
  private async changePlace(place: PlaceRecord, label: string): Promise<void> {
    await Store.set('place', place);
    this.completeLocation(label);
    void this.onPullRefresh();
    this.props.actions.getCart(1, SKIP_AUTH);
  }

  onRegionPicked = (picked: PickedRegion): void => {
    this.setState({ locationModal: false });
    void this.changePlace({ ...picked }, picked.district ?? picked.city);
  };

  openRegionPicker = (): void => this.setState({ locationModal: true });

  closeRegionPicker = (): void => this.setState({ locationModal: false });

  openGroupBuys = (): void => this.props.navigator.push({ id: 'GroupBuyOrderCenter' });

  render(): ReactNode {
    const { list, navigator, salesGoods, salesTotal, unReadNotify, user, waitGroupList } = this.props;
    const s = this.state;
    const shown = this.isShown();
    return (
      <View style={styles.page} testID="home-screen">
        <HomeHeader
          list={list}
          navigator={navigator}
          unReadNotify={unReadNotify}
          allowMemberCode={user?.allowMemberCode ?? 0}
          isOpenAreaService={s.isOpenAreaService}
          showStatus={shown}
          leftContent={
            s.isOpenAreaService ? (
              <Suspense fallback={null}>
                <HomeDistrict district={s.district} onPress={this.openRegionPicker} />
              </Suspense>
            ) : undefined
          }
        />
        <HomeContent
          body={s.body}
          bodyFailed={s.bodyFailed}
          firstPictureDrawn={s.firstPictureDrawn}
          onRetryBody={this.loadBody}
          list={list}
          salesGoods={salesGoods}
          salesTotal={salesTotal}
          loading={s.loading}
          refreshing={s.isRefreshing}
          shown={shown}
          navigator={navigator}
          scrollRef={this.setScroll}
          onRefresh={() => void this.onPullRefresh()}
          onScroll={this.handleInfiniteScroll}
          onContentSizeChange={this.handleContentSizeChange}
          onFloorPress={this.handleToFunction}
          onNewGift={this.showNewMemberPopup}
        />
        {Array.isArray(waitGroupList) && waitGroupList.length > 0 ? (
          <Suspense fallback={null}>
            <GroupBuyEntry onPress={this.openGroupBuys} />
          </Suspense>
        ) : null}
        <HomePopups
          advertising={
            s.isLocationComplete && (s.advertisingModal || s.advertisingData.length > 0)
              ? {
                  data: s.advertisingData,
                  show: s.advertisingShow,
                  visible: s.advertisingModal && shown,
                  index: s.advertisingIndex,
                  onTouch: this.onAdvertisingTouch,
                  onCancel: this.handleHideAdvertising,
                }
              : undefined
          }
          regionPicker={
            s.locationModal
              ? { data: s.addressData, cb: this.onRegionPicked, onCancel: this.closeRegionPicker }
              : undefined
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
