// The member feature as the shell sees it: session, sign-in, enterprise settings and messages.
import { defineFeature } from '../../core/feature';
import { enterpriseModel } from './auth/enterpriseModel';
import { loginModel } from './auth/loginModel';
import { memberModel } from './auth/memberModel';
import { notificationModel } from './message/notificationModel';
import { memberRoutes } from './routes';

export default defineFeature({
  name: 'member',
  slices: {
    login: loginModel.login,
    member: memberModel.member,
    enterprise: enterpriseModel.enterprise,
    notification: notificationModel.notification,
  },
  routes: [memberRoutes],
  shellActions: {
    getMemberSetting: enterpriseModel.getMemberSetting,
    getUnReadNotify: notificationModel.getUnReadNotify,
    refreshUserInfo: memberModel.refreshUserInfo,
    refreshToken: memberModel.refreshToken,
  },
});
