// The home page of the mall host: server-defined floors, the sales list, the flash-sale sessions
// (set relative to the server's clock), pop-up advertising, new-member coupons, the region list and
// the area-service flag, with generated placeholder pictures of real proportions.
import { homePicturePng, MAX_SIDE } from '../lib/homePicture';
import { perReset } from '../lib/perReset';
import { BAD_REQUEST, fail, json, notFound, ok, raw } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { wholeSecond } from '../lib/wholeSecond';
import type { HomeSeckillSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { allGoods, dateTimeText, findGoods, goodsSummary as goodsCard, mallOrigin } from './goods';
import { enterpriseOf } from './user';

/**
 * Handlers fetch this record with switches(db) and write to it in place, so a change shows in the
 * next request that reads it.
 */
interface HomeSwitches {
  /** Anchor of the flash-sale sessions (epoch ms); moved by tests. */
  anchor: number;
  /**
   * Reported to the app as 1 or 0 by getServiceAreaStatus.
   */
  areaService: boolean;
  /**
   * When false, floors of moduleType 9 are left out before paging, so total shrinks as well.
   */
  searchHeader: boolean;
  ads: boolean;
  /** The `place` header of the last floor request, decoded. */
  lastPlace: unknown;
  /** What the app's location stand-in reports in a development build (`POST /__dev/location`). */
  location?: { place: Record<string, string>; granted: boolean };
}

/** The fields of a place the location stand-in can be told. */
const PLACE_FIELDS = ['province', 'city', 'district', 'name', 'address', 'street'] as const;

/**
 * The sales list has this length whatever the size of the catalogue; at 20 rows a page that makes
 * ten pages.
 */
export const SALES_TOTAL = 200;
const SALES_PAGE_SIZE = 20;

const switches = perReset((): HomeSwitches => ({
  anchor: wholeSecond(),
  areaService: false,
  searchHeader: true,
  ads: true,
  lastPlace: undefined,
}));

/** The shopper's reminders, by seckillGoodsId; none for a caller without a session. */
export function remindersOf(db: DevDb, member: MemberSeed | undefined): string[] {
  // This empty list is not stored, so anything pushed onto it is lost.
  if (!member) return [];
  // The table and the shopper's list are created on first use. The stored array itself is
  // returned, so changes made by a caller stay in the db.
  const table = (db.seckillReminders ??= {});
  return (table[member.userNo] ??= []);
}

const pad = (n: number) => String(n).padStart(2, '0');

const serverTime = dateTimeText;

/**
 * A number is an offset in seconds from the anchor. Text such as "tomorrow10" means 10:00 local
 * time on the day after the anchor; other text counts as hour 0 of that day.
 */
function offsetTime(anchor: number, offset: number | string): number {
  if (typeof offset === 'number') return anchor + offset * 1000;
  const hour = Number(/^tomorrow(\d+)$/.exec(offset)?.[1] ?? 0);
  const d = new Date(anchor);
  // setDate carries over month ends, so the day after the 31st is the 1st.
  d.setDate(d.getDate() + 1);
  d.setHours(hour, 0, 0, 0);
  return d.getTime();
}

const origin = mallOrigin;

function h5Origin(): string {
  return `http://127.0.0.1:${process.env.H5_PORT ?? 8701}`;
}

/** "@WxH/hue/text" names a generated picture of that design size; "@h5/path" a page of the h5 host. */
export function expandAddress(value: unknown, base: string): unknown {
  // Values of other types and ordinary text pass through, so whole records can be run through this
  // function.
  if (typeof value !== 'string' || !value.startsWith('@')) return value;
  if (value.startsWith('@h5/')) return `${h5Origin()}/${value.slice(4)}`;
  const match = /^@(\d+)x(\d+)\/(\d+)\/?(.*)$/.exec(value);
  if (!match) return value;
  const [, w, h, hue, text] = match;
  return `${base}/__dev/homeImg/${w}x${h}-${hue}.png?t=${encodeURIComponent(text)}`;
}

/**
 * Copies the record, leaving the seed untouched. Only top-level values are expanded, so nested
 * lists need a pass of their own, as floorsFor gives them.
 */
function expandRecord<T extends Record<string, unknown>>(record: T, base: string): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = expandAddress(value, base);
  return out as T;
}

