// Gift packs of the mall host: the zone's list with its header picture and colour, one pack's detail,
// and the goods lines a pack puts into the confirm order (read by the checkout paths of cart.ts).
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { GiftPackSeed, GoodsSeed, SkuSeed } from '../seedTypes';
import type { DevDb } from '../state';
import { findSku, mallOrigin } from './goods';

/**
 * Builds an address for the /img/goods/:name route of goods.ts, for example hue 30 and "GP01" give
 * /img/goods/30-GP01.png. That route accepts names of 1 to 16 letters and digits; others answer
 * 404.
 */
const picture = (origin: string, hue: number, name: string) => `${origin}/img/goods/${hue}-${name}.png`;

export function giftPackOf(db: DevDb, giftpackId: unknown): GiftPackSeed | undefined {
  // Ids are compared as text and a missing id as "". Without gift packs in the state the result is
  // undefined, as for an unknown id.
  return db.giftpacks?.packs.find((pack) => pack.giftpackId === String(giftpackId ?? ''));
}

export function specText(goods: GoodsSeed, sku: SkuSeed): string {
  // Value and spec are paired by position: sku.specs[i] belongs to goods.specs[i], so both lists
  // must keep the same order.
  const names = (goods.specs ?? []).map((spec, i) => spec.values.find((v) => v.id === sku.specs[i])?.value);
  // Values not found are skipped; a goods without specs gets the default wording.
  return names.filter(Boolean).join(' ') || '默认规格';
}

/** The pack's goods as order lines; undefined when one of them is gone. */
export function giftPackLines(
  db: DevDb,
  pack: GiftPackSeed,
): Array<{ goods: GoodsSeed; sku: SkuSeed; goodsNum: number }> | undefined {
  const lines = [];
  for (const item of pack.goods) {
    const found = findSku(db, item.goodsInfoId);
    // All or nothing: the pack price covers the whole pack, so it cannot be offered with some of
    // its lines.
    if (!found) return undefined;
    lines.push({ ...found, goodsNum: item.goodsNum });
  }
  return lines;
}

/** What the confirm order shows of the pack. */
export function giftPackView(pack: GiftPackSeed): Record<string, unknown> {
  // A missing price stays undefined, because Number(undefined) would give NaN. `giveMember` falls
  // back to 0.
  return {
    giftpackId: pack.giftpackId,
    giftpackName: pack.giftpackName,
    giftpackPrice: pack.giftpackPrice === undefined ? undefined : Number(pack.giftpackPrice),
    giveMember: pack.giveMember ?? 0,
    memberName: pack.memberName,
    membershipDay: pack.membershipDay,
    startTime: pack.startTime,
    endTime: pack.endTime,
  };
}

function listPacks(ctx: RouteContext): Reply {
  const seed = ctx.state.db.giftpacks;
  if (!seed) return fail(-1, '暂无礼包');
  const origin = mallOrigin(ctx);
  // An unreadable page or 0 becomes 1 through `||`, a negative one through Math.max, and "2.7"
  // becomes 2.
  const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1);
  // An unreadable size or 0 becomes 20; the rest is held between 1 and 100.
  const pageSize = Math.max(1, Math.min(100, Math.floor(Number(ctx.query.pageSize)) || 20));
  const rows = seed.packs.map((pack) => ({
    giftpackId: pack.giftpackId,
    giftpackImg: picture(origin, pack.hue, pack.giftpackId),
    giftpackName: pack.giftpackName,
    identityName: pack.identityName,
    identityBGColor: pack.identityBGColor,
    identityColor: pack.identityColor,
    businessActivity: pack.businessActivity ?? [],
    firstPrice: pack.firstPrice,
    thirdPrice: pack.thirdPrice,
  }));
  // With three packs and a size of 2, page 2 takes the third pack alone and the total stays 3. A
  // page past the end gives an empty list.
  return ok({
    page,
    pageSize,
    total: rows.length,
    pageData: rows.slice((page - 1) * pageSize, page * pageSize),
    summary: {
      specialImg: seed.summary.specialImg ? picture(origin, 15, seed.summary.specialImg) : undefined,
      specialColor: seed.summary.specialColor,
    },
  });
}

function packDetail(ctx: RouteContext): Reply {
  const pack = giftPackOf(ctx.state.db, ctx.query.giftpackId);
  if (!pack) return fail(-1, '礼包不存在');
  // An existing pack with a vanished item fails with its own message, so the two cases can be told
  // apart.
  const lines = giftPackLines(ctx.state.db, pack);
  if (!lines) return fail(-1, '礼包商品已下架');
  const origin = mallOrigin(ctx);
  // The pack price comes from giftPackView; each line shows the item's own price, falling back to
  // that of its goods when the item has none.
  return ok({
    ...giftPackView(pack),
    goods: lines.map((line) => ({
      goodsId: line.goods.goodsId,
      goodsInfoImg: picture(origin, line.goods.hue, line.goods.goodsId),
      goodsInfoName: line.goods.goodsName,
      goodsInfoSpec: specText(line.goods, line.sku),
      goodsInfoPrice: Number(line.sku.realPrice ?? line.goods.realPrice),
      goodsNum: line.goodsNum,
      goodsLabel: line.goods.goodsLabel ?? [],
      activityLabel: line.goods.activityLabel ?? [],
      backStatus: -1,
    })),
  });
}

export const giftPackRoutes: Route[] = [
  { method: 'GET', path: '/api/app/giftpack/getGiftPack', handle: listPacks },
  { method: 'GET', path: '/api/app/giftpack/getGiftPackDetail', handle: packDetail },
];
