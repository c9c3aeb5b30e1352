// The shopper's reminders, grouped by session with each session's day name and start; a goods leaves
// the list after a confirmation while its session is more than 15 minutes away.
import { useCallback, useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import type { PressGuard } from '../../core/util/pressGuard';
import { runAfterInteractions } from '../../platform/interaction';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { lazyAlert } from '../common/overlay/lazyOverlays';
import { Page } from '../common/page/Page';
import { FlashSaleGoodsItem } from '../home';
import { FlashSaleStyles, MyRemindGoodsStyles as S } from './flashSaleStyles';
import type { RemindList } from './myRemindGoodsModel';
import { groupStatus, groupTitle, type RemindSessionGroup } from './remindRules';
import noRemindGoods from './res/noRemindGoods.svg';
import { visitCounter } from './visitCounter';

/**
 * Every method returns unknown because the screen reads no result from them. What it shows comes
 * back through the `list` prop, and only `deleteItem` is awaited, to time the refresh that follows
 * a removal.
 */
export interface MyRemindGoodsActions {
  getList(page: number): unknown;
  deleteItem(seckillRuleId: unknown, seckillGoodsId: unknown): unknown;
  clean(): unknown;
  getFlashSaleList(page: number, seckillRuleId: unknown): unknown;
  getMoreFlashSaleList(page: number, seckillRuleId: unknown): unknown;
}

export interface MyRemindGoodsScreenProps {
  navigator: RouteNavigator;
  list: RemindList;
  actions: MyRemindGoodsActions;
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderEmpty = () => (
  <NullData
    type="list"
    text="暂无提醒商品"
    iconElement={<Image source={{ uri: noRemindGoods }} style={S.emptyPicture} />}
    testID="remind-empty"
  />
);

/**
 * Shared by all mounts of the screen, so that one closing after a newer one has opened can tell
 * that the stored list is no longer its own to clear.
 */
const visits = visitCounter();

const keyOf = (group: RemindSessionGroup) => String(group.seckillRuleId);

/**
 * Asks before a goods leaves the list; on "确定" removes it (once while the request is open) and
 * refreshes the session on the flash-sale page and the home floor, whatever the answer.
 */
export function confirmRemoval(
  guard: Pick<PressGuard, 'run'>,
  actions: MyRemindGoodsActions,
  seckillRuleId: unknown,
  seckillGoodsId: unknown,
) {
  // The alert sits outside the press guard, so a cancel never takes the guard, and "取消" only logs
  // and closes.
  lazyAlert.alert('确认提示', '是否从提醒列表移除该商品', [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '提醒列表移除商品_取消' });
        lazyAlert.hide();
      },
    },
    {
      text: '确定',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '提醒列表移除商品_确定' });
        lazyAlert.hide();
        void guard.run(async () => {
          // `finally` runs the two refreshes after a refused answer and after a thrown error
          // alike, and a thrown error still goes on to the guard. They wait for the delete to
          // settle, since a reload sent earlier could bring back the goods with its old reminder
          // state. Both ask for page 1 of the session and are not awaited, so the guard is not
          // held for them.
          try {
            await actions.deleteItem(seckillRuleId, seckillGoodsId);
          } finally {
            void actions.getFlashSaleList(1, seckillRuleId);
            void actions.getMoreFlashSaleList(1, seckillRuleId);
          }
        });
      },
    },
  ]);
}

export function MyRemindGoodsScreen({ navigator, list, actions }: MyRemindGoodsScreenProps) {
  // The cleanup runs on closing and also when `actions` changes identity, which would clear the
  // list and load it again, so that prop has to stay the same object between renders. Cancelling
  // the task keeps a screen that closes early from asking for a list nobody will show.
  useEffect(() => {
    const visit = visits.begin();
    const task = runAfterInteractions(() => void actions.getList(1));
    return () => {
      task.cancel();
      if (visit.isNewest()) actions.clean();
    };
  }, [actions]);

  // Only `run` is taken from the guard, so `btnPress`, and `renderRow` after it, change when `run`
  // or `actions` does and not with the object around them.
  const { run } = usePressGuard();
  const btnPress = useCallback(
    (seckillRuleId: unknown, seckillGoodsId: unknown) =>
      confirmRemoval({ run }, actions, seckillRuleId, seckillGoodsId),
    [actions, run],
  );
  const renderRow = useCallback(
    (group: RemindSessionGroup) => {
      // Worked out once for the session and handed to each of its goods, so the rows of a group
      // cannot disagree about it.
      const status = groupStatus(group);
      return (
        <View style={S.group} testID={`remind-group-${keyOf(group)}`}>
          <View style={S.title}>
            <Text style={S.titleText}>{groupTitle(group)}</Text>
            <Text style={S.titleText}>{group.startTimeStr}</Text>
            <Text style={S.titleText}>开抢</Text>
          </View>
          {(group.seckillGoods ?? []).map((row) => (
            <FlashSaleGoodsItem
              key={String(row.seckillGoodsId)}
              data={row}
              status={status}
              type={2}
              seckillRuleId={group.seckillRuleId}
              navigator={navigator}
              btnPress={btnPress}
            />
          ))}
        </View>
      );
    },
    [navigator, btnPress],
  );

  // The list component is told not to refresh by itself, because the effect above already asks for
  // page 1; a second request at opening would only repeat it.
  return (
    <Page style={FlashSaleStyles.page} testID="screen-MyRemindGoods">
      <Koheader title="我的提醒" leftPress={() => navigator.pop()} />
      <DataController data={list} viewType="list" testID="remind-list">
        <RefreshableListView
          listData={list}
          fetchData={(page: number) => actions.getList(page)}
          renderRow={renderRow}
          autoRefresh={false}
          renderEmpty={renderEmpty}
        />
      </DataController>
    </Page>
  );
}