/**
 * Keeps the order of the ids and skips those not in the catalogue, so the result may be shorter
 * than the list. No list gives an empty array.
 */
function goodsById(ctx: RouteContext, ids: string[] | undefined): Record<string, unknown>[] {
  return (ids ?? []).flatMap((id) => {
    const goods = findGoods(ctx.state.db, id);
    return goods ? [goodsCard(ctx.state.db, goods, ctx)] : [];
  });
}

/**
 * A seed with its two offsets turned into epoch milliseconds.
 */
export interface Session {
  seed: HomeSeckillSeed;
  start: number;
  end: number;
}

/**
 * Worked out anew on each call, so moving the anchor shifts the sessions with numeric offsets at
 * once. The order is that of the seeds.
 */
export function sessions(db: DevDb): Session[] {
  const { anchor } = switches(db);
  const seeds = db.homeSeckill ?? [];
  return seeds.map((seed) => ({
    seed,
    start: offsetTime(anchor, seed.startOffset),
    end: offsetTime(anchor, seed.endOffset),
  }));
}

function homeFlashSession(ctx: RouteContext, session: Session | undefined) {
  if (!session) return undefined;
  const start = new Date(session.start);
  return {
    startTime: serverTime(session.start),
    endTime: serverTime(session.end),
    timeStr: `${pad(start.getHours())}:${pad(start.getMinutes())}场`,
    goodsList: goodsById(ctx, session.seed.goods),
  };
}

/** What the home flash-sale floor shows: the first session not ended and the one after it. */
export function homeFlashSale(ctx: RouteContext, now = Date.now()) {
  // A session ending exactly now is already over. The first two left are taken as they come, so
  // the seeds must be in time order; between sessions, "current" is one that has not started yet.
  const open = sessions(ctx.state.db).filter((s) => s.end > now);
  return {
    current: homeFlashSession(ctx, open[0]),
    next: homeFlashSession(ctx, open[1]),
    nowTime: serverTime(now),
  };
}

function floorsFor(ctx: RouteContext): Record<string, unknown>[] {
  const { db } = ctx.state;
  const base = origin(ctx);
  const sw = switches(db);
  const seeds = db.homeFloors ?? [];
  // Only ids starting with "E" are looked up; otherwise the title floor keeps its seeded name.
  const merchant = ctx.enterprise.startsWith('E') ? enterpriseOf(db, ctx.enterprise) : undefined;
  return seeds
    .filter((seed) => sw.searchHeader || seed.moduleType !== 9)
    .map((seed) => {
      // These three need more than address expansion, so they are split off and rest can go
      // through expandRecord as it is.
      const { flashSale, goodsList, floorDetailList, ...rest } = seed;
      const floor: Record<string, unknown> = expandRecord(rest, base);
      // The seed lists goods ids; the answer carries full goods cards under the same key.
      if (goodsList) floor.goodsList = goodsById(ctx, goodsList);
      if (floorDetailList) {
        floor.floorDetailList = floorDetailList.map(({ goodsList: ids, ...item }) => {
          const expanded: Record<string, unknown> = expandRecord(item, base);
          // expandRecord copied this list unexpanded, so it is replaced here with one whose
          // addresses are complete.
          if (Array.isArray(item.areaActions)) {
            expanded.areaActions = (item.areaActions as Record<string, unknown>[]).map((a) =>
              expandRecord(a, base),
            );
          }
          if (ids) expanded.goodsList = goodsById(ctx, ids);
          return expanded;
        });
      }
      // The same second pass for tap areas that sit on the floor itself rather than on one of its
      // items.
      if (Array.isArray(rest.areaActions)) {
        floor.areaActions = (rest.areaActions as Record<string, unknown>[]).map((a) => expandRecord(a, base));
      }
      // Adds current, next and nowTime to the floor, the same fields that getFlashSale answers
      // with.
      if (flashSale) Object.assign(floor, homeFlashSale(ctx));
      // Each merchant's home carries its own name in the title floor.
      if (seed.moduleType === 8 && merchant) floor.floorName = merchant.enterpriseName;
      return floor;
    });
}

