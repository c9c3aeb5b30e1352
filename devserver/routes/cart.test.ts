// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { type DevServer, startDevServer } from '../server';

/**
 * Any string will do as a token, as long as the sessions table holds it; the hook before each test
 * writes it there for the sample shopper.
 */
const TOKEN = 'test-cart-token';
let server: DevServer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port for each host, so parallel runs do not collide. The
  // address actually taken is read from server.mallUrl.
  server = await startDevServer({ mallPort: 0, h5Port: 0 });
});
afterAll(() => server.close());
// Carts, stock and orders live in the state of one shared server, so each test starts from a
// reset. The session is written after the reset, so the reset cannot take it away.
beforeEach(() => {
  server.state.reset();
  server.state.db.sessions[TOKEN] = SAMPLE_SHOPPER;
});

/**
 * Sends a request to the mall host and returns the parsed JSON body, not the HTTP status, so tests
 * look at the reply's own code. The token overrides a header of the same name; an empty token
 * leaves the header out, which is how a caller without a session is played.
 */
async function call(path: string, init: RequestInit = {}, token = TOKEN) {
  const headers = { ...(init.headers as Record<string, string>), ...(token ? { token } : {}) };
  const res = await fetch(server.mallUrl + path, { ...init, headers });
  return res.json();
}

const json = (method: string, body: unknown): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * The quantity, default address and identity paths are called with form fields, so numbers reach
 * those handlers as text, unlike the JSON bodies.
 */
const form = (method: string, fields: Record<string, string>): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

async function add(goodsId: string, goodsInfoId: string, goodsNum = 1) {
  return call(
    '/api/app/orderShoppingCart/saveShoppingCart',
    json('POST', { goodsId, goodsInfoId, goodsNum }),
  );
}
/**
 * Joins the ids with commas, the form in which the order paths take several cart rows. With one
 * row it is simply that row's id, and an empty cart gives an empty string.
 */
async function cartIds(): Promise<string> {
  const cart = await call('/api/app/orderShoppingCart/listShoppingCart?page=1&pageSize=200');
  return cart.data.pageData.map((row: { cartId: number }) => row.cartId).join(',');
}

