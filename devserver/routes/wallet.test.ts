// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { walletRoutes } from './wallet';

/**
 * Runs the wallet routes in process, without HTTP, against one shared state and one seeded member.
 * Each request goes through `call`, which looks the member up again and passes the input on to the
 * route table. The tests then check both the answer and what later calls or the state itself show,
 * since a withdrawal has to change the balance, the withdrawal list and the member centre
 * together. They rely on the reset before each test, because many of them spend money or edit the
 * member.
 */
const state = createState();
const guide = () => state.db.members.find((m) => m.userNo === 'U000000003')!;
const callRoute = routeCaller(walletRoutes, state);
/**
 * A GET carries its values as the query and other methods as the body; `input` holds them either
 * way, and it is what the wallet handlers read.
 */
const call = (method: string, path: string, input: Record<string, unknown> = {}) =>
  callRoute(
    method,
    path,
    method === 'GET'
      ? { query: input as never, input, member: guide() }
      : { body: input, input, member: guide() },
  );

beforeEach(() => state.reset());

describe('withdrawals', () => {
  // The rows follow the order of the checks: "0.00" is well formed but not above zero, 5000.01 is
  // one cent over the maximum, and 300 lies within the limits but above the 268.5 available.
  it.each([
    ['no amount', '', '提现金额需大于0，且保留两位小数'],
    ['zero', '0.00', '提现金额需大于0，且保留两位小数'],
    ['three decimals', '10.123', '提现金额需大于0，且保留两位小数'],
    ['a leading zero', '012', '提现金额需大于0，且保留两位小数'],
    ['below the minimum', '0.5', '每次提现最低1元'],
    ['above the maximum', '5000.01', '每次提现最高5000元'],
    ['more than withdrawable', '300', '可提现余额不足'],
  ])('%s is refused with a message', async (_case, money, msg) => {
    const answer = await call('POST', '/api/app/user/withdrawCash', { money });
    expect(answer).toMatchObject({ code: -1, msg });
    expect((await call('GET', '/api/app/user/getBalance')).data.usableMoney).toBe(268.5);
  });

  it('a withdrawal waits for review with its money off the balance, then is paid or refused', async () => {
    expect((await call('POST', '/api/app/user/withdrawCash', { money: '12.5' })).code).toBe(0);
    expect((await call('GET', '/api/app/user/getBalance')).data.usableMoney).toBe(256);
    // The member centre keeps its own copy of the balance, so it must drop to 256 as well.
    expect(state.db.memberCentre!.U000000003.usableMoney).toBe(256);
    const waiting = await call('GET', '/api/app/user/listWithdrawParam', { page: 1, checkStatus: 3 });
    // New withdrawals are put at the front of the list, so the first row is the one just made.
    expect(waiting.data.pageData[0]).toMatchObject({ money: 12.5, checkStatus: 3 });
    const paid = await call('POST', '/__dev/wallet/review', {
      userNo: 'U000000003',
      outcome: 'refused',
      id: waiting.data.pageData[0].id,
    });
    // A refusal gives the whole amount back: 256 + 12.5 = 268.5.
    expect(paid.data).toMatchObject({ money: 12.5, checkStatus: 5 });
    expect((await call('GET', '/api/app/user/getBalance')).data.usableMoney).toBe(268.5);
  });

  it('withdraws only to a verified account', async () => {
    guide().certificationFlag = 0;
    expect((await call('POST', '/api/app/user/withdrawCash', { money: '10' })).code).toBe(-1);
  });
});

describe('records', () => {
  it('lists income by period, type and status, with the summary of the rows found', async () => {
    const all = await call('GET', '/api/app/user/listIncomeV2', { page: 1, pageSize: 20 });
    expect(all.data.total).toBe(40);
    const november = await call('GET', '/api/app/user/listIncomeV2', {
      startTime: '2026-11-01',
      endTime: '2026-11-30',
      status: 1,
    });
    // Without this check the loop below would pass on an empty page.
    expect(november.data.pageData.length).toBeGreaterThan(0);
    for (const row of november.data.pageData) {
      expect(row.createTime.slice(0, 7)).toBe('2026-11');
      expect(row.status).toBe(1);
      expect(row.detail).toBeUndefined();
    }
  });

  it('gives every record its detail, and fails for an unknown one', async () => {
    expect((await call('GET', '/api/app/user/getIncomeDetail', { historyId: 'H0004' })).data.recordType).toBe(
      4,
    );
    expect((await call('GET', '/api/app/user/getIncomeDetail', { historyId: 'E0001' })).data.recordType).toBe(
      1,
    );
    expect((await call('GET', '/api/app/user/getIncomeDetail', { historyId: 'nope' })).code).toBe(-1);
  });
});

describe('the Alipay account', () => {
  it.each([
    ['a pair that passes', '13900001111', 0, 1],
    ['a pair Alipay refuses', '13900000000', -5, undefined],
  ])('%s', async (_case, alipayAccount, code, flag) => {
    // With no verified flag the once-a-day rule does not apply, so the account check alone decides
    // the answer.
    guide().certificationFlag = null;
    const answer = await call('POST', '/api/app/user/saveAlipay', { alipayAccount, realName: '王测试' });
    expect(answer.code).toBe(code);
    if (flag !== undefined) expect(answer.data).toBe(flag);
  });

  it('a verified account is not changed twice in a day', async () => {
    expect(
      (await call('POST', '/api/app/user/saveAlipay', { alipayAccount: 'a@b.cn', realName: '王' })).code,
    ).toBe(0);
    // The first save set the flag to 1 and noted the day, which together block a second change.
    expect(
      (await call('POST', '/api/app/user/saveAlipay', { alipayAccount: 'c@d.cn', realName: '王' })).code,
    ).toBe(-3);
  });
});