/**
 * Shared by the paged routes here. With 45 rows, page "3" at size 20 returns rows 40 to 44 and a
 * total of 45; a page past the end is empty.
 */
export function pageOf<T>(rows: T[], pageText: unknown, sizeText: unknown, defaultSize: number) {
  // Missing, unreadable, zero and negative pages all become 1; "2.7" becomes 2.
  const page = Math.max(1, Math.floor(Number(pageText)) || 1);
  // Zero or unreadable sizes take the default, negative ones become 1 and large ones stop at 100.
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(sizeText)) || defaultSize));
  return { page, pageSize, total: rows.length, pageData: rows.slice((page - 1) * pageSize, page * pageSize) };
}

function salesRows(ctx: RouteContext): Record<string, unknown>[] {
  const table = allGoods(ctx.state.db);
  // Without this check, the remainder by zero below would fill the list with undefined rows.
  if (table.length === 0) return [];
  const cards = table.map((goods) => goodsCard(ctx.state.db, goods, ctx));
  // Cards repeat in order: with 30 goods, row 30 is the first card again. Repeats are the same
  // object, so changing one row would change the others.
  return Array.from({ length: SALES_TOTAL }, (_unused, i) => cards[i % cards.length]);
}

function readPlace(ctx: RouteContext): unknown {
  const header = ctx.headers.place;
  // A repeated header may arrive as an array; the first value counts.
  const text = Array.isArray(header) ? header[0] : header;
  if (!text) return undefined;
  try {
    // Both bad percent-encoding and bad JSON throw, and the header is then kept as raw text.
    return JSON.parse(decodeURIComponent(text));
  } catch {
    return text;
  }
}

/** A session as the flash-sale calls send it, its `nowTime` the server's clock. */
export function sessionRecord({ seed, start, end }: Session, now = Date.now()) {
  const s = new Date(start);
  return {
    seckillRuleId: seed.seckillRuleId,
    startTime: serverTime(start),
    endTime: serverTime(end),
    nowTime: serverTime(now),
    startTimeStr: `${pad(s.getHours())}:${pad(s.getMinutes())}`,
  };
}

function seckillSessionsAnswer(ctx: RouteContext) {
  // The clock is read once so that every session in the answer carries the same nowTime.
  const now = Date.now();
  return sessions(ctx.state.db).map((session) => sessionRecord(session, now));
}

export function seckillGoods(ctx: RouteContext, ruleId: number) {
  const { db } = ctx.state;
  const session = sessions(db).find((s) => s.seed.seckillRuleId === ruleId);
  // An unknown rule gives undefined, not an empty list, so that the route can tell it from a
  // session without goods.
  if (!session) return undefined;
  const reminded = remindersOf(db, ctx.member);
  // The index i counts places in the seeded list, so a skipped goods id doesn't shift the stock
  // figures of those after it.
  return session.seed.goods.flatMap((goodsId, i) => {
    const goods = findGoods(db, goodsId);
    if (!goods) return [];
    const summary = goodsCard(db, goods, ctx);
    // This id, such as "902-1001", is also what the shopper's reminders are stored by, so both
    // sides must build it alike.
    const seckillGoodsId = `${ruleId}-${goodsId}`;
    // Stock grows by 50 per place. The third goods (i = 2) has 200, of which 200 * 0.55 = 110 are
    // left unless it is sold out.
    const stock = 100 + i * 50;
    const soldOut = session.seed.soldOut?.includes(goodsId);
    // A shelf price of "99.90" gives 5994 cents and a flash price of "59.94". remindStatus is true
    // while no reminder is set, which includes callers without a session.
    return [
      {
        seckillGoodsId,
        goodsId,
        goodsName: summary.goodsName,
        goodsImg: summary.goodsImg,
        // Flash price at 60 % of the shelf price, counted in cents.
        firstPrice: { price: (Math.round(Number(goods.realPrice) * 60) / 100).toFixed(2) },
        thirdPrice: { price: goods.realPrice },
        seckillStock: stock,
        surplusStock: soldOut ? 0 : Math.round(stock * (0.15 + 0.2 * i)),
        remindStatus: !reminded.includes(seckillGoodsId),
      },
    ];
  });
}

