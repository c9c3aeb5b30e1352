/*
 * Checks the decisions the goods detail takes from a goods record, with nothing drawn. Cases build
 * partial records holding just the fields a rule reads and compare the result with literal values.
 * Button texts and press types are checked through a helper that flattens both buttons, while
 * colours and piece sizes have tables of their own. The configuration is replaced by fixed values,
 * which makes the share address predictable.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  bigButtons,
  buttonCover,
  groupBuyRowsLayout,
  groupTip,
  mainTabView,
  pictureList,
  readPictureMessage,
  shareCard,
} from './goodsDetailRules';
import type { GoodsDetail } from './goodsTypes';

// Vitest hoists this call above the imports, so goodsDetailRules already loads with these values.
// The key names, enterpise included, must match what shareCard reads; multiMerchant true becomes
// is_platform=1.
vi.mock('../../core/config/AppConfig', () => ({
  AppConfig: {
    ID: 'quillory',
    multiMerchant: true,
    enterpise: 'E201806121030150001',
    hosts: { h5: 'http://h5.test' },
  },
}));

/**
 * The two prices differ so that a case shows which line was picked: member type 2 or 3 gets ¥8,
 * any other ¥10.
 */
const prices = { firstPrice: { price: '¥10' }, secondPrice: { price: '¥8' } };
/**
 * Joins a button's lines with "|", so "¥10|加入购物车" means two lines, and pairs them with openType. A
 * missing left button stays undefined.
 */
const texts = (goods: GoodsDetail, memberType?: number) => {
  const { left, right } = bigButtons({ ...prices, ...goods }, memberType);
  return {
    left: left ? [left.lines.map((l) => l.text).join('|'), left.openType] : undefined,
    right: [right.lines.map((l) => l.text).join('|'), right.openType],
  };
};

