// Coupons of the mall host: the coupon lists by position (cart, coupon centre, member centre) with
// each member's receive state and the stock left, receiving one (members-only coupons answer -3),
// and the member's own coupons by state. The goods detail's coupons stay with the goods routes,
// whose receive path hands listed coupons over to this module.
import { BAD_REQUEST, fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { CouponDef, MyCouponSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const num = (value: unknown) => (text(value) === '' ? undefined : Number(value));

/** Trial and paid members may take members-only coupons. */
const isMember = (member: MemberSeed | undefined) => member?.memberType === 2 || member?.memberType === 3;

function myCouponsOf(db: DevDb, userNo: string): MyCouponSeed[] {
  const table = (db.myCoupons ??= {});
  return (table[userNo] ??= []);
}

const holds = (db: DevDb, member: MemberSeed | undefined, couponId: string) =>
  member !== undefined && myCouponsOf(db, member.userNo).some((c) => c.couponId === couponId);

function page<T>(rows: T[], query: Record<string, string>) {
  const p = Math.max(1, Math.floor(Number(query.page)) || 1);
  const size = Math.max(1, Math.min(100, Math.floor(Number(query.pageSize)) || 20));
  return { page: p, pageSize: size, total: rows.length, pageData: rows.slice((p - 1) * size, p * size) };
}

function couponView(db: DevDb, def: CouponDef, member: MemberSeed | undefined) {
  const { positions: _positions, stock, couponType: _type, ...fields } = def;
  return { ...fields, remain: stock, receiveStatus: holds(db, member, def.couponId) ? 1 : 0 };
}

function listCoupon(ctx: RouteContext): Reply {
  const { query } = ctx;
  const db = ctx.state.db;
  const position = num(query.position);
  const roleType = num(query.roleType);
  const couponType = num(query.couponType);
  if (position === 2 && !text(query.cartId)) return BAD_REQUEST;
  const rows = (db.coupons ?? [])
    .filter(
      (c) =>
        (position === undefined || c.positions.includes(position)) &&
        (roleType === undefined || c.roleType === roleType) &&
        (couponType === undefined || c.couponType === couponType),
    )
    .map((c) => couponView(db, c, ctx.member));
  return ok(page(rows, query));
}

/** Receives a coupon of the coupon table; undefined when the id is not one of them. */
export function receiveListedCoupon(db: DevDb, member: MemberSeed, couponId: unknown): Reply | undefined {
  const def = (db.coupons ?? []).find((c) => c.couponId === text(couponId));
  if (!def) return undefined;
  if (def.roleType === 2 && !isMember(member)) return fail(-3, '该优惠券仅限会员领取');
  if (holds(db, member, def.couponId)) return fail(20012, '您已领取过该优惠券');
  if (def.stock <= 0) return fail(20013, '优惠券已领完');
  def.stock -= 1;
  const { positions: _p, stock: _s, couponType: _t, ...fields } = def;
  myCouponsOf(db, member.userNo).unshift({ ...fields, useStatus: 1 });
  return ok({ receiveStatus: 1, remain: def.stock });
}

function listMyCoupon(ctx: RouteContext): Reply {
  const usable = text(ctx.query.status) === '1';
  const rows = myCouponsOf(ctx.state.db, ctx.member!.userNo)
    .filter((c) => (usable ? c.useStatus === 1 : c.useStatus !== 1))
    .map((c, i) => ({ ...c, useId: `${c.couponId}-${i}` }));
  return ok(page(rows, ctx.query));
}

export const couponRoutes: Route[] = [
  { method: 'GET', path: '/api/app/coupon/listCoupon', handle: listCoupon },
  { method: 'GET', path: '/api/app/coupon/listMyCoupon', member: true, handle: listMyCoupon },
];
