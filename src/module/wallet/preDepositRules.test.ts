/*
 * Checks the pure decision functions of the pre-deposit screens with tables of input and expected
 * result. Nothing is rendered or mocked: each row is one call, and the tables lean on boundary
 * values and missing fields.
 */
import { describe, expect, it } from 'vitest';

import { allFlagText, isRechargeAmount, memberTypeText, prestoreNotes, successPops } from './preDepositRules';

describe('the recharge amount', () => {
  // Zero fails the 0.01 minimum, and 1.234 has one decimal too many. The eight digits of 12345678
  // equal `AMOUNT_MAX_LENGTH`, but the rule itself does not check length.
  it.each([
    ['0', false],
    ['0.00', false],
    ['01', false],
    ['.5', false],
    ['1.', false],
    ['1.234', false],
    ['', false],
    ['0.01', true],
    ['5', true],
    ['99.5', true],
    ['12345678', true],
  ])('%s accepted: %s', (amount, accepted) => {
    expect(isRechargeAmount(amount)).toBe(accepted);
  });
});

describe('the activity texts', () => {
  // Only 0 and 1 are matched, so a missing type gets the same text as 2.
  it.each([
    [0, '不限身份'],
    [1, '普通顾客'],
    [2, '超级会员'],
    [undefined, '超级会员'],
  ])('member type %s reads %s', (memberType, text) => {
    expect(memberTypeText(memberType)).toBe(text);
  });

  it.each([
    [0, '全场商品(部分商品除外)'],
    [1, '全场商品'],
  ])('range %s reads %s', (allFlag, text) => {
    expect(allFlagText(allFlag)).toBe(text);
  });
});

const tiers = [
  { prestoreMoney: 100, giveMoney: 10 },
  { prestoreMoney: 500, giveMoney: 80 },
];

describe('the notes', () => {
  it.each([
    [
      'two tiers and the membership',
      { giveMoney: 1, memberPrestoreRuleList: tiers, giveMember: 1, activityPrice: 1000 },
      true,
      [
        '1、单笔充值满100元送10元',
        '2、单笔充值满500元送80元',
        '3、单笔充值满1000元，赠送一年超级会员使用年限，多充多送',
      ],
    ],
    [
      'the membership alone',
      { giveMoney: 0, memberPrestoreRuleList: tiers, giveMember: 1, activityPrice: 1000 },
      true,
      ['1、单笔充值满1000元，赠送一年超级会员使用年限，多充多送'],
    ],
    ['the membership without a price', { giveMoney: 0, giveMember: 1 }, true, []],
    ['bonus money without tiers', { giveMoney: 1, giveMember: 0 }, false, []],
    ['bonus money with a null tier list', { giveMoney: 1, memberPrestoreRuleList: null }, false, []],
  ])('%s', (_name, plan, heading, lines) => {
    expect(prestoreNotes(plan)).toEqual({ heading, lines });
  });
});

describe('where the success page goes back to', () => {
  // Ids run from bottom to top. In the first row the top is 3 and the activity 2, so 3 - 1 = 2
  // routes are popped. With the activity at index 0 nothing lies below it, and 1 - 0 = 1 leaves it
  // showing.
  it.each([
    ['from the wallet through the activity', ['Main', 'Wallet', 'PreAccount', 'PrePaySuccess'], 2],
    ['from the account through the activity', ['Main', 'PreAccountDetail', 'PreAccount', 'PrePaySuccess'], 2],
    ['the recharge opened directly', ['Main', 'Wallet', 'PrePaySuccess'], 1],
    ['the activity at the bottom of the stack', ['PreAccount', 'PrePaySuccess'], 1],
  ])('%s', (_name, ids, pops) => {
    expect(successPops(ids)).toBe(pops);
  });
});
