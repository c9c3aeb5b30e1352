// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { flashSaleRoutes } from './flashsale';
import { homeRoutes } from './home';

const state = createState();
/**
 * Both route tables are joined because the reminders are set through the flash-sale routes but
 * show up in the goods rows of the home routes. The host header becomes the origin of the picture
 * addresses checked below.
 */
const call = routeCaller([...homeRoutes, ...flashSaleRoutes], state, {
  headers: { host: '127.0.0.1:8700' },
  enterprise: '',
});
/**
 * The members are looked up once at load and reused after each reset; the result is spread into a
 * call as its `member`.
 */
const shopper = (userNo: string) => ({ member: state.db.members.find((m) => m.userNo === userNo) });
const sample = shopper('U000000002');
const other = shopper('U000000001');

// Without the reset, a reminder set in one test would change the seeded groups and totals that
// another test counts.
afterEach(() => state.reset());

const goodsOf = async (ruleId: string, who = sample) =>
  (await call('GET', '/api/app/seckill/goods', { query: { seckillRuleId: ruleId, page: '1' }, ...who })).data
    .pageData;
const remindList = async (who = sample) =>
  (
    await call('GET', '/api/app/notify/remind/ListNotifyRemind', {
      query: { page: '1', pageSize: '10000' },
      ...who,
    })
  ).data;

describe('flash-sale reminders', () => {
  it('flips a goods reminder for the shopper who set it only', async () => {
    const [first] = await goodsOf('904');
    // True means the reminder can still be set, so setting it turns the flag to false.
    expect(first.remindStatus).toBe(true);
    const set = await call('GET', '/api/app/notify/remind/remindMe', {
      query: { seckillGoodsId: first.seckillGoodsId },
      ...sample,
    });
    expect(set.code).toBe(0);
    expect((await goodsOf('904'))[0].remindStatus).toBe(false);
    // The other shopper's row must not move, which shows that reminders are kept per member.
    expect((await goodsOf('904', other))[0].remindStatus).toBe(true);
    await call('GET', '/api/app/notify/remind/cancelRemind', {
      query: { seckillGoodsId: first.seckillGoodsId },
      ...sample,
    });
    expect((await goodsOf('904'))[0].remindStatus).toBe(true);
  });

  it('lists the seeded reminders grouped by session with the server clock', async () => {
    const list = await remindList();
    expect(list.pageData.map((g: any) => g.seckillRuleId)).toEqual([904, 905]);
    expect(list.pageData[0]).toMatchObject({ startTimeStr: expect.any(String), nowTime: expect.any(String) });
    // A listed row is by definition already reminded, hence false.
    expect(list.pageData[0].seckillGoods.map((r: any) => [r.seckillGoodsId, r.remindStatus])).toEqual([
      ['904-1011', false],
    ]);
    // A shopper without reminders gets no groups at all, not sessions with empty goods.
    expect((await remindList(other)).pageData).toEqual([]);
  });

  it('refuses unknown goods and cancelling a reminder never set', async () => {
    const unknown = await call('GET', '/api/app/notify/remind/remindMe', {
      query: { seckillGoodsId: '904-9999' },
      ...sample,
    });
    expect(unknown.code).not.toBe(0);
    const unset = await call('GET', '/api/app/notify/remind/cancelRemind', {
      query: { seckillGoodsId: '904-1010' },
      ...sample,
    });
    expect(unset.code).not.toBe(0);
    // The total counts session groups (904 and 905), not goods, and neither refused call has
    // changed it.
    expect((await remindList()).total).toBe(2);
  });
});

describe('special zones', () => {
  it('pages the new-member zone 20 at a time with its picture and colour', async () => {
    const page = (n: string) =>
      call('GET', '/api/app/special/getSpecial', { query: { specialType: '1', pageSize: '20', page: n } });
    const first = (await page('1')).data;
    expect(first.pageData).toHaveLength(20);
    // More than 40 rows guarantee a third page; a total of 45, say, would leave 5 rows there.
    expect(first.total).toBeGreaterThan(40);
    expect(first.summary).toMatchObject({ specialId: 'S0001', specialColor: expect.stringMatching(/^#/) });
    expect(first.summary.specialImg).toMatch(/^http:\/\/127\.0\.0\.1:8700\/__dev\/homeImg\/750x458-/);
    expect((await page('3')).data.pageData.length).toBe(first.total - 40);
    const none = await call('GET', '/api/app/special/getSpecial', { query: { specialType: '9' } });
    expect(none.code).not.toBe(0);
  });
});
