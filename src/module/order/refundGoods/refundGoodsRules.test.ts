/*
 * Pins down the pure rules behind the two refund goods screens without rendering anything. The
 * first group follows a choice from ticking through the confirm body to the route of the refund
 * application; the second covers the checks of a return shipment and the lookup of a company's id.
 * Expected values are written out whole, so an extra or missing field in a body or route fails
 * too.
 */
import { describe, expect, it } from 'vitest';

import {
  applyRefundRoute,
  companyIdOf,
  confirmBody,
  expressError,
  type GoodsChoice,
  toggleAll,
  toggleEntry,
} from './refundGoodsRules';

/**
 * A function, so each test gets its own list. The middle entry is ticked with true rather than 1,
 * which covers both forms that count as ticked.
 */
const three = (): GoodsChoice => ({
  goods: [{ orderGoodsId: 1 }, { orderGoodsId: 2, selected: true }, { orderGoodsId: 3 }],
  allTicked: false,
});

describe('refund goods choice', () => {
  it('ticking every entry one by one ticks "全选" and sends range 1; unticking one sends 2', () => {
    // Entries 0 and 2 are flipped on and entry 1 already was, so all three are ticked and "全选"
    // follows by itself.
    let choice = toggleEntry(toggleEntry(three(), 0), 2);
    expect(choice.allTicked).toBe(true);
    expect(confirmBody('DD1', choice)).toEqual({
      body: {
        orderCode: 'DD1',
        backRange: 1,
        backGoods: [{ orderGoodsId: 1 }, { orderGoodsId: 2 }, { orderGoodsId: 3 }],
      },
    });
    // Flipping the entry that held true unticks it. Two of three remain, so the range drops to 2
    // and only their ids are sent.
    choice = toggleEntry(choice, 1);
    expect(choice.allTicked).toBe(false);
    expect(confirmBody('DD1', choice)).toEqual({
      body: { orderCode: 'DD1', backRange: 2, backGoods: [{ orderGoodsId: 1 }, { orderGoodsId: 3 }] },
    });
  });

  it('"全选" ticks every entry, and on a fully ticked list unticks them all', () => {
    const all = toggleAll(three());
    // The entry that held true becomes 1 like the others: "全选" writes its own value over each
    // entry instead of flipping it.
    expect(all.goods.map((g) => g.selected)).toEqual([1, 1, 1]);
    const none = toggleAll(all);
    expect(none.allTicked).toBe(false);
    expect(none.goods.map((g) => g.selected)).toEqual([0, 0, 0]);
    expect(confirmBody('DD1', none)).toEqual({ error: '请选择退款商品' });
  });

  it('asks for goods when nothing loaded', () => {
    // The refusal depends on the ticked entries, not on the "全选" flag, so an empty list can never
    // be sent.
    expect(confirmBody('DD1', { goods: [], allTicked: false })).toEqual({ error: '请选择退款商品' });
    expect(toggleAll({ goods: [], allTicked: false }).goods).toEqual([]);
  });

  // Only order status 1 gives 0; the other two rows stand for the rest, which give 1.
  it.each([
    ['waiting for shipment', 1, 0],
    ['received', 5, 1],
    ['on its way', 3, 1],
  ])('an order %s opens the application with orderSendStatus %s', (_name, orderStatus, orderSendStatus) => {
    const body = { orderCode: 'DD1', backRange: 2, backGoods: [{ orderGoodsId: 2 }] };
    // The range is taken from the body, the goods and the amount from the reply, and the order
    // fields from the former route.
    expect(
      applyRefundRoute({ orderCode: 'DD1', orderStatus }, body, {
        backGoods: [{ orderGoodsId: 2 }],
        applyBackPrice: 68,
      }),
    ).toEqual({
      id: 'ApplyRefund',
      orderStatus,
      isEdit: true,
      orderCode: 'DD1',
      orderSendStatus,
      backGoods: [{ orderGoodsId: 2 }],
      backRange: 2,
      applyBackPrice: 68,
    });
  });
});

describe('return express checks', () => {
  // The rows fix the order of the checks as well as the format: with nothing filled in, the
  // company is asked for first. Thirty characters pass and thirty-one fail, and full-width digits
  // fail because the pattern takes only ASCII letters and digits.
  it.each([
    ['twelve letters and digits', '顺丰速运', 'SF1234567890', undefined],
    ['thirty characters', '顺丰速运', 'A'.repeat(30), undefined],
    ['thirty-one characters', '顺丰速运', 'A'.repeat(31), '请填写正确的物流单号'],
    ['a hyphen', '顺丰速运', 'SF-123', '请填写正确的物流单号'],
    ['a space', '顺丰速运', 'SF 123', '请填写正确的物流单号'],
    ['a Chinese character', '顺丰速运', 'SF单123', '请填写正确的物流单号'],
    ['full-width digits', '顺丰速运', 'SF１２３', '请填写正确的物流单号'],
    ['no number', '顺丰速运', '', '请填写物流单号'],
    ['no company, with a number', undefined, 'SF1234567890', '请选择物流公司'],
    ['nothing', undefined, undefined, '请选择物流公司'],
  ])('%s', (_name, company, number, error) => {
    expect(expressError(company, number)).toBe(error);
  });

  // The name appears twice with the ids "SF" and "SF2"; the earlier record wins. A name not in the
  // list gives undefined, not an error.
  it('takes the first company of the chosen name', () => {
    const companies = [
      { company: '顺丰速运', companyId: 'SF' },
      { company: '中通快递', companyId: 'ZTO' },
      { company: '顺丰速运', companyId: 'SF2' },
    ];
    expect(companyIdOf(companies, '顺丰速运')).toBe('SF');
    expect(companyIdOf(companies, '韵达')).toBeUndefined();
  });
});
