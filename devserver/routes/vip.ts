// Membership of the mall host: the offer for the member's type (price, days, the wallet money that
// may pay it), the renewal tips by days since the membership lapsed, the free trial, the invitation
// counts, and membership orders (`productId` "2" of the order path), which go through the order
// store and the cashiers like any order; once paid their buyer becomes a paid member.
// Development paths set a member's standing, script the order path and read what was ordered.
import { onOrderPaid, payOrder } from '../lib/orderMoves';
import { createOrder, findOrder } from '../lib/orderStore';
import { perReset } from '../lib/perReset';
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { MembershipSeeds } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { walletMoney } from './pay';
import { enterpriseOf } from './user';

/**
 * An offer is worked out from the member's type and the seeds, then saved twice: as an ordinary
 * order in the order store and as this record, which keeps the days bought. Payment comes back
 * through the onOrderPaid hook, which finds the record by orderId and extends the member. The
 * applied mark lets that happen once per order. Offers, saved orders and the development paths
 * share one book per table set, so a reset forgets both scripts and records.
 */
interface MembershipOrder {
  orderId: number;
  userNo: string;
  days: number;
  price: number;
  giveUpFlag?: number;
  updateInviteUser?: string;
  applied: boolean;
}

interface VipBook {
  orders: MembershipOrder[];
  /** A price every offer and order takes instead of the product's (0: orders need no payment). */
  price?: number;
  /** Delay of the order path's answer. */
  saveDelayMs: number;
}

const book = perReset((): VipBook => ({ orders: [], saveDelayMs: 0 }));

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Keeps "not given" apart from 0: a missing or empty value gives undefined, while "0" gives 0.
 */
const flag = (value: unknown) => (text(value) === '' ? undefined : Number(value));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Stores the empty default back on the tables, so later writes are kept. With no products, offerOf
 * finds nothing and the callers answer with a failure.
 */
function seeds(db: DevDb): MembershipSeeds {
  return (db.memberships ??= { products: {}, giveUpPrice: 0, members: {} });
}

/**
 * Returns the stored record itself, creating it on first use; callers write expiredDay straight
 * into it.
 */
function standing(db: DevDb, userNo: string) {
  return (seeds(db).members[userNo] ??= {});
}

/**
 * Picks the product of the member's type, or that of type 1 when the type has none. The price is
 * then settled in rising precedence: product price, giving-up price (type 4 with flag 1), scripted
 * price. A type 4 member priced at 109 pays 79 with the flag, and 0 if the script says 0. The
 * result is a copy, so the seeded product keeps its own price.
 */
function offerOf(db: DevDb, member: MemberSeed, giveUpFlag: number | undefined) {
  const product = seeds(db).products[String(member.memberType)] ?? seeds(db).products['1'];
  if (!product) return undefined;
  const b = book(db);
  let price = product.membershipPrice;
  if (giveUpFlag === 1 && member.memberType === 4) price = seeds(db).giveUpPrice;
  // Compared with undefined because a scripted 0 is a real price.
  if (b.price !== undefined) price = b.price;
  return { ...product, membershipPrice: price };
}

function membershipPrice(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  const member = ctx.member!;
  const offer = offerOf(db, member, flag(ctx.query.giveUpFlag));
  if (!offer) return fail(1, '暂无可购买的会员');
  const wallet = walletMoney(db, member.userNo);
  // With 30 in the wallet and a price of 99, 30 is usable and combinationPay is 1; with 99 or
  // more, 99 is usable and it is 0.
  const usable = Math.min(wallet, offer.membershipPrice);
  return ok({
    ...offer,
    usableMoney: round2(usable),
    combinationPay: wallet < offer.membershipPrice ? 1 : 0,
  });
}

function tips(ctx: RouteContext): Reply {
  const member = ctx.member!;
  // Other types report 0 days and an empty tip, whatever their standing holds.
  const lapsed = member.memberType === 2 || member.memberType === 4;
  const expiredDay = lapsed ? Number(standing(ctx.state.db, member.userNo).expiredDay ?? 0) : 0;
  let tipMsg = '';
  // The bound is strict: 366 days gets the message about losing earnings, 365 still gets the
  // milder one.
  if (expiredDay > 365) {
    tipMsg = `您的会员已过期${expiredDay}天，超过365天的当前收益将不再保留。续费时可选择保留当前收益（按原价续费），或放弃当前收益（享受优惠价）。`;
  } else if (expiredDay > 0) {
    tipMsg = `您的会员已过期${expiredDay}天，现在续费可继续享受会员权益，并保留当前收益。`;
  }
  return ok({ tipMsg, expiredDay });
}

function claimTrial(ctx: RouteContext): Reply {
  const member = ctx.member!;
  const days = Number(enterpriseOf(ctx.state.db, member.enterpriseNo)?.memberSet?.tryoutDate ?? 0);
  // Written as a negated comparison so that NaN from an unreadable setting is refused along with 0
  // and negative numbers.
  if (!(days > 0)) return fail(1, '商家暂未开放体验会员');
  // Type 1 is the sole state a trial can start from; the change to 3 below is what blocks a second
  // claim.
  if (member.memberType !== 1) return fail(1, '您已领取过体验会员');
  member.memberType = 3;
  member.remainDay = days;
  return ok();
}

