/*
 * Checks the pure rules of the option choice: header price, ids sent, opening, footer buttons,
 * summary and cover. The cases build a SpecState from one shared item and a partial goods record,
 * pass it to a rule and compare plain values, so no rendering or store is involved. Most are
 * tables whose first column names the case and whose last columns hold the expected result.
 */
import { describe, expect, it } from 'vitest';

import type { GoodsEntry } from './goodsTypes';
import {
  footerButtons,
  footerCover,
  headerPrice,
  initialSpecState,
  openSpec,
  selectIds,
  type SpecState,
  summaryText,
} from './specChoice';

/**
 * Each price differs, so an expected value shows which field the rule read. There is no
 * specialPrice, as it would win over the role price in most cases.
 */
const item = { goodsInfoId: 'i1', realPrice: '¥10', leadPrice: '¥9', groupPrice: '¥7', groupGiftId: 'G' };

/**
 * The fields are spread last, so a case can replace the shared item, even with undefined to mean
 * that nothing is chosen.
 */
function state(data: Record<string, unknown>, fields: Partial<SpecState> = {}): SpecState {
  return {
    ...initialSpecState,
    goodsInfo: { code: 0, data } as GoodsEntry,
    selectedGoodsInfo: item,
    ...fields,
  };
}

describe('header price', () => {
  const flash = { activity: { type: 1, price: '¥5' }, whichRole: 1 };
  // With whichRole 2 the item's plain price is leadPrice, "¥9". Before the start of a gift pack
  // the member type picks the line instead: 2 takes secondPrice "¥25" and 1 takes firstPrice
  // "¥30", each without its sign.
  const group = (groupType: number, status: string) => ({
    whichRole: 2,
    activity: { type: 4, groupData: { groupType, unitPrice: '¥20' } },
    activityStatus: status,
    firstPrice: { price: '¥30' },
    secondPrice: { price: '¥25' },
  });
  it.each([
    [
      'nothing chosen: the special price first',
      state({ specialPrice: '¥1', realPrice: '¥2' }, { selectedGoodsInfo: undefined }),
      false,
      1,
      '¥1',
    ],
    [
      'nothing chosen: the role price',
      state({ whichRole: 2, realPrice: '¥2', leadPrice: '¥3' }, { selectedGoodsInfo: undefined }),
      false,
      1,
      '¥3',
    ],
    ['running flash sale, one default value', state({ ...flash, activityStatus: 'ING' }), true, 1, '¥5'],
    ['running flash sale, a chosen item', state({ ...flash, activityStatus: 'ING' }), false, 1, '¥10'],
    [
      'flash sale not running ignores the special price',
      state({ ...flash, activityStatus: 'WILL' }, { selectedGoodsInfo: { ...item, specialPrice: '¥3' } }),
      false,
      1,
      '¥10',
    ],
    ['single group buy running, group opening', state(group(1, 'ING'), { openType: 4 }), false, 1, '¥7'],
    ['single group buy running, buying alone', state(group(1, 'ING'), { openType: 3 }), false, 1, '¥9'],
    ['gift pack before the start, member', state(group(2, 'WILL')), false, 2, '25'],
    ['gift pack before the start, customer', state(group(2, 'WILL')), false, 1, '30'],
    ['gift pack running, alone', state(group(2, 'ING'), { openType: 2 }), false, 1, '¥20'],
    ['another group type while running', state(group(3, 'ING')), false, 1, undefined],
  ])('%s', (_, s, isDefaultSpec, memberType, price) => {
    expect(headerPrice(s, { isDefaultSpec }, memberType)).toBe(price);
  });
});

describe('chosen ids', () => {
  it.each([
    [
      'specs but no item',
      { goodsSpecs: [{ specId: 1, specName: 'a', goodsSpecDetails: [] }], selectedGoodsInfo: {} },
      undefined,
      true,
    ],
    ['no specs and no item', { goodsSpecs: [], selectedGoodsInfo: undefined }, undefined, false],
    [
      'add to cart drops the gift id',
      { goodsSpecs: [], openType: 1 },
      { goodsInfoId: 'i1', groupGiftId: '' },
      false,
    ],
    ['buy now keeps it', { goodsSpecs: [], openType: 2 }, { goodsInfoId: 'i1', groupGiftId: 'G' }, false],
    ['group buy keeps it', { goodsSpecs: [], openType: 4, isGroupBuy: true }, { groupGiftId: 'G' }, false],
  ])('%s', (_, fields, ids, warn) => {
    // An empty item object with specs present warns, while no specs and no item gives neither ids
    // nor a warning. Open type 1 blanks the gift id to '' instead of leaving it out.
    const result = selectIds(state({}, fields as Partial<SpecState>));
    expect(result.warn).toBe(warn);
    // The match is partial: groupInfoId is undefined for the shared item and is not compared.
    if (ids) expect(result.ids).toMatchObject(ids);
    else expect(result.ids).toBeUndefined();
  });
});

describe('opening and footer', () => {
  it('offers the group button at once for one default value, and keeps the quantity', () => {
    const data = {
      goodsSpecs: [
        { specId: 1, specName: 'a', goodsSpecDetails: [{ specDetailId: 1, specDetailValue: 'x' }] },
      ],
    };
    // The goods has no gift id and nothing is joined, so the single default value alone makes
    // isGroupBuy true for open type 4. The 3 survives because openSpec copies the held state
    // first.
    const { state: s, flags } = openSpec({ ...initialSpecState, buyNum: 3 }, { code: 0, data }, 4);
    expect(flags.isDefaultSpec).toBe(true);
    expect(s.isGroupBuy).toBe(true);
    expect(s.buyNum).toBe(3);
    expect(footerButtons(4, s.isGroupBuy)).toEqual(['group']);
  });

  // Type 4 without a group buy falls back to cart and buy, and an unknown type such as 9 gives no
  // buttons. Without a type, showCartBtn decides whether the cart button appears.
  it.each([
    [1, false, false, ['confirm']],
    [3, false, false, ['cart', 'buy']],
    [4, false, false, ['cart', 'buy']],
    [undefined, false, true, ['cart', 'buy']],
    [undefined, false, false, ['buy']],
    [9, false, false, []],
  ])('open type %s', (openType, isGroupBuy, showCartBtn, buttons) => {
    expect(footerButtons(openType, isGroupBuy, showCartBtn)).toEqual(buttons);
  });

  it('reads "已选：" and two spaces for a goods without specs; off shelf wins over sold out', () => {
    // The two spaces are the ones on either side of the joined values, which are empty here.
    expect(summaryText(state({}, { goodsSpecs: [], buyNum: 2 }))).toBe('已选：  2件');
    expect(summaryText(state({}, { selectedGoodsInfo: undefined }))).toBe('请选择');
    // Both conditions hold at once, so this pins the order of the two checks.
    expect(footerCover(state({ goodsAdded: 0, goodsStock: 0 }))).toBe('商品已下架');
    expect(footerCover(state({}, { selectedGoodsInfo: { goodsInfoStock: 0 } }))).toBe('已抢光');
    expect(footerCover(state({}))).toBeUndefined();
  });
});
