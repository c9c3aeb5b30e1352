/*
 * Drives `WithdrawalSender` through two mocked calls, a read of the records and a post, and checks
 * the outcome reported and how often money was posted. The record answers are scripted in reading
 * order: the first gives the count before the post, later ones settle a lost reply. An unsettled
 * reply is carried from one press to the next, so the order of the answers decides whether a
 * second post may happen.
 */
import { describe, expect, it, vi } from 'vitest';

import { WithdrawalSender } from './withdrawal';

/**
 * Counting reads only `code` and `total`, so an empty page beside a total of 3 makes no
 * difference.
 */
const records = (total: number) => ({ code: 0, data: { page: 1, pageSize: 20, total, pageData: [] } });
const LOST = { code: 10408, msg: '请求超时,请检查网络连接情况' };
/**
 * With a code other than 0 and no data, this gives no count at all, which is not the same as a
 * count of 0.
 */
const OFFLINE = { code: 10000, msg: '网络请求失败' };

/**
 * Hands out the record answers in order and repeats the last one for further reads. The shift
 * empties the caller's array, so each case needs its own.
 */
function calls(lists: object[], answer: object) {
  return {
    getDrawList: vi.fn(async () => (lists.length > 1 ? lists.shift() : lists[0]) as never),
    incomeWithdrawals: vi.fn(async () => answer as never),
  };
}

describe('a withdrawal', () => {
  it.each([
    ['answered', [records(3)], { code: 0 }, { kind: 'sent' }],
    [
      'refused',
      [records(3)],
      { code: -1, msg: '可提现余额不足' },
      { kind: 'refused', msg: '可提现余额不足' },
    ],
    ['lost but recorded', [records(3), records(4)], LOST, { kind: 'sent' }],
    ['lost and not recorded', [records(3), records(3)], LOST, { kind: 'refused', msg: LOST.msg }],
    ['lost and the records unreadable', [records(3), OFFLINE], LOST, { kind: 'unknown', msg: LOST.msg }],
  ])('%s', async (_case, lists, answer, outcome) => {
    const api = calls(lists, answer);
    expect(await new WithdrawalSender(api).submit('12.5')).toEqual(outcome);
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(1);
    expect(api.incomeWithdrawals).toHaveBeenCalledWith('12.5');
  });

  it('is not posted while the records cannot be read', async () => {
    const api = calls([OFFLINE], { code: 0 });
    expect(await new WithdrawalSender(api).submit('10')).toEqual({ kind: 'refused', msg: OFFLINE.msg });
    expect(api.incomeWithdrawals).not.toHaveBeenCalled();
  });

  it('after a lost reply that could not be settled, the next press settles instead of posting again', async () => {
    // The first press counts 3, posts, then cannot read the records. The second reads 4, which is
    // more than 3, and returns before it reaches the post.
    const api = calls([records(3), OFFLINE, records(4)], LOST);
    const sender = new WithdrawalSender(api);
    expect((await sender.submit('10')).kind).toBe('unknown');
    expect(sender.pending).toBe(true);
    expect(await sender.submit('10')).toEqual({ kind: 'sent' });
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(1);
    expect(sender.pending).toBe(false);
  });

  it('posts on the next press once the records show the lost one never landed', async () => {
    // The second press reads twice: the first 3 has not grown past the 3 kept, which clears the
    // lost post, and the last 3 is the new count before posting again.
    const api = calls([records(3), OFFLINE, records(3), records(3)], LOST);
    const sender = new WithdrawalSender(api);
    await sender.submit('10');
    api.incomeWithdrawals.mockResolvedValue({ code: 0 } as never);
    expect(await sender.submit('10')).toEqual({ kind: 'sent' });
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['recorded', [records(3), OFFLINE, records(4)], { kind: 'sent' }, false],
    ['not recorded', [records(3), OFFLINE, records(3)], { kind: 'refused', msg: LOST.msg }, false],
    ['still unreadable', [records(3), OFFLINE, OFFLINE], { kind: 'unknown' }, true],
  ])(
    'asked again about a lost one (%s), it reads the records and posts nothing',
    async (_c, lists, outcome, unknown) => {
      const api = calls(lists, LOST);
      const onUnknown = vi.fn();
      const sender = new WithdrawalSender(api, onUnknown);
      await sender.submit('10');
      expect(onUnknown).toHaveBeenLastCalledWith(true);
      // `check` has no message to pass on, so the unknown outcome holds `msg: undefined`, which
      // `toEqual` treats as absent.
      expect(await sender.check()).toEqual(outcome);
      expect(api.incomeWithdrawals).toHaveBeenCalledTimes(1);
      expect(api.getDrawList).toHaveBeenCalledTimes(3);
      expect(sender.pending).toBe(unknown);
      expect(onUnknown).toHaveBeenLastCalledWith(unknown);
    },
  );
});
