// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { form, json, SAMPLE_PHONE, startTestServer } from '../lib/testServer';

const dev = startTestServer();
let token: string;

// A new sign-in before each test gives it a token of its own, so a session ended or changed in one
// test does not carry into the next.
beforeEach(async () => {
  token = await dev.signIn();
});

/**
 * The default `session = token` is evaluated at each call, not at definition, so the helper picks
 * up the token that beforeEach has just stored.
 */
const asMember = (path: string, init: RequestInit = {}, session = token) => dev.call(path, init, session);
/**
 * Hands back the bare Response instead of the parsed answer, for the tests that look at the HTTP
 * status or the content type of a picture.
 */
const raw = (path: string, headers: Record<string, string> = {}) =>
  fetch(dev.server.mallUrl + path, { headers });
const smsOf = async (phone: string) => (await dev.call(`/__dev/sms/${phone}`)).data.code as string;

describe('profile', () => {
  it('saves the nickname and avatar, refusing a name of spaces or of 17 characters', async () => {
    // Three spaces are a non-empty string, so this case passes a plain emptiness check and is
    // caught by the trim in updateUser.
    expect((await asMember('/api/app/user/updateUser', form('POST', { nickName: '   ' }))).code).not.toBe(0);
    // Seventeen is one above the limit of 16, which makes this the nearest refused length.
    expect(
      (await asMember('/api/app/user/updateUser', form('POST', { nickName: '一'.repeat(17) }))).code,
    ).not.toBe(0);
    const saved = await asMember(
      '/api/app/user/updateUser',
      form('POST', { nickName: '小红', headImg: 'http://x/a.png' }),
    );
    expect(saved.code).toBe(0);
    const user = await asMember('/api/app/user/auth/getUserInfo');
    // hasHeadImg was not sent. The user info reports it as 1 once a picture is set.
    expect(user.data).toMatchObject({ nickName: '小红', headImg: 'http://x/a.png', hasHeadImg: 1 });
  });

  it('keeps the identity card until it is removed', async () => {
    // The card goes in as infoRealname and infoCard but is read back as realName and idCard, so
    // the expectations below use the second pair of names.
    const card = { infoRealname: '张三', infoCard: '110101199001011234', cardFront: 'f', cardBack: 'b' };
    expect((await asMember('/api/app/user/updateIdCard', form('PUT', card))).code).toBe(0);
    expect((await asMember('/api/app/user/auth/getUserInfo')).data).toMatchObject({
      checkStatus: 1,
      realName: '张三',
      realNameStatus: 1,
      cardFront: 'f',
    });
    expect((await asMember('/api/app/user/unbindIdCard', { method: 'PUT' })).code).toBe(0);
    const user = (await asMember('/api/app/user/auth/getUserInfo')).data;
    expect(user.checkStatus).toBe(0);
    // Unbinding deletes the fields from the member, so the number must be absent and not merely
    // blank.
    expect(user.idCard).toBeUndefined();
  });
});

describe('phone change', () => {
  const NEW = '13900001234';

  it('moves the account to the new number with both codes, the old one proven first', async () => {
    // Purpose 6 is the one resetPhone takes its codes under. A code asked for under another
    // purpose is not what this path looks for.
    await asMember(`/api/app/user/auth/getValidateCode?phone=${SAMPLE_PHONE}&purpose=6`);
    const oldCode = await smsOf(SAMPLE_PHONE);
    expect(
      (await asMember('/api/app/user/auth/resetPhone', form('POST', { validateCode: '000000', type: '0' })))
        .code,
    ).not.toBe(0);
    // The answer to this repeated request is not checked. The next step still presents the code
    // read earlier, so the single wrong try above must not have used it up.
    await asMember(`/api/app/user/auth/getValidateCode?phone=${SAMPLE_PHONE}&purpose=6`);
    expect(
      (await asMember('/api/app/user/auth/resetPhone', form('POST', { validateCode: oldCode, type: '0' })))
        .code,
    ).toBe(0);
    await asMember(`/api/app/user/auth/getValidateCode?phone=${NEW}&purpose=6`);
    // The old code is sent a second time on purpose: step '1' compares it with the one remembered
    // in step '0' and does not take it again.
    const fields = { validateCode: oldCode, newPhone: NEW, newValidateCode: await smsOf(NEW), type: '1' };
    expect((await asMember('/api/app/user/auth/resetPhone', form('POST', fields))).code).toBe(0);
    // userName is expected to move too, because resetPhone rewrites it when it equals the old
    // number.
    expect((await asMember('/api/app/user/auth/getUserInfo')).data).toMatchObject({
      userName: NEW,
      userPhone: NEW,
    });
  });

  it('refuses the new number without the old one proven', async () => {
    await asMember(`/api/app/user/auth/getValidateCode?phone=${NEW}&purpose=6`);
    // The code for the new number is genuine here, so the refusal can be traced to the missing
    // proof of the old number, which resetPhone checks first.
    const fields = { validateCode: '123456', newPhone: NEW, newValidateCode: await smsOf(NEW), type: '1' };
    expect((await asMember('/api/app/user/auth/resetPhone', form('POST', fields))).code).not.toBe(0);
  });
});

