// The global-sale home of the mall host: its floors and its sales goods, a fixed number of rows so
// that the endless list has an end.
import { ok } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { allGoods, goodsSummary, mallOrigin } from './goods';
import { expandAddress, pageOf } from './home';

/**
 * Passes just the record's own values to expandAddress, so a list inside it has to be expanded
 * separately, as `floors` does.
 */
function expand(record: Record<string, unknown>, base: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, expandAddress(v, base)]));
}

function floors(ctx: RouteContext): Record<string, unknown>[] {
  const base = mallOrigin(ctx);
  // The detail list is taken out, expanded item by item and put back only where the floor had one.
  return (ctx.state.db.globalSale?.floors ?? []).map(({ floorDetailList, ...floor }) => ({
    ...expand(floor, base),
    ...(floorDetailList ? { floorDetailList: floorDetailList.map((item) => expand(item, base)) } : {}),
  }));
}

function salesRows(ctx: RouteContext): Record<string, unknown>[] {
  const goods = allGoods(ctx.state.db);
  const total = ctx.state.db.globalSale?.salesTotal ?? 0;
  // Without goods there is nothing to repeat: i % 0 is NaN and each row would be undefined.
  if (goods.length === 0) return [];
  const cards = goods.map((g) => goodsSummary(ctx.state.db, g, ctx));
  // Repeats the cards until the total is reached: 3 goods and a total of 7 give cards 0, 1, 2, 0,
  // 1, 2, 0. The same goodsId therefore comes up several times.
  return Array.from({ length: total }, (_unused, i) => cards[i % cards.length]);
}

export const globalSaleRoutes: Route[] = [
  { method: 'GET', path: '/api/app/sysHome/international/getIndex', handle: (ctx) => ok(floors(ctx)) },
  {
    method: 'GET',
    path: '/api/app/sysHome/international/getSalesOfGoods',
    handle: (ctx) => ok(pageOf(salesRows(ctx), ctx.query.page, ctx.query.pageSize, 20)),
  },
];
