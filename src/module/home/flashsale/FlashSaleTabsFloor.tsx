// The flash-sale tabs floor (kind 18): the day's sessions as tabs, each with the first three goods
// of its session, drawn from the `moreFlashSale` slice. The sessions tick every second; while the
// home is not on show the counter stops and the floor stays as it was drawn, and both catch up
// before the home is painted again.
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net';
import { connect } from '../../../core/store';
import { runAfterInteractions } from '../../../platform/interaction';
import { KIcon } from '../../common/icon/KIcon';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/touchable';
import { FloorBackground } from '../floors/FloorBackground';
import { floorParamsOf, type HomeFloor } from '../floors/floorRecord';
import { HomeShown } from '../homeView';
import { FlashSaleGoodsItem } from './FlashSaleGoodsItem';
import { FlashSaleFloorStyles as S } from './flashSaleStyles';
import type { FlashSaleGoods, FlashSaleSession } from './flashSaleTypes';
import { moreFlashSaleModel, type MoreFlashSaleState } from './moreFlashSaleModel';

/**
 * The slice's actions under the names that the floor's `actions` prop lists.
 */
const tabsActions = {
  getDates: moreFlashSaleModel.getDates,
  clean: moreFlashSaleModel.clean,
  changePage: moreFlashSaleModel.changePage,
  getList: moreFlashSaleModel.getList,
  updataItem: moreFlashSaleModel.updataItem,
  setShown: moreFlashSaleModel.setShown,
};

export interface FlashSaleTabsFloorProps {
  module?: HomeFloor;
  navigator?: RouteNavigator;
  /**
   * Besides `routes` and `index`, the slice holds each session's reply under that session's key.
   */
  state: MoreFlashSaleState;
  actions: {
    getDates(): unknown;
    clean(): unknown;
    changePage(index: number): unknown;
    getList(page: number, seckillRuleId: unknown): unknown;
    /**
     * `remind` is the row's `remindStatus` at the press: true asks for the reminder, false takes
     * it back.
     */
    updataItem(seckillRuleId: unknown, seckillGoodsId: unknown, remind: boolean): unknown;
    setShown(shown: boolean): unknown;
  };
}

/**
 * The session comes in as its id and status, not as an object. An object replaced on each tick
 * would differ every time and defeat the memo.
 */
interface SessionPageProps {
  seckillRuleId: FlashSaleSession['seckillRuleId'];
  status: FlashSaleSession['status'];
  page: PagedResponse<FlashSaleGoods> | undefined;
  navigator?: RouteNavigator;
  actions: FlashSaleTabsFloorProps['actions'];
}

