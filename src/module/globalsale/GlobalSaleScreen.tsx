// The global-sale home: server floors drawn with the home's floor components, the endless list of
// goods on sale under the sales floor, the new-member popup, the search of global-sale goods and
// the badge of the member's group buys in progress.
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import { checkLogined, type ScreenProps } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { latestOnly, type Ticket } from '../../core/store/latestOnly';
import { Store } from '../../core/store/Store';
import { routeFunction } from '../../core/util/routeFunction';
import { runAfterInteractions } from '../../platform/interaction';
import { RefreshControl } from '../../platform/refreshControl';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { VerGoodsItem, VerHomeGoodsItem } from '../goods';
import {
  CarouselFloor,
  type FloorPress,
  floorRowFor,
  type GoodsRow,
  homeApi,
  type HomeFloor,
  homeFloors,
} from '../home';
import type { GlobalSaleState } from './globalSaleModel';
import {
  endlessStep,
  globalFloorInputs,
  hasNewMemberFloor,
  isAtEnd,
  nearEnd,
  offersPopup,
  salesCard,
  salesFloorOf,
  titleOf,
} from './globalSaleRules';
import { NewMemberGiftPopup } from './NewMemberGiftPopup';
import { getNewMemberShow, setNewMemberShow } from './newMemberShowFlags';
import groupBuging from './res/groupBuging.svg';

export interface GlobalSaleActions {
  getList(): unknown;
  clean(): unknown;
  getSalesList(page: number): unknown;
  cleanSalesList(): unknown;
  getWaitGroupList(): unknown;
}

export interface GlobalSaleScreenProps extends ScreenProps<'GlobalSale'> {
  list: GlobalSaleState['list'];
  sales: PagedResponse<GoodsRow>;
  waitGroupList?: unknown[];
  actions: GlobalSaleActions;
}