/** The order path's membership branch: one order per call, paid at once when it costs nothing. */
export async function saveMembershipOrder(ctx: RouteContext): Promise<Reply> {
  const db = ctx.state.db;
  const member = ctx.member!;
  const b = book(db);
  // The wait comes before the offer is worked out, so a price scripted during the delay still
  // applies to this order.
  if (b.saveDelayMs > 0) await sleep(b.saveDelayMs);
  const giveUpFlag = flag(ctx.body.giveUpFlag);
  const offer = offerOf(db, member, giveUpFlag);
  if (!offer) return fail(1, '暂无可购买的会员');
  const inviter = ctx.body.updateInviteUser;
  if (typeof inviter === 'string' && inviter !== '') {
    // The referrer may be named by phone or invite code, but buyers can't name themselves. This
    // runs before the order is created, so a refusal leaves nothing behind.
    const known = db.members.some(
      (m) => m.userNo !== member.userNo && (m.mobile === inviter || m.inviteCode === inviter),
    );
    if (!known) return fail(1, '推荐人不存在，请核对手机号或邀请码');
  }
  const order = createOrder(db, {
    userNo: member.userNo,
    goods: [{ goodsInfoName: offer.membershipName, goodsInfoPrice: offer.membershipPrice, goodsNum: 1 }],
    orderPrice: offer.membershipPrice,
    deliveryWay: 3,
    orderGoodsType: 1,
    updateInviteUser: typeof inviter === 'string' ? inviter : undefined,
  });
  // Must be recorded before the payment below: the paid hook looks the order up in this book and
  // ignores one it can't find.
  b.orders.push({
    orderId: order.orderId,
    userNo: member.userNo,
    days: offer.membershipDay,
    price: offer.membershipPrice,
    giveUpFlag,
    updateInviteUser: typeof inviter === 'string' ? inviter : undefined,
    applied: false,
  });
  if (offer.membershipPrice === 0) payOrder(db, order.orderId, member.userNo, { payWayName: '免支付' });
  return ok({ orderId: order.orderId, orderCode: order.orderCode, orderPrice: order.orderPrice });
}

// Registered once when the module loads and called for paid orders of other kinds too, which have
// no record here and are skipped. Setting applied first keeps a repeated notice from adding the
// days again.
onOrderPaid((db, order) => {
  const bought = book(db).orders.find((o) => o.orderId === order.orderId);
  if (!bought || bought.applied) return;
  bought.applied = true;
  const member = db.members.find((m) => m.userNo === bought.userNo);
  if (!member) return;
  // Only a paid member's remaining days carry over: 100 left plus 365 bought gives 465, while a
  // trial member with 7 left gets 365.
  const kept = member.memberType === 2 ? Number(member.remainDay ?? 0) : 0;
  member.memberType = 2;
  member.remainDay = kept + bought.days;
  // Clears the lapse, so the renewal tip is empty from now on.
  standing(db, member.userNo).expiredDay = 0;
});

// ---- development ----

function setStanding(ctx: RouteContext): Reply {
  const { body } = ctx;
  const member = ctx.state.db.members.find((m) => m.userNo === (text(body.userNo) || 'U000000002'));
  if (!member) return fail(1, '会员不存在');
  // Each field is changed only when sent, so a call can alter one and leave the others.
  if (body.memberType !== undefined) member.memberType = Number(body.memberType);
  if (body.remainDay !== undefined) member.remainDay = Number(body.remainDay);
  if (body.expiredDay !== undefined)
    standing(ctx.state.db, member.userNo).expiredDay = Number(body.expiredDay);
  return ok({
    memberType: member.memberType,
    remainDay: member.remainDay,
    ...standing(ctx.state.db, member.userNo),
  });
}

function setScript(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  // Three cases: no price key leaves the script alone, an empty or null price removes it, and a
  // number sets it, 0 included.
  if ('price' in ctx.body) b.price = text(ctx.body.price) === '' ? undefined : Number(ctx.body.price);
  // Negative or unreadable delays become 0.
  if (ctx.body.saveDelayMs !== undefined) b.saveDelayMs = Math.max(0, Number(ctx.body.saveDelayMs) || 0);
  return ok({ price: b.price, saveDelayMs: b.saveDelayMs });
}

/**
 * The order status is read from the order store at the time of asking, because the book's own
 * records don't hold it.
 */
function vipLog(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  return ok({
    orders: book(db).orders.map((o) => ({
      ...o,
      orderStatus: findOrder(db, { orderId: o.orderId })?.orderStatus,
    })),
    members: db.members.map((m) => ({ userNo: m.userNo, memberType: m.memberType, remainDay: m.remainDay })),
  });
}

/**
 * The handlers marked member: true rely on ctx.member being set. The development ones work without
 * a signed-in member; setStanding takes a userNo from the body instead.
 */
export const vipRoutes: Route[] = [
  { method: 'GET', path: '/api/app/user/getMemberShipPrice', member: true, handle: membershipPrice },
  { method: 'GET', path: '/api/app/user/member/tips', member: true, handle: tips },
  { method: 'POST', path: '/api/app/user/receiveTasteMember', member: true, handle: claimTrial },
  { method: 'POST', path: '/__dev/vip/member', handle: setStanding },
  { method: 'POST', path: '/__dev/vip/script', handle: setScript },
  { method: 'GET', path: '/__dev/vip/log', handle: vipLog },
];
