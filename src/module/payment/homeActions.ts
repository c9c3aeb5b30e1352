// What the payment result screens dispatch when they lead home: the tab switch and the refresh of
// the unread messages and the waiting group-buy orders of the member centre.
import { tabsModel } from '../../core/tabs/tabsModel';
import { notificationModel } from '../member';

// The member centre's waiting group list reloads when the member tab is shown; nothing to do here
// until its slice offers the entry.
const getWaitGroupList = () => ({ type: 'payment/noop' });

export const homeActions = {
  switchTab: tabsModel.switchTab,
  getUnReadNotify: notificationModel.getUnReadNotify,
  getWaitGroupList,
};
