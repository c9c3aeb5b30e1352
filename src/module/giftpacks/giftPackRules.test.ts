/*
 * Checks the pure gift-pack rules with plain objects, so nothing is rendered or requested. The
 * tables pair a pack with its expected period, or with its expected price and membership flags;
 * the other cases cover the zone, the grid layout and the confirm order's keys.
 */
import { describe, expect, it } from 'vitest';

import { buyKeys, givesMember, hasPrice, laysOutInPairs, packPeriod, zoneOf } from './giftPackRules';

describe('gift-pack rules', () => {
  it.each([
    ['no start: no period', { endTime: '2027-01-01 00:00:00' }, ''],
    [
      'start and end',
      { startTime: '2026-11-01 00:00:00', endTime: '2027-06-30 23:59:59' },
      '2026.11.01-2027.06.30',
    ],
    ['single-digit month and day', { startTime: '2026-1-5', endTime: '2026-2-9' }, '2026.01.05-2026.02.09'],
  ])('%s', (_name, pack, period) => {
    expect(packPeriod(pack)).toBe(period);
  });

  it('takes the zone only from a list answer that has one, and pairs rows only with rows', () => {
    // zoneOf returns both keys as undefined here; toEqual ignores undefined keys, so the result
    // matches an empty object.
    expect(zoneOf({ code: 0, data: { page: 1, pageSize: 20, total: 0, pageData: [] } })).toEqual({});
    expect(
      zoneOf({
        code: 0,
        data: { page: 1, pageSize: 20, total: 0, pageData: [], summary: { specialColor: '#fff' } },
      }),
    ).toEqual({
      color: '#fff',
    });
    expect(laysOutInPairs({ code: 0, data: { page: 1, pageSize: 20, total: 0, pageData: [] } })).toBe(false);
    // This answer has a row but a non-zero code, so rows alone are not enough for pairs.
    expect(laysOutInPairs({ code: 1, data: { page: 1, pageSize: 20, total: 1, pageData: [{}] } })).toBe(
      false,
    );
    expect(laysOutInPairs({ code: 0, data: { page: 1, pageSize: 20, total: 1, pageData: [{}] } })).toBe(true);
  });

  // Price 0 counts as a price, while a giveMember of 2 gives no membership.
  it.each([
    ['no price', {}, false, false],
    ['price 0 and a membership', { giftpackPrice: 0, giveMember: 1 }, true, true],
    ['giveMember other than 1', { giftpackPrice: '9.90', giveMember: 2 }, true, false],
  ])('%s', (_name, pack, price, member) => {
    expect([hasPrice(pack), givesMember(pack)]).toEqual([price, member]);
  });

  it('opens the confirm order with the pack, no cart keys, and the confirmation data winning', () => {
    // The confirmation's data is spread last, so its cartId 'x' replaces the undefined default.
    expect(buyKeys('GP01', { giftpackId: 'GP01', cartId: 'x', orderPrice: 199 })).toEqual({
      giftpackId: 'GP01',
      cartId: 'x',
      goodsInfoId: undefined,
      goodsNum: undefined,
      orderPrice: 199,
    });
    // typeof null is 'object', so this case covers the separate null check in buyKeys.
    expect(buyKeys('GP01', null)).toEqual({
      giftpackId: 'GP01',
      cartId: undefined,
      goodsInfoId: undefined,
      goodsNum: undefined,
    });
  });
});
