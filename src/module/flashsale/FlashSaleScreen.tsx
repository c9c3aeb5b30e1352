// The flash-sale page: one tab per session, ended ones included, each with its goods list; the bell
// opens the shopper's reminders. The pager moves only through the tab strip.
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import type { RouteNavigator, RouteOf } from '../../core/navigation';
import { type InteractionTask, runAfterInteractions } from '../../platform/interaction';
import { TabbedPager } from '../../platform/tabbedPager';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { FlashSaleSession } from '../home';
import type { FlashSaleState, SessionId } from './flashSaleModel';
import { itemAt, sessionToLoad } from './flashSaleRules';
import { FlashSaleStyles as S } from './flashSaleStyles';
import { FlashSaleTabBar } from './FlashSaleTabBar';
import headerPicture from './res/flashSaleHeader.svg';
import noActivity from './res/noFlashSaleActivity.svg';
import { visitCounter } from './visitCounter';

export interface FlashSaleScreenActions {
  getDates(params?: Record<string, unknown>): unknown;
  changePage(index: number): unknown;
  getList(page: number, seckillRuleId: SessionId): unknown;
  clean(): unknown;
}

export interface FlashSaleScreenProps {
  navigator: RouteNavigator;
  route: RouteOf<'FlashSale'>;
  index: number;
  routes: FlashSaleSession[];
  dates: FlashSaleState['dates'];
  actions: FlashSaleScreenActions;
  /** The session list binding, handed in by the chunk. */
  List: ComponentType<{ session: FlashSaleSession; navigator: RouteNavigator }>;
}

const visits = visitCounter();

// The pager reads each page's `tabLabel`.
function SessionPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={S.fill}>{children}</View>;
}

export function FlashSaleScreen({
  navigator,
  route,
  index,
  routes,
  dates,
  actions,
  List,
}: FlashSaleScreenProps) {
  // Sessions whose page 1 a tab change has loaded during this visit.
  const loaded = useRef(new Set<string>());

  // Tab loads wait for the page switch; one still waiting when the page closes is dropped.
  const pending = useRef<InteractionTask[]>([]);

  useEffect(() => {
    const visit = visits.begin();
    actions.getDates(route.params);
    const tasks = pending.current;
    return () => {
      for (const task of tasks) task.cancel();
      if (visit.isNewest()) actions.clean();
    };
    // Once per visit: the sessions when the page appears, emptied when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (i: number) => {
    actions.changePage(i);
    if (i === 0) return;
    pending.current.push(
      runAfterInteractions(() => {
        const session = sessionToLoad(dates, i, loaded.current);
        if (session) actions.getList(1, session.seckillRuleId);
      }),
    );
  };

  // The chosen position can point past the sessions once they change; the pager then shows the first.
  const shown = itemAt<FlashSaleSession>(routes, index) ? index : 0;

  return (
    <Page style={S.page} testID="screen-FlashSale">
      <Koheader
        theme="custom"
        backgroundColor={palette.kred}
        fontColor="#fff"
        statusBarTheme="light-content"
        leftPress={() => navigator.pop()}
        title={<Image source={{ uri: headerPicture }} style={S.headerTitle} resizeMode="contain" />}
        rightContent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="我的提醒"
            onPress={() => navigator.push({ id: 'MyRemindGoods' })}
            testID="flashsale-remind-bell"
          >
            <KIcon name="icon-icon_remind1" size={22} color="#fff" />
          </TouchableOpacity>
        }
      />
      {routes.length ? (
        <>
          <FlashSaleTabBar routes={routes} index={shown} onSelect={changeTab} />
          <TabbedPager page={shown} initialPage={0} locked renderTabBar={false} style={S.fill}>
            {routes.map((session) => (
              <SessionPage key={session.key} tabLabel={session.startTimeStr ?? ''}>
                <List session={session} navigator={navigator} />
              </SessionPage>
            ))}
          </TabbedPager>
        </>
      ) : (
        <NullData
          type="page"
          text="暂无抢购商品"
          iconElement={<Image source={{ uri: noActivity }} style={S.emptyPicture} />}
          testID="flashsale-empty"
        />
      )}
    </Page>
  );
}
