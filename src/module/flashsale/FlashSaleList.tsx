// One session of the flash-sale page: its header line with the clock, then its goods as a paged
// pull-to-refresh list. The goods list is memoised apart from the header, which redraws each second.
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { createPressGuard, type PressGuard } from '../../core/util/pressGuard';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { type ActivityStatus, type FlashSaleGoods, FlashSaleGoodsItem, type FlashSaleSession } from '../home';
import { FlashSaleListHeader } from './FlashSaleListHeader';
import type { FlashSalePage, SessionId } from './flashSaleModel';
import { FlashSaleStyles } from './flashSaleStyles';

export interface FlashSaleListActions {
  getList(page: number, seckillRuleId: SessionId): unknown;
  updataItem(seckillRuleId: SessionId, seckillGoodsId: unknown, remind: boolean): unknown;
  getMoreFlashSaleList(page: number, seckillRuleId: SessionId): unknown;
}

export interface FlashSaleListProps {
  session: FlashSaleSession;
  list: FlashSalePage;
  navigator?: RouteNavigator;
  actions: FlashSaleListActions;
}

interface SessionGoodsProps {
  seckillRuleId: SessionId;
  status?: ActivityStatus;
  list: FlashSalePage;
  navigator?: RouteNavigator;
  actions: FlashSaleListActions;
}

const SessionGoods = memo(function SessionGoods({
  seckillRuleId,
  status,
  list,
  navigator,
  actions,
}: SessionGoodsProps) {
  // One guard per goods: a reminder tap goes out once while its request is open.
  const guards = useRef(new Map<string, PressGuard>());
  const btnPress = useCallback(
    (seckillGoodsId: unknown, remindStatus: unknown) => {
      const key = String(seckillGoodsId);
      let guard = guards.current.get(key);
      if (!guard) guards.current.set(key, (guard = createPressGuard()));
      return guard.run(async () => {
        try {
          await actions.updataItem(seckillRuleId, seckillGoodsId, remindStatus === true);
        } finally {
          // The home floor shows the session too: it follows whatever the answer was.
          void actions.getMoreFlashSaleList(1, seckillRuleId);
        }
      });
    },
    [actions, seckillRuleId],
  );
  const fetchData = useCallback(
    (page: number) => actions.getList(page, seckillRuleId),
    [actions, seckillRuleId],
  );
  const renderRow = useCallback(
    (row: FlashSaleGoods) => (
      <FlashSaleGoodsItem data={row} status={status} type={1} navigator={navigator} btnPress={btnPress} />
    ),
    [status, navigator, btnPress],
  );
  return (
    <RefreshableListView
      // A new status draws every row again (their buttons follow it).
      key={status ?? 'none'}
      listData={list}
      fetchData={fetchData}
      renderRow={renderRow}
      autoRefresh={false}
      testID={`flashsale-list-${String(seckillRuleId)}`}
    />
  );
});

export function FlashSaleList({ session, list, navigator, actions }: FlashSaleListProps) {
  return (
    <View style={FlashSaleStyles.fill}>
      <FlashSaleListHeader session={session} />
      <SessionGoods
        seckillRuleId={session.seckillRuleId}
        status={session.status}
        list={list}
        navigator={navigator}
        actions={actions}
      />
    </View>
  );
}
