/*
 * Table-driven checks of the pure functions that turn member-record values into label, strip,
 * badge, counter and withdrawal step. The first column of most tables is only the case title,
 * while the rest are arguments followed by the expected result. No store or transport is involved,
 * so each row stands alone.
 */
import { describe, expect, it } from 'vitest';

import { countBadgeText, counterText, memberCard, withdrawStep } from './memberLabel';

const setting = { memberName: '超级会员', tryoutDate: 7 };

describe('memberCard', () => {
  it.each([
    ['ordinary with a try-out', 1, setting, '普通顾客', '免费超级会员领取7天体验身份，享受更加低价'],
    [
      'ordinary, try-out 0',
      1,
      { memberName: '超级会员', tryoutDate: 0 },
      '普通顾客',
      '开通成为超级会员，享受更加低价',
    ],
    ['ordinary, no try-out', 1, { memberName: '超级会员' }, '普通顾客', '开通成为超级会员，享受更加低价'],
    ['paid', 2, setting, '黄金会员', '您已开通超级会员，点击查看权益'],
    ['trial', 3, setting, '体验超级会员', '开通超级会员，享受更多会员权益'],
    ['expired', 4, setting, '超级会员', '您的超级会员身份已过期，续费继续享受权益哟'],
    ['expired trial', 5, setting, '体验超级会员', '体验超级会员已过期，开通超级会员享受更多权益'],
    ['absent type', undefined, setting, '', ''],
    ['unknown type', 9, setting, '', ''],
  ])('%s', (_name, memberType, names, label, strip) => {
    // The rank name is passed in every row but surfaces only for type 2; type 9 and an absent type
    // (NaN) both fall to the default branch.
    expect(memberCard(memberType, '黄金会员', names)).toEqual({ label, strip });
  });

  it('copes with no member settings at all', () => {
    expect(memberCard(3, undefined, undefined)).toEqual({ label: '体验', strip: '开通，享受更多会员权益' });
  });
});

describe('counters and badges', () => {
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    ['', null],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    ['120', '···'],
  ])('badge of %s', (num, text) => {
    // Text counts are compared as numbers: '120' becomes 120, which is above 99, while 99 itself
    // still prints.
    expect(countBadgeText(num)).toBe(text);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [268.5, '268.5'],
    ['12.00', '12.00'],
  ])('counter of %s', (value, text) => {
    expect(counterText(value)).toBe(text);
  });
});

describe('withdrawStep', () => {
  it.each([
    ['paid member with nothing settled', 2, 0, 'nothingToWithdraw'],
    ['paid member with "0.00"', 2, '0.00', 'nothingToWithdraw'],
    ['paid member with money', 2, 12.5, 'withdraw'],
    ['paid member, amount unknown', 2, undefined, 'withdraw'],
    ['trial member with money', 3, 100, 'becomeMember'],
    ['ordinary member', 1, 0, 'becomeMember'],
    ['no member type', undefined, 5, 'becomeMember'],
  ])('%s', (_name, memberType, usableMoney, step) => {
    // "0.00" converts to 0 and blocks the withdrawal, whereas an unknown amount is not treated as
    // zero and lets the member go on.
    expect(withdrawStep(memberType, usableMoney)).toBe(step);
  });
});
