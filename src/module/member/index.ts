// What other features and the shell take from the member feature.
export { enterpriseModel, type MemberSetting } from './auth/enterpriseModel';
export { loginModel } from './auth/loginModel';
export { type MemberRecord, type MemberState, memberModel } from './auth/memberModel';
export { addAlias, removeAlias } from './message/notifyApi';
export { notificationModel } from './message/notificationModel';