describe('cart paths', () => {
  it('asks for a session', async () => {
    expect((await call('/api/app/orderShoppingCart/listShoppingCart', {}, '')).code).toBe(-10);
  });

  it('refuses goods off the shelf or without stock, and caps a quantity at the stock', async () => {
    expect((await add('1011', '101101')).msg).toBe('商品已下架');
    expect((await add('1010', '101001')).msg).toBe('商品库存不足');
    // The two refused adds before this one must leave no row behind, since the next step uses the
    // cart's ids as a single id.
    expect((await add('1001', '100101', 2)).code).toBe(0);
    const id = await cartIds();
    const capped = await call(
      '/api/app/orderShoppingCart/updateGoodsNum',
      form('PUT', { cartId: id, goodsNum: '999' }),
    );
    // Asked for 999 with 50 in stock, the row is set to 50 and the reply tells the page both
    // numbers.
    expect(capped.data).toEqual({ goodsInfoStock: 50, goodsNum: 50 });
    const price = await call(`/api/app/orderShoppingCart/getShoppingCartPrice?cartId=${id}`);
    // 50 pieces at 89 make 4450, well over the 99 that ships free, so the state is 1.
    expect(price.data).toMatchObject({ goodsPriceSum: 4450, goodsNumSum: 50, freeShippingState: 1 });
  });

  it('asks to split ordinary and cross-border goods, and names goods in a running group buy', async () => {
    await add('1001', '100101');
    await add('1012', '101201');
    const split = await call('/api/app/order/confirmOrder', json('POST', { cartId: await cartIds() }));
    expect(split.code).toBe(-100);
    // One piece of each kind gives two groups, type 1 for ordinary goods and type 2 for
    // cross-border goods, each with a count of 1.
    expect(split.data.map((g: { type: number; count: number }) => [g.type, g.count])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // Starts the second half with an empty cart, since the two mixed rows would be answered with
    // -100 before the group buy is looked at.
    server.state.reset();
    server.state.db.sessions[TOKEN] = SAMPLE_SHOPPER;
    await add('1007', '100701');
    const ids = await cartIds();
    const grouped = await call('/api/app/order/confirmOrder', json('POST', { cartId: ids }));
    expect(grouped).toMatchObject({ code: -101, data: [{ goodsName: expect.stringContaining('纸尿裤') }] });
    // The same rows pass once the shopper has chosen to buy outside the group, so -101 is a
    // question to the page and not a final refusal.
    const ignored = await call(
      '/api/app/order/confirmOrder',
      json('POST', { cartId: ids, ignoreGroupGoods: true }),
    );
    expect(ignored.code).toBe(0);
  });

  it('saves a priced order once, takes its rows out of the cart, and refuses one without address', async () => {
    await add('1002', '100201');
    const cartId = await cartIds();
    const confirmed = await call('/api/app/order/confirmOrder', json('POST', { cartId }));
    expect(confirmed.data).toMatchObject({ deliveryWay: 1, deliveryAddress: { deliveryAddressId: 7001 } });
    // This refused save must leave the cart row in place, because the pricing and the real save
    // below use the same cart id.
    const noAddress = await call(
      '/api/app/order/v2/saveOrder',
      json('POST', { productId: 1, cartId, deliveryWay: 1 }),
    );
    expect(noAddress.code).not.toBe(0);
    const price = await call(
      '/api/app/order/getOrderPrice',
      json('POST', { cartId, deliveryWay: 1, deliveryAddressId: 7001, useId: 502, usedCoinState: 0 }),
    );
    // 299 is over the 100 that coupon 502 asks for and over the 99 for free shipping, so the price
    // is 299 - 15 = 284 with no postage.
    expect(price.data).toMatchObject({ goodsPriceSum: 299, couponPrice: 15, orderPrice: 284, useId: 502 });
    // The path carries a /00 prefix here and still has to reach the save handler.
    const saved = await call(
      '/00/api/app/order/v2/saveOrder',
      json('POST', {
        productId: 1,
        cartId,
        deliveryWay: 1,
        deliveryAddressId: 7001,
        useId: 502,
        usedCoinState: 0,
      }),
    );
    expect(saved).toMatchObject({ code: 0, data: { orderPrice: 284 } });
    expect(await cartIds()).toBe('');
  });

  // The values cover a negative number, a fraction and text. The first column only names the case
  // in the test title.
  it.each([
    ['-5', -5],
    ['2.7', 2.7],
    ['a text', 'zwei'],
  ])('refuses a quantity of %s with a message wherever goods are bought', async (_name, goodsNum) => {
    const asked = { goodsInfoId: '100201', goodsNum };
    // The first three calls buy the goods directly by goodsInfoId, the last puts them in the cart;
    // all four must refuse before anything is stored.
    for (const answer of [
      await call('/api/app/order/confirmOrder', json('POST', asked)),
      await call(
        '/api/app/order/getOrderPrice',
        json('POST', { ...asked, deliveryWay: 1, deliveryAddressId: 7001 }),
      ),
      await call(
        '/api/app/order/v2/saveOrder',
        json('POST', { ...asked, productId: 1, deliveryWay: 1, deliveryAddressId: 7001 }),
      ),
      await add('1002', '100201', goodsNum as number),
    ]) {
      expect(answer.code).not.toBe(0);
      expect(answer.msg).toEqual(expect.any(String));
    }
    await add('1002', '100201');
    const cartId = await cartIds();
    // String() turns the quantity into form text, so this call checks the text form of the same
    // values, such as "2.7".
    const update = await call(
      '/api/app/orderShoppingCart/updateGoodsNum',
      form('PUT', { cartId, goodsNum: String(goodsNum) }),
    );
    expect(update.code).not.toBe(0);
  });

  it('a path told to drop its reply is carried out once and its connection dropped', async () => {
    await add('1002', '100201');
    const cartId = await cartIds();
    // Sent with plain fetch because this is a switch of the dev server and not a shopper's call,
    // so no token goes along.
    const drop = await fetch(
      `${server.mallUrl}/__dev/drop-reply`,
      json('POST', { path: '/api/app/order/v2/saveOrder' }),
    );
    expect((await drop.json()).code).toBe(0);
    const unpaid = async () => (await call('/api/app/order/listOrder?page=1&pageSize=20&orderStatus=0')).data;
    // The count is compared with the one before, so the test does not depend on how many unpaid
    // orders the seeds hold.
    const before = (await unpaid()).total;
    const body = { productId: 1, cartId, deliveryWay: 1, deliveryAddressId: 7001 };
    // With the connection dropped, fetch itself rejects and there is no reply body to read.
    await expect(call('/00/api/app/order/v2/saveOrder', json('POST', body))).rejects.toThrow();
    // The order was saved all the same; the next call answers again.
    const orders = await unpaid();
    expect(orders.total).toBe(before + 1);
    expect(await cartIds()).toBe('');
    const saved = await call(`/api/app/order/getOrderInfo?orderId=${orders.pageData[0].orderId}`);
    expect(saved.code).toBe(0);
  });

  it('a shop that cannot serve the order answers -4 with the rows', async () => {
    await add('1001', '100101');
    const cartId = await cartIds();
    // Shop 303 is marked as not available, so the order is refused although the goods were in
    // stock when added.
    const saved = await call(
      '/api/app/order/v2/saveOrder',
      json('POST', { productId: 1, cartId, deliveryWay: 2, storeId: 303 }),
    );
    expect(saved).toMatchObject({ code: -4, data: { orderShoppingCarts: [{ cartId: Number(cartId) }] } });
  });

  it('a cross-border order needs the payer identity checked first', async () => {
    await add('1012', '101201');
    const cartId = await cartIds();
    const order = { productId: 1, cartId, deliveryWay: 1, deliveryAddressId: 7001 };
    expect((await call('/api/app/order/v2/saveOrder', json('POST', order))).code).toBe(-1);
    const identity = { infoRealname: '王五', infoCard: '11010519491231002X', cardFront: 'f', cardBack: 'b' };
    expect((await call('/api/app/user/updateIdCard', form('PUT', identity))).code).toBe(0);
    // The first attempt left the cart untouched, so the very same order goes through once the
    // identity is stored.
    expect((await call('/api/app/order/v2/saveOrder', json('POST', order))).code).toBe(0);
  });

  it('lists the shops with a distance when a position is given, and filters by keyword', async () => {
    const near = await call(
      '/api/app/enterprise/store/listStoreByType?type=1&page=1&pageSize=20&longitude=113.32&latitude=23.13',
    );
    expect(near.data.pageData[0].distance).toMatch(/m|km/);
    const found = await call(
      `/api/app/enterprise/store/listStoreByType?type=1&page=1&storeName=${encodeURIComponent('北京路')}`,
    );
    // The keyword is found in shop 302 alone, so the exact list also proves that the others are
    // left out.
    expect(found.data.pageData.map((s: { id: number }) => s.id)).toEqual([302]);
  });
});

describe('address paths', () => {
  const address = {
    deliveryPerson: '陈立',
    deliveryPhone: '13912345678',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    deliveryAddress: '中山路100号',
  };

  it('adds, edits, makes default and deletes an address', async () => {
    const saved = await call('/api/app/OrderDeliveryAddress/saveOrderDeliveryAddress', json('POST', address));
    const id = saved.data.deliveryAddressId;
    expect(
      (
        await call(
          '/api/app/OrderDeliveryAddress/updateOrderDeliveryAddress',
          json('PUT', { ...address, deliveryAddressId: id, city: '深圳市' }),
        )
      ).code,
    ).toBe(0);
    await call(
      '/api/app/OrderDeliveryAddress/updateDefaultDeliveryAddress',
      form('PUT', { deliveryAddressId: String(id) }),
    );
    let list = (await call('/api/app/OrderDeliveryAddress/listOrderDeliveryAddress')).data;
    // The seeded address must lose its default mark when the new one gets it, as one default at a
    // time is expected.
    expect(list.map((a: { city: string; isDefault: number }) => [a.city, a.isDefault])).toEqual([
      ['广州市', 0],
      ['深圳市', 1],
    ]);
    await call(`/api/app/OrderDeliveryAddress/deleteDeliveryAddress?deliveryAddressId=${id}`, {
      method: 'DELETE',
    });
    list = (await call('/api/app/OrderDeliveryAddress/listOrderDeliveryAddress')).data;
    expect(list).toHaveLength(1);
    // Deleting the default address hands the mark back to the one that remains.
    expect(list[0].isDefault).toBe(1);
  });

  it('refuses a wrong phone number', async () => {
    const saved = await call(
      '/api/app/OrderDeliveryAddress/saveOrderDeliveryAddress',
      json('POST', { ...address, deliveryPhone: '12345' }),
    );
    expect(saved.msg).toBe('请输入正确的联系电话');
  });
});
