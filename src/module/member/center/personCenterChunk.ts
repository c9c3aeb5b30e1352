// The member tab's route group (the main tab frame draws its screen): the screen bound to the session record, the member figures, the order counts, the
// member-programme names, the unread total and the waiting group buys.
import { connect } from '../../../core/store/connect';
import { ordersHomeModel } from '../../order';
import type { MemberState } from '../auth/memberModel';
import type { NotificationState } from '../message/notificationModel';
import type { MemberSettingNames } from './memberLabel';
import { personCenterModel, type PersonCenterState } from './personCenterModel';
import type { OrderCounts } from './PersonCenterOrders';
import { PersonCenterScreen } from './PersonCenterScreen';

interface ReadState {
  member?: MemberState;
  personCenter?: PersonCenterState;
  ordersHome?: { badges?: OrderCounts };
  enterprise?: MemberSettingNames;
  notification?: NotificationState;
}

const actionTable = {
  getVipInfo: personCenterModel.getVipInfo,
  getWaitGroupList: personCenterModel.getWaitGroupList,
  clean: personCenterModel.clean,
  takeGuide: personCenterModel.takeGuide,
  takeAvatarPrompt: personCenterModel.takeAvatarPrompt,
  refreshOrderBadges: ordersHomeModel.getBadges,
  orderBadgesClean: ordersHomeModel.clean,
};

export const PersonCenterContainer = connect(
  (state: ReadState) => ({
    user: state.member?.user,
    memberInfo: state.personCenter?.memberInfo,
    orderBadges: state.ordersHome?.badges,
    enterprise: state.enterprise,
    unReadNotify: state.notification?.unReadNotify,
    waitGroupList: state.personCenter?.waitGroupList,
  }),
  actionTable,
)(PersonCenterScreen);
