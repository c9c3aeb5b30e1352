// The message centre's route group, loaded as one chunk: the message types, the messages of one
// type and the push switch, each bound to the slices it reads.
import { connect } from '../../../core/store/connect';
import { notificationListModel, type NotificationListState } from './notificationListModel';
import { NotificationListScreen } from './NotificationListScreen';
import { notificationModel, type NotificationState } from './notificationModel';
import { NotificationScreen } from './NotificationScreen';
import { NotificationSettingScreen } from './NotificationSettingScreen';

/**
 * The action names must match the `actions` the screen declares, since it calls them by these
 * keys.
 */
export const NotificationContainer = connect(
  (state: { notification: NotificationState }) => ({ notifyTypeList: state.notification.notifyTypeList }),
  {
    getList: notificationModel.getList,
    updataCount: notificationModel.updataCount,
    clean: notificationModel.clean,
    getUnReadNotify: notificationModel.getUnReadNotify,
  },
)(NotificationScreen);

/**
 * `updataCount` comes from the other model on purpose: the count it zeroes sits in the type rows
 * of `notification`, while the two list actions work on `notificationList`. The message centre
 * underneath thus shows the type as read.
 */
export const NotificationListContainer = connect(
  (state: { notificationList: NotificationListState }) => ({ notifyList: state.notificationList.notifyList }),
  {
    getList: notificationListModel.getList,
    clean: notificationListModel.clean,
    updataCount: notificationModel.updataCount,
  },
)(NotificationListScreen);

/**
 * `open` shares its slice with the type list, and that slice's `clean` puts it back to 1. The
 * screen therefore asks for the stored setting at each opening and shows the slice's value until
 * the answer comes.
 */
export const NotificationSettingContainer = connect(
  (state: { notification: NotificationState }) => ({ open: state.notification.open }),
  {
    getNotifySetting: notificationModel.getNotifySetting,
    setNoticySetting: notificationModel.setNoticySetting,
  },
)(NotificationSettingScreen);
