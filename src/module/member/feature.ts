// The member feature as the shell sees it: session, sign-in, enterprise settings and messages.
import { defineFeature } from '../../core/feature';
import { enterpriseModel } from './auth/enterpriseModel';
import { memberModel } from './auth/memberModel';
import { personCenterModel } from './center/personCenterModel';
import { notificationModel } from './message/notificationModel';
import { signInRoutes } from './signInRoutes';

export default defineFeature({
  name: 'member',
  slices: {
    member: memberModel.member,
    enterprise: enterpriseModel.enterprise,
    notification: notificationModel.notification,
    personCenter: personCenterModel.personCenter,
  },
  // The rest of its route groups come with the later route table (routes.ts).
  routes: [signInRoutes],
  tabs: { member: () => import('./center/personCenterChunk').then((m) => m.PersonCenterContainer) },
  shellActions: {
    getMemberSetting: enterpriseModel.getMemberSetting,
    getUnReadNotify: notificationModel.getUnReadNotify,
    getVipInfo: personCenterModel.getVipInfo,
    getWaitGroupList: personCenterModel.getWaitGroupList,
    refreshUserInfo: memberModel.refreshUserInfo,
    refreshToken: memberModel.refreshToken,
  },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getMemberSetting: typeof enterpriseModel.getMemberSetting;
    getUnReadNotify: typeof notificationModel.getUnReadNotify;
    getVipInfo: typeof personCenterModel.getVipInfo;
    getWaitGroupList: typeof personCenterModel.getWaitGroupList;
    refreshUserInfo: typeof memberModel.refreshUserInfo;
    refreshToken: typeof memberModel.refreshToken;
  }
}
