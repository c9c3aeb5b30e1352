/*
 * Checks the pure decisions behind the ladder screens by passing in plain values and comparing
 * what comes back. No store, timer or request is involved, so each table row stands alone. The
 * tables cover buttons, seats, time boxes and titles, and the remaining cases check the keys sent
 * when a group is formed and those passed to the confirm order.
 */
import { describe, expect, it } from 'vitest';

import {
  confirmBody,
  ladderButtons,
  memberSeats,
  settlementKeys,
  successTitles,
  timeBoxes,
} from './assembleRules';

/**
 * Folds each button into one string with its flags appended, so a table row checks title, state,
 * width and order together.
 */
const titles = (role: number, status?: number) =>
  ladderButtons({ groupMemberType: role, groupLadderStatus: status }).map(
    (b) => `${b.title}${b.disabled ? '(off)' : ''}${b.wide ? '(wide)' : ''}`,
  );

describe('ladder buttons', () => {
  // Any role other than 0 gets the leader's buttons, as role 2 shows. A leader's state outside 1,
  // 2 and 4, even undefined, falls through to the single wide button; a member's state 5 falls
  // through to paying.
  it.each([
    [1, 1, ['邀请好友来参团', '立即成团(off)']],
    [1, 2, ['邀请好友来参团', '立即成团']],
    [1, 3, ['立即成团(wide)']],
    [2, 7, ['立即成团(wide)']],
    [1, undefined, ['立即成团(wide)']],
    [1, 4, []],
    [0, 1, ['邀请好友参团(wide)']],
    [0, 2, ['等待团长成团(off)(wide)']],
    [0, 3, ['等待团长成团(off)(wide)']],
    [0, 5, ['已经成团了，赶紧支付(wide)']],
    [0, 4, []],
  ])('role %s at state %s: %j', (role, status, expected) => {
    expect(titles(role, status)).toEqual(expected);
  });
});

describe('the members row', () => {
  // The `more` seat carries the whole count, so five members give 5 and not the 3 left undrawn.
  it.each([
    [0, ['empty']],
    [1, ['member', 'empty']],
    [5, ['member', 'member', 'more:5']],
  ])('%s members: %j', (count, expected) => {
    const members = Array.from({ length: count }, (_, i) => ({ groupMemberType: i === 0 ? 1 : 0 }));
    expect(memberSeats(members).map((s) => (s.kind === 'more' ? `more:${s.count}` : s.kind))).toEqual(
      expected,
    );
  });
});

describe('the time boxes', () => {
  // Days of '00' or an empty string select hours, minutes and seconds, with numbers turned into
  // strings. The finished flag is tested first and wins even with three days left.
  it.each([
    [{ days: '01', hours: '00', minutes: '00', seconds: '00' }, false, { kind: 'days', days: '01' }],
    [{ days: '00', hours: 23, minutes: 59, seconds: 59 }, false, { kind: 'hms', parts: ['23', '59', '59'] }],
    [
      { days: '', hours: '01', minutes: '02', seconds: '03' },
      false,
      { kind: 'hms', parts: ['01', '02', '03'] },
    ],
    [{ days: '03', hours: '00', minutes: '00', seconds: '00' }, true, { kind: 'finished' }],
  ])('%j finished=%s', (time, finish, expected) => {
    expect(timeBoxes(time, finish)).toEqual(expected);
  });
});

describe('forming the group', () => {
  it('sends the route and data keys, the invite code as inviteCOde, and leaves out empty ones', () => {
    const route = { groupJoinId: 'GJ1', groupInfoId: 'GI1' };
    expect(confirmBody(route, { groupGiftId: 'G2', a: 'x', f: 'y', inviteCode: 'INV' }, 1)).toEqual({
      groupInfoId: 'GI1',
      payType: 1,
      groupJoinId: 'GJ1',
      groupGiftId: 'G2',
      buyType: 1,
      a: 'x',
      f: 'y',
      inviteCOde: 'INV',
    });
    // Compares the key list because `toEqual` ignores undefined properties and would not notice an
    // empty key left in the body.
    expect(Object.keys(confirmBody({ groupJoinId: 'GJ1' }, {}, 2))).toEqual([
      'payType',
      'groupJoinId',
      'buyType',
    ]);
  });

  // The answer is spread last, so its `payType` 9 replaces the 2 passed in, and its extra
  // `orderPrice` is carried along.
  it('opens the confirm order with the group keys, the answer winning on a clash', () => {
    const keys = settlementKeys({ groupJoinId: 'GJ1', groupInfoId: 'GI1' }, { groupGiftId: 'G2' }, 2, {
      payType: 9,
      orderPrice: 89,
    });
    expect(keys).toEqual({
      cartId: undefined,
      groupGiftId: 'G2',
      groupInfoId: 'GI1',
      groupJoinId: 'GJ1',
      buyType: 1,
      payType: 9,
      subType: 2,
      orderPrice: 89,
    });
  });
});

describe('success titles', () => {
  // Without an answer the header loses "成功", while the line below keeps it in every row.
  it.each([
    [true, { code: 0 }, '参团成功', '参团成功'],
    [false, { code: 0 }, '开团成功', '开团成功'],
    [false, undefined, '开团', '开团成功'],
  ])('isAdd %s, answer %j', (isAdd, answer, header, line) => {
    expect(successTitles(isAdd, answer)).toEqual({ header, line });
  });
});
