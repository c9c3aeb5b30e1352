/*
 * Pins down what the cart API puts on the wire: method, path, query and body for calls whose
 * encoding is easy to break. Every test calls a real API function while a recording transport
 * collects the request, and `last` reduces the newest one to the parts under comparison. Storage
 * and transport are set up afresh before each test, so `sent` holds only that test's requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { keepAppConfig } from '../../test/keepAppConfig';
import { installRecordingTransport } from '../../test/recordingTransport';
import { cartApi } from './cartApi';

const TAVEK_NO = 'E201806121030150001';
keepAppConfig();
let sent: TransportRequest[];

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});

afterEach(() => {
  setTransport();
});

/**
 * `search` keeps the percent-encoding, so query expectations must be written in escaped form. It
 * throws if nothing has been sent yet.
 */
const last = () => {
  const request = sent.at(-1)!;
  const url = new URL(request.url);
  return { method: request.method, path: url.pathname, query: url.search, body: request.body };
};

describe('cart API', () => {
  it('asks for 200 cart rows whatever page size the caller passes, and hands on its options', async () => {
    // The caller's page size of 10 is ignored on purpose; the extra header proves that the third
    // argument still reaches the transport.
    await cartApi.getCart(1, 10, { headers: { 'X-Probe': '1' } });
    expect(last()).toMatchObject({ method: 'GET', query: '?page=1&pageSize=200' });
    expect(sent[0].headers['X-Probe']).toBe('1');
  });

  it('a cart confirmation without ignoreGroupGoods has no such key, and nulls are left out', async () => {
    // The cast passes a null that the type forbids, to show that it is removed at run time.
    await cartApi.confirmOrder({ cartId: '1,2', specialId: null as unknown as undefined });
    expect(last()).toMatchObject({ method: 'POST', path: '/api/app/order/confirmOrder' });
    expect(last().body).toBe('{"cartId":"1,2"}');
  });

  it('a recharge order sends productId "3" and the amount as typed', async () => {
    await cartApi.saveOrder({ productId: '3', reserveMoney: '10.5' });
    // The amount stays the string "10.5"; turning it into a number would fail here.
    expect(JSON.parse(last().body!)).toEqual({ productId: '3', reserveMoney: '10.5' });
  });

  it.each([
    ['platform edition', 'quillory', '', '/00/api/app/order/v2/saveOrder'],
    ['enterprise edition', 'tavek', TAVEK_NO, `/${TAVEK_NO}/api/app/order/v2/saveOrder`],
  ])('saveOrder in the %s goes to its segment', async (_name, id, enterprise, path) => {
    // The edition is switched through the shared configuration, so it must be set before the call
    // whose path is checked.
    AppConfig.update('ID', id);
    AppConfig.update('enterpise', enterprise);
    await cartApi.saveOrder({ productId: 1, cartId: '1' });
    expect(last().path).toBe(path);
    await cartApi.getPayParams(7, undefined, 1, 0);
    // The payment request must use the same leading segment as the order, so its expected path is
    // derived from the order's path.
    expect(last().path).toBe(path.replace('v2/saveOrder', 'saveOrderPayInfo'));
    // `payWay` was passed as undefined and is missing from the body, while the flag 0 is kept;
    // `clientType` is added by the API function.
    expect(JSON.parse(last().body!)).toEqual({
      orderId: 7,
      usableAccountPay: 1,
      usableReserveMoneyPay: 0,
      clientType: 1,
    });
    // Unlike the two calls above, a confirmation does not get the platform's "00" segment.
    await cartApi.confirmOrder({ cartId: '1' });
    expect(last().path).toBe(
      enterprise ? `/${enterprise}/api/app/order/confirmOrder` : '/api/app/order/confirmOrder',
    );
  });

  it('pick-up stores without keyword or position send only type, page and page size', async () => {
    await cartApi.listStoreByType(1);
    // The query is matched whole, so the optional filters left undefined must not appear even as
    // empty parameters.
    expect(last().query).toBe('?type=1&page=1&pageSize=20');
  });

  // Covers the different encodings: DELETE puts its values in the query, with the comma escaped as
  // `%2C`, PUT and the payment confirmation send form text, and the cart addition sends JSON. The
  // calls are wrapped in functions so they run inside the test, after the transport is installed.
  it.each([
    [
      'deleteCartItem',
      () => cartApi.deleteCartItem('3,4'),
      'DELETE',
      '/api/app/orderShoppingCart/deleteShoppingCart',
      '?cartId=3%2C4',
      undefined,
    ],
    [
      'updateCartItem',
      () => cartApi.updateCartItem(3, 2),
      'PUT',
      '/api/app/orderShoppingCart/updateGoodsNum',
      '',
      'cartId=3&goodsNum=2',
    ],
    [
      'addToCart',
      () => cartApi.addToCart(1, 11, 2),
      'POST',
      '/api/app/orderShoppingCart/saveShoppingCart',
      '',
      '{"goodsId":1,"goodsInfoId":11,"goodsNum":2}',
    ],
    [
      'confirmPay',
      () => cartApi.confirmPay({ paymentId: 'p1', verifyCode: '1234' }),
      'POST',
      '/api/app/user/payment/confirm',
      '',
      'paymentId=p1&verifyCode=1234',
    ],
  ])(
    '%s sends its parameters the way the backend reads them',
    async (_name, call, method, path, query, body) => {
      await call();
      expect(last()).toEqual({ method, path, query, body });
    },
  );
});