/**
 * Claimed together: one successful call to receiveByCouponType returns the whole list.
 */
const NEW_MEMBER_COUPONS = [
  {
    couponId: 'N201',
    couponName: '新人无门槛券',
    couponPrice: 20,
    condition: '无门槛',
    useRange: '全场通用',
    timeRange: '领取后7天内有效',
  },
  {
    couponId: 'N202',
    couponName: '新人满减券',
    couponPrice: 50,
    condition: '满199元可用',
    useRange: '全场通用',
    timeRange: '领取后7天内有效',
  },
  {
    couponId: 'N203',
    couponName: '新人生鲜券',
    couponPrice: 10,
    condition: '满59元可用',
    useRange: '生鲜水果',
    timeRange: '领取后7天内有效',
  },
];

/**
 * Holds the userNo of each shopper who has claimed the gift.
 */
const receivedNewMember = perReset(() => new Set<string>());

function hueColor(hue: number, light: number): string {
  // The remainder brings a shifted hue back into the circle: 340 + 30 becomes 10.
  return `hsl(${hue % 360}, 70%, ${light}%)`;
}

function escapeXml(text: string): string {
  // Numeric references need no entity declarations, so they are valid in a standalone SVG.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(width: number, height: number, hue: number, text: string): string {
  // The font fits the caption to the width but takes at most a third of the height, and is never
  // below 12. Two characters on 750x380 give min(750 / 4, 380 / 3), drawn as 127.
  const size = Math.max(12, Math.min(width / Math.max(4, text.length + 2), height / 3));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hueColor(hue, 62)}"/><stop offset="1" stop-color="${hueColor(hue + 30, 48)}"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.25}" fill="#fff" opacity="0.15"/>` +
    (text
      ? `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" ` +
        `font-family="sans-serif" font-weight="bold" font-size="${size.toFixed(0)}">${escapeXml(text)}</text>`
      : '') +
    `</svg>`
  );
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/sysHome/getHomeIndex',
    handle: (ctx) => {
      // The place is only recorded, for GET /__dev/home/place to show; the floors don't depend on
      // it.
      switches(ctx.state.db).lastPlace = readPlace(ctx);
      return ok(pageOf(floorsFor(ctx), ctx.query.page, ctx.query.pageSize, 10));
    },
  },
  {
    method: 'GET',
    path: '/api/app/sysHome/getSalesOfGoods',
    handle: (ctx) => ok(pageOf(salesRows(ctx), ctx.query.page, ctx.query.pageSize, SALES_PAGE_SIZE)),
  },
  {
    method: 'GET',
    path: '/api/app/sysHome/getFlashSale',
    handle: (ctx) => ok(homeFlashSale(ctx)),
  },
  {
    method: 'GET',
    path: '/api/app/sysHome/getPopUpAds',
    handle: (ctx) => {
      const { db } = ctx.state;
      if (!switches(db).ads) return ok([]);
      const ads = db.homeAds ?? [];
      return ok(ads.map((ad) => expandRecord(ad, origin(ctx))));
    },
  },
  {
    method: 'GET',
    path: '/api/app/sysAddress/getAddress',
    handle: ({ state }) => ok(state.db.homeRegions ?? []),
  },
  {
    method: 'GET',
    path: '/api/b/enterprise/getServiceAreaStatus',
    handle: ({ state }) => ok(switches(state.db).areaService ? 1 : 0),
  },
  {
    method: 'POST',
    path: '/api/app/coupon/receiveByCouponType',
    member: true,
    handle: ({ state, input, member }) => {
      // Input may hold the number 2 or the text "2"; String makes them equal.
      if (String(input.couponType) !== '2') return BAD_REQUEST;
      const received = receivedNewMember(state.db);
      const userNo = member?.userNo ?? '';
      // The check comes before the add, so the first claim succeeds and later ones by the same
      // shopper get 20001.
      if (received.has(userNo)) return fail(20001, '您已领取过新人礼包');
      received.add(userNo);
      return ok(NEW_MEMBER_COUPONS);
    },
  },
  {
    method: 'GET',
    path: '/api/app/seckill/acitivtyDates',
    handle: (ctx) => ok(seckillSessionsAnswer(ctx)),
  },
  {
    method: 'GET',
    path: '/api/app/seckill/goods',
    handle: (ctx) => {
      // A missing rule id becomes NaN, which matches no session and leads to the failure below.
      const rows = seckillGoods(ctx, Number(ctx.query.seckillRuleId));
      if (!rows) return fail(20404, '活动场次不存在');
      return ok(pageOf(rows, ctx.query.page, ctx.query.pageSize, 20));
    },
  },
  {
    method: 'GET',
    path: '/__dev/homeImg/:spec',
    // PNG as the phone's backend serves pictures (an SVG would be drawn on the page's main
    // thread); the SVG form is kept for addresses written before.
    handle: ({ params, query }) => {
      // Anchored at both ends, so path parts or extra text around the size are refused.
      const match = /^(\d{1,4})x(\d{1,4})-(\d{1,3})\.(svg|png)$/.exec(params.spec);
      if (!match) return notFound();
      const [, w, h, hue, kind] = match;
      const [width, height, caption] = [Number(w), Number(h), String(query.t ?? '')];
      // The side limits below concern PNG drawing, so SVG addresses are answered before them.
      if (kind === 'svg')
        return raw(200, placeholderSvg(width, height, Number(hue), caption), 'image/svg+xml');
      if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return notFound();
      return raw(200, homePicturePng(width, height, Number(hue), caption), 'image/png');
    },
  },
  {
    // Test switches: { areaService, searchHeader, ads, flashSaleEndsIn (seconds until the running session ends) }.
    method: 'POST',
    path: '/__dev/home',
    handle: ({ state, body }) => {
      const sw = switches(state.db);
      // Only real booleans change a switch; a field left out or of another type keeps the present
      // setting.
      if (typeof body.areaService === 'boolean') sw.areaService = body.areaService;
      if (typeof body.searchHeader === 'boolean') sw.searchHeader = body.searchHeader;
      if (typeof body.ads === 'boolean') sw.ads = body.ads;
      const endsIn = Number(body.flashSaleEndsIn);
      // Number turns a missing field into NaN, so the anchor stays put unless a number was sent.
      if (Number.isFinite(endsIn) && body.flashSaleEndsIn !== undefined) {
        const running = sessions(state.db).find((s) => s.seed.seckillRuleId === 902);
        const endOffset = Number(running?.seed.endOffset ?? 50);
        // Moves the anchor so that session 902 ends endsIn seconds from now: with an endOffset of
        // 50 and endsIn of 5, the anchor lies 45 seconds back. Sessions with numeric offsets shift
        // along with it. This needs a numeric endOffset.
        sw.anchor = wholeSecond() + (endsIn - endOffset) * 1000;
      }
      return ok({ areaService: sw.areaService, searchHeader: sw.searchHeader, ads: sw.ads });
    },
  },
  {
    method: 'POST',
    path: '/__dev/location',
    handle: ({ state, body }) => {
      const sw = switches(state.db);
      const place: Record<string, string> = {};
      // Only the listed fields are copied, and checks come before the switch is written, so a
      // refused request leaves the earlier location in force.
      for (const field of PLACE_FIELDS) {
        const value = body[field];
        if (value === undefined) continue;
        if (typeof value !== 'string' || value.length > 40)
          return fail(10400, `${field} 应为不超过40字的文字`);
        place[field] = value;
      }
      if (body.granted !== undefined && typeof body.granted !== 'boolean')
        return fail(10400, 'granted 应为真假值');
      // Replaces the stored location as a whole rather than merging. An empty body clears it, and
      // granted counts as true unless sent as false: { granted: false } stores an empty place with
      // permission denied.
      sw.location =
        Object.keys(place).length > 0 || body.granted !== undefined
          ? { place, granted: body.granted !== false }
          : undefined;
      return ok(sw.location ?? null);
    },
  },
  {
    method: 'GET',
    path: '/__dev/location',
    handle: ({ state }) => json(switches(state.db).location ?? {}),
  },
  {
    method: 'GET',
    path: '/__dev/home/place',
    // undefined would vanish from the JSON answer, so null stands for no place received.
    handle: ({ state }) => ok(switches(state.db).lastPlace ?? null),
  },
];
