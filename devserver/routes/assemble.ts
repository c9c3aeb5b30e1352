// Ladder groups of the mall host: a shopper opens one on a ladder group buy or joins one, members
// come in over time (a development path adds one), and the group's state follows its members
// against the ladder's steps and its end time. The confirm order of a formed group is read by cart.ts.
import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { perReset } from '../lib/perReset';
import { BAD_REQUEST, fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { wholeSecond } from '../lib/wholeSecond';
import type { GoodsSeed, SkuSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { dateTimeText, findGoods, goodsImage, isGroupRunning, mallOrigin, skuStock } from './goods';

/**
 * Groups are held in memory, and their step, status and prices are worked out from the member
 * count whenever they are asked for. The one stored decision is the formed flag, which ladderOrder
 * sets and which stops further joining, so the price can no longer change. The route handlers,
 * ladderOrder and ladderShare call seed before they look up a group; findLadderGroup does not, and
 * finds nothing in a store that is still empty.
 */
interface LadderStep {
  num: number;
  price: number;
}

interface LadderMember {
  userNo: string;
  headImg: string;
  leader: boolean;
}

/**
 * Two ids serve two purposes: groupJoinId finds a group for reading, ordering and sharing, while
 * groupInfoId is the key a shopper sends to join. The goodsNum is the quantity per member, and
 * endAt is in milliseconds. A payType of 3 leaves the choice between 1 and 2 to the confirm order.
 */
export interface LadderGroup {
  groupJoinId: string;
  groupInfoId: string;
  groupGiftId: string;
  goodsId: string;
  goodsNum: number;
  payType: 1 | 2 | 3;
  endAt: number;
  members: LadderMember[];
  /** The leader formed the group at a step: nobody joins any more. */
  formed: boolean;
}

/**
 * Must stay in ascending order: the first entry serves as the price before any step is reached,
 * the last as the top step, and stepOf searches from the end.
 */
const STEPS: LadderStep[] = [
  { num: 2, price: 89 },
  { num: 3, price: 79 },
  { num: 5, price: 69 },
];

const HOUR = 3600 * 1000;

// The answer for a group id that names no running ladder group.
const NO_SUCH_GROUP = fail(20022, '该团不存在');
/**
 * Opened groups count on from 200, so the first is GJ0201, clear of the seeded GJ0100 and GJ0101.
 */
const groupsOf = perReset(() => ({ seq: 200, groups: [] as LadderGroup[] }));

const avatar = (origin: string, i: number) => `${origin}/img/goods/${(i * 70) % 360}-avatar.svg`;

/**
 * Finds the highest step reached: 4 members give the step of 3 at 79, and a lone leader gives
 * undefined. The array is copied first because reverse would turn STEPS itself around.
 */
function stepOf(group: LadderGroup): LadderStep | undefined {
  return [...STEPS].reverse().find((step) => group.members.length >= step.num);
}

/** 1 short of the lowest step, 2 a step reached, 3 the top step reached or formed, 4 dissolved. */
export function ladderStatus(group: LadderGroup, now = Date.now()): 1 | 2 | 3 | 4 {
  const step = stepOf(group);
  // The end time matters only below the lowest step. A group with 2 members stays at status 2
  // after its end and can still be formed.
  if (!step && now >= group.endAt) return 4;
  if (!step) return 1;
  // Comparing by identity works because stepOf returns the entries of STEPS themselves.
  return group.formed || step === STEPS.at(-1) ? 3 : 2;
}

/**
 * Rounds to two decimals, which removes the remainders of floating-point products.
 */
const yuan = (n: number) => Math.round(n * 100) / 100;

export function findLadderGroup(db: DevDb, groupJoinId: unknown): LadderGroup | undefined {
  return groupsOf(db).groups.find((g) => g.groupJoinId === String(groupJoinId ?? ''));
}

/** What a member pays and what the leader pays for the whole group, at the step reached. */
export function ladderPrices(group: LadderGroup): { groupPrice: number; headPayPrice: number } {
  // Before any step is reached the lowest one sets the price. With 3 members and 2 pieces each, a
  // member pays 79 × 2 = 158 and the leader 158 × 3 = 474 for everyone.
  const step = stepOf(group) ?? STEPS[0];
  return {
    groupPrice: yuan(step.price * group.goodsNum),
    headPayPrice: yuan(step.price * group.goodsNum * group.members.length),
  };
}

/**
 * The reply depends on who asks: groupMemberType at the top is 1 only for the group's leader, and
 * the invite code is the viewer's own.
 */
function info(ctx: RouteContext, group: LadderGroup, viewer: MemberSeed): Record<string, unknown> {
  const db = ctx.state.db;
  const goods = findGoods(db, group.goodsId) as GoodsSeed;
  // One reading of the clock serves both the status and the time sent, so the two cannot disagree
  // around the end time.
  const now = Date.now();
  // Kept undefined below the lowest step so that no ladder row is highlighted, although the price
  // shown then is already that of the first step.
  const step = stepOf(group);
  const status = ladderStatus(group, now);
  return {
    groupJoinId: group.groupJoinId,
    groupGiftId: group.groupGiftId,
    groupInfoId: group.groupInfoId,
    groupLadderStatus: status,
    groupMemberType: group.members.find((m) => m.leader)?.userNo === viewer.userNo ? 1 : 0,
    payType: group.payType,
    ...ladderPrices(group),
    groupBuyEndTime: dateTimeText(group.endAt),
    now: dateTimeText(now),
    a: `a-${group.groupJoinId}`,
    f: `f-${group.groupJoinId}`,
    inviteCode: String(viewer.inviteCode ?? ''),
    groupLadderGoodsDto: {
      goodsInfoName: goods.goodsName,
      goodsInfoImg: goodsImage(mallOrigin(ctx), goods, 1),
      goodsNum: group.goodsNum,
      goodsInfoSpec: '默认规格',
      goodsInfoPrice: (step ?? STEPS[0]).price,
      standardNum: group.members.length,
    },
    groupLadder: {
      ladderList: STEPS.map((s) => ({
        isFont: s === step,
        titleList: [
          { value: `${s.num}人团 `, color: '#333' },
          { value: `¥${s.price}`, color: '#ff6f61' },
        ],
      })),
    },
    groupMembers: group.members.map((m, i) => ({
      headImg: m.headImg || avatar(mallOrigin(ctx), i),
      groupMemberType: m.leader ? 1 : 0,
    })),
  };
}

function seed(ctx: RouteContext): void {
  const held = groupsOf(ctx.state.db);
  // Any group present stops the seeding, so this has to run before a new group is pushed;
  // otherwise the sample groups would never appear. End times count from the first call after a
  // reset.
  if (held.groups.length > 0) return;
  // The sample shopper's ladder participation row in the order centre.
  const now = wholeSecond();
  held.groups.push({
    groupJoinId: 'GJ0100',
    groupInfoId: 'GI0100',
    groupGiftId: 'G2002',
    goodsId: '1008',
    goodsNum: 1,
    payType: 3,
    endAt: now + 2 * HOUR + 15 * 60 * 1000,
    members: [
      { userNo: SAMPLE_SHOPPER, headImg: '', leader: true },
      { userNo: 'friend-1', headImg: '', leader: false },
    ],
    formed: false,
  });
  // One that stayed short of the lowest step until its end: dissolved.
  held.groups.push({
    groupJoinId: 'GJ0101',
    groupInfoId: 'GI0101',
    groupGiftId: 'G2002',
    goodsId: '1008',
    goodsNum: 1,
    payType: 3,
    endAt: now - 10 * 60 * 1000,
    members: [{ userNo: SAMPLE_SHOPPER, headImg: '', leader: true }],
    formed: false,
  });
}

function assemble(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  const member = ctx.member!;
  seed(ctx);
  const goods = findGoods(db, undefined, ctx.body.groupGiftId);
  if (!goods || !isGroupRunning(db, goods)) return fail(20021, '拼团活动已结束');
  const num = Number(ctx.body.goodsNum);
  // Refuses zero, negatives, fractions and text that is not a number.
  if (!Number.isInteger(num) || num < 1) return BAD_REQUEST;
  // Takes the first SKU with a group price, or else the first one. ladderOrder picks by the same
  // rule, so the stock checked here belongs to the SKU ordered later.
  const sku = goods.skus.find((s) => s.groupPrice !== undefined) ?? goods.skus[0];
  if (skuStock(goods, sku) < num) return fail(20003, '库存不足');
  // A GroupInfoId means joining that group; without one a new group is opened.
  const joinKey = typeof ctx.body.GroupInfoId === 'string' ? ctx.body.GroupInfoId : '';
  const held = groupsOf(db);
  let group = joinKey ? held.groups.find((g) => g.groupInfoId === joinKey) : undefined;
  if (joinKey && !group) return NO_SUCH_GROUP;
  if (group) {
    if (ladderStatus(group) === 4 || group.formed) return fail(20023, '该团已结束');
    // Joining again adds no second entry, which would push the group to a cheaper step with one
    // shopper counted twice.
    if (!group.members.some((m) => m.userNo === member.userNo))
      group.members.push({ userNo: member.userNo, headImg: String(member.headImg ?? ''), leader: false });
  } else {
    held.seq += 1;
    group = {
      groupJoinId: `GJ0${held.seq}`,
      groupInfoId: `GI0${held.seq}`,
      groupGiftId: String(goods.activity?.groupGiftId ?? ''),
      goodsId: goods.goodsId,
      goodsNum: num,
      payType: 3,
      endAt: wholeSecond() + 24 * HOUR + 30 * 60 * 1000,
      members: [{ userNo: member.userNo, headImg: String(member.headImg ?? ''), leader: true }],
      formed: false,
    };
    held.groups.push(group);
  }
  // isAdd is true for a join, including a repeated one, and false when the call opened the group.
  return ok({ ...info(ctx, group, member), goodsNum: num, isAdd: Boolean(joinKey) });
}

function ladderInfo(ctx: RouteContext): Reply {
  seed(ctx);
  const group = findLadderGroup(ctx.state.db, ctx.query.groupJoinId);
  if (!group) return NO_SUCH_GROUP;
  return ok(info(ctx, group, ctx.member!));
}

function addMember(ctx: RouteContext): Reply {
  seed(ctx);
  const group = findLadderGroup(ctx.state.db, ctx.body.groupJoinId);
  if (!group) return NO_SUCH_GROUP;
  // Checked before the push, because one more member could lift a dissolved group to a step again.
  if (ladderStatus(group) === 4 || group.formed) return fail(20023, '该团已结束');
  // The number is the member count before the push, so a lone leader is joined by friend-1.
  group.members.push({ userNo: `friend-${group.members.length}`, headImg: '', leader: false });
  return ok({ members: group.members.length, groupLadderStatus: ladderStatus(group) });
}

/** A formed group's confirm order: one line of its goods at the price the pay type says. */
export function ladderOrder(
  ctx: RouteContext,
  input: Record<string, unknown>,
):
  { reply: Reply } | { goods: GoodsSeed; sku: SkuSeed; goodsNum: number; cents: number; group: LadderGroup } {
  seed(ctx);
  const group = findLadderGroup(ctx.state.db, input.groupJoinId);
  if (!group) return { reply: NO_SUCH_GROUP };
  // Membership is checked before the status, so an outsider learns nothing about how far the group
  // has come.
  const viewer = group.members.find((m) => m.userNo === ctx.member?.userNo);
  if (!viewer) return { reply: fail(20025, '您不在该团中') };
  const status = ladderStatus(group);
  if (status === 1) return { reply: fail(20024, '未达到成团人数') };
  if (status === 4) return { reply: fail(20023, '该团已结束') };
  // Only the leader forms the group; a member pays once it is formed.
  if (!group.formed && !viewer.leader) return { reply: fail(20026, '等待团长成团') };
  const payType = Number(input.payType);
  if (payType !== 1 && payType !== 2) return { reply: fail(10400, '请选择支付方式') };
  if (group.payType !== 3 && payType !== group.payType) return { reply: fail(10400, '支付方式不正确') };
  // Comes after every refusal, so a missing pay type or too few members leaves the group open.
  // Later calls pass through here again without effect.
  group.formed = true;
  const prices = ladderPrices(group);
  const goods = findGoods(ctx.state.db, group.goodsId) as GoodsSeed;
  const sku = goods.skus.find((s) => s.groupPrice !== undefined) ?? goods.skus[0];
  // Pay type 1 orders for the whole group, type 2 for one member. With 3 members and 1 piece each,
  // type 1 gives 3 pieces at 23700 cents and type 2 gives 1 piece at 7900.
  const goodsNum = payType === 1 ? group.goodsNum * group.members.length : group.goodsNum;
  const cents = Math.round((payType === 1 ? prices.headPayPrice : prices.groupPrice) * 100);
  return { goods, sku, goodsNum, cents, group };
}

/** The share data of a ladder group its viewer belongs to, or nothing. */
export function ladderShare(ctx: RouteContext, groupJoinId: unknown): Record<string, unknown> | undefined {
  seed(ctx);
  const group = findLadderGroup(ctx.state.db, groupJoinId);
  // An unknown group and one the viewer is not in look the same to the caller.
  if (!group || !group.members.some((m) => m.userNo === ctx.member?.userNo)) return undefined;
  const goods = findGoods(ctx.state.db, group.goodsId) as GoodsSeed;
  // A group still short of the first step advertises that step: 2 members at 89.
  const step = stepOf(group) ?? STEPS[0];
  return {
    shareTitle: `我在拼「${goods.goodsName}」，一起来拼吧`,
    shareContent: `${step.num}人成团，拼团价¥${step.price}`,
    shareUrl: `http://127.0.0.1:${process.env.H5_PORT ?? 8701}/wp/app/activity.html?groupJoinId=${encodeURIComponent(group.groupJoinId)}`,
    shareImg: goodsImage(mallOrigin(ctx), goods, 1),
    goodsId: goods.goodsId,
    groupGiftId: group.groupGiftId,
    groupInfoId: group.groupInfoId,
    userName: 'gh_dev_group',
    originalId: 'gh_dev_group',
    inviteCode: String(ctx.member?.inviteCode ?? ''),
    shareWxAppFlag: 1,
    miniProgramType: 'preview',
  };
}

/**
 * The join path carries no member flag, so it works without a token; the other two handlers rely
 * on the flag for ctx.member.
 */
export const assembleRoutes: Route[] = [
  { method: 'POST', path: '/api/app/group/assemble', member: true, handle: assemble },
  { method: 'GET', path: '/api/app/group/getGroupLadderInfo', member: true, handle: ladderInfo },
  { method: 'POST', path: '/__dev/group/join', handle: addMember },
];
