// What the payment result screens dispatch when they lead home: the tab switch and the refresh of
// the unread messages and the waiting group-buy orders of the member centre.
import { tabsModel } from '../../core/tabs/tabsModel';
import { notificationModel, personCenterModel } from '../member';

export const homeActions = {
  switchTab: tabsModel.switchTab,
  getUnReadNotify: notificationModel.getUnReadNotify,
  getWaitGroupList: personCenterModel.getWaitGroupList,
};