describe('tool bar buttons', () => {
  const flash = (activityStatus?: string) => ({ activity: { type: 1 }, activityStatus }) as GoodsDetail;
  // One price carries "¥" and the other does not: bigButtons strips a sign and adds its own, so
  // both must come out with exactly one. ladderNum is set in every case but shows only with
  // subType 2.
  const group = (activityStatus: string, groupType = 1, subType?: number) =>
    ({
      activity: { type: 4, subType, ladderNum: 3, price: '¥99', groupData: { groupType, unitPrice: '139' } },
      activityStatus,
    }) as GoodsDetail;
  // In a running group buy the left button's openType tells a single group (3) from a gift pack
  // (2), while the right one is 4 for both. A gift pack that has not started has no left button at
  // all.
  it.each([
    ['no activity', {}, 1, { left: ['加入购物车', 1], right: ['立刻购买', 2] }],
    [
      'flash sale coming, customer',
      flash('WILL'),
      1,
      { left: ['¥10|加入购物车', 1], right: ['¥10|原价购买', 2] },
    ],
    [
      'flash sale coming, member',
      flash('WILL'),
      2,
      { left: ['¥8|加入购物车', 1], right: ['¥8|原价购买', 2] },
    ],
    ['flash sale running', flash('ING'), 1, { left: ['加入购物车', 1], right: ['立刻抢购', 2] }],
    [
      'flash sale waiting for its next slot',
      flash('NEXT'),
      1,
      { left: ['加入购物车', 1], right: ['¥10', 2] },
    ],
    [
      'single group buy running',
      group('ING'),
      1,
      { left: ['¥139|单独购买', 3], right: [' ¥99|发起拼团', 4] },
    ],
    [
      'ladder group buy running',
      group('ING', 1, 2),
      1,
      { left: ['¥139|单独购买', 3], right: [' ¥99(3人团)|发起拼团', 4] },
    ],
    ['gift pack running', group('ING', 2), 1, { left: ['¥139|单独购买', 2], right: [' ¥99|发起拼团', 4] }],
    ['gift pack before its start', group('REMIND', 2), 1, { left: undefined, right: ['¥10|原价购买', 2] }],
    ['group buy over', group('DONE'), 1, { left: ['¥10|加入购物车', 1], right: ['¥10|立刻购买', 2] }],
  ])('%s', (_, goods, memberType, expected) => {
    expect(texts(goods, memberType)).toEqual(expected);
  });

  // Background and text colour vary separately: a finished group buy shares its background with
  // the plain cart button but not its text colour, so both are compared.
  it.each([
    ['no activity', {}, '#ffe4e4', '#ff6f61'],
    ['group buy running', group('ING'), '#ed9c4a', '#fff'],
    ['group buy over', group('DONE'), '#ffe4e4', '#fff'],
    ['group buy coming', group('WILL'), '#ed9c4a', '#fff'],
  ])('the left button of %s is %s with texts in %s', (_, goods, background, color) => {
    const { left, right } = bigButtons({ ...prices, ...goods }, 1);
    expect([left?.background, left?.color, right.color]).toEqual([background, color, '#fff']);
  });

  it.each([
    ['a group', group('ING'), [' ', 12, '¥99', 15]],
    ['a ladder group', group('ING', 1, 2), [' ', 12, '¥99', 15, '(3人团)', 12]],
  ])('the right button of %s running draws the blank at 12 and the price at 15', (_, goods, parts) => {
    const [first, second] = bigButtons({ ...prices, ...goods }, 1).right.lines;
    expect(first.size).toBe(12);
    // Flattens the pieces into text, size, text, size, which pins their order too; a plain group
    // must have no empty ladder piece at the end.
    expect(first.parts?.flatMap((p) => [p.text, p.size])).toEqual(parts);
    expect(second).toEqual({ text: '发起拼团', size: 13 });
  });

  // The first case also has showSellOut 1, which proves that being off the shelf is tested before
  // being sold out. Stock is not read by buttonCover, so zero stock gives no cover.
  it.each([
    [
      'off the shelf whatever the activity',
      { goodsAdded: 0, showSellOut: 1, activity: { type: 1 } },
      '商品已下架',
    ],
    ['sold out in the activity', { showSellOut: 1 }, '已抢光'],
    [
      'a finished gift pack',
      { activity: { type: 4, groupData: { groupType: 2 } }, activityStatus: 'DONE' },
      '商品已下架',
    ],
    ['no stock keeps the buttons pressable', { goodsStock: 0 }, undefined],
  ])('cover: %s', (_, goods, cover) => {
    expect(buttonCover(goods as GoodsDetail)).toBe(cover);
  });
});

describe('goods detail pieces', () => {
  // The keys are appended with "&", so the shared address must already hold a query, as ?goodsId=1
  // does here.
  it('adds the edition keys to the shared page address', () => {
    expect(shareCard({ shareUrl: 'http://h5.test/g?goodsId=1', shareTitle: 't' }).webpageUrl).toBe(
      'http://h5.test/g?goodsId=1&is_platform=1&appid=quillory&enterprise=E201806121030150001',
    );
  });

  // For type R the list is doubled before pairing: 1, 2, 3 becomes 1, 2, 3, 1, 2, 3 and gives
  // [1,2], [3,1], [2,3]. The doubled length is even, so no row is left without a partner, and a
  // single group is paired with itself.
  it.each([
    [1, 'C', [[1]]],
    [1, 'R', [[1, 1]]],
    [
      3,
      'R',
      [
        [1, 2],
        [3, 1],
        [2, 3],
      ],
    ],
    [2, 'C', [[1], [2]]],
  ])('%i live groups of type %s', (count, type, pairs) => {
    const rows = Array.from({ length: count }, (_, i) => ({ groupBuyId: String(i + 1) }));
    expect(groupBuyRowsLayout(rows, type).map((p) => p.map((r) => Number(r.groupBuyId)))).toEqual(pairs);
  });

  // A missing type falls back to the same text as type 1.
  it.each([
    [1, '人成团'],
    [2, '人可成团'],
    [3, '人可享受最低价'],
    [undefined, '人成团'],
  ])('tip of type %s', (tipType, tip) => {
    expect(groupTip(tipType)).toBe(tip);
  });

  it('puts the activity picture first until the activity is done', () => {
    const goods = {
      goodsImgs: [{ artworkImage: 'a' }],
      activity: { activityImg: { artworkImage: 'x' } },
    } as GoodsDetail;
    expect(pictureList({ ...goods, activityStatus: 'ING' })).toEqual(['x', 'a']);
    expect(pictureList({ ...goods, activityStatus: 'DONE' })).toEqual(['a']);
    // Without goods pictures the activity picture is not shown on its own either.
    expect(pictureList({ activity: goods.activity })).toEqual([]);
  });
});

