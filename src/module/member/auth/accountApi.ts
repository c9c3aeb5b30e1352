// The user API's calls of the account screens: registration, passwords, invitations, the profile,
// the merchant switch and the pre-sale poster. Each hands its path, parameters and options to RQ on
// the mall host and resolves with the answer exactly as the client returns it.
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import type { InviteInfoAnswer, RegisteredAnswer, SignedInMember, SwitchAnswer } from './memberTypes';
import { LAZY_LOADING_MS } from './userApi';

// Any record of parameters; keys without a value are not sent.
type Params = object;
type Answer<T = unknown> = Promise<ApiResponse<T>>;

export const register = (fields: Params): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/register', fields);

export const platformRegister = (fields: Params): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/registerWithInviteCode', fields, { enterpise: '' });

export const setPassword = (fields: Params): Answer => RQ.mall.post('/api/app/user/setPassword', fields);

export const resetPwByOldPw = (fields: Params): Answer => RQ.mall.post('/api/app/user/resetPassword', fields);

export const resetPassword = (fields: Params): Answer =>
  RQ.mall.post('/api/app/user/auth/resetPassword', fields);

export const checkMemberRegistered = (params: Params, options?: RequestOptions): Answer<RegisteredAnswer> =>
  RQ.mall.get('/api/app/user/auth/checkMemberRegistered', params, {
    lazyLoading: LAZY_LOADING_MS,
    ...options,
  });

// This check never carries an enterprise segment, whatever the caller asks.
export const checkHaveSetPassword = (params: Params, options?: RequestOptions): Answer =>
  RQ.mall.get('/api/app/user/auth/checkHaveSetPassword', params, {
    lazyLoading: LAZY_LOADING_MS,
    ...options,
    enterpise: '',
  });

export const checkInviteCode = (inviteCode: unknown): Answer =>
  RQ.mall.get('/api/app/user/auth/checkInviteCode', { inviteCode }, { lazyLoading: LAZY_LOADING_MS });

export const automaticInviteCode = (params: Params): Answer =>
  RQ.mall.get('/api/app/user/auth/automaticInviteCode', params);

export const getInviteInfo = (inviteCode: unknown): Answer<InviteInfoAnswer> =>
  RQ.mall.get('/api/app/user/auth/getInviteCodeInfo', { inviteCode });

export const saveInviteInfo = (inviteCode: unknown): Answer =>
  RQ.mall.post('/api/app/user/auth/bindWithInviteCode', { inviteCode }, { jsonBody: true });

export const updateUserInfo = (fields: Params): Answer => RQ.mall.post('/api/app/user/updateUser', fields);

export const updatePhone = (fields: Params): Answer => RQ.mall.post('/api/app/user/auth/resetPhone', fields);

export const switchBusiness = (targetBusinessNo: unknown): Answer<SwitchAnswer> =>
  RQ.mall.post('/api/app/user/auth/switch/business', { targetBusinessNo }, { lazyLoading: 200 });

export const addMemberVerify = (fields: Params): Answer => RQ.mall.put('/api/app/user/updateIdCard', fields);

export const delMemberVerify = (): Answer => RQ.mall.put('/api/app/user/unbindIdCard');

export const userBindAlipay = (fields: Params): Answer =>
  RQ.mall.post('/api/app/user/saveAlipay', fields, { jsonBody: true });

export const getPresaleDetailPoster = (presaleGiftId: unknown, shareUrl: unknown): Answer =>
  RQ.mall.get('/api/app/presale/getPresalePoster', { presaleGiftId, shareUrl });

export const updateAgreementLabel = (headers: Record<string, string>): Answer =>
  RQ.mall.get('/api/app/user/updateAgreementLabel', null, { headers });
