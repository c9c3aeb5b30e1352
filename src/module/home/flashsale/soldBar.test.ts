/*
 * Table-driven checks of what a flash-sale row shows: soldShare's ratio and percentage, the price
 * text and the button text. All three are called directly with plain values, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';

import { buttonText, flashPriceText } from './FlashSaleGoodsItem';
import { soldShare } from './soldBar';

describe('sold share', () => {
  // With 1 of 200 left the ratio is 199 / 200 = 0.995, so 99.5 is floored to 99, where rounding
  // would show 100. Below that limit halves round up: 7 of 8 left gives 12.5, shown as 13.
  it.each([
    ['a running row with 1 of 200 left', 'ING', 200, 1, { ratio: 0.995, percent: 99 }],
    ['a running row sold out', 'ING', 200, 0, { ratio: 1, percent: 100 }],
    ['a running row with no stock offered', 'ING', '0', 0, { ratio: 1, percent: 100 }],
    ['a running row 0.1 + 0.2 style', 'ING', 30, 21, { ratio: 0.3, percent: 30 }],
    ['a row of a session not running', 'WILL', 200, 0, { ratio: 0, percent: 0 }],
    ['a row without a status', undefined, 200, 0, { ratio: 0, percent: 0 }],
    ['a row with more left than offered', 'ING', 100, 150, { ratio: 0, percent: 0 }],
    ['a running row with 5 of 1000 left', 'ING', 1000, 5, { ratio: 0.995, percent: 99 }],
    ['a running row with 1 of 3 left', 'ING', '3', '1', { ratio: 2 / 3, percent: 67 }],
    ['a running row with 7 of 8 left', 'ING', 8, 7, { ratio: 0.125, percent: 13 }],
    ['a running row with an unreadable stock', 'ING', 'many', 1, { ratio: 0, percent: 0 }],
  ])('%s', (_case, status, stock, left, share) => {
    // toEqual allows the ratio no tolerance: (30 - 21) / 30 has to give exactly 0.3.
    expect(soldShare(status, stock, left)).toEqual(share);
  });
});

describe('flash-sale goods row texts', () => {
  it.each([
    ['', ''],
    ['99.00', '￥99.00'],
    ['￥99.00', '￥99.00'],
  ])('flash price of %j', (price, text) => {
    expect(flashPriceText(price)).toBe(text);
  });

  // A remindStatus of true offers to set a reminder and false offers to cancel it; no stock left
  // overrides both.
  it.each([
    ['sold out while reminding', 'REMIND', { surplusStock: 0, remindStatus: true }, '已抢光'],
    ['remind me', 'REMIND', { surplusStock: 5, remindStatus: true }, '提醒我'],
    ['cancel the reminder', 'REMIND', { surplusStock: 5, remindStatus: false }, '取消提醒'],
    ['starting soon', 'WILL', { surplusStock: 5 }, '即将开始'],
    ['running', 'ING', { surplusStock: 5 }, '立即抢购'],
    ['ended', 'DONE', { surplusStock: 5 }, '已结束'],
    ['no status', undefined, { surplusStock: 5 }, undefined],
  ] as const)('%s', (_case, status, row, text) => {
    expect(buttonText(status, { seckillGoodsId: 1, goodsId: '1', ...row })).toBe(text);
  });
});