describe('page messages of the description tab', () => {
  // Repeated addresses are kept, since removing one would shift the positions that index refers
  // to. An index of 7 with one address falls back to 0 instead of dropping the message.
  it.each([
    ['a picture tap', '{"index":2,"urls":["http://a/1.jpg","http://a/2.jpg","http://a/1.jpg"]}', 2, 3],
    ['no urls', '{"index":0}', 0, 0],
    ['an index out of range', '{"index":7,"urls":["http://a/1.jpg"]}', 0, 1],
  ])('reads %s', (_, text, index, count) => {
    expect(readPictureMessage(text)).toMatchObject({ index, urls: expect.any(Array) });
    expect(readPictureMessage(text)?.urls).toHaveLength(count);
  });

  // Each case stops at a different check: the parse itself, the http or https pattern on every
  // address, the array test, and the object test, which the valid JSON number 3 fails.
  it.each([
    ['text that is not JSON', 'hello'],
    ['urls that are not addresses', '{"index":0,"urls":["javascript:alert(1)"]}'],
    ['urls of another type', '{"urls":"http://a"}'],
    ['a bare value', '3'],
  ])('drops %s', (_, text) => {
    expect(readPictureMessage(text)).toBeUndefined();
  });
});

describe('what the 商品 tab shows', () => {
  const running = (type: number) => ({ activity: { type }, activityStatus: 'ING' }) as GoodsDetail;
  // toMatchObject compares just the keys a case names. The bar follows the activity type alone, so
  // a finished flash sale keeps its countdown bar while its prices return; a reduction hides the
  // prices even without a status.
  it.each([
    ['no activity', {} as GoodsDetail, 0, { bar: undefined, showPrices: true, showGroupStrip: false }],
    ['a flash sale running', running(1), 0, { bar: 'countdown', showPrices: false, showGroupStrip: false }],
    ['a group buy running with live groups', running(4), 2, { bar: 'countdown', showGroupStrip: true }],
    ['a group buy running without live groups', running(4), 0, { showGroupStrip: false }],
    ['a reduction', { activity: { type: 5 } } as GoodsDetail, 0, { bar: 'reduced', showPrices: false }],
    [
      'a flash sale over',
      { activity: { type: 1 }, activityStatus: 'DONE' } as GoodsDetail,
      0,
      { bar: 'countdown', showPrices: true },
    ],
  ])('%s', (_, goods, liveGroups, expected) => {
    expect(mainTabView(goods, liveGroups, false)).toMatchObject(expected);
  });

  // showSellOut 1 is not enough for the stamp: the second record lacks the status ING and stays
  // unstamped.
  it('stamps sold out only while the activity runs, and no pick-up by the area type', () => {
    expect(mainTabView({ ...running(1), showSellOut: 1 }, 0, false).soldOutStamp).toBe(true);
    expect(mainTabView({ showSellOut: 1 }, 0, false).soldOutStamp).toBe(false);
    expect(mainTabView({ areaType: 0 }, 0, false).noPickUpStamp).toBe(true);
  });
});
