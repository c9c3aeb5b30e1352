// The account route group's chunk: the bindings of registration, the password screens and binding.
import type { ApiResponse } from '../../../../core/net/types';
import { connect } from '../../../../core/store/connect';
import {
  checkHaveSetPassword,
  getInviteInfo,
  platformRegister,
  register,
  resetPassword,
  resetPwByOldPw,
  saveInviteInfo,
  setPassword,
} from '../accountApi';
import { memberModel, type MemberState } from '../memberModel';
import {
  type AccountForm,
  findPwModel,
  passwordModel,
  platformRegisterModel,
  registerModel,
} from './accountModels';
import { BindShopScreen, type BindShopScreenProps } from './BindShopScreen';
import { FindPwScreen } from './FindPwScreen';
import { PasswordScreen } from './PasswordScreen';
import { PlatformRegisterScreen } from './PlatformRegisterScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPwScreen } from './ResetPwScreen';

// A backend call as a creator whose thunk answers with the call's reply, so screens get it through
// `actions` like the slices' entries.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each call keeps its own arguments
const asThunk = <F extends (...args: any[]) => Promise<ApiResponse>>(call: F) =>
  ((...args: Parameters<F>) =>
    () =>
      call(...args)) as (...args: Parameters<F>) => () => ReturnType<F>;

const codeFields = ({ time, time2, retry, counting, counting2 }: AccountForm) => ({
  time,
  time2,
  retry,
  counting,
  counting2,
});

const registerActions = {
  ...registerModel.actions,
  setMember: memberModel.setMember,
  register: asThunk(register),
};

export const RegisterContainer = connect(
  (state: { register: AccountForm }) => ({ register: state.register, ...codeFields(state.register) }),
  registerActions,
)(RegisterScreen);

const platformRegisterActions = {
  ...platformRegisterModel.actions,
  setMember: memberModel.setMember,
  platformRegister: asThunk(platformRegister),
  checkHaveSetPassword: asThunk(checkHaveSetPassword),
};

export const PlatformRegisterContainer = connect(
  (state: { platformRegister: AccountForm }) => ({
    register: state.platformRegister,
    ...codeFields(state.platformRegister),
  }),
  platformRegisterActions,
)(PlatformRegisterScreen);

export const FindPwContainer = connect(
  (state: { findPw: AccountForm }) => ({ findPw: state.findPw, ...codeFields(state.findPw) }),
  findPwModel.actions,
)(FindPwScreen);

const resetPwActions = { ...findPwModel.actions, resetPassword: asThunk(resetPassword) };

export const ResetPwContainer = connect(
  (state: { findPw: AccountForm }) => ({ findPw: state.findPw }),
  resetPwActions,
)(ResetPwScreen);

const passwordActions = {
  ...passwordModel.actions,
  refreshUserInfo: memberModel.refreshUserInfo,
  resetPassword: asThunk(resetPassword),
  setPassword: asThunk(setPassword),
  resetPwByOldPw: asThunk(resetPwByOldPw),
};

export const PasswordContainer = connect(
  (state: { password: AccountForm; member: MemberState }) => ({
    user: state.member.user,
    password: state.password,
    ...codeFields(state.password),
  }),
  passwordActions,
)(PasswordScreen);

const bindShopActions = {
  refreshUserInfo: memberModel.refreshUserInfo,
  getInviteInfo: asThunk(getInviteInfo),
  saveInviteInfo: asThunk(saveInviteInfo),
};

const bindShop = (type: BindShopScreenProps['type']) =>
  connect(
    (state: { member: MemberState }) => ({ type, user: state.member.user }),
    bindShopActions,
  )(BindShopScreen);

export const BindShopContainer = bindShop('STORE');
export const BindShopStaffContainer = bindShop('STAFF');
