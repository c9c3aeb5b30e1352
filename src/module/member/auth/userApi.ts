// The user API's calls that the models of the start make: sign-in, the code, the member, the
// person centre and the merchant's settings. The account screens' calls are in accountApi.ts, so
// that the first load does not carry them. Each hands its path, parameters and options to RQ on the
// mall host and resolves with the answer exactly as the client returns it.
import { AppConfig } from '../../../core/config/AppConfig';
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import type {
  MemberRecord,
  MemberSettingAnswer,
  MineInfo,
  SignedInMember,
  UserInfoAnswer,
} from './memberTypes';

// Any record of parameters; keys without a value are not sent.
type Params = object;
type Answer<T = unknown> = Promise<ApiResponse<T>>;

export const LAZY_LOADING_MS = 150;
const MEMBER_SETTING_CACHE_MS = 900000;

export const login = (credentials: Params, options?: RequestOptions): Answer<SignedInMember> =>
  RQ.mall.post('/api/app/user/auth/login', credentials, options);

export const wechatLogin = (params: Params): Answer<SignedInMember> =>
  RQ.mall.get(
    AppConfig.multiMerchant ? '/api/app/wechat/appLogin' : '/api/app/wechat/appWechatLogin',
    params,
  );

export const getValidateCode = (params: Params, options?: RequestOptions): Answer =>
  RQ.mall.get('/api/app/user/auth/getValidateCode', params, { lazyLoading: LAZY_LOADING_MS, ...options });

// A given token stands in for the stored session for this one request; caller headers replace it whole.
export const getUserInfo = (token?: string | null, options?: RequestOptions): Answer<UserInfoAnswer> =>
  RQ.mall.get('/api/app/user/auth/getUserInfo', null, token ? { headers: { token }, ...options } : options);

export const refreshToken = (): Answer<MemberRecord> =>
  RQ.mall.get('/api/app/user/auth/flushToken', null, { skipAuthHandle: true });

export const getVipInfo = (): Answer<MineInfo> => RQ.mall.get('/api/app/user/getMineInfoNew');

export const getMemberSetting = (): Answer<MemberSettingAnswer> =>
  RQ.mall.get('/api/app/member/getMemberSet', null, {
    cache: 'local',
    cacheTime: MEMBER_SETTING_CACHE_MS,
    skipAuthHandle: true,
  });
