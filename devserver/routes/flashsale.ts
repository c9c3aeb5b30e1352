// The flash-sale reminders of each shopper (set, cancel, listed by session) and the special goods
// zones such as the new-member zone, over the sessions and goods the home module seeds.
import { fail, ok } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { findGoods, goodsSummary, mallOrigin } from './goods';
import { expandAddress, pageOf, remindersOf, seckillGoods, sessionRecord, sessions } from './home';

/** Whether the id names a goods of a seeded session ("<seckillRuleId>-<goodsId>"). */
function knownSeckillGoods(ctx: RouteContext, seckillGoodsId: string): boolean {
  // "904-1010" gives session 904. The number only picks the session: the whole id must still equal
  // that of a row, so "904-9999" is refused.
  const ruleId = Number(seckillGoodsId.split('-')[0]);
  return (seckillGoods(ctx, ruleId) ?? []).some((row) => row.seckillGoodsId === seckillGoodsId);
}

/** The shopper's reminded goods grouped by session, in the sessions' order. */
function remindGroups(ctx: RouteContext) {
  const reminded = remindersOf(ctx.state.db, ctx.member);
  // Read once, so that the records of all sessions are made for the same moment.
  const now = Date.now();
  return sessions(ctx.state.db).flatMap((session) => {
    // A reminded id that matches no row of the session simply drops out here.
    const rows = (seckillGoods(ctx, session.seed.seckillRuleId) ?? []).filter((row) =>
      reminded.includes(row.seckillGoodsId),
    );
    // The empty array makes flatMap leave out sessions without reminded goods.
    return rows.length ? [{ ...sessionRecord(session, now), seckillGoods: rows }] : [];
  });
}

function seckillGoodsIdOf(ctx: RouteContext): string {
  // A missing id becomes "", so both callers go on with a text.
  return String(ctx.query.seckillGoodsId ?? '');
}

export const flashSaleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/notify/remind/remindMe',
    member: true,
    handle: (ctx) => {
      const id = seckillGoodsIdOf(ctx);
      if (!knownSeckillGoods(ctx, id)) return fail(20404, '抢购商品不存在');
      const reminded = remindersOf(ctx.state.db, ctx.member);
      // Keeps an id in the list once, so that a single cancel removes it. The push changes the
      // member's stored list in place; nothing is written back afterwards.
      if (!reminded.includes(id)) reminded.push(id);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/remind/cancelRemind',
    member: true,
    handle: (ctx) => {
      const id = seckillGoodsIdOf(ctx);
      const reminded = remindersOf(ctx.state.db, ctx.member);
      const at = reminded.indexOf(id);
      // Must come before the splice: splice(-1, 1) would remove the shopper's last reminder
      // instead.
      if (at < 0) return fail(20404, '未设置该商品的提醒');
      reminded.splice(at, 1);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/remind/ListNotifyRemind',
    member: true,
    // Pages count sessions, not single goods.
    handle: (ctx) => ok(pageOf(remindGroups(ctx), ctx.query.page, ctx.query.pageSize, 10)),
  },
  {
    method: 'GET',
    path: '/api/app/special/getSpecial',
    handle: (ctx) => {
      const { db } = ctx.state;
      // Compared as text, since the query delivers the type as text whatever form the seed uses.
      const zone = (db.specialZones ?? []).find(
        (z) => String(z.specialType) === String(ctx.query.specialType),
      );
      if (!zone) return fail(20404, '专区不存在');
      // Ids without goods are left out before paging, so the total counts rows that can really be
      // shown.
      const rows = zone.goods.flatMap((id) => {
        const goods = findGoods(db, id);
        return goods ? [goodsSummary(db, goods, ctx)] : [];
      });
      // The picture address is completed per request with the origin the caller used.
      const summary = {
        specialId: zone.specialId,
        specialImg: expandAddress(zone.specialImg, mallOrigin(ctx)),
        specialColor: zone.specialColor,
      };
      return ok({ ...pageOf(rows, ctx.query.page, ctx.query.pageSize, 20), summary });
    },
  },
];
