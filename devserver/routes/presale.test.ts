// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { json, startTestServer } from '../lib/testServer';

/**
 * One server serves all the tests below. The table of refusals needs P002 still ahead of its
 * start, while the later tests move that same card.
 */
const fixture = startTestServer();

describe('pre-sale cards', () => {
  it('lists the zone and times each card from the server clock', async () => {
    const zone = await fixture.call('/api/app/presale/prefecture/list');
    expect(zone.code).toBe(0);
    expect(zone.data.summary.specialName).toBe('预售卡专区');
    expect(zone.data.pageData[0]).toMatchObject({ presaleGiftId: 'P001', firstPrice: { price: '¥ 199.00' } });

    const running = await fixture.call('/api/app/presale/getPresaleDetail?presaleGiftId=P001');
    // The date texts have a fixed width from year down to second, so comparing them as texts
    // compares the times.
    expect(running.data.startTime < running.data.nowTime).toBe(true);
    expect(running.data.nowTime < running.data.endTime).toBe(true);
    expect(running.data.goods).toHaveLength(4);
    const stores = await fixture.call('/api/app/presale/getPresaleStore?presaleGiftId=P001');
    expect(stores.data.pageData).toHaveLength(4);
    expect((await fixture.call('/api/app/presale/getPresaleDetail?presaleGiftId=nope')).code).toBe(-1);
  });

  // Code -2 stands for three different refusals, so the message has to tell them apart; a missing
  // membership has a code of its own.
  it.each([
    ['a running card', 'P001', 0, undefined],
    ['a card about to start', 'P002', -2, '活动未开始'],
    ['an ended card', 'P004', -2, '活动已结束'],
    ['a sold-out card', 'P005', -2, '预售卡已抢光'],
    ['a member-only card for a shopper', 'P006', -5, '开通会员才能购买'],
  ])('confirms %s with code %s', async (_name, presaleGiftId, code, msg) => {
    const token = await fixture.signIn();
    const answer = await fixture.call('/api/app/order/confirmOrder', json('POST', { presaleGiftId }), token);
    // Without an expected message the answer's own is compared with itself, so only the code
    // counts for the running card.
    expect([answer.code, answer.msg]).toEqual([code, msg ?? answer.msg]);
    if (msg) expect(answer.msg).toBe(msg);
    else expect(answer.data.goodsPriceSum).toBe(199);
  });

  it('moves a sale to start a few seconds from now', async () => {
    const token = await fixture.signIn();
    // A start one second in the past opens the sale at once, without waiting, and the move keeps
    // the sale's length so it has not ended either.
    await fixture.call('/__dev/presale/move', json('POST', { presaleGiftId: 'P002', startsIn: -1 }));
    const answer = await fixture.call(
      '/api/app/order/confirmOrder',
      json('POST', { presaleGiftId: 'P002' }),
      token,
    );
    expect(answer.code).toBe(0);
  });

  it('opens a moved sale at the very second its detail announces', async () => {
    // The app counts down to the announced second; a start kept with the milliseconds of the
    // moment the state was made would refuse a buy pressed as the count reaches zero.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked above, so the timers that real server calls may rely on keep running.
    try {
      // The 900 milliseconds are the point of the test. Kept in the anchor, they would give a
      // start of 10:00:03.900 announced as 10:00:03, and a buy at the announced second would come
      // too early.
      vi.setSystemTime(new Date(2026, 11, 29, 10, 0, 0, 900));
      // The reset has to follow the clock change, so that the sale times are anchored to the faked
      // moment.
      fixture.server.state.reset();
      const token = await fixture.signIn();
      // Three seconds from 10:00:00.900 is rounded to a whole second, so the start falls at
      // 10:00:04 exactly.
      await fixture.call('/__dev/presale/move', json('POST', { presaleGiftId: 'P002', startsIn: 3 }));
      const detail = await fixture.call('/api/app/presale/getPresaleDetail?presaleGiftId=P002');
      const [day, time] = String(detail.data.startTime).split(' ');
      // Puts the clock on the announced start to the millisecond, the first moment at which a buy
      // must pass.
      vi.setSystemTime(new Date(`${day}T${time}`));
      const answer = await fixture.call(
        '/api/app/order/confirmOrder',
        json('POST', { presaleGiftId: 'P002' }),
        token,
      );
      // Only the code is really tested; the message is there to be shown when the test fails.
      expect([answer.code, answer.msg]).toEqual([0, answer.msg]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('global-sale home', () => {
  it('serves its floors and a sales list with an end', async () => {
    const floors = await fixture.call('/api/app/sysHome/international/getIndex');
    expect(floors.data.map((f: { moduleType: number }) => f.moduleType)).toContain(16);
    const last = await fixture.call('/api/app/sysHome/international/getSalesOfGoods?page=3&pageSize=20');
    expect(last.data).toMatchObject({ page: 3, total: 45 });
    // 45 goods at 20 a page leave 5 for the third page.
    expect(last.data.pageData).toHaveLength(5);
  });
});

describe('pre-sale share information', () => {
  it('answers the card and the zone posters, and nothing else', async () => {
    const card = await fixture.call(
      '/api/app/goodsApi/v2/getGoodsShareInfo',
      json('POST', { type: 7, presaleGiftId: 'P001', shareType: 1 }),
    );
    expect(card.data.shareTitle).toBe('年货预售卡');
    // An empty card id matches no card, which is what selects the zone's share text.
    const zone = await fixture.call(
      '/api/app/goodsApi/v2/getGoodsShareInfo',
      json('POST', { type: 7, presaleGiftId: '' }),
    );
    expect(zone.data.shareTitle).toBe('预售卡专区');
    // The route serves type 7 alone, so another type is refused even without a card id.
    expect(
      (await fixture.call('/api/app/goodsApi/v2/getGoodsShareInfo', json('POST', { type: 1 }))).code,
    ).toBe(-1);
  });
});