// The sessions tick every second; a page draws again only when its goods or status change.
const SessionPage = memo(function SessionPage({
  seckillRuleId,
  status,
  page,
  navigator,
  actions,
}: SessionPageProps) {
  // The row calls back with goods id and `remindStatus`, and the rule id is added here. Comparing
  // with true turns a missing status into false. useCallback keeps the function the same between
  // renders of the page.
  const btnPress = useCallback(
    (seckillGoodsId: unknown, remindStatus: unknown) =>
      actions.updataItem(seckillRuleId, seckillGoodsId, remindStatus === true),
    [actions, seckillRuleId],
  );
  // No reply is stored for this session yet, which is not the same as a reply without goods: that
  // one goes on to the closing line below.
  if (!page) {
    return (
      <View style={S.loading}>
        <ActivityIndicator size="small" color="#999" />
        <Text style={S.noMore}>加载中</Text>
      </View>
    );
  }
  // Any code but 0 is a failure, such as 10000 for a network error. This comes before the rows are
  // read, because such a reply may carry no data.
  if (page.code !== 0) {
    return (
      <View style={S.retry}>
        <Text style={S.noMore}>网络开小差了，请刷新重试~</Text>
        <TouchableOpacity style={S.retryButton} onPress={() => actions.getList(1, seckillRuleId)}>
          <Text style={S.retryText}>刷新</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // A reply without a proper list counts as an empty one, so the page shows the closing line and
  // does not throw.
  const rows = Array.isArray(page.data?.pageData) ? page.data.pageData : [];
  // Two rows give two items and the closing line; three or more give exactly three items without
  // it. Type 1 is what makes the button pass the arguments in the order `btnPress` expects.
  return (
    <View style={S.page}>
      {rows.slice(0, 3).map((row) => (
        <FlashSaleGoodsItem
          key={String(row.seckillGoodsId)}
          data={row}
          status={status}
          type={1}
          heightStyle={125}
          navigator={navigator}
          btnPress={btnPress}
        />
      ))}
      {rows.length < 3 ? <Text style={S.noMore}>暂无更多抢购商品</Text> : null}
    </View>
  );
});

/**
 * Stands between the slice and the drawn floor. New props still arrive while the home is hidden,
 * but the body is given the last ones held, and its memo finds nothing changed.
 */
export function FlashSaleTabsFloor(props: FlashSaleTabsFloorProps) {
  const shown = useContext(HomeShown);
  const { setShown } = props.actions;
  // Before the paint, so the sessions shown again read the server's time as now.
  useLayoutEffect(() => {
    // Runs on mount and then only when `shown` changes, so the slice hears of each change once and
    // not on every tick.
    setShown(shown);
  }, [setShown, shown]);
  // Starts with the props of the first render, so a floor that mounts while hidden still has
  // something to draw.
  const held = useRef(props);
  // eslint-disable-next-line react-hooks/refs -- hidden, the floor keeps the sessions it last drew
  if (shown) held.current = props;
  // eslint-disable-next-line react-hooks/refs -- hidden, the floor keeps the sessions it last drew
  return <TabsFloorBody {...held.current} />;
}

/**
 * The memo is what makes holding the props work: spreading the same held object gives equal values
 * for each prop, and the body is not rendered again.
 */
const TabsFloorBody = memo(function TabsFloorBody(props: FlashSaleTabsFloorProps) {
  const { module, navigator, state, actions } = props;
  const { routes, index } = state;

  // Stands above the early return on purpose. With no sessions the floor draws nothing, yet this
  // load is what fills them, and a hook below that return would also break the order of hooks once
  // they arrived.
  useEffect(() => {
    actions.getDates();
    return () => {
      actions.clean();
    };
    // Loaded once when the floor appears, emptied when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (routes.length === 0) return null;
  const params = floorParamsOf(module);
  // Undefined when `index` lies outside the list; the tabs are then drawn with no page under them.
  const shown = routes[index] ?? undefined;

  // Moves the tab first, so the underline answers the press, and leaves the load until
  // interactions are over. The session is taken from the routes of this render, so the delayed
  // call loads the tab that was pressed even if the list is replaced meanwhile. Each press asks
  // for page 1 again, also when that session's page is already in.
  const changeTab = (i: number) => {
    actions.changePage(i);
    const session = routes[i];
    runAfterInteractions(() => {
      if (session) actions.getList(1, session.seckillRuleId);
    });
  };

  // The tabs tick with the sessions, while the page below is looked up by key: a session with key
  // '7' reads `state['7']`. Until its reply is stored that is undefined, and SessionPage shows its
  // spinner.
  return (
    <FloorBackground backgroundColor={params.backgroundColor} backgroundImage={params.backgroundImage}>
      <View testID={`floor-${module?.floorId}`}>
        <TouchableWithoutFeedback
          onPress={() => navigator?.push({ id: 'FlashSale' })}
          LogTitle="首页限时抢购标题"
          LogRoute="home"
        >
          <View style={S.tabsTitle}>
            <Text style={S.tabsTitleText}>限时抢购</Text>
            <Text style={S.more}>更多</Text>
            <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
          </View>
        </TouchableWithoutFeedback>
        <View style={S.tabBar}>
          {routes.map((session, i) => (
            <TouchableOpacity
              key={session.key}
              style={S.tab}
              onPress={() => changeTab(i)}
              LogTitle="点击选择首页显示抢购Tab"
              testID={`flashsale-tab-${session.key}`}
            >
              <Text style={[S.tabTitle, i === index && S.tabActive]}>{session.title}</Text>
              <Text style={[S.tabStatus, i === index && S.tabActive]}>{session.statusName}</Text>
              {i === index ? <View style={S.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {shown ? (
          <SessionPage
            seckillRuleId={shown.seckillRuleId}
            status={shown.status}
            page={state[shown.key] as PagedResponse<FlashSaleGoods> | undefined}
            navigator={navigator}
            actions={actions}
          />
        ) : null}
      </View>
    </FloorBackground>
  );
});

/**
 * Only the `moreFlashSale` slice is picked from the store. The component inside takes state and
 * actions as plain props, so it can also be drawn without a store.
 */
export const FlashSaleTabsFloorContainer = connect(
  (state: { moreFlashSale: MoreFlashSaleState }) => ({ state: state.moreFlashSale }),
  tabsActions,
)(FlashSaleTabsFloor);