describe('friends', () => {
  it('counts the friends and groups the last three days', async () => {
    const count = (await asMember('/api/app/user/getInviteMemberCount')).data;
    // The two kinds add up to the sum: 9 direct and 3 second-level friends make 12.
    expect(count).toMatchObject({ countSum: 12, directInviteUserCount: 9, secondInviteUserCount: 3 });
    // A day without new friends still gets its key with an empty list, so the count of keys is 3
    // whatever the seeds hold.
    expect(Object.keys(count.dayData)).toHaveLength(3);
  });

  it('filters by kind, name and identity name, and refuses an identity sent as a record', async () => {
    const direct = await asMember('/api/app/user/getInviteFriend?pageSize=10&inviteState=0&page=1');
    expect(direct.data).toMatchObject({ total: 9 });
    const named = await asMember(
      '/api/app/user/getInviteFriend?pageSize=10&inviteState=0&page=1&nickName=%E5%B0%8F',
    );
    expect(named.data.pageData.every((f: { nickName: string }) => f.nickName.includes('小'))).toBe(true);
    const members = await asMember(
      `/api/app/user/getInviteFriend?page=1&incomeType=${encodeURIComponent('超级会员')}`,
    );
    expect(members.data.pageData.every((f: { memberName: string }) => f.memberName === '超级会员')).toBe(
      true,
    );
    // This is the text JavaScript gives for a plain object put into a string. It is not one of the
    // known identities, so the answer is an error and not an unfiltered list.
    const broken = await asMember(
      `/api/app/user/getInviteFriend?page=1&incomeType=${encodeURIComponent('[object Object]')}`,
    );
    expect(broken.code).not.toBe(0);
  });
});

describe('favourites, shops, feedback', () => {
  it('lists the favourites and drops one removed on the goods detail', async () => {
    const before = await asMember('/api/app/goodsApi/listGoodsCollection?page=1&pageSize=20');
    expect(before.data.total).toBe(3);
    // Sending type 1 for goods that are already a favourite is expected to take them out. The list
    // check below also fixes the order of the two that stay.
    await asMember('/api/app/goodsApi/saveGoodsCollection', json('POST', { goodsId: '1005', type: 1 }));
    const after = await asMember('/api/app/goodsApi/listGoodsCollection?page=1&pageSize=20');
    expect(after.data.pageData.map((g: { goodsId: string }) => g.goodsId)).toEqual(['1004', '1013']);
  });

  it('searches the offline shops by name and binds one by its invite code', async () => {
    // Called without a session, since the shop list is open to visitors. Binding a shop further
    // down needs one.
    const shops = await dev.call(
      `/api/app/enterprise/store/listStore?type=1&page=1&storeName=${encodeURIComponent('北京路')}`,
    );
    expect(shops.data.pageData).toHaveLength(1);
    // The list leaves the invite code out, so a client cannot bind a shop just by reading the
    // search result.
    expect(shops.data.pageData[0].inviteCode).toBeUndefined();
    expect(
      (await asMember('/api/app/user/bindStoreByInviteCode', form('POST', { inviteCode: '999' }))).code,
    ).not.toBe(0);
    expect(
      (await asMember('/api/app/user/bindStoreByInviteCode', form('POST', { inviteCode: '600002' }))).code,
    ).toBe(0);
  });

  it('stores a feedback with its photos', async () => {
    const body = { userName: '', userPhone: '', opinion: '好', imgs: ['http://x/1.png'] };
    expect((await asMember('/api/app/sys/opinion/saveOpinion', json('POST', body))).code).toBe(0);
    // toMatchObject also compares array lengths, so this proves that exactly one feedback is
    // stored.
    expect((await dev.call('/__dev/opinions')).data).toMatchObject([
      { opinion: '好', imgs: ['http://x/1.png'] },
    ]);
  });
});

describe('poster and member code', () => {
  it('draws the poster only for a signed-in member, by header or query token', async () => {
    // The refusal is a real HTTP 401, unlike the JSON paths, whose refusals are read from `code`
    // in the body.
    expect((await raw('/api/app/posters/download?appid=tavek&t=1')).status).toBe(401);
    expect((await raw('/api/app/posters/download?t=1', { token })).headers.get('content-type')).toContain(
      'image/svg',
    );
    expect((await raw(`/api/app/posters/download?t=1&token=${token}`)).status).toBe(200);
  });

  it('answers a member-code picture address that draws', async () => {
    const code = await asMember('/api/app/posters/getMemberCode');
    expect(code.data.inviteCode).toBe('880002');
    // Fetched with no header at all, as a picture element would do it. The random id in the
    // address is what finds the member.
    const picture = await fetch(code.data.memberCodeUrl);
    expect(picture.status).toBe(200);
    // The id has the right shape and passes the name pattern, but it was not handed out, so the
    // lookup fails and gives 404.
    expect((await raw('/img/memberCode/00000000-0000-0000-0000-000000000000.svg')).status).toBe(404);
  });
});
