// What other features and the shell take from the member feature.
export { enterpriseModel, type MemberSetting } from './auth/enterpriseModel';
export { loginModel } from './auth/loginModel';
export { memberModel, type MemberRecord, type MemberState } from './auth/memberModel';
export { userApi } from './auth/userApiTable';
export {
  delAddress,
  getMyAddress,
  saveAddress,
  settingDefaultAddress,
  updateAddress,
} from './auth/userPagesApi';
export { type MineInfo, personCenterModel } from './center/personCenterModel';
export { addAlias, removeAlias } from './message/aliasCalls';
export { notificationModel, type NotifyTypeRow } from './message/notificationModel';
export { unbindPushAliasLater } from './message/pushAlias';
export { MerchantWelcomeDialog, type MerchantWelcomeDialogProps } from './settings/MerchantWelcomeDialog';
