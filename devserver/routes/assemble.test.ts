// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { json, startTestServer } from '../lib/testServer';

/**
 * The first case follows one new group through its whole life, from a lone leader to a formed
 * order, and each step needs the one before it. The second reads the two groups seeded on first
 * use, one running and one dissolved, and an id that does not exist.
 */
const fixture = startTestServer();

/**
 * Opening a group is sent form-encoded, so goodsNum arrives as text and the handler has to convert
 * it; the other posts here use JSON.
 */
const form = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

describe('ladder groups', () => {
  it('opens a group, takes a member, forms it at a step and confirms its order once formed', async () => {
    const token = await fixture.signIn();
    const opened = await fixture.call(
      '/api/app/group/assemble',
      form({ groupGiftId: 'G2002', goodsNum: '1' }),
      token,
    );
    expect(opened.code).toBe(0);
    const id = opened.data.groupJoinId;
    expect(opened.data).toMatchObject({ groupLadderStatus: 1, groupMemberType: 1, payType: 3, isAdd: false });

    const early = await fixture.call(
      '/api/app/order/confirmOrder',
      json('POST', { groupJoinId: id, payType: 1, buyType: 1 }),
      token,
    );
    // With only the leader in it, the group is below the lowest step of 2 members.
    expect(early.code).toBe(20024);

    expect((await fixture.call('/__dev/group/join', json('POST', { groupJoinId: id }))).code).toBe(0);
    const info = await fixture.call(`/api/app/group/getGroupLadderInfo?groupJoinId=${id}`, {}, token);
    // The second member reaches the lowest step, which makes status 2: ready, but not yet formed.
    expect(info.data.groupLadderStatus).toBe(2);
    expect(info.data.groupMembers).toHaveLength(2);

    const share = await fixture.call(
      `/api/app/goodsApi/getGroupShare?orderCode=&groupJoinId=${id}`,
      {},
      token,
    );
    expect(share.code).toBe(0);
    expect(share.data.shareUrl).toContain(`groupJoinId=${id}`);

    const confirmed = await fixture.call(
      '/api/app/order/confirmOrder',
      json('POST', { groupJoinId: id, payType: 1, buyType: 1 }),
      token,
    );
    expect(confirmed.code).toBe(0);
    // Pay type 1 covers the whole group: 89 × 1 piece × 2 members = 178, for 2 pieces.
    expect(confirmed.data).toMatchObject({ activityOrder: 10, goodsPriceSum: 178, goodsNumSum: 2 });
    expect(confirmed.data.orderShoppingCarts[0].goodsInfoPrice).toBe(89);
    const formed = await fixture.call(`/api/app/group/getGroupLadderInfo?groupJoinId=${id}`, {}, token);
    // Two members reach only the lowest step, so status 3 comes from the confirmation, which also
    // closes the group to the join below.
    expect(formed.data.groupLadderStatus).toBe(3);
    expect((await fixture.call('/__dev/group/join', json('POST', { groupJoinId: id }))).code).toBe(20023);
  });

  it('keeps the seeded group of the order centre and refuses unknown ones', async () => {
    const token = await fixture.signIn();
    const seeded = await fixture.call('/api/app/group/getGroupLadderInfo?groupJoinId=GJ0100', {}, token);
    expect(seeded.data).toMatchObject({ groupJoinId: 'GJ0100', groupLadderStatus: 2, groupMemberType: 1 });
    const dissolved = await fixture.call('/api/app/group/getGroupLadderInfo?groupJoinId=GJ0101', {}, token);
    // Its end time lies in the past and it has one member.
    expect(dissolved.data.groupLadderStatus).toBe(4);
    const none = await fixture.call('/api/app/group/getGroupLadderInfo?groupJoinId=nope', {}, token);
    expect(none.code).toBe(20022);
  });
});
