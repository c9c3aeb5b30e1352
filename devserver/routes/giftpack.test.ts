// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { json, startTestServer } from '../lib/testServer';

/**
 * Both tests share this server and go through full request addresses instead of calling handlers
 * directly.
 */
const fixture = startTestServer();

describe('gift packs', () => {
  it('lists the zone with its picture and colour, and a pack with its goods', async () => {
    const list = await fixture.call('/api/app/giftpack/getGiftPack?page=1&pageSize=2');
    expect(list.code).toBe(0);
    // Three packs at two a page: the first page holds GP01 and GP02, while the total still counts
    // all three.
    expect(list.data.pageData.map((row: { giftpackId: string }) => row.giftpackId)).toEqual(['GP01', 'GP02']);
    expect(list.data.total).toBe(3);
    expect(list.data.summary.specialColor).toBe('#fbe3d6');
    // The port is left open in the pattern.
    expect(list.data.summary.specialImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/goods\//);

    const detail = await fixture.call('/api/app/giftpack/getGiftPackDetail?giftpackId=GP02');
    // The price is compared as a number, the form giftPackView converts it to.
    expect(detail.data).toMatchObject({
      giftpackId: 'GP02',
      giveMember: 1,
      membershipDay: 365,
      giftpackPrice: 299,
    });
    expect(detail.data.goods).toHaveLength(2);
    expect((await fixture.call('/api/app/giftpack/getGiftPackDetail?giftpackId=nope')).code).toBe(-1);
  });

  it('confirms, prices and saves a pack at the pack price', async () => {
    const token = await fixture.signIn();
    const confirmed = await fixture.call(
      '/api/app/order/confirmOrder',
      json('POST', { giftpackId: 'GP01' }),
      token,
    );
    expect(confirmed).toMatchObject({ code: 0 });
    // The confirm order carries the pack itself beside its goods lines.
    expect(confirmed.data.giftpack).toEqual([
      expect.objectContaining({ giftpackId: 'GP01', giftpackPrice: 199 }),
    ]);
    // The sum is the pack price of 199, not the two goods lines added up at their own prices.
    expect(confirmed.data.goodsPriceSum).toBe(199);
    expect(confirmed.data.orderShoppingCarts).toHaveLength(2);

    // Saving takes the address that the confirm answer proposed, so the confirm call has to come
    // first.
    const addressId = confirmed.data.deliveryAddress?.deliveryAddressId;
    const saved = await fixture.call(
      '/api/app/order/v2/saveOrder',
      json('POST', { giftpackId: 'GP01', deliveryWay: 1, deliveryAddressId: addressId, useId: 0 }),
      token,
    );
    expect(saved).toMatchObject({ code: 0 });
    // The saved order must keep the pack price that was confirmed.
    expect(saved.data.orderPrice).toBe(199);
    // An unknown pack is refused instead of being confirmed as an order without goods.
    const unknown = await fixture.call(
      '/api/app/order/confirmOrder',
      json('POST', { giftpackId: 'GPX' }),
      token,
    );
    expect(unknown).toMatchObject({ code: -1, msg: '礼包不存在' });
  });
});
