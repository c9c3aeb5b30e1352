/*
 * Pins down what the member API functions ask of the HTTP client, in two layers. The table runs
 * its calls against a spy on RQ.mall and compares the path, the parameters and the options handed
 * over. The later tests let calls run on to the recording transport and read the finished URL or
 * headers from `sent`, which shows what the client makes of those arguments. Storage and recorder
 * are set up anew before each test, and the transport and the spies are put back after it, so
 * tests do not depend on one another's requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { RQ } from '../../../core/net/RQ';
import { setTransport, type TransportRequest } from '../../../core/net/transport';
import type { ApiResponse } from '../../../core/net/types';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { Store } from '../../../core/store/Store';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { userApi } from './userApiTable';

/**
 * Expected URLs are built on this prefix, for the mock host too, which adds /mock before the path.
 */
const MALL = 'http://127.0.0.1:8700';
/**
 * An enterprise number to write into AppConfig.enterpise, so that a test can see whether a request
 * picked it up.
 */
const TAVEK_NO = 'E201806121030150001';
// Tests below write AppConfig.ID and AppConfig.enterpise and do not put them back themselves. The
// last one would fail at its first query if the number written by an earlier test were still in
// place.
keepAppConfig();

/**
 * Assigned anew before each test, so sent[0] is the first request of the running test.
 */
let sent: TransportRequest[];

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});

afterEach(() => {
  setTransport();
  // The spies sit on the shared RQ.mall object. Many rows spy on the same `get`, and without the
  // restore their calls would add up and break the check for exactly one call.
  vi.restoreAllMocks();
});

/**
 * These are the names of RQ.mall's own methods, used as the key for spyOn; hence `del` and not
 * `delete`.
 */
type Method = 'get' | 'post' | 'put' | 'del';
/**
 * In the last two places undefined and null differ: getVipInfo passes no parameters at all and
 * expects undefined, while refreshToken passes null explicitly and expects null.
 */
type Row = [string, (api: typeof userApi) => Promise<ApiResponse>, Method, string, unknown, unknown];

