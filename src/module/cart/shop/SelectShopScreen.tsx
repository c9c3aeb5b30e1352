// The pick-up shop choice (`SelectShop`): the merchant's shops for the order, with their distance
// when the phone's position is known, narrowed by a keyword; the chosen shop goes into the
// delivery choice. Nothing of the order copy it reads (it also holds the payer identity) is logged.
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { appState, type AppStateStatus, type Subscription } from '../../../platform/appState';
import {
  checkLocationAuthorization,
  getTencentLocation,
  isRefused,
  type Place,
} from '../../../platform/location';
import { SceneConfigs } from '../../../platform/navigation';
import { IconButton } from '../../common/button/IconButton';
import { NullData } from '../../common/dataView/NullData';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { gAlert } from '../../common/overlay/Alert';
import { Loading } from '../../common/overlay/Loading';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { SearchBar } from '../../common/widget/SearchBar';
import type { PickupStore } from '../cartTypes';
import type { SelectDeliveryState } from '../selectDeliveryModel';
import listIcon from './res/listIcon.svg';
import type { ShopQuery } from './selectShopModel';
import { SelectShopStyles } from './shopStyles';

const S = SelectShopStyles;

/**
 * The store calls bound in by the container. getList must return the page's promise, because the
 * list view gets it back from fetchData.
 */
interface Actions {
  getList(page: number, query: ShopQuery): Promise<PagedResponse<PickupStore>>;
  setKeyword(keyword: string | undefined): unknown;
  clean(): unknown;
  selectShop(shop: PickupStore): unknown;
}

/**
 * The settlement prop is the delivery choice's copy of the order, which supplies the ids for the
 * query and the shop already chosen.
 */
export interface SelectShopScreenProps extends ScreenProps<'SelectShop'> {
  settlement: SelectDeliveryState;
  list: PagedResponse<PickupStore>;
  keyword?: string;
  actions: Actions;
}

/**
 * The coordinates stay undefined until a position is known, and getListData passes them on as they
 * are. appState holds the last status seen, for comparison with the next one.
 */
interface State {
  appState: AppStateStatus;
  longitude?: number | string;
  latitude?: number | string;
}

/**
 * Turns every form of a missing coordinate, including the text 'Unknown', into undefined so that
 * it is left out of the shop query. A coordinate of 0 is kept.
 */
const known = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'Unknown'
    ? undefined
    : (value as number | string);

/**
 * Loading waits for the position: mounting checks the permission, then either locate or the
 * dismissed alert calls getListData, which asks the store for a page. The rows come back through
 * the list prop, so the component itself keeps only the position and the app status.
 */
export class SelectShopScreen extends Component<SelectShopScreenProps, State> {
  state: State = { appState: appState.currentState };
  private subscription?: Subscription;
  /**
   * Set on unmount. The permission and position callbacks cannot be cancelled here, so they test
   * this flag before touching state or showing an alert.
   */
  private closed = false;

  componentDidMount(): void {
    checkLocationAuthorization((permission) => {
      if (this.closed) return;
      // A refusal does not block the choice. The list is loaded once the alert is dismissed, with
      // both coordinates still undefined, so the query simply carries no position.
      if (isRefused(permission?.isLocationAuthorization)) {
        gAlert.alert('提示', '为了让您更精准的找到附近的门店，请您到设置里面允许Verdessa使用您的定位权限！', [
          {
            text: '知道了',
            onPress: () => {
              addClickAnalytics({ LogTitle: '获取定位_知道了', LogRoute: 'SelectShop' });
              gAlert.hide();
              void this.getListData(1);
            },
          },
        ]);
      } else {
        this.locate();
      }
    });
    this.subscription = appState.addEventListener('change', this.handleAppStateChange);
  }

  /**
   * The flag goes up first so that late callbacks do nothing. Cleaning then empties the list and
   * its keyword, so the next visit starts without the old search.
   */
  componentWillUnmount(): void {
    this.closed = true;
    this.subscription?.remove();
    this.props.actions.clean();
  }

  /**
   * Asks for the position and reloads from page 1, whatever comes back. The error argument is
   * ignored: a missing place just gives undefined coordinates.
   */
  private locate(): void {
    getTencentLocation((_error, place: Place) => {
      if (this.closed) return;
      const longitude = known(place?.longitude);
      const latitude = known(place?.latitude);
      // The load runs in the setState callback because getListData reads the coordinates from
      // state; called directly after setState, it could still send the old ones.
      this.setState({ longitude, latitude }, () => void this.getListData(1));
    });
  }

  /**
   * An arrow property, because it is handed to addEventListener unbound and still needs this.
   */
  handleAppStateChange = (next: AppStateStatus) => {
    // Only a real return to the foreground locates again. For background, inactive, active, the
    // position is requested once, on the last step; a repeated 'active' does nothing.
    if (next === 'active' && (this.state.appState === 'inactive' || this.state.appState === 'background')) {
      this.locate();
    }
    // Stored on every change, after the comparison above, which needs the previous status.
    this.setState({ appState: next });
  };

  /**
   * The default applies only when the second argument is left out. Paging calls this with just a
   * page and so keeps the current keyword, while an explicit { keyword: undefined } really
   * searches without one. An activityOrder of 10 gives buyType 1, anything else 0, and only the
   * first gift pack's id is sent.
   */
  getListData = (
    page: number,
    { keyword } = { keyword: this.props.keyword },
  ): Promise<PagedResponse<PickupStore>> => {
    const { settlement: order, route, actions } = this.props;
    Loading.show();
    const done = actions.getList(page, {
      keyword,
      groupGiftId: route.groupGiftId,
      longitude: this.state.longitude,
      latitude: this.state.latitude,
      cartId: order.cartId,
      goodsInfoId: order.goodsInfoId,
      goodsNum: order.goodsNum,
      specialId: order.specialId,
      giftpackId: order.giftpack?.[0]?.giftpackId,
      buyType: order.activityOrder === 10 ? 1 : 0,
      presaleGiftId: order.presaleGiftId,
    });
    Loading.hide();
    return done;
  };

