// The member centre of the mall host: the person-centre figures, the merchant switch (a new
// session token for the chosen merchant), the share data of a waiting group, and waiting group
// buys of the sample shopper that end within minutes.
import { randomUUID } from 'node:crypto';

import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { createOrder, findGroupOrder } from '../lib/orderStore';
import { fail, ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import { goodsImage, serverTime } from '../lib/serverValues';
import type { MineInfoSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { ladderShare } from './assemble';

/**
 * Adds the optional per-member figures table, keyed by userNo, to the database type; it may be
 * absent, so readers need a fallback.
 */
type MemberDb = DevDb & { memberCentre?: Record<string, MineInfoSeed> };

export const SWITCH_UNKNOWN_MERCHANT = 40410;

/**
 * Turns a loosely typed input into text, with missing values as "", so callers can test for
 * emptiness and compare without type checks.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Entries without a number become "" and are filtered out, and a businessList that is not an array
 * yields an empty list. A member without bound merchants therefore cannot switch to any target.
 */
function businessNos(member: MemberSeed): string[] {
  const list = Array.isArray(member.businessList) ? member.businessList : [];
  return list.map((entry: { enterpriseNo?: unknown }) => text(entry?.enterpriseNo)).filter(Boolean);
}

const MINUTE = 60000;
/**
 * Marks the databases that already have the waiting group buys. The key is the database object
 * itself, so a new object is seeded again, and the weak reference does not keep a discarded one
 * alive.
 */
const seededWaiting = new WeakSet<DevDb>();

/** Two group buys of the sample shopper still to be paid, ending a few minutes after the first call. */
export function ensureWaitingGroupBuys(db: DevDb, userNo: string): void {
  if (userNo !== SAMPLE_SHOPPER || seededWaiting.has(db)) return;
  // Marked before the orders are created, so later calls return at once and neither add more
  // orders nor move the end times.
  seededWaiting.add(db);
  const now = Date.now();
  // Fields shared by both orders. The activityStatus of 10 is also the value the getGroupShare
  // handler requires before it hands out share data for an order.
  const waiting = {
    userNo,
    orderStatus: 0,
    activityStatus: 10,
    activityState: 3,
    activityMsg: '拼团订单待支付',
    isGroupGift: 0,
  };
  // One of three places is taken and the group ends after 8 minutes. groupBuyEndTime and endTime
  // get the same moment and should be changed together.
  createOrder(db, {
    ...waiting,
    groupBuyEndTime: serverTime(now + 8 * MINUTE),
    endTime: serverTime(now + 8 * MINUTE),
    standardNum: 3,
    joinGroupNum: 1,
    groupPrice: 39.9,
    subType: 1,
    payType: 0,
    groupJoinId: 'GJ0101',
    groupInfoId: 'GI0101',
    goods: [
      {
        goodsInfoName: '冷萃挂耳咖啡 10袋装',
        goodsInfoPrice: 39.9,
        goodsNum: 1,
        goodsInfoImg: goodsImage(3),
      },
    ],
  });
  createOrder(db, {
    ...waiting,
    groupBuyEndTime: serverTime(now + 26 * MINUTE),
    endTime: serverTime(now + 26 * MINUTE),
    standardNum: 10,
    joinGroupNum: 4,
    groupPrice: 129,
    subType: 2,
    payType: 2,
    groupJoinId: 'GJ0102',
    groupInfoId: 'GI0102',
    goods: [
      { goodsInfoName: '全棉四件套 1.8米床', goodsInfoPrice: 129, goodsNum: 1, goodsInfoImg: goodsImage(5) },
    ],
  });
}

export const memberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/user/getMineInfoNew',
    member: true,
    handle: ({ state, member }) => {
      // The unread statistics handler makes the same call; whichever request arrives first fixes
      // the moment from which the end times count.
      ensureWaitingGroupBuys(state.db, member!.userNo);
      // A member without an entry gets an empty object and so keeps the zeros below. The figures
      // are spread last in the answer, which is why seeded values win over those defaults.
      const figures = (state.db as MemberDb).memberCentre?.[member!.userNo] ?? {};
      return ok({
        userNo: member!.userNo,
        nickName: member!.nickName,
        headImg: member!.headImg ?? '',
        memberType: member!.memberType,
        remainDay: member!.remainDay ?? 0,
        coin: 0,
        couponCount: 0,
        usableMoney: 0,
        freezeMoney: 0,
        collectionCount: 0,
        rankUser: 0,
        rewardMoney: 0,
        ...figures,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/user/auth/switch/business',
    member: true,
    handle: ({ state, member, input }) => {
      const target = text(input.targetBusinessNo);
      if (!target || !businessNos(member!).includes(target)) {
        return fail(SWITCH_UNKNOWN_MERCHANT, '您未绑定该商家');
      }
      // The chosen merchant is stored on the member record, while the session entry maps the new
      // token to the userNo alone. The token used for this request is not removed here.
      member!.enterpriseNo = target;
      const token = randomUUID();
      state.db.sessions[token] = member!.userNo;
      return ok({ token });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getGroupShare',
    member: true,
    handle: (ctx) => {
      const { state, member, query } = ctx;
      // The order code and the group id are both passed on, along with the member's own number.
      // The ladder lookup runs only if no order was found and no order code was given, so a wrong
      // order code ends in the 40401 answer.
      const order = findGroupOrder(
        state.db,
        { orderCode: query.orderCode, groupJoinId: query.groupJoinId },
        member!.userNo,
      );
      // A ladder group that has no order yet is found by its group id.
      const ladder = !order && !query.orderCode ? ladderShare(ctx, query.groupJoinId) : undefined;
      if (ladder) return ok(ladder);
      if (!order || order.activityStatus !== 10) return fail(40401, '拼团不存在');
      // An order with standardNum 3 and groupPrice 39.9 gives the content "3人成团，拼团价¥39.9". Without
      // those values the text falls back to 2 people and the order price, and an order without
      // goods still gets a title through "好物".
      return ok({
        shareTitle: `我在拼「${order.orderGoods[0]?.goodsInfoName ?? '好物'}」，一起来拼吧`,
        shareContent: `${order.standardNum ?? 2}人成团，拼团价¥${order.groupPrice ?? order.orderPrice}`,
        shareUrl: `http://127.0.0.1:${process.env.H5_PORT ?? 8701}/wp/app/activity.html?groupJoinId=${encodeURIComponent(text(order.groupJoinId))}`,
        shareImg: order.orderGoods[0]?.goodsInfoImg ?? '',
        goodsId: order.orderGoods[0]?.goodsId ?? '',
        groupInfoId: order.groupInfoId ?? '',
        userName: 'gh_dev_group',
        originalId: 'gh_dev_group',
        inviteCode: text(member!.inviteCode),
        shareWxAppFlag: 1,
        miniProgramType: 'preview',
      });
    },
  },
];
