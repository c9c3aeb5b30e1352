/*
 * Checks the cart screen's pure decisions by feeding them small literal rows, texts and replies
 * and comparing the returned values. The first group follows a checkout from the piece count and
 * the typed quantity to the settle button and the backend's reply; the second covers what a single
 * row and the free-shipping line show. No store, transport or rendering is involved, so the cases
 * share no state and can run in any order. Table cases sit on the boundaries where a rule
 * switches.
 */
import { describe, expect, it } from 'vitest';

import type { CartItem } from '../cartTypes';
import {
  freeShipping,
  groupGoodsNotice,
  lowerQuantity,
  rowMarks,
  settleCount,
  settleOutcome,
  submitStep,
  typedQuantity,
} from './cartRules';

/**
 * The cast lets a row carry just the three fields that counting and settling read.
 */
const row = (cartId: number, goodsNum: number, selected: boolean) =>
  ({ cartId, goodsNum, selected }) as CartItem;

describe('cart checkout', () => {
  it('counts the pieces of the chosen rows, 0 when nothing is chosen', () => {
    // The third row is not flagged, so the sum is 2 + 3 = 5. The second argument matters only by
    // being empty or not: with `{}` the answer is 0 although two rows are still flagged.
    const rows = [row(1, 2, true), row(2, 3, true), row(3, 4, false)];
    expect(settleCount(rows, { 1: {}, 2: {} })).toBe(5);
    expect(settleCount(rows, {})).toBe(0);
  });

  // The cut falls between six and seven characters: six are shown whole, seven become the first
  // six followed by dots.
  it.each([
    ['a short name', '山茶花', '(山茶花)'],
    ['six characters', '六个字的名字', '(六个字的名字)'],
    ['exactly seven characters', '七个字的商品名', '(七个字的商品...)'],
  ])('names %s in the group-buy notice', (_name, goodsName, shown) => {
    expect(groupGoodsNotice([{ goodsName }])).toBe(
      `您购买的商品${shown}正在参与拼团活动哦，价格会更优惠，现在直接提交订单将按原价购买哦！`,
    );
  });

  // `undefined` and `null` are different answers: the first restores the row's quantity, the
  // second sends nothing. "1e3" is refused although `Number` would read it as 1000, since only
  // digits pass.
  it.each([
    ['a number', ' 12 ', 12],
    ['empty text', '  ', undefined],
    ['zero', '0', null],
    ['letters', 'abc', null],
    ['a decimal', '2.5', null],
    ['a signed number', '-3', null],
    ['an exponent', '1e3', null],
  ])('reads %s typed as a quantity', (_name, text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  // In the first case the row is also chosen, which shows that edit mode is decided before the
  // choice is looked at. The last case expects ids as strings in row order, "3" before "2", not
  // sorted.
  it.each([
    ['edit mode deletes the marked rows', true, [row(1, 1, true)], { kind: 'deleteMarked' }],
    ['nothing chosen asks for a choice', false, [row(1, 1, false)], { kind: 'chooseFirst' }],
    ['an empty cart asks for a choice', false, [], { kind: 'chooseFirst' }],
    [
      'the chosen rows settle in list order',
      false,
      [row(3, 1, true), row(1, 1, false), row(2, 1, true)],
      { kind: 'settle', ids: ['3', '2'] },
    ],
  ])('the settle button: %s', (_name, isEdit, rows, step) => {
    expect(submitStep(isEdit, rows)).toEqual(step);
  });

  // Replies with code -100 normally carry an array; the `{}` case shows that any other shape
  // yields an empty group list instead of an error.
  it.each([
    ['-5 offers the membership', { code: -5 }, { kind: 'member' }],
    [
      '-6 names the unpaid order',
      { code: -6, data: { orderId: 3, orderCode: 'D3' } },
      { kind: 'newMemberOrder', orderId: 3, orderCode: 'D3' },
    ],
    ['-100 without groups splits into none', { code: -100, data: {} }, { kind: 'split', groups: [] }],
    [
      'another code is refused with its message',
      { code: 9, msg: '库存不足' },
      { kind: 'refused', msg: '库存不足' },
    ],
  ])('a confirmation reply: %s', (_name, answer, outcome) => {
    expect(settleOutcome(answer, '1,2')).toEqual(outcome);
  });
});

describe('cart row', () => {
  it.each([
    ['in stock', { goodsAdded: 1, goodsInfoStock: 5, goodsNum: 2 }, { offShelf: false, soldOut: false }],
    [
      'short of the quantity',
      { goodsAdded: 1, goodsInfoStock: 3, goodsNum: 5 },
      { offShelf: false, soldOut: false, stockNote: '剩下3件' },
    ],
    [
      'exactly the quantity',
      { goodsAdded: 1, goodsInfoStock: 3, goodsNum: 3 },
      { offShelf: false, soldOut: false },
    ],
    [
      'sold out and off the shelf',
      { goodsAdded: 0, goodsInfoStock: 0, goodsNum: 2 },
      { offShelf: true, soldOut: true },
    ],
  ])('marks a row %s', (_name, fields, marks) => {
    // `stockNote` defaults to undefined and a case overrides it only when a note is due: stock 3
    // for quantity 5 gives one, stock 3 for quantity 3 does not.
    expect(rowMarks(fields)).toEqual({ stockNote: undefined, ...marks });
  });

  // One is the floor: minus on 1 asks for 1 again, never 0.
  it.each([
    [3, 2],
    [2, 1],
    [1, 1],
  ])('minus on %i asks for %i', (goodsNum, asked) => {
    expect(lowerQuantity(goodsNum)).toBe(asked);
  });

  // The threshold comes back as text, 49 as "49". A summary without a state and a missing summary
  // both give no line.
  it.each([
    [
      'short of free shipping',
      { goodsPriceSum: 1, goodsNumSum: 1, freeShippingState: 2, fullPrice: 49 },
      { kind: 'short', fullPrice: '49' },
    ],
    ['free shipping', { goodsPriceSum: 1, goodsNumSum: 1, freeShippingState: 1 }, { kind: 'free' }],
    ['no state', { goodsPriceSum: 1, goodsNumSum: 1 }, undefined],
    ['no summary', undefined, undefined],
  ])('the offer line with %s', (_name, summary, line) => {
    expect(freeShipping(summary)).toEqual(line);
  });
});
