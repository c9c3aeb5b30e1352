// The user API: one function per backend path of accounts, sign-in, profile, addresses, coupons,
// shops and pre-sale cards. Each hands its path, parameters and options to RQ on the mall host and
// resolves with the answer exactly as the client returns it.
import { AppConfig } from '../../../core/config/AppConfig';
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import type {
  InviteInfoAnswer,
  MemberRecord,
  MemberSettingAnswer,
  MineInfo,
  RegisteredAnswer,
  SignedInMember,
  SwitchAnswer,
  UserInfoAnswer,
} from './memberTypes';

// Any record of parameters; keys without a value are not sent.
type Params = object;
type Answer<T = unknown> = Promise<ApiResponse<T>>;

const LAZY_LOADING_MS = 150;
const MEMBER_SETTING_CACHE_MS = 900000;

export const login = (credentials: Params, options?: RequestOptions): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/login', credentials, options);

export const wechatLogin = (params: Params): Answer<SignedInMember> =>
  RQ.mall.get(
    AppConfig.multiMerchant ? '/api/app/wechat/appLogin' : '/api/app/wechat/appWechatLogin',
    params,
  );

export const register = (fields: Params): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/register', fields);

export const platformRegister = (fields: Params): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/registerWithInviteCode', fields, { enterpise: '' });

export const setPassword = (fields: Params): Answer => RQ.mall.post('/api/app/user/setPassword', fields);

export const resetPwByOldPw = (fields: Params): Answer => RQ.mall.post('/api/app/user/resetPassword', fields);

export const resetPassword = (fields: Params): Answer =>
  RQ.mall.post('/api/app/user/auth/resetPassword', fields);

export const getValidateCode = (params: Params, options?: RequestOptions): Answer =>
  RQ.mall.get('/api/app/user/auth/getValidateCode', params, { lazyLoading: LAZY_LOADING_MS, ...options });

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

// A given token stands in for the stored session for this one request; caller headers replace it whole.
export const getUserInfo = (token?: string | null, options?: RequestOptions): Answer<UserInfoAnswer> =>
  RQ.mall.get('/api/app/user/auth/getUserInfo', null, token ? { headers: { token }, ...options } : options);

export const refreshToken = (): Answer<MemberRecord> =>
  RQ.mall.get('/api/app/user/auth/flushToken', null, { skipAuthHandle: true });

export const updateUserInfo = (fields: Params): Answer => RQ.mall.post('/api/app/user/updateUser', fields);

export const getVipInfo = (): Answer<MineInfo> => RQ.mall.get('/api/app/user/getMineInfoNew');

export const updatePhone = (fields: Params): Answer => RQ.mall.post('/api/app/user/auth/resetPhone', fields);

export const switchBusiness = (targetBusinessNo: unknown): Answer<SwitchAnswer> =>
  RQ.mall.post('/api/app/user/auth/switch/business', { targetBusinessNo }, { lazyLoading: 200 });

export const addMemberVerify = (fields: Params): Answer => RQ.mall.put('/api/app/user/updateIdCard', fields);

export const delMemberVerify = (): Answer => RQ.mall.put('/api/app/user/unbindIdCard');

export const userBindAlipay = (fields: Params): Answer =>
  RQ.mall.post('/api/app/user/saveAlipay', fields, { jsonBody: true });

export const getMemberSetting = (): Answer<MemberSettingAnswer> =>
  RQ.mall.get('/api/app/member/getMemberSet', null, {
    cache: 'local',
    cacheTime: MEMBER_SETTING_CACHE_MS,
    skipAuthHandle: true,
  });

export const getPresaleDetailPoster = (presaleGiftId: unknown, shareUrl: unknown): Answer =>
  RQ.mall.get('/api/app/presale/getPresalePoster', { presaleGiftId, shareUrl });

export const updateAgreementLabel = (headers: Record<string, string>): Answer =>
  RQ.mall.get('/api/app/user/updateAgreementLabel', null, { headers });
