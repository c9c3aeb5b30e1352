import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../../core/net/transport';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { installRecordingTransport } from '../../../test/recordingTransport';
import type { CartItem } from '../cartTypes';
import { groupGoodsNotice, settleCount, typedQuantity } from './cartRules';
import { settle } from './cartSettle';

vi.mock('../../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

let answer: unknown;
let sent: TransportRequest[];
beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport(() => answer);
});
afterEach(() => setTransport());

const row = (cartId: number, goodsNum: number, selected: boolean) =>
  ({ cartId, goodsNum, selected }) as CartItem;

describe('cart checkout', () => {
  it('counts the pieces of the chosen rows, 0 when nothing is chosen', () => {
    const rows = [row(1, 2, true), row(2, 3, true), row(3, 4, false)];
    expect(settleCount(rows, { 1: {}, 2: {} })).toBe(5);
    expect(settleCount(rows, {})).toBe(0);
  });

  it.each([
    ['a short name', '山茶花', '(山茶花)'],
    ['six characters', '六个字的名字', '(六个字的名字)'],
    ['exactly seven characters', '七个字的商品名', '(七个字的商品...)'],
  ])('names %s in the group-buy notice', (_name, goodsName, shown) => {
    expect(groupGoodsNotice([{ goodsName }])).toBe(
      `您购买的商品${shown}正在参与拼团活动哦，价格会更优惠，现在直接提交订单将按原价购买哦！`,
    );
  });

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

  it('settles the ids without ignoreGroupGoods, then with it after the notice', async () => {
    answer = { code: -101, data: [{ goodsName: '拼团面膜' }] };
    expect(await settle(['1', '2'])).toMatchObject({ kind: 'groupBuy' });
    expect(sent[0].body).toBe('{"cartId":"1,2"}');
    answer = { code: -100, data: [{ type: 2, name: '全球购', count: 1, cartIds: [2] }] };
    expect(await settle(['1', '2'], true)).toMatchObject({ kind: 'split', groups: [{ cartIds: [2] }] });
    expect(JSON.parse(sent[1].body!)).toEqual({ cartId: '1,2', ignoreGroupGoods: true });
    answer = { code: 0, data: { orderPrice: 9.9, cartId: '1,2' } };
    expect(await settle(['1', '2'])).toEqual({
      kind: 'settle',
      params: { cartId: '1,2', goodsInfoId: undefined, goodsNum: undefined, orderPrice: 9.9 },
    });
  });
});