  /**
   * Opens the search page with the current keyword filled in. The submit handler closes that page
   * before storing the text and loading page 1.
   */
  handleOpenSearch = () => {
    const { navigator, keyword, actions } = this.props;
    navigator.push({
      id: 'SearchPage',
      sceneConfig: SceneConfigs.FloatFromBottomAndroid,
      placeholder: '请输入关键字搜索',
      value: keyword,
      onSubmit: (text: string) => {
        navigator.pop();
        actions.setKeyword(text);
        // The text is passed on directly because the keyword prop may not have been updated yet at
        // this point.
        void this.getListData(1, { keyword: text });
      },
    });
  };

  /**
   * Passes the undefined keyword explicitly; leaving the argument out would fall back to the prop,
   * which may still hold the old search.
   */
  handleCleanSearch = () => {
    this.props.actions.setKeyword(undefined);
    void this.getListData(1, { keyword: undefined });
  };

  handleSelect = (shop: PickupStore) => {
    addClickAnalytics({ LogTitle: '门店自提列表_选择' });
    // Only an available value of exactly 1 can be chosen. For other shops the tap is still
    // reported to analytics, but the screen stays open and the delivery choice is unchanged.
    if (shop.available !== 1) return;
    this.props.actions.selectShop(shop);
    this.props.navigator.pop();
  };

  private renderHeader() {
    const { keyword, navigator } = this.props;
    // Only undefined means no search. An empty string counts as a keyword and shows the search
    // field header.
    if (keyword === undefined) {
      return (
        <>
          <Koheader title="选择自提点" leftPress={() => navigator.pop()} />
          <SearchBar text="请输入关键字搜索" onPress={this.handleOpenSearch} LogTitle="门店自提搜索" />
        </>
      );
    }
    return (
      <Koheader leftNotShow>
        <View style={S.headerLine}>
          <IconButton
            onPress={() => navigator.pop()}
            LogTitle="选择自提点"
            accessibilityLabel="返回"
            name="icon-icon_page_return"
            size={16}
          />
          <TouchableOpacity
            style={S.searchField}
            onPress={this.handleOpenSearch}
            LogTitle="门店自提_关键字搜索"
          >
            <Text style={S.searchText} numberOfLines={1} testID="shop-keyword">
              {keyword}
            </Text>
            <IconButton
              onPress={this.handleCleanSearch}
              hitSlop={{ left: 10, top: 10, bottom: 10 }}
              LogTitle="门店自提_取消搜索"
              testID="shop-clear"
              accessibilityLabel="清除"
              name="icon-icon_login_password"
              size={16}
              color="#ccc"
            />
          </TouchableOpacity>
        </View>
      </Koheader>
    );
  }

  render() {
    const { list, settlement } = this.props;
    // Ids are compared as strings further down, so 301 matches '301'. The check for undefined
    // there keeps a row without an id from being ticked when no shop is chosen.
    const chosen = settlement.deliveryShop?.id;
    return (
      <Page testID="select-shop">
        {this.renderHeader()}
        <View style={styles.hairline} />
        <RefreshableListView<PickupStore>
          listData={list}
          autoRefresh={false}
          fetchData={(page: number) => this.getListData(page)}
          renderSeparator={() => <View style={styles.hairline} />}
          renderEmpty={() => (
            <NullData
              type="list"
              text="暂无门店"
              iconElement={<Image source={{ uri: listIcon }} style={styles.emptyPicture} />}
            />
          )}
          renderRow={(shop: PickupStore) => (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => this.handleSelect(shop)}
              testID={`shop-${String(shop.id)}`}
            >
              <View style={[styles.row, shop.available ? null : styles.rowOff]}>
                <View style={styles.f1}>
                  <Text style={S.value}>
                    <Text style={S.label}>自提门店:</Text>
                    {shop.storeName}
                  </Text>
                  <Text style={[S.value, styles.line]}>
                    <Text style={S.label}>自提电话:</Text>
                    {shop.phone}
                  </Text>
                  <Text style={[S.value, styles.line]}>
                    <Text style={S.label}>自提地址:</Text>
                    {[shop.province, shop.city, shop.area, shop.address].map((part) => part ?? '').join('')}
                  </Text>
                </View>
                <View style={styles.side}>
                  {chosen !== undefined && String(chosen) === String(shop.id) ? (
                    <KIcon name="icon-icon_order_details_c" size={15} color={palette.kmain} />
                  ) : null}
                  {shop.distance !== undefined && shop.distance !== null ? (
                    <View style={styles.distance}>
                      <KIcon name="icon-icon_positioning" size={17} color="#999" />
                      <Text style={S.distance}>{shop.distance}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            </TouchableOpacity>
          )}
        />
      </Page>
    );
  }
}

/**
 * In the side column, space-between puts the tick at the top and the distance at the bottom; when
 * only one of them is shown, it sits at the top.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  rowOff: { backgroundColor: '#ddd' },
  line: { marginTop: 6 },
  side: { width: 60, alignItems: 'flex-end', justifyContent: 'space-between' },
  distance: { alignItems: 'center' },
  emptyPicture: { width: 133, height: 85 },
});