export function GlobalSaleScreen({ navigator, list, sales, waitGroupList, actions }: GlobalSaleScreenProps) {
  const [isRefreshing, setRefreshing] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  const [loading, setLoading] = useState(false);
  const [userPattern, setUserPattern] = useState<number>(1);
  const lock = useRef(false);
  // What comes back once the page is closed changes nothing on it.
  const [gate] = useState(latestOnly);
  const visit = useRef<Ticket | undefined>(undefined);
  const open = () => visit.current !== undefined && gate.isCurrent(visit.current);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ list, sales });
  useEffect(() => {
    latest.current = { list, sales };
  }, [list, sales]);

  const offer = async (automatic: boolean) => {
    const member = ((await Store.get('member')) ?? {}) as { userNo?: string };
    if (!offersPopup(automatic, getNewMemberShow(member.userNo))) return;
    setNewMemberShow(member.userNo, true);
    if (open()) setShowPopup(true);
  };
  const check = (answer: unknown) => {
    const a = answer as ApiResponse<HomeFloor[]> | undefined;
    if (a?.code === 0 && hasNewMemberFloor(a.data)) void offer(true);
  };

  useEffect(() => {
    visit.current = gate.begin();
    const task = runAfterInteractions(() => {
      void Promise.resolve(actions.getList()).then(check);
      void Store.get('member').then((member) => {
        const pattern = (member as { userPattern?: number } | null)?.userPattern;
        if (pattern !== undefined && open()) setUserPattern(Number(pattern));
      });
      void actions.getWaitGroupList();
    });
    return () => {
      gate.clean();
      task.cancel();
      clearTimeout(lockTimer.current);
      actions.cleanSalesList();
      actions.clean();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  const onPress: FloorPress = (item) => {
    if (!item) return;
    routeFunction(item.actionType, item.actionUrl, navigator, item.actionParams ? item.actionParams : '{}');
  };

  const loadMore = async (step: 'floors' | 'sales') => {
    lock.current = true;
    setLoading(true);
    try {
      if (step === 'floors') {
        const answer = (await actions.getList()) as ApiResponse<HomeFloor[]> | undefined;
        if (answer?.code === 0 && salesFloorOf(answer.data)) await actions.getSalesList(1);
      } else {
        const page = Number(latest.current.sales.data?.page) || 0;
        await actions.getSalesList(page + 1);
      }
    } finally {
      if (open()) setLoading(false);
      lockTimer.current = setTimeout(() => {
        lock.current = false;
      }, 1000);
    }
  };

  // The viewport and scroll position, so a page too short to scroll still asks for more.
  const view = useRef({ height: 0, y: 0, content: 0 });
  const reachBottom = () => {
    const v = view.current;
    const step = endlessStep({
      nearEnd:
        v.height > 0 &&
        nearEnd({
          layoutMeasurement: { height: v.height },
          contentOffset: { y: v.y },
          contentSize: { height: v.content },
        }),
      locked: lock.current,
      floors: latest.current.list.code === undefined ? undefined : latest.current.list.data,
      sales: latest.current.sales,
    });
    if (step === 'floors' || step === 'sales') void loadMore(step);
  };
  const onScroll = (e: { nativeEvent: Parameters<typeof nearEnd>[0] }) => {
    const n = e.nativeEvent;
    view.current = {
      height: n.layoutMeasurement.height,
      y: n.contentOffset.y,
      content: n.contentSize.height,
    };
    reachBottom();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    actions.cleanSalesList();
    actions.clean();
    const answer = await actions.getList();
    check(answer);
    if (open()) setRefreshing(false);
  };

  const hidePopup = () => {
    setShowPopup(false);
    void actions.getList();
  };
  const onDone = () =>
    checkLogined(
      async () => {
        const reply = await homeApi.receiveByCouponType(2);
        if (reply.code === 0) {
          navigator.push({ id: 'ActivityCoupons', coupons: reply.data });
          hidePopup();
        } else {
          Toast.showShortCenter(reply.msg);
        }
      },
      undefined,
      hidePopup,
    );

  const openSearch = () =>
    navigator.push({
      id: 'GoodsSearch',
      placeholder: '请输入关键字搜索',
      onDone: (keyword?: string) => {
        void addClickAnalytics({ LogTitle: '全球购商品搜索', LogRoute: 'GlobalSale' });
        navigator.replace({ id: 'GoodsList', searchKey: keyword, params: { goodsType: 2 } });
      },
    });

  const floors = list.data;
  const salesFloor = salesFloorOf(floors);
  const Card = salesCard(salesFloor) === 'VerGoodsItem' ? VerGoodsItem : VerHomeGoodsItem;
  const rows = salesFloor && Array.isArray(sales.data?.pageData) ? sales.data.pageData : [];
  const atEnd = isAtEnd(floors, sales);

  return (
    <Page testID="screen-GlobalSale">
      <Koheader
        title={<Text style={styles.title}>{titleOf(floors)}</Text>}
        leftNotShow={userPattern !== 1}
        leftPress={userPattern === 1 ? () => navigator.pop() : undefined}
        rightContent={
          <TouchableOpacity
            style={styles.search}
            onPress={openSearch}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="global-sale-search"
          >
            <KIcon name="icon-icon_sousuo" size={22} color="#999" />
          </TouchableOpacity>
        }
      />
      <DataController data={list} disabled={list.code !== undefined} viewType="custom">
        <ScrollView
          onScroll={onScroll}
          onLayout={(e) => {
            view.current.height = e.nativeEvent.layout.height;
            reachBottom();
          }}
          onContentSizeChange={(_w, h) => {
            view.current.content = h;
            reachBottom();
          }}
          scrollEventThrottle={40}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
          testID="global-sale-scroll"
        >
          {floors.map((floor, i) => (
            <GlobalFloor
              key={`${floor.floorId ?? 'f'}-${i}`}
              floor={floor}
              index={i}
              onPress={onPress}
              onNewGift={() => void offer(false)}
              navigator={navigator}
            />
          ))}
          {salesFloor?.floorName ? (
            <TouchableOpacity
              style={styles.salesTitle}
              onPress={() => onPress(salesFloor)}
              testID="global-sale-sales-title"
            >
              <Text style={styles.salesTitleText}>{salesFloor.floorName}</Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.sales}>
            {rows.map((goods, i) => (
              <Card
                key={`${goods.goodsId}-${i}`}
                data={{ ...goods, rowID: i }}
                navigator={navigator}
                activeOpacity={1}
              />
            ))}
          </View>
          {loading ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color="#999" />
              <Text style={styles.footerText}>加载中...</Text>
            </View>
          ) : atEnd ? (
            <View style={styles.footer} testID="global-sale-end">
              <Text style={styles.footerText}>已经看到最后了</Text>
            </View>
          ) : null}
        </ScrollView>
      </DataController>
      {Array.isArray(waitGroupList) && waitGroupList.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="正在拼团"
          style={styles.groupBuy}
          onPress={() => navigator.push({ id: 'GroupBuyOrderCenter' })}
          LogTitle="第三方首页正在拼团"
          testID="global-sale-group-buy"
        >
          <Image source={{ uri: groupBuging }} style={styles.groupBuyImg} />
        </TouchableOpacity>
      ) : null}
      <NewMemberGiftPopup show={showPopup} onCancel={hidePopup} onDone={onDone} />
    </Page>
  );
}

interface GlobalFloorProps {
  floor: HomeFloor;
  index: number;
  onPress: FloorPress;
  onNewGift: FloorPress;
  navigator: ScreenProps<'GlobalSale'>['navigator'];
}

/** One floor through the global-sale variant of the floor table; kind 0 carries no analytics type. */
function GlobalFloor({ floor, index, onPress, onNewGift, navigator }: GlobalFloorProps) {
  const row = floorRowFor(floor.moduleType, 'globalSale');
  const props = globalFloorInputs(floor, index, { onPress, onNewGift, navigator });
  if (!row || !props) return null;
  if (row.component === 'CarouselFloor') return <CarouselFloor {...props} LogRoute="GloBalSale" />;
  const Floor = homeFloors[row.component];
  return (
    <Suspense fallback={null}>
      <Floor {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#8A2BE2' },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  salesTitleText: { fontSize: 18, color: '#222222' },
  salesTitle: { height: 44, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  sales: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#999', marginLeft: 6 },
  groupBuy: { position: 'absolute', right: 0, bottom: 32 },
  groupBuyImg: { width: 70, height: 32 },
});
