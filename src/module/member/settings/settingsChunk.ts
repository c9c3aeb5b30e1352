// The settings route group, loaded as one chunk when the settings first open: the settings screen
// bound to the session record and the loads a merchant switch reruns.
import { connect } from '../../../core/store/connect';
import { tabsModel } from '../../../core/tabs/tabsModel';
import { categoryModel } from '../../catalog';
import { ordersHomeModel } from '../../order';
import { switchBusiness } from '../auth/accountApi';
import { enterpriseModel } from '../auth/enterpriseModel';
import { memberModel, type MemberState } from '../auth/memberModel';
import { personCenterModel } from '../center/personCenterModel';
import { notificationModel } from '../message/notificationModel';
import { SettingScreen } from './SettingScreen';

const actionTable = {
  getVipInfo: personCenterModel.getVipInfo,
  updateUserInfo: memberModel.updateUserInfo,
  loginOut: memberModel.loginOut,
  refreshUserInfo: memberModel.refreshUserInfo,
  getMemberSetting: enterpriseModel.getMemberSetting,
  switchTab: tabsModel.switchTab,
  getOrderBadges: ordersHomeModel.getBadges,
  getCategory: categoryModel.getList,
  resetNotification: notificationModel.reset,
};

export const SettingContainer = connect(
  (state: { member?: MemberState }) => ({ user: state.member?.user, switchBusiness }),
  actionTable,
)(SettingScreen);
