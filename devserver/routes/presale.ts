// Pre-sale cards of the mall host: the zone, one card's detail with its shops and friends' cash-back
// notices, the posters, and the card lines a confirm order is priced from (read by cart.ts). Sale
// times are offsets from a clock anchored when the seeds are read, so a card moves through its
// states as the server's clock runs.
import { perReset } from '../lib/perReset';
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { wholeSecond } from '../lib/wholeSecond';
import type { GoodsSeed, PresaleCardSeed, SkuSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { specText } from './giftpack';
import { dateTimeText, findSku, mallOrigin } from './goods';
import { expandAddress, pageOf } from './home';

/**
 * Sale times are whole-second offsets from this moment. Keeping the anchor free of milliseconds
 * makes the real start equal to the second announced in the detail's text.
 */
const anchorOf = perReset(() => wholeSecond());

/**
 * Takes the raw value of a query or body: a number is compared as text and a missing id as the
 * empty text. Without seeded cards the result is undefined, as for an unknown id.
 */
export function presaleOf(db: DevDb, presaleGiftId: unknown): PresaleCardSeed | undefined {
  return db.presales?.cards.find((card) => card.presaleGiftId === String(presaleGiftId ?? ''));
}

/**
 * Worked out on each call and not stored, so a moved sale counts from the next request on. Offsets
 * are in seconds: 3 gives the anchor plus 3000 milliseconds.
 */
const startOf = (db: DevDb, card: PresaleCardSeed) => anchorOf(db) + card.startOffset * 1000;
const endOf = (db: DevDb, card: PresaleCardSeed) => anchorOf(db) + card.endOffset * 1000;

/**
 * The zone list sends its prices as ready text, "199.00" becoming "¥ 199.00", while the detail
 * sends the bare seeded price.
 */
const priceLine = (price: string, priceName: string) => ({ price: `¥ ${price}`, priceName });

// The answer for a pre-sale card id that names no card.
const NO_SUCH_CARD = fail(-1, '预售卡不存在');

function zone(ctx: RouteContext): Reply {
  const seed = ctx.state.db.presales;
  // Only missing seeds are a failure; an empty list of cards would still answer with an empty
  // page.
  if (!seed) return fail(-1, '暂无预售卡');
  const base = mallOrigin(ctx);
  const rows = seed.cards.map((card) => ({
    presaleGiftId: card.presaleGiftId,
    giftName: card.giftName,
    giftImg: expandAddress(card.giftImg, base),
    firstPrice: priceLine(card.firstPrice, '预售价'),
    thirdPrice: priceLine(card.thirdPrice, '零售价'),
  }));
  return ok({
    ...pageOf(rows, 1, 100, 100),
    summary: {
      specialName: seed.summary.specialName,
      specialImg: expandAddress(seed.summary.specialImg, base),
    },
  });
}

type CardLine = { goods: GoodsSeed; sku: SkuSeed; goodsNum: number };

/**
 * All or nothing: one item whose SKU is not found makes the whole result undefined, so a caller
 * never prices a card with part of its goods left out.
 */
export function presaleLines(db: DevDb, card: PresaleCardSeed): CardLine[] | undefined {
  const lines: CardLine[] = [];
  for (const item of card.goods) {
    const found = findSku(db, item.goodsInfoId);
    if (!found) return undefined;
    lines.push({ ...found, goodsNum: item.goodsNum });
  }
  return lines;
}

function detail(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  const card = presaleOf(db, ctx.query.presaleGiftId);
  if (!card) return NO_SUCH_CARD;
  // The detail still shows a card whose goods cannot all be found, with an empty goods list in
  // place of a failure.
  const lines = presaleLines(db, card) ?? [];
  const base = mallOrigin(ctx);
  // The server's time goes out along with start and end, so the app can count down without
  // trusting the device's clock. In the goods, a SKU's own price goes before the price of its
  // goods.
  return ok({
    presaleGiftId: card.presaleGiftId,
    giftName: card.giftName,
    giftImg: expandAddress(card.giftImg, base),
    firstPrice: card.firstPrice,
    thirdPrice: card.thirdPrice,
    nowTime: dateTimeText(Date.now()),
    startTime: dateTimeText(startOf(db, card)),
    endTime: dateTimeText(endOf(db, card)),
    goodsStock: card.goodsStock,
    understock: card.understock ?? false,
    shareAwardPrice: card.shareAwardPrice ?? 0,
    shareData: { shareUrl: `${base}/share/presale/${card.presaleGiftId}` },
    salesSum: card.salesSum ?? 0,
    giftLabel: card.giftLabel ?? [],
    wxNickName: card.wxNickName,
    remark: card.remark ?? '',
    pickStartTime: card.pickStartTime,
    pickEndTime: card.pickEndTime,
    goods: lines.map((line) => ({
      goodsId: line.goods.goodsId,
      goodsInfoImg: `${base}/img/goods/${line.goods.hue}-${line.goods.goodsId}.png`,
      goodsInfoName: line.goods.goodsName,
      goodsInfoSpec: specText(line.goods, line.sku),
      goodsInfoPrice: Number(line.sku.realPrice ?? line.goods.realPrice),
      goodsNum: line.goodsNum,
    })),
  });
}

function stores(ctx: RouteContext): Reply {
  const card = presaleOf(ctx.state.db, ctx.query.presaleGiftId);
  if (!card) return NO_SUCH_CARD;
  return ok(pageOf(card.stores ?? [], 1, 100, 100));
}

function cashback(ctx: RouteContext): Reply {
  const card = presaleOf(ctx.state.db, ctx.query.presaleGiftId);
  if (!card) return NO_SUCH_CARD;
  const base = mallOrigin(ctx);
  // The picture follows the spread and so replaces any seeded `headImg`. Its middle number steps
  // by 70 and wraps at 360: rows 0, 1 and 6 get 0, 70 and 60.
  const rows = (card.cashback ?? []).map((row, i) => ({
    ...row,
    headImg: expandAddress(`@46x46/${(i * 70) % 360}/友`, base),
  }));
  return ok(pageOf(rows, 1, 100, 100));
}

/**
 * Why a member may not buy the card now, as the confirm order refuses it; undefined when he may.
 * Exactly at the end the sale is over.
 */
export function presaleRefusal(
  db: DevDb,
  card: PresaleCardSeed,
  member: MemberSeed,
  now = Date.now(),
): Reply | undefined {
  // The order of the checks decides the message: a card that is both ended and sold out is
  // reported as ended, and membership is looked at last. Exactly at the start the sale is open.
  if (now < startOf(db, card)) return fail(-2, '活动未开始');
  if (now >= endOf(db, card)) return fail(-2, '活动已结束');
  // The `understock` flag closes the sale even while the stock figure is above zero.
  if (card.goodsStock <= 0 || card.understock) return fail(-2, '预售卡已抢光');
  // Member types 2 and 3 may buy a member-only card; others get -5, which sets this case apart
  // from the -2 of the sale's own state.
  if (card.memberOnly && member.memberType !== 2 && member.memberType !== 3)
    return fail(-5, '开通会员才能购买');
  return undefined;
}

/** Moves a card's sale so that it starts `startsIn` seconds from now (browser tests). */
function moveSale(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  const card = presaleOf(db, ctx.body.presaleGiftId);
  const startsIn = Number(ctx.body.startsIn);
  // A missing or non-numeric `startsIn` becomes NaN and gets the same answer as an unknown card.
  // Zero and negative values are allowed and open the sale at once, if its length reaches past
  // now.
  if (!card || !Number.isFinite(startsIn)) return NO_SUCH_CARD;
  // Taken before the start is overwritten, since the new end is built from it.
  const length = card.endOffset - card.startOffset;
  // Turns "from now" into an offset from the anchor: 100 seconds after the anchor, a `startsIn` of
  // 3 gives 103 and -1 gives 99. Rounding keeps the start on a whole second, at most half a second
  // off the time asked for.
  card.startOffset = Math.round((Date.now() - anchorOf(db)) / 1000 + startsIn);
  card.endOffset = card.startOffset + length;
  return ok();
}

export const presaleRoutes: Route[] = [
  { method: 'GET', path: '/api/app/presale/prefecture/list', handle: zone },
  {
    method: 'GET',
    path: '/api/app/presale/getPresaleZonePoster',
    handle: (ctx) => ok(expandAddress('@750x1200/10/预售卡专区', mallOrigin(ctx))),
  },
  { method: 'GET', path: '/api/app/presale/getPresaleDetail', handle: detail },
  { method: 'GET', path: '/api/app/presale/getPresaleStore', handle: stores },
  { method: 'GET', path: '/api/app/presale/cashback/list', handle: cashback },
  {
    method: 'GET',
    path: '/api/app/presale/getPresalePoster',
    // Needs an existing card because the poster carries its name; the zone poster above is the
    // same for everybody.
    handle: (ctx) => {
      const card = presaleOf(ctx.state.db, ctx.query.presaleGiftId);
      if (!card) return NO_SUCH_CARD;
      return ok({
        posterUrl: expandAddress(`@750x1200/30/${card.giftName}`, mallOrigin(ctx)),
        shareAwardPrice: card.shareAwardPrice ?? 0,
      });
    },
  },
  {
    // The share buttons of the pre-sale posters (type 7); a card's share, else the zone's.
    method: 'POST',
    path: '/api/app/goodsApi/v2/getGoodsShareInfo',
    handle: (ctx) => {
      // Compared as text, so a type sent as 7 or as "7" is accepted.
      if (String(ctx.body.type) !== '7') return fail(-1, '分享信息不存在');
      // A card that is not found is no failure here, unlike in the other card routes: an empty or
      // unknown id gets the zone's share.
      const card = presaleOf(ctx.state.db, ctx.body.presaleGiftId);
      const base = mallOrigin(ctx);
      // Each field falls back on its own: the title even has a fixed text for a db without
      // pre-sale seeds, and the invite code is empty when no member is signed in.
      return ok({
        shareTitle: card ? card.giftName : (ctx.state.db.presales?.summary.specialName ?? '预售卡专区'),
        shareContent: card ? `仅需¥${card.firstPrice}，提前锁定好礼` : '预售卡提前锁定好礼',
        shareUrl: card ? `${base}/share/presale/${card.presaleGiftId}` : `${base}/share/presale`,
        shareImg: expandAddress(card ? card.giftImg : '@300x300/10/预售卡', base),
        shareWxAppFlag: 0,
        inviteCode: String(ctx.member?.inviteCode ?? ''),
      });
    },
  },
  { method: 'POST', path: '/__dev/presale/move', handle: moveSale },
];