// name, call, RQ method, path, parameters handed to RQ, options handed to RQ
const table: Row[] = [
  [
    'login',
    (a) => a.login({ phone: '1', type: 2 }, { timeout: 5 }),
    'post',
    '/api/app/user/auth/login',
    { phone: '1', type: 2 },
    { timeout: 5 },
  ],
  [
    'wechatLogin',
    (a) => a.wechatLogin({ code: 'c' }),
    'get',
    '/api/app/wechat/appLogin',
    { code: 'c' },
    undefined,
  ],
  [
    'register',
    (a) => a.register({ phone: '1' }),
    'post',
    '/api/app/user/auth/register',
    { phone: '1' },
    undefined,
  ],
  [
    'platformRegister',
    (a) => a.platformRegister({ inviteCode: '9' }),
    'post',
    '/api/app/user/auth/registerWithInviteCode',
    { inviteCode: '9' },
    { enterpise: '' },
  ],
  [
    'setPassword',
    (a) => a.setPassword({ password: 'p' }),
    'post',
    '/api/app/user/setPassword',
    { password: 'p' },
    undefined,
  ],
  [
    'resetPwByOldPw',
    (a) => a.resetPwByOldPw({ oldPassword: 'o' }),
    'post',
    '/api/app/user/resetPassword',
    { oldPassword: 'o' },
    undefined,
  ],
  [
    'resetPassword',
    (a) => a.resetPassword({ type: 2 }),
    'post',
    '/api/app/user/auth/resetPassword',
    { type: 2 },
    undefined,
  ],
  [
    'getValidateCode',
    (a) => a.getValidateCode({ phone: '1', purpose: 1 }, { lazyLoading: 9, enterpise: '' }),
    'get',
    '/api/app/user/auth/getValidateCode',
    { phone: '1', purpose: 1 },
    { lazyLoading: 9, enterpise: '' },
  ],
  [
    'checkMemberRegistered',
    (a) => a.checkMemberRegistered({ userPhone: '1' }),
    'get',
    '/api/app/user/auth/checkMemberRegistered',
    { userPhone: '1' },
    { lazyLoading: 150 },
  ],
  [
    'checkHaveSetPassword',
    (a) => a.checkHaveSetPassword({ userPhone: '1' }, { enterpise: '00', timeout: 3 }),
    'get',
    '/api/app/user/auth/checkHaveSetPassword',
    { userPhone: '1' },
    { lazyLoading: 150, timeout: 3, enterpise: '' },
  ],
  [
    'checkInviteCode',
    (a) => a.checkInviteCode('77'),
    'get',
    '/api/app/user/auth/checkInviteCode',
    { inviteCode: '77' },
    { lazyLoading: 150 },
  ],
  [
    'automaticInviteCode',
    (a) => a.automaticInviteCode({ cityId: 3 }),
    'get',
    '/api/app/user/auth/automaticInviteCode',
    { cityId: 3 },
    undefined,
  ],
  [
    'getInviteInfo',
    (a) => a.getInviteInfo('77'),
    'get',
    '/api/app/user/auth/getInviteCodeInfo',
    { inviteCode: '77' },
    undefined,
  ],
  [
    'saveInviteInfo',
    (a) => a.saveInviteInfo('77'),
    'post',
    '/api/app/user/auth/bindWithInviteCode',
    { inviteCode: '77' },
    { jsonBody: true },
  ],
  [
    'getUserInfo with a token',
    (a) => a.getUserInfo('t1', { skipAuthHandle: true }),
    'get',
    '/api/app/user/auth/getUserInfo',
    null,
    { headers: { token: 't1' }, skipAuthHandle: true },
  ],
  [
    'getUserInfo without a token',
    (a) => a.getUserInfo(undefined, { skipAuthHandle: true }),
    'get',
    '/api/app/user/auth/getUserInfo',
    null,
    { skipAuthHandle: true },
  ],
  [
    'refreshToken',
    (a) => a.refreshToken(),
    'get',
    '/api/app/user/auth/flushToken',
    null,
    { skipAuthHandle: true },
  ],
  [
    'updateUserInfo',
    (a) => a.updateUserInfo({ nickName: 'n' }),
    'post',
    '/api/app/user/updateUser',
    { nickName: 'n' },
    undefined,
  ],
  ['getVipInfo', (a) => a.getVipInfo(), 'get', '/api/app/user/getMineInfoNew', undefined, undefined],
  [
    'updatePhone',
    (a) => a.updatePhone({ type: 0 }),
    'post',
    '/api/app/user/auth/resetPhone',
    { type: 0 },
    undefined,
  ],
  [
    'switchBusiness',
    (a) => a.switchBusiness('E1'),
    'post',
    '/api/app/user/auth/switch/business',
    { targetBusinessNo: 'E1' },
    { lazyLoading: 200 },
  ],
  [
    'addMemberVerify',
    (a) => a.addMemberVerify({ infoCard: 'c' }),
    'put',
    '/api/app/user/updateIdCard',
    { infoCard: 'c' },
    undefined,
  ],
  ['delMemberVerify', (a) => a.delMemberVerify(), 'put', '/api/app/user/unbindIdCard', undefined, undefined],
  [
    'userBindAlipay',
    (a) => a.userBindAlipay({ realName: 'r' }),
    'post',
    '/api/app/user/saveAlipay',
    { realName: 'r' },
    { jsonBody: true },
  ],
  [
    'getMyAddress',
    (a) => a.getMyAddress(),
    'get',
    '/api/app/OrderDeliveryAddress/listOrderDeliveryAddress',
    undefined,
    undefined,
  ],
  [
    'settingDefaultAddress',
    (a) => a.settingDefaultAddress(5),
    'put',
    '/api/app/OrderDeliveryAddress/updateDefaultDeliveryAddress',
    { deliveryAddressId: 5 },
    undefined,
  ],
  [
    'saveAddress',
    (a) => a.saveAddress({ city: 'c' }),
    'post',
    '/api/app/OrderDeliveryAddress/saveOrderDeliveryAddress',
    { city: 'c' },
    { jsonBody: true },
  ],
  [
    'updateAddress',
    (a) => a.updateAddress({ city: 'c' }),
    'put',
    '/api/app/OrderDeliveryAddress/updateOrderDeliveryAddress',
    { city: 'c' },
    { jsonBody: true },
  ],
  [
    'delAddress',
    (a) => a.delAddress(5),
    'del',
    '/api/app/OrderDeliveryAddress/deleteDeliveryAddress',
    { deliveryAddressId: 5 },
    undefined,
  ],
  [
    'listMyCoupon',
    (a) => a.listMyCoupon(1, 2),
    'get',
    '/api/app/coupon/listMyCoupon',
    { status: 1, page: 2, pageSize: 20 },
    undefined,
  ],
  [
    'getMyFavoriteGoods without a page',
    (a) => a.getMyFavoriteGoods(),
    'get',
    '/api/app/goodsApi/listGoodsCollection',
    { page: 1, pageSize: 20 },
    undefined,
  ],
  [
    'getMemberSetting',
    (a) => a.getMemberSetting(),
    'get',
    '/api/app/member/getMemberSet',
    null,
    { cache: 'local', cacheTime: 900000, skipAuthHandle: true },
  ],
  [
    'sendFeedback',
    (a) => a.sendFeedback({ opinion: 'o' }),
    'post',
    '/api/app/sys/opinion/saveOpinion',
    { opinion: 'o' },
    { jsonBody: true, enterpise: '' },
  ],
  ['getMemberCode', (a) => a.getMemberCode(), 'get', '/api/app/posters/getMemberCode', undefined, undefined],
  [
    'getPresaleStore',
    (a) => a.getPresaleStore(4),
    'get',
    '/api/app/presale/getPresaleStore',
    { presaleGiftId: 4 },
    undefined,
  ],
  [
    'getPresaleDetailPoster',
    (a) => a.getPresaleDetailPoster(4, 'u'),
    'get',
    '/api/app/presale/getPresalePoster',
    { presaleGiftId: 4, shareUrl: 'u' },
    undefined,
  ],
  [
    'updateAgreementLabel',
    (a) => a.updateAgreementLabel({ x: '1' }),
    'get',
    '/api/app/user/updateAgreementLabel',
    null,
    { headers: { x: '1' } },
  ],
];

