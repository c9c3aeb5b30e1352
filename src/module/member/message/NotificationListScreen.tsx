// The messages of one type, page by page. Opening it marks the type read; a tapped message runs
// the action the backend attached to it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { handleMessage } from '../../../core/push/messageActions';
import { latestOnly } from '../../../core/store/latestOnly';
import { runAfterInteractions } from '../../../platform/interaction';
import { DataController } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { CustomizeFlatList } from '../../common/list/PagedFlatList';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { ActivityMessageCard } from './ActivityMessageCard';
import { asListData } from './listData';
import { MessageItem } from './MessageItem';
import { renderNoMessages } from './NoMessages';
import type { NotifyMessage } from './notificationListModel';
import type { RowPage } from './notificationModel';
import { parseNotifyParams } from './notifyParams';
import { NotifyTypeItem } from './NotifyTypeItem';

export interface NotificationListScreenProps extends ScreenProps<'NotificationList'> {
  notifyList: RowPage<NotifyMessage>;
  actions: {
    /**
     * The type goes along with the call for a later page as well as the first, because the slice
     * keeps rows but not the type they belong to.
     */
    getList(page: number, key: 'notifyList', query: { busiType: string }): Promise<unknown> | unknown;
    clean(): unknown;
    updataCount(busiType: string): unknown;
  };
}

export function NotificationListScreen({
  navigator,
  route,
  notifyList,
  actions,
}: NotificationListScreenProps) {
  // Fixed to text once, so the list query and the read mark name the same type.
  const busiType = String(route.busiType ?? '');

  // `latestOnly()` runs at every render, but `useRef` keeps the first gate, so the effect and its
  // cleanup work on the same one.
  const gateRef = useRef(latestOnly());

  // Runs once per mount, after the opening transition. The read mark waits for the first page; if
  // `getList` rejects, it is not sent.
  useEffect(() => {
    const gate = gateRef.current;
    const ticket = gate.begin();
    const task = runAfterInteractions(async () => {
      await actions.getList(1, 'notifyList', { busiType });
      // Closed before the first page came: the type is not marked read.
      if (gate.isCurrent(ticket)) void actions.updataCount(busiType);
    });
    // The gate is closed first, so a first page still on its way no longer leads to a read mark.
    // Cancelling covers a task that has not started, and `clean` empties the shared slice so the
    // next type does not open on these rows.
    return () => {
      gate.clean();
      task.cancel();
      actions.clean();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A message whose parameters give no action stays tappable but does nothing.
  const openMessage = (message: NotifyMessage) => {
    const action = parseNotifyParams(message.notifyParams);
    if (action) void handleMessage(navigator, action);
  };

  // The layout follows the message's own type, not the type the screen was opened with. An
  // "ACTIVITY" message without a `notifyId` gets no card and falls through to the plain row at the
  // end.
  const renderRow = (message: NotifyMessage, index: number) => {
    const testID = `message-${index}`;
    const onPress = () => openMessage(message);
    if (message.busiType === 'ACTIVITY' && message.notifyId) {
      return (
        <ActivityMessageCard
          testID={testID}
          time={message.createTime}
          title={message.notifyTitle}
          tips={message.notifyBody}
          url={message.icon}
          onPress={onPress}
        />
      );
    }
    if (message.busiType === 'NOTIFY')
      return <MessageItem testID={testID} data={message} onPress={onPress} />;
    // The plain row shows the body in the title's place and the time under it, and passes no
    // `num`, so no count pill appears. Wallet rows lose the gap of 10 between rows and are parted
    // by a line instead.
    return (
      <NotifyTypeItem
        testID={testID}
        title={message.notifyBody}
        url={message.icon}
        tips={message.createTime}
        warpStyle={message.busiType === 'WALLET' ? styles.walletRow : undefined}
        onPress={onPress}
      />
    );
  };

  // The row key joins id and index, so messages without an id, or with a repeated one, still get
  // distinct keys: two without an id at positions 3 and 4 become "m-3" and "m-4".
  return (
    <Page>
      <Koheader title={route.title} leftPress={() => navigator.pop()} />
      <View style={styles.body} testID="screen-NotificationList">
        <DataController data={notifyList} viewType="page">
          <CustomizeFlatList<NotifyMessage>
            listData={asListData(notifyList)}
            fetchData={(page: number) => actions.getList(page, 'notifyList', { busiType })}
            autoRefresh={false}
            renderEmpty={renderNoMessages}
            renderRow={renderRow}
            keyExtractor={(message: NotifyMessage, index: number) => `${message.notifyId ?? 'm'}-${index}`}
          />
        </DataController>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  walletRow: {
    marginTop: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.lbg,
  },
});
