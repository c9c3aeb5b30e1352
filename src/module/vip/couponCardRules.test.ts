/*
 * Checks the pure card rules by table: first the single decisions on flag, badge, button and
 * background, then the inputs each kind of coupon list builds from a row. Rows hold just the
 * fields a case needs, and `toMatchObject` compares the listed fields alone, so a field left out
 * of an expectation is not checked.
 */
import { describe, expect, it } from 'vitest';

import {
  activityCouponCard,
  badgePicture,
  cardBackground,
  cardFlag,
  couponCenterCard,
  myCouponCard,
  showsReceive,
} from './couponCardRules';

describe('coupon card flags and badges', () => {
  it.each([
    [
      'member flag wins over the ordinary one',
      { isVip: true, isUser: true, active: true },
      '超级会员',
      '#e6bd78',
    ],
    ['member flag, spent look', { isVip: true, active: false }, '超级会员', '#fff'],
    ['ordinary flag', { isUser: true, active: true }, '普通会员', '#fff'],
    ['no flag', { active: true }, undefined, undefined],
  ])('%s', (_case, inputs, text, color) => {
    const flag = cardFlag({ memberName: '超级会员', ...inputs });
    expect(flag?.text).toBe(text);
    expect(flag?.color).toBe(color);
  });

  it.each([
    ['absent', undefined, false],
    ['-1', -1, false],
    ['0', 0, false],
    ['received', 1, true],
    ['used', 2, true],
    ['finished', 3, true],
    ['expired', 4, true],
  ])('badge %s', (_case, badge, drawn) => {
    expect(badgePicture(badge) !== undefined).toBe(drawn);
  });

  it('a finished badge hides "立即领取"; a remark makes the card taller', () => {
    // Number 3 is the finished badge, so it turns the button off though `receive` is true, while 1
    // leaves it on.
    expect(showsReceive(true, 3)).toBe(false);
    expect(showsReceive(true, 1)).toBe(true);
    expect(cardBackground({ couponRemark: '限一张' }, true).height).toBe(129);
    expect(cardBackground({}, true).height).toBe(115);
    // An empty remark counts as none, hence 115 and not 129.
    expect(cardBackground({ couponRemark: '' }, false).height).toBe(115);
  });
});

describe('how the screens fill the card', () => {
  // Stock and receive state are judged apart: with 0 left the badge is 3, yet `receive` stays true
  // for status 0, and it is `showsReceive` that hides the button then.
  it.each([
    ['none left, not received', { remain: 0, receiveStatus: 0 }, 3, true, false],
    ['none left, received', { remain: 0, receiveStatus: 1 }, 3, false, true],
    ['some left, received', { remain: 5, receiveStatus: 1 }, 1, false, true],
    ['some left, not received', { remain: 5, receiveStatus: 0 }, -1, true, false],
  ])('coupon centre: %s', (_case, row, badge, receive, use) => {
    expect(couponCenterCard(row)).toMatchObject({
      badgeType: badge,
      receive,
      use,
      isUser: false,
      isVip: false,
    });
  });

  it('activity coupons: received badge only, flags by role, no buttons without a receive state', () => {
    // `remain` 0 is ignored here, so the badge is 1 where the coupon centre would give 3.
    expect(activityCouponCard({ receiveStatus: 1, remain: 0, roleType: 2 }, false)).toMatchObject({
      badgeType: 1,
      use: true,
      isVip: true,
      isNewMember: false,
    });
    expect(activityCouponCard({ roleType: 1 }, true)).toMatchObject({
      receive: false,
      use: false,
      isUser: true,
      isNewMember: true,
    });
  });

  it('my spent coupons show their state as the badge and no buttons', () => {
    // `useStatus` 4 becomes the badge number as it is.
    expect(myCouponCard({ useStatus: 4, roleType: 1 }, false)).toMatchObject({
      active: false,
      badgeType: 4,
      use: false,
      isUser: true,
    });
    expect(myCouponCard({ roleType: 2 }, true)).toMatchObject({ active: true, use: true, isVip: true });
  });
});
