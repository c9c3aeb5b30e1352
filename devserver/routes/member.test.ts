// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { form, startTestServer } from '../lib/testServer';

/**
 * One server handle serves the whole file; signing in and every request below go through it.
 */
const dev = startTestServer();
let token: string;

beforeEach(async () => {
  token = await dev.signIn();
});

/**
 * The default session is evaluated on each call, so it picks up the token that beforeEach has just
 * stored. Pass a third argument to act under another token, as the merchant switch test does.
 */
const asMember = (path: string, init: RequestInit = {}, session = token) => dev.call(path, init, session);

const put = (fields: Record<string, string>) => form('PUT', fields);

describe('person centre', () => {
  it('reports the money and counters and starts two waiting group buys ending within minutes', async () => {
    // Besides reading the figures, this request creates the sample shopper's waiting group buys,
    // so it has to come before the list request below.
    const info = await asMember('/api/app/user/getMineInfoNew');
    expect(info.data).toMatchObject({ couponCount: 6, usableMoney: 268.5, rankUser: 1 });
    const waiting = await asMember('/api/app/order/listGroupBuyOrder?page=1&pageSize=2&activityState=3');
    expect(waiting.data.pageData).toHaveLength(2);
    for (const order of waiting.data.pageData) {
      // With the space replaced by "T", the text is in the form Date parses as a date-time. The
      // seeded ends lie 8 and 26 minutes after the first call, so both fall under the 30 minute
      // bound.
      const left = new Date(order.groupBuyEndTime.replace(' ', 'T')).getTime() - Date.now();
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThan(30 * 60000);
    }
  });
});

describe('merchant switch', () => {
  it('answers a new token for a bound merchant, under which the member belongs to it', async () => {
    const switched = await asMember('/api/app/user/auth/switch/business', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'targetBusinessNo=E201901010930000002',
    });
    expect(switched.code).toBe(0);
    // The switch issues another token instead of renewing the current one, so the next request has
    // to pass it explicitly.
    expect(switched.data.token).not.toBe(token);
    const user = await asMember('/api/app/user/auth/getUserInfo', {}, switched.data.token);
    expect(user.data).toMatchObject({ enterpriseNo: 'E201901010930000002' });
    expect(user.data.businessList).toHaveLength(2);
  });

  // The two rows take different branches to the same code: the unknown number fails the lookup
  // among the member's merchants, while the empty body leaves the target as "" and is refused
  // before that lookup.
  it.each([
    ['an unbound merchant', 'targetBusinessNo=E999999999999999999', 40410],
    ['no merchant', '', 40410],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await asMember('/api/app/user/auth/switch/business', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(answer.code).toBe(code);
  });
});

describe('messages', () => {
  it('lists every type with its unread count, and a read mark zeroes one type only', async () => {
    // Each call fetches the list afresh and folds it into a type-to-count map, so the calls before
    // and after the read mark can be compared.
    const counts = async () =>
      Object.fromEntries(
        (await asMember('/api/app/notify/user/getNotifyTypeList')).data.map(
          (row: { busiType: string; count: number }) => [row.busiType, row.count],
        ),
      );
    expect(await counts()).toEqual({ HELPER: 1, SYS: 1, ACTIVITY: 2, NOTIFY: 2, WALLET: 1 });
    expect((await asMember('/api/app/notify/user/read', put({ busiType: 'NOTIFY' }))).code).toBe(0);
    expect(await counts()).toMatchObject({ NOTIFY: 0, ACTIVITY: 2 });
    // The total started at 1 + 1 + 2 + 2 + 1 = 7; zeroing the two NOTIFY messages leaves 5.
    expect((await asMember('/api/app/notify/user/getUnReadStatistics')).data.total).toBe(5);
  });

  it('pages the messages of one type with their actions as JSON text', async () => {
    const list = await asMember('/api/app/notify/user/getNotifyList?busiType=NOTIFY&page=1&pageSize=2');
    // The total counts every message of the type, here 3, although the page holds only 2, because
    // the rows are counted before they are sliced.
    expect(list.data).toMatchObject({ page: 1, pageSize: 2, total: 3 });
    expect(list.data.pageData.map((m: { busiType: string }) => m.busiType)).toEqual(['NOTIFY', 'NOTIFY']);
    expect(JSON.parse(list.data.pageData[0].notifyParams)).toMatchObject({
      actionType: 'page',
      actionUrl: 'OrderInfo',
    });
    expect(list.data.pageData[0]).not.toHaveProperty('userNo');
    expect(list.data.pageData[0].icon).toMatch(/\/__dev\/notifyIcon\/NOTIFY\.svg$/);
  });

  it('keeps the push switch per member', async () => {
    // Nothing has been stored for this member yet, so the 1 is the default of the switch.
    expect((await asMember('/api/app/notify/user/getSetting')).data.open).toBe(1);
    expect((await asMember('/api/app/notify/user/updateSetting', put({ open: '0' }))).data.open).toBe(0);
    expect((await asMember('/api/app/notify/user/getSetting')).data.open).toBe(0);
  });
});
