// The message centre: the message types with their unread counts. Opening it marks the helper and
// system messages read; closing it empties the list and asks for a fresh unread total.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { runAfterInteractions } from '../../../platform/interaction';
import { DataController } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { CustomerServiceButton } from '../center/CustomerServiceButton';
import { openRoute } from '../center/openRoute';
import { asListData } from './listData';
import { renderNoMessages } from './NoMessages';
import type { NotifyTypeRow, RowPage } from './notificationModel';
import { NotifyTypeItem } from './NotifyTypeItem';

export interface NotificationScreenProps extends ScreenProps<'Notification'> {
  /**
   * Has no `code` until the backend has answered; `asListData` then hands the list null rather
   * than an empty page.
   */
  notifyTypeList: RowPage<NotifyTypeRow>;
  actions: {
    getList(): unknown;
    updataCount(busiType: string): unknown;
    clean(): unknown;
    getUnReadNotify(): unknown;
  };
}

export function NotificationScreen({ navigator, notifyTypeList, actions }: NotificationScreenProps) {
  useEffect(() => {
    // The three calls start in this order without waiting for each other. `updataCount` zeroes a
    // row already held, while a list answer that lands afterwards replaces the rows and shows the
    // counts the backend put in it.
    const task = runAfterInteractions(() => {
      void actions.getList();
      void actions.updataCount('HELPER');
      void actions.updataCount('SYS');
    });
    // Cancelling comes before `clean`, so a load that has not started cannot refill the emptied
    // list. `clean` leaves the unread total alone, so the old number stands until the answer to
    // `getUnReadNotify` replaces it.
    return () => {
      task.cancel();
      actions.clean();
      void actions.getUnReadNotify();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The type list comes whole in one answer, so `fetchData` passes no page and pagination is off.
  // Rows are keyed by `busiType`, which therefore has to be unique within the list. A tap hands on
  // the row's title and type as route values: the message list uses the first as its header and
  // the second as its query and read mark.
  return (
    <Page>
      <Koheader
        title="消息中心"
        leftPress={() => navigator.pop()}
        rightContent={
          <KIcon name="icon-icon_mine_setup" size={22} color="#333" testID="notification-setting" />
        }
        rightPress={() => navigator.push({ id: 'NotificationSetting' })}
        rightAccessibilityLabel="消息设置"
      />
      <View style={styles.body} testID="screen-Notification">
        <DataController data={notifyTypeList} viewType="page">
          <RefreshableListView<NotifyTypeRow>
            listData={asListData(notifyTypeList)}
            fetchData={() => actions.getList()}
            pagination={false}
            autoRefresh={false}
            renderEmpty={renderNoMessages}
            renderRow={(row) => (
              <NotifyTypeItem
                key={row.busiType}
                testID={`notify-type-${row.busiType}`}
                title={row.title}
                url={row.icon}
                tips={row.desc}
                num={row.count}
                onPress={() =>
                  navigator.push({ id: 'NotificationList', title: row.title, busiType: row.busiType })
                }
              />
            )}
          />
        </DataController>
        <CustomerServiceButton
          bottom={63}
          right={15}
          onPress={() => openRoute(navigator, 'CustomerService')}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
