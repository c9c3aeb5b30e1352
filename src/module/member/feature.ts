// The member feature as the shell sees it: session, sign-in, enterprise settings and messages.
import { defineFeature } from '../../core/feature';
import { lazyAction } from '../../core/store/lazyAction';
import { enterpriseModel } from './auth/enterpriseModel';
import { memberModel } from './auth/memberModel';
import { personCenterModel } from './center/personCenterModel';
import { signInRoutes } from './signInRoutes';

export default defineFeature({
  name: 'member',
  slices: {
    member: memberModel.member,
    enterprise: enterpriseModel.enterprise,
    personCenter: personCenterModel.personCenter,
  },
  // The rest of its route groups come with the later route table (routes.ts).
  routes: [signInRoutes],
  tabs: { member: () => import('./center/personCenterChunk').then((m) => m.PersonCenterContainer) },
  shellActions: {
    getMemberSetting: enterpriseModel.getMemberSetting,
    // The unread total's slice joins the store with its model, fetched at the shell's first ask.
    getUnReadNotify: lazyAction(() =>
      import('./message/notificationModel').then((m) => m.notificationModel.getUnReadNotify),
    ),
    getVipInfo: personCenterModel.getVipInfo,
    getWaitGroupList: personCenterModel.getWaitGroupList,
    refreshUserInfo: memberModel.refreshUserInfo,
    refreshToken: memberModel.refreshToken,
  },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getMemberSetting: typeof enterpriseModel.getMemberSetting;
    getUnReadNotify: ShellAction;
    getVipInfo: typeof personCenterModel.getVipInfo;
    getWaitGroupList: typeof personCenterModel.getWaitGroupList;
    refreshUserInfo: typeof memberModel.refreshUserInfo;
    refreshToken: typeof memberModel.refreshToken;
  }
}