describe('what each function hands to RQ on the mall host', () => {
  // Each row is spread over the callback's arguments, and %s takes its first entry as the test's
  // name.
  it.each(table)('%s', async (_name, call, method, path, params, options) => {
    // The spy has no implementation of its own, so the call goes through to the real method and
    // ends at the recording transport.
    const spy = vi.spyOn(RQ.mall, method);
    await call(userApi);
    expect(spy).toHaveBeenCalledTimes(1);
    const args = spy.mock.calls[0];
    expect(args[0]).toBe(path);
    expect(args[1]).toEqual(params);
    // An argument that was not passed reads as undefined here. The rows also fix which side wins a
    // merge: getValidateCode has a lazyLoading of 150 but the caller's 9 comes out, whereas
    // checkHaveSetPassword keeps the caller's timeout of 3 and replaces its enterpise '00'.
    expect(args[2]).toEqual(options);
  });

  it('resolves with the answer as the client gives it', async () => {
    const answer = { code: 3, msg: '验证码错误' };
    vi.spyOn(RQ.mall, 'post').mockResolvedValue(answer);
    // toBe compares identity, so a wrapped or copied answer would fail. The code of 3 also shows
    // that a refusal by the backend resolves and does not reject.
    await expect(userApi.login({})).resolves.toBe(answer);
  });

  // This call goes through RQ.mock, which the table's spy on RQ.mall would not see, so its URL is
  // checked instead.
  it('asks the mock host for the test list', async () => {
    await userApi.testFlatList();
    expect(sent[0].url).toBe(`${MALL}/mock/api/app/test/testFlatList?page=1&pageSize=20`);
  });
});

describe('on the wire', () => {
  // The three arguments fill page, storeName and groupGiftId. The six filters left undefined must
  // vanish from the query, and the remaining keys keep the order of the object literal in
  // listStore.
  it('listStore with a page, a shop name and a group-buy id sends only those, type and page size', async () => {
    await userApi.listStore(2, 'abc', 8);
    expect(sent[0].url).toBe(
      `${MALL}/api/app/enterprise/store/listStore?type=1&storeName=abc&groupGiftId=8&page=2&pageSize=20`,
    );
  });

  it('checkHaveSetPassword goes out without an enterprise segment even when asked for one', async () => {
    // The number is offered twice, by the configuration and by the caller's options, and neither
    // may show up between the host and /api.
    AppConfig.update('enterpise', TAVEK_NO);
    await userApi.checkHaveSetPassword({ userPhone: '13800138000' }, { enterpise: TAVEK_NO });
    expect(sent[0].url).toBe(`${MALL}/api/app/user/auth/checkHaveSetPassword?userPhone=13800138000`);
  });

  it.each([
    ['quillory', '/api/app/wechat/appLogin'],
    ['tavek', '/api/app/wechat/appWechatLogin'],
  ])('wechatLogin on %s asks %s', async (id, path) => {
    // Only the ID changes, yet wechatLogin chooses its path by AppConfig.multiMerchant, so this
    // also requires that flag to follow the ID.
    AppConfig.update('ID', id);
    await userApi.wechatLogin({ code: 'x' });
    // Comparing the pathname alone leaves the query with the code out of the check.
    expect(new URL(sent[0].url).pathname).toBe(path);
  });

  it('getUserInfo given a token sends it instead of the stored session token', async () => {
    await Store.set('member', { token: 'stored-session' });
    await userApi.getUserInfo('given-session');
    // The call without a token comes second on purpose: it proves that the given token served one
    // request and did not replace the stored one.
    await userApi.getUserInfo();
    expect(sent.map((r) => r.headers.token)).toEqual(['given-session', 'stored-session']);
  });

  it('pre-sale calls send the enterprise number of the moment they are made', async () => {
    await userApi.getPreSaleZone();
    // The update falls between the first and the second call, so a number read once and kept would
    // give four equal values.
    AppConfig.update('enterpise', TAVEK_NO);
    await userApi.getPresaleDetail(3);
    await userApi.getFriendsCashBack(3);
    await userApi.getPresalePoster();
    // searchParams.get gives null for a missing key, so the first expected value also requires the
    // key to be sent.
    const queries = sent.map((r) => new URL(r.url).searchParams.get('enterpriseNo'));
    expect(queries).toEqual(['', TAVEK_NO, TAVEK_NO, TAVEK_NO]);
  });
});
