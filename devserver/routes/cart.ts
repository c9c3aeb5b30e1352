// Cart and checkout of the mall host: each shopper's cart rows, the confirmation and pricing of an
// order (delivery way, address or pick-up shop, coupon, points, payer identity of cross-border
// goods), saving it through the order store, and the usable coupons and pick-up shops of an order.
// Amounts are worked out in cents and handed out with two decimals, as the real backend does.
import { createOrder } from '../lib/orderStore';
import { type NewOrderGoods } from '../lib/orderTypes';
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type {
  DevAddress,
  DevCartRow,
  GiftPackSeed,
  GoodsSeed,
  PayerIdentitySeed,
  SkuSeed,
} from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { addressesOf } from './address';
import { ladderOrder } from './assemble';
import { giftPackLines, giftPackOf, giftPackView } from './giftpack';
import { findSku, goodsImage, isGroupRunning, mallOrigin, skuPrice, skuStock } from './goods';
import { saveRechargeOrder } from './preDeposit';
import { presaleLines, presaleOf, presaleRefusal } from './presale';
import { recordMemberIdentity } from './profile';
import { saveMembershipOrder } from './vip';

const FREE_SHIPPING_CENTS = 9900;
const EXPRESS_CENTS = 1000;
const COIN_RATE = 100; // points per yuan
const MAX_COIN_SHARE = 0.1; // points pay at most a tenth of the goods

/**
 * Rounding after the multiplication removes floating-point remains: 19.99 becomes 1999. Text that
 * is no number, or a missing value, counts as 0 instead of spreading NaN through the sums.
 */
const cents = (text: unknown): number => Math.round(Number(text) * 100) || 0;
/**
 * The way back from cents to a number in yuan: 28450 becomes 284.5.
 */
const yuan = (value: number): number => Math.round(value) / 100;

/**
 * Adds the tables this module keeps in the shared dev database. Both are optional and are created
 * at first use, so readers must allow for their absence.
 */
interface CartDb extends DevDb {
  carts?: Record<string, DevCartRow[]>;
  payerIdentities?: Record<string, PayerIdentitySeed>;
}

/**
 * Returns the stored array itself, creating an empty one at need, so a push or a changed row is
 * saved at once. Handlers that filter must put the new array back under the member's userNo.
 */
function cartOf(db: DevDb, member: MemberSeed): DevCartRow[] {
  const carts = ((db as CartDb).carts ??= {});
  return (carts[member.userNo] ??= []);
}

/**
 * Looks through the carts of all shoppers, not just one, so no two rows present share an id. With
 * no rows the first id is 1001.
 */
function nextCartId(db: DevDb): number {
  const all = Object.values((db as CartDb).carts ?? {}).flat();
  return all.reduce((max, row) => Math.max(max, row.cartId), 1000) + 1;
}

/**
 * Reads a comma list as it comes from a query or a body: "1001, 1002," gives 1001 and 1002. A
 * missing value or a lone number works too, giving no id or one.
 */
function idList(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

function specText(goods: GoodsSeed, sku: SkuSeed): string {
  // The sku's value ids stand in the same order as the goods' specs, so they are matched by
  // position. A value that is not found is dropped from the text.
  const names = (goods.specs ?? []).map((spec, i) => spec.values.find((v) => v.id === sku.specs[i])?.value);
  return names.filter(Boolean).join(' ') || '默认规格';
}

/**
 * Builds the page's view of a cart row afresh from the goods, so price and stock are current ones;
 * the row itself supplies just its id and quantity. Gives undefined when the sku no longer exists,
 * and listCart leaves such rows out.
 */
function cartRowView(ctx: RouteContext, row: DevCartRow): Record<string, unknown> | undefined {
  const found = findSku(ctx.state.db, row.goodsInfoId);
  if (!found) return undefined;
  const { goods, sku } = found;
  const price = skuPrice(goods, sku, ctx.member);
  const paid = ctx.member?.memberType === 2 || ctx.member?.memberType === 3;
  return {
    cartId: row.cartId,
    goodsId: goods.goodsId,
    goodsInfoId: sku.goodsInfoId,
    goodsNum: row.goodsNum,
    goodsInfoStock: skuStock(goods, sku),
    goodsInfoImg: goodsImage(mallOrigin(ctx), goods, `s${sku.goodsInfoId.slice(-2)}`),
    goodsInfoName: goods.goodsName,
    goodsInfoSpec: specText(goods, sku),
    goodsType: goods.goodsType,
    warehouse: goods.warehouse ? { name: goods.warehouse } : undefined,
    goodsLabel: goods.goodsLabel ?? [],
    activityLabel: goods.activityLabel ?? [],
    firstPrice: {
      price: `¥${price}`,
      ...(paid && goods.leadPrice !== goods.realPrice
        ? { memberFlag: 1, memberName: '超级会员', memberColor: '#e6bd78', memberBgColor: '#333' }
        : {}),
    },
    goodsAdded: goods.goodsAdded,
  };
}

// ---- Order pricing ------------------------------------------------------------------------------

interface Line {
  goods: GoodsSeed;
  sku: SkuSeed;
  goodsNum: number;
  /**
   * The cart row the line came from, or null for goods bought directly or as a set. confirmOrder
   * asks about group buys only for lines with an id, and saveOrder removes only those rows.
   */
  cartId: number | null;
  /** A unit price of its own (a formed ladder group's step), in yuan. */
  unitPrice?: number;
}

/**
 * The shopper's choices for an order. A field left undefined means "not chosen yet", which
 * settlement answers with a default for the address and the coupon.
 */
interface PriceInput {
  deliveryWay?: number;
  deliveryAddressId?: unknown;
  storeId?: unknown;
  usedCoinState?: number;
  useId?: unknown;
}

export interface DevCoupon {
  useId: number;
  couponId: number;
  couponName: string;
  /**
   * In yuan, unlike minCents below, so settlement converts it before subtracting.
   */
  couponPrice: number;
  /** Goods amount in cents the order must reach. */
  minCents: number;
  condition: string;
  useRange: string;
  timeRange: string;
  /**
   * With 1 any member may use the coupon, otherwise the member type must be at least 2.
   */
  roleType: number;
}

/**
 * Kept in rising order of threshold and value, because settlement takes the last usable one when
 * the shopper has not chosen. An order of 299 gets 502 this way, as 503 needs 1000.
 */
const COUPONS: DevCoupon[] = [
  {
    useId: 501,
    couponId: 51,
    couponName: '新人无门槛券',
    couponPrice: 5,
    minCents: 0,
    condition: '无门槛',
    useRange: '全场通用',
    timeRange: '2026.01.01-2027.12.31',
    roleType: 1,
  },
  {
    useId: 502,
    couponId: 52,
    couponName: '满100减15',
    couponPrice: 15,
    minCents: 10000,
    condition: '满100元可用',
    useRange: '全场通用',
    timeRange: '2026.01.01-2027.12.31',
    roleType: 1,
  },
  {
    useId: 503,
    couponId: 53,
    couponName: '会员满1000减120',
    couponPrice: 120,
    minCents: 100000,
    condition: '满1000元可用',
    useRange: '全场通用',
    timeRange: '2026.01.01-2027.12.31',
    roleType: 2,
  },
];

export interface DevStore {
  id: number;
  storeName: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  longitude: number;
  latitude: number;
  /**
   * Only 1 lets an order be picked up here; saveOrder answers any other value with -4.
   */
  available: number;
}

const STORES: DevStore[] = [
  {
    id: 301,
    storeName: '天河城店',
    phone: '020-85590001',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    address: '天河路208号天河城B1层',
    longitude: 113.3245,
    latitude: 23.1372,
    available: 1,
  },
  {
    id: 302,
    storeName: '北京路店',
    phone: '020-83330002',
    province: '广东省',
    city: '广州市',
    area: '越秀区',
    address: '北京路步行街168号',
    longitude: 113.2693,
    latitude: 23.1255,
    available: 1,
  },
  {
    id: 303,
    storeName: '珠江新城店',
    phone: '020-38880003',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    address: '花城大道85号高德置地冬广场',
    longitude: 113.3273,
    latitude: 23.1195,
    available: 0,
  },
  {
    id: 304,
    storeName: '番禺万达店',
    phone: '020-34560004',
    province: '广东省',
    city: '广州市',
    area: '番禺区',
    address: '汉溪大道东280号',
    longitude: 113.3528,
    latitude: 22.9938,
    available: 1,
  },
];

/**
 * Rounds each unit price to cents before multiplying by the quantity, so the sum is exact: 50
 * pieces at 89 give 445000. A line's own unitPrice is not looked at here, as a ladder group brings
 * its total separately.
 */
function goodsCents(lines: Line[], member: MemberSeed | undefined): number {
  return lines.reduce((sum, l) => sum + cents(skuPrice(l.goods, l.sku, member)) * l.goodsNum, 0);
}

/**
 * Turns a line into the row shown in a settlement or returned with a stock refusal. A ladder
 * group's unit price takes the place of the member's normal one.
 */
function orderRow(ctx: RouteContext, line: Line): Record<string, unknown> {
  return {
    cartId: line.cartId,
    goodsId: line.goods.goodsId,
    goodsInfoId: line.sku.goodsInfoId,
    goodsInfoImg: goodsImage(mallOrigin(ctx), line.goods, `s${line.sku.goodsInfoId.slice(-2)}`),
    goodsInfoName: line.goods.goodsName,
    goodsInfoSpec: specText(line.goods, line.sku),
    goodsInfoPrice: line.unitPrice ?? Number(skuPrice(line.goods, line.sku, ctx.member)),
    goodsNum: line.goodsNum,
    goodsInfoStock: skuStock(line.goods, line.sku),
    goodsLabel: line.goods.goodsLabel ?? [],
    activityLabel: line.goods.activityLabel ?? [],
  };
}

const isCrossBorder = (goods: GoodsSeed) => goods.goodsType === 2;

/**
 * Leaves the coordinates out of the reply and adds a distance only when the caller's position is
 * known.
 */
function storeView(store: DevStore, position?: { longitude: number; latitude: number }) {
  const { longitude, latitude, ...view } = store;
  if (!position) return view;
  // An equirectangular estimate is close enough for shops within a city.
  const km =
    Math.hypot(
      (longitude - position.longitude) * Math.cos((latitude * Math.PI) / 180),
      latitude - position.latitude,
    ) * 111.32;
  return { ...view, distance: km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km` };
}

/**
 * Compares ids as text, so a number from JSON and a string from a form both match. It searches
 * only the member's own addresses, so another shopper's id finds nothing.
 */
function addressOf(db: DevDb, member: MemberSeed, id: unknown): DevAddress | undefined {
  return addressesOf(db, member).find((a) => String(a.deliveryAddressId) === String(id));
}

/** The settlement data of an order, priced for the member and the choices given. */
function settlement(
  ctx: RouteContext,
  lines: Line[],
  input: PriceInput,
  pack?: GiftPackSeed,
  ladderCents?: number,
  cardPrice?: string,
): Record<string, unknown> {
  const db = ctx.state.db;
  // Needs a signed-in member, which the routes below ask for with their member flag.
  const member = ctx.member!;
  // A gift pack or a pre-sale card sells its goods together at its own price, a formed ladder
  // group at its step's.
  const own = pack?.giftpackPrice ?? cardPrice;
  // A set price wins over a ladder total, and that over the sum of the lines. Free shipping,
  // coupons and points all work from this one amount.
  const goodsSum = own !== undefined ? cents(own) : (ladderCents ?? goodsCents(lines, member));
  const crossBorder = lines.some((l) => isCrossBorder(l.goods));
  const deliveryWay = input.deliveryWay ?? 0;
  // The default address is used only when no id was sent. An id that matches nothing leaves the
  // address undefined and does not fall back to the default.
  const address =
    input.deliveryAddressId !== undefined
      ? addressOf(db, member, input.deliveryAddressId)
      : addressesOf(db, member).find((a) => a.isDefault === 1);
  const store = STORES.find((s) => String(s.id) === String(input.storeId));
  // Postage is decided on the goods amount before coupon and points, so a coupon cannot push an
  // order back under the limit. Goods of 89 cost 10 more, goods of 99 nothing, and pick-up is free
  // at any amount.
  const express = deliveryWay === 2 || goodsSum >= FREE_SHIPPING_CENTS ? 0 : EXPRESS_CENTS;
  const usable = COUPONS.filter(
    (c) => goodsSum >= c.minCents && (c.roleType === 1 || member.memberType >= 2),
  );
  // No useId means the last usable coupon; 0, an empty string or text that is no number means
  // none. An id whose coupon is not usable matches nothing below and takes nothing off.
  const useId = input.useId === undefined ? (usable.at(-1)?.useId ?? 0) : Number(input.useId) || 0;
  const coupon = usable.find((c) => c.useId === useId);
  const coins = Number(member.coins ?? 300);
  // Points are offered in whole yuan. Goods of 299 allow 29.9, cut to 29 and so 2900 points, but a
  // member with 300 points can use just 300, worth 3 yuan. Cross-border orders take no points.
  const usableCoins = crossBorder
    ? 0
    : Math.min(coins, Math.floor((goodsSum * MAX_COIN_SHARE) / 100) * COIN_RATE);
  const coinCents = input.usedCoinState === 1 ? Math.floor(usableCoins / COIN_RATE) * 100 : 0;
  const taxCents = crossBorder
    ? lines.reduce((sum, l) => sum + cents(l.goods.taxFee ?? 0) * l.goodsNum, 0)
    : 0;
  const couponCents = coupon ? cents(coupon.couponPrice) : 0;
  // A coupon and points may exceed the amount, so the price stops at 0.
  const orderCents = Math.max(0, goodsSum + express + taxCents - couponCents - coinCents);
  const identity = (db as CartDb).payerIdentities?.[member.userNo];
  const rows = lines.map((l) => orderRow(ctx, l));
  const data: Record<string, unknown> = {
    orderShoppingCarts: rows,
    deliveryWay,
    deliveryAddress: address,
    storeAddress: store ? storeView(store) : undefined,
    useId: coupon ? coupon.useId : 0,
    couponPrice: coupon ? coupon.couponPrice : 0,
    usableCouponNum: usable.length,
    orderPrice: yuan(orderCents),
    taxMoney: yuan(taxCents),
    goodsPriceSum: yuan(goodsSum),
    goodsNumSum: lines.reduce((sum, l) => sum + l.goodsNum, 0),
    expressPrice: yuan(express),
    weightSum: lines.reduce((sum, l) => sum + 500 * l.goodsNum, 0),
    memberCoinNum: coins,
    usableCoinNum: usableCoins,
    coinPrice: yuan(coinCents),
    coinContent: `${COIN_RATE}积分抵1元，最多抵扣商品金额的10%`,
    isSuperMember: member.memberType === 2 || member.memberType === 3 ? 1 : 0,
    orderGoodsType: crossBorder ? 2 : 1,
    groupType: 1,
    allowStoreGet: crossBorder ? 0 : 1,
    allowExpressGet: 1,
    businessActivity: goodsSum >= FREE_SHIPPING_CENTS ? ['满99包邮'] : [],
    ...(pack ? { giftpack: [{ ...giftPackView(pack), goods: rows }] } : {}),
    ...(ladderCents !== undefined ? { activityOrder: 10 } : {}),
  };
  if (crossBorder) {
    // An empty object tells the page that the payer identity is still to be filled in.
    data.userInfo = identity ?? {};
    // Cross-border goods are shown per warehouse, in the order in which each warehouse first
    // appears among the lines. Goods that name none fall under a common default name.
    const byWarehouse = new Map<string, Line[]>();
    for (const l of lines)
      byWarehouse.set(l.goods.warehouse ?? '保税仓', [
        ...(byWarehouse.get(l.goods.warehouse ?? '保税仓') ?? []),
        l,
      ]);
    data.goodsGroup = [...byWarehouse].map(([warehouseName, group]) => ({
      warehouseName,
      goodsList: group.map((l) => orderRow(ctx, l)),
      taxFee: yuan(group.reduce((sum, l) => sum + cents(l.goods.taxFee ?? 0) * l.goodsNum, 0)),
      expressPrice: yuan(express),
    }));
  }
  return data;
}

// ---- Reading the goods of an order ----------------------------------------------------------

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A quantity as a real backend takes it: a whole number of at least 1, else nothing (refused). */
function wholeCount(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // Number.isSafeInteger turns down fractions, NaN and Infinity, so 2.7 and "zwei" give undefined
  // while "3" gives 3.
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

/** Lines of an order; a gift pack, a pre-sale card or a formed ladder group sells them at its own price. */
type LinesResult =
  { lines: Line[]; pack?: GiftPackSeed; ladderCents?: number; cardPrice?: string } | { reply: Reply };

/**
 * Finds out what is being bought and gives its lines, or a ready refusal for the caller to return.
 * The sources are tried in a fixed order: gift pack, ladder group, pre-sale card, cart rows, then
 * single goods. The first one named in the input wins and the others are ignored.
 */
function linesOf(ctx: RouteContext, input: Record<string, unknown>): LinesResult {
  const db = ctx.state.db;
  const member = ctx.member!;
  const cartIds = idList(input.cartId);
  const lines: Line[] = [];
  if (input.giftpackId !== undefined && input.giftpackId !== null && input.giftpackId !== '') {
    const pack = giftPackOf(db, input.giftpackId);
    const packLines = pack && giftPackLines(db, pack);
    if (!pack || !packLines) return { reply: fail(-1, '礼包不存在') };
    return { lines: packLines.map((line) => ({ ...line, cartId: null })), pack };
  }
  if (!absent(input.groupJoinId) && Number(input.buyType) === 1) {
    const group = ladderOrder(ctx, input);
    if ('reply' in group) return group;
    const { goods, sku, goodsNum, cents: ladderCents } = group;
    // The unit price is only for show, since rounding loses cents: 10000 cents over 3 pieces shows
    // 33.33, which adds up to 99.99. The exact total therefore travels along as ladderCents.
    const unitPrice = Math.round(ladderCents / goodsNum) / 100;
    return { lines: [{ goods, sku, goodsNum, cartId: null, unitPrice }], ladderCents };
  }
  if (input.presaleGiftId !== undefined && input.presaleGiftId !== null && input.presaleGiftId !== '') {
    const card = presaleOf(db, input.presaleGiftId);
    const cardLines = card && presaleLines(db, card);
    if (!card || !cardLines) return { reply: fail(-1, '预售卡不存在') };
    // Whether this member may buy the card is checked after the card is known to exist, and the
    // refusal is passed on unchanged.
    const refusal = presaleRefusal(db, card, member);
    if (refusal) return { reply: refusal };
    return { lines: cardLines.map((line) => ({ ...line, cartId: null })), cardPrice: card.firstPrice };
  }
  if (cartIds.length > 0) {
    const cart = cartOf(db, member);
    // Quantities come from the stored rows and not from the request. One unknown id refuses the
    // whole order, so goods cannot silently go missing from it.
    for (const id of cartIds) {
      const row = cart.find((r) => String(r.cartId) === id);
      const found = row && findSku(db, row.goodsInfoId);
      if (!row || !found) return { reply: fail(-1, '购物车商品不存在') };
      lines.push({ ...found, goodsNum: row.goodsNum, cartId: row.cartId });
    }
    return { lines };
  }
  const infoIds = idList(input.goodsInfoId);
  if (infoIds.length === 0) return { reply: fail(-1, '请选择商品') };
  // The one quantity of the request applies to each id in the list.
  for (const id of infoIds) {
    const found = findSku(db, id);
    if (!found) return { reply: fail(-1, '商品不存在') };
    // A page may leave the quantity out (one); one it gives must be a whole number of at least 1.
    const goodsNum = absent(input.goodsNum) ? 1 : wholeCount(input.goodsNum);
    if (goodsNum === undefined) return { reply: fail(-1, '购买数量不正确') };
    lines.push({ ...found, goodsNum, cartId: null });
  }
  return { lines };
}

/**
 * Checks each line alone against its sku's stock. A quantity equal to the stock is still enough.
 */
const shortOf = (lines: Line[]) => lines.filter((l) => skuStock(l.goods, l.sku) < l.goodsNum);

/**
 * Makes the choices uniform before pricing. Number() would turn null and an empty string into 0,
 * so for the two numeric fields these become undefined first. Ids stay as they came, because they
 * are compared as text later.
 */
function priceInput(input: Record<string, unknown>): PriceInput {
  const num = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));
  return {
    deliveryWay: num(input.deliveryWay),
    deliveryAddressId: input.deliveryAddressId ?? undefined,
    storeId: input.storeId ?? undefined,
    usedCoinState: num(input.usedCoinState),
    useId: input.useId ?? undefined,
  };
}

/**
 * Opens the checkout page: checks the goods and prices them with defaults, without storing
 * anything. Shelf and stock come first, then the two answers the page can act on, -100 to split
 * the order and -101 to confirm buying outside a group.
 */
function confirmOrder(ctx: RouteContext): Reply {
  const input = ctx.body;
  const read = linesOf(ctx, input);
  if ('reply' in read) return read.reply;
  const { lines } = read;
  if (lines.some((l) => l.goods.goodsAdded === 0)) return fail(-1, '商品已下架');
  if (shortOf(lines).length > 0) return fail(-1, '商品库存不足');
  const kinds = new Set(lines.map((l) => (isCrossBorder(l.goods) ? 'cross' : 'plain')));
  if (kinds.size > 1) {
    const groups = [
      { type: 1, name: '普通商品', rows: lines.filter((l) => !isCrossBorder(l.goods)) },
      { type: 2, name: '跨境商品', rows: lines.filter((l) => isCrossBorder(l.goods)) },
    ];
    // Each group carries its cart ids, so the page can send one kind again as an order of its own.
    return fail(
      -100,
      '请分开结算',
      groups.map((g) => ({
        type: g.type,
        name: g.name,
        count: g.rows.reduce((s, l) => s + l.goodsNum, 0),
        cartIds: g.rows.map((l) => l.cartId),
      })),
    );
  }
  const grouped = lines.filter((l) => l.cartId !== null && isGroupRunning(ctx.state.db, l.goods));
  // Only a real true skips the question; the text "true" does not.
  if (grouped.length > 0 && input.ignoreGroupGoods !== true) {
    return fail(
      -101,
      '部分商品正在拼团',
      grouped.map((l) => ({ goodsName: l.goods.goodsName })),
    );
  }
  const defaultAddress = addressesOf(ctx.state.db, ctx.member!).find((a) => a.isDefault === 1);
  return ok(
    settlement(
      ctx,
      lines,
      { deliveryWay: defaultAddress ? 1 : 0 },
      read.pack,
      read.ladderCents,
      read.cardPrice,
    ),
  );
}

/**
 * Prices the order again after each choice on the checkout page and stores nothing. It gets its
 * amounts from the same settlement as saveOrder, so the price shown is the price saved.
 */
function orderPrice(ctx: RouteContext): Reply {
  const input = ctx.body;
  const read = linesOf(ctx, input);
  if ('reply' in read) return read.reply;
  let lines = read.lines;
  const short = shortOf(lines);
  // With stockRestrict 1 the shopper has agreed to go on without the short goods, so they are
  // dropped and the rest is priced. Otherwise the answer is -3 with a full settlement, so the page
  // can still show the order.
  if (Number(input.stockRestrict) === 1) lines = lines.filter((l) => !short.includes(l));
  else if (short.length > 0) {
    return fail(
      -3,
      '部分商品库存不足',
      settlement(ctx, lines, priceInput(input), read.pack, read.ladderCents, read.cardPrice),
    );
  }
  return ok(settlement(ctx, lines, priceInput(input), read.pack, read.ladderCents, read.cardPrice));
}

/**
 * Checks the order, prices it on the server, stores it, and then lowers the stock and clears the
 * cart. The checks come before createOrder, so a refusal here changes neither cart nor stock.
 * Memberships and recharges share the path but have no goods lines, so they branch off first.
 */
function saveOrder(ctx: RouteContext): Reply | Promise<Reply> {
  const input = ctx.body;
  if (String(input.productId) === '2') return saveMembershipOrder(ctx);
  if (String(input.productId) === '3') return saveRechargeOrder(ctx);
  const db = ctx.state.db;
  const member = ctx.member!;
  const read = linesOf(ctx, input);
  if ('reply' in read) return read.reply;
  const { lines } = read;
  const choice = priceInput(input);
  // Pricing accepts an order with no way chosen, but saving needs 1 for delivery or 2 for pick-up.
  if (choice.deliveryWay !== 1 && choice.deliveryWay !== 2) return fail(-1, '请先选择配送方式');
  if (choice.deliveryWay === 1 && !addressOf(db, member, choice.deliveryAddressId))
    return fail(-1, '请选择收货地址');
  const store = STORES.find((s) => String(s.id) === String(choice.storeId));
  if (choice.deliveryWay === 2 && !store) return fail(-1, '请选择自提门店');
  // A shop that is not available refuses the order before the stock of the goods is looked at. The
  // rows go along so the page can show which goods are meant.
  if (choice.deliveryWay === 2 && store?.available !== 1)
    return fail(-4, '当前门店库存不足', { orderShoppingCarts: lines.map((l) => orderRow(ctx, l)) });
  const short = shortOf(lines);
  if (short.length > 0)
    return fail(-3, '商品库存不足', { orderShoppingCarts: lines.map((l) => orderRow(ctx, l)) });
  const crossBorder = lines.some((l) => isCrossBorder(l.goods));
  const identity = (db as CartDb).payerIdentities?.[member.userNo];
  // The identity must have been stored by saveIdentity beforehand; this applies to cross-border
  // orders alone.
  if (crossBorder && identity?.checkStatus !== 1) return fail(-1, '请先完善付款人身份信息');
  // The amounts come from settlement and not from the request, so a price sent by the page has no
  // effect. A useId left out still takes the default coupon here.
  const priced = settlement(ctx, lines, choice, read.pack, read.ladderCents, read.cardPrice);
  const address = choice.deliveryWay === 1 ? addressOf(db, member, choice.deliveryAddressId) : undefined;
  const goods: NewOrderGoods[] = lines.map((l) => ({
    goodsId: l.goods.goodsId,
    goodsInfoId: l.sku.goodsInfoId,
    goodsInfoImg: goodsImage(mallOrigin(ctx), l.goods, `s${l.sku.goodsInfoId.slice(-2)}`),
    goodsInfoName: l.goods.goodsName,
    goodsInfoSpec: specText(l.goods, l.sku),
    goodsInfoPrice: l.unitPrice ?? Number(skuPrice(l.goods, l.sku, member)),
    goodsNum: l.goodsNum,
    goodsLabel: l.goods.goodsLabel,
    activityLabel: l.goods.activityLabel,
  }));
  const order = createOrder(db, {
    userNo: member.userNo,
    goods,
    deliveryWay: choice.deliveryWay,
    orderGoodsType: crossBorder ? 2 : 1,
    couponPrice: Number(priced.couponPrice),
    coinPrice: Number(priced.coinPrice),
    expressPrice: Number(priced.expressPrice),
    taxMoney: Number(priced.taxMoney),
    orderPrice: Number(priced.orderPrice),
    leaveMessage: typeof input.leaveMessage === 'string' ? input.leaveMessage.slice(0, 50) : undefined,
    updateInviteUser: typeof input.updateInviteUser === 'string' ? input.updateInviteUser : undefined,
    ...(read.pack ? { giftpack: [giftPackView(read.pack)] } : {}),
    ...(address
      ? {
          orderFreightAddress: {
            deliveryPerson: address.deliveryPerson,
            deliveryPhone: address.deliveryPhone,
            fullAddress: `${address.province}${address.city}${address.area}${address.deliveryAddress}`,
          },
        }
      : {}),
    ...(store
      ? {
          orderPickedAddress: {
            storeName: store.storeName,
            storePhone: store.phone,
            fullAddress: `${store.province}${store.city}${store.area}${store.address}`,
          },
        }
      : {}),
  });
  // The stock goes down on saving and not on payment, and never below 0.
  for (const l of lines) l.sku.stock = Math.max(0, l.sku.stock - l.goodsNum);
  // Goods bought directly have a null cartId and take nothing out of the cart, even if the same
  // sku lies there. Rows that were not part of this order stay.
  const bought = new Set(lines.map((l) => l.cartId).filter((id) => id !== null));
  const carts = ((db as CartDb).carts ??= {});
  carts[member.userNo] = cartOf(db, member).filter((row) => !bought.has(row.cartId));
  return ok({
    orderId: order.orderId,
    orderCode: order.orderCode,
    orderPrice: order.orderPrice,
    orderGoodsType: order.orderGoodsType,
    taxMoney: order.taxMoney,
  });
}

// ---- Cart paths -----------------------------------------------------------------------------

function listCart(ctx: RouteContext): Reply {
  const rows = cartOf(ctx.state.db, ctx.member!)
    .map((row) => cartRowView(ctx, row))
    .filter((row): row is Record<string, unknown> => row !== undefined);
  const page = Math.max(1, Number(ctx.query.page) || 1);
  // A missing, zero or unreadable size becomes 200, and larger ones are cut to 200. Page 2 with
  // size 20 gives the rows 21 to 40.
  const pageSize = Math.max(1, Math.min(200, Number(ctx.query.pageSize) || 200));
  return ok({
    page,
    pageSize,
    total: rows.length,
    pageData: rows.slice((page - 1) * pageSize, page * pageSize),
  });
}

/**
 * Puts goods in the cart, or raises the quantity if the sku already has a row, so a sku keeps a
 * single row per cart. A goodsId that is sent must belong to the sku.
 */
function addCart(ctx: RouteContext): Reply {
  const db = ctx.state.db;
  const found = findSku(db, ctx.body.goodsInfoId);
  const goodsNum = wholeCount(ctx.body.goodsNum);
  if (!found || (ctx.body.goodsId !== undefined && String(ctx.body.goodsId) !== found.goods.goodsId)) {
    return fail(-1, '商品不存在');
  }
  if (goodsNum === undefined) return fail(-1, '请选择购买数量');
  if (found.goods.goodsAdded === 0) return fail(-1, '商品已下架');
  const cart = cartOf(db, ctx.member!);
  const row = cart.find((r) => r.goodsInfoId === found.sku.goodsInfoId);
  // The stock must cover the old and new quantity together: with 3 in the cart and 4 in stock,
  // adding 2 is refused and the row stays at 3.
  const wanted = (row?.goodsNum ?? 0) + goodsNum;
  if (wanted > skuStock(found.goods, found.sku)) return fail(-1, '商品库存不足');
  if (row) row.goodsNum = wanted;
  else
    cart.push({
      cartId: nextCartId(db),
      goodsId: found.goods.goodsId,
      goodsInfoId: found.sku.goodsInfoId,
      goodsNum,
    });
  return ok();
}

function deleteCart(ctx: RouteContext): Reply {
  const ids = new Set(idList(ctx.query.cartId));
  if (ids.size === 0) return fail(-1, '请选择要删除的商品');
  const carts = ((ctx.state.db as CartDb).carts ??= {});
  // Ids that are not in the cart are passed over, so deleting the same row twice is answered as a
  // success both times.
  carts[ctx.member!.userNo] = cartOf(ctx.state.db, ctx.member!).filter((row) => !ids.has(String(row.cartId)));
  return ok();
}

function updateCart(ctx: RouteContext): Reply {
  const row = cartOf(ctx.state.db, ctx.member!).find((r) => String(r.cartId) === String(ctx.body.cartId));
  const found = row && findSku(ctx.state.db, row.goodsInfoId);
  if (!row || !found) return fail(-1, '购物车商品不存在');
  const asked = wholeCount(ctx.body.goodsNum);
  if (asked === undefined) return fail(-1, '购买数量不正确');
  const stock = skuStock(found.goods, found.sku);
  // More than the stock is capped, as the real backend does.
  row.goodsNum = Math.max(1, Math.min(asked, stock || 1));
  return ok({ goodsInfoStock: stock, goodsNum: row.goodsNum });
}

/**
 * Sums the ticked rows for the bar under the cart. Unlike linesOf, it passes over unknown ids, so
 * an empty selection gives a sum of 0 and not a refusal.
 */
function cartPrice(ctx: RouteContext): Reply {
  const ids = new Set(idList(ctx.query.cartId));
  const cart = cartOf(ctx.state.db, ctx.member!).filter((row) => ids.has(String(row.cartId)));
  const lines = cart.flatMap((row) => {
    const found = findSku(ctx.state.db, row.goodsInfoId);
    return found ? [{ ...found, goodsNum: row.goodsNum, cartId: row.cartId }] : [];
  });
  const sum = goodsCents(lines, ctx.member);
  return ok({
    goodsPriceSum: yuan(sum),
    goodsNumSum: lines.reduce((s, l) => s + l.goodsNum, 0),
    freeShippingState: sum >= FREE_SHIPPING_CENTS ? 1 : 2,
    fullPrice: yuan(Math.max(0, FREE_SHIPPING_CENTS - sum)),
  });
}

// ---- Coupons, shops, identity ----------------------------------------------------------------

function coupons(ctx: RouteContext): Reply {
  // This path names the quantity goodsInfoCount, so it is handed on as the goodsNum that linesOf
  // reads.
  const read = linesOf(ctx, { ...ctx.query, goodsNum: ctx.query.goodsInfoCount });
  if ('reply' in read) return read.reply;
  const sum = goodsCents(read.lines, ctx.member);
  const member = ctx.member!;
  // minCents is for the server's own comparison and is taken out of what the page gets.
  const view = ({ minCents: _min, ...c }: DevCoupon) => ({ ...c, receiveStatus: 1 });
  // The same condition as in settlement. The two must be changed together, or the list would offer
  // a coupon that the pricing then ignores.
  const usable = (c: DevCoupon) => sum >= c.minCents && (c.roleType === 1 || member.memberType >= 2);
  return ok({
    availableList: COUPONS.filter(usable).map(view),
    unavailableList: COUPONS.filter((c) => !usable(c)).map(view),
  });
}

function stores(ctx: RouteContext): Reply {
  const q = ctx.query;
  const keyword = (q.storeName ?? '').trim();
  const lon = Number(q.longitude);
  const lat = Number(q.latitude);
  const position =
    q.longitude && q.latitude && Number.isFinite(lon) && Number.isFinite(lat)
      ? { longitude: lon, latitude: lat }
      : undefined;
  // The keyword may be part of the name or of the address, and an empty one keeps every shop. The
  // rows stay in the order of STORES and are not sorted by distance.
  const rows = STORES.filter((s) => !keyword || s.storeName.includes(keyword) || s.address.includes(keyword));
  const page = Math.max(1, Number(q.page) || 1);
  const pageSize = Math.max(1, Math.min(100, Number(q.pageSize) || 20));
  return ok({
    page,
    pageSize,
    total: rows.length,
    pageData: rows.slice((page - 1) * pageSize, page * pageSize).map((s) => storeView(s, position)),
  });
}

/**
 * Looks at the shape only: 17 digits, then a digit or an X in either case.
 */
const ID_CARD = /^\d{17}[\dXx]$/;

/**
 * Stores the payer identity that saveOrder asks for with cross-border goods. It counts as checked
 * at once, so the next save goes through, and sending it again replaces the earlier one.
 */
function saveIdentity(ctx: RouteContext): Reply {
  const { infoRealname, infoCard, cardFront, cardBack } = ctx.body;
  if (!infoRealname || !infoCard || !cardFront || !cardBack) return fail(-1, '请完善身份信息');
  if (!ID_CARD.test(String(infoCard))) return fail(-1, '身份证号码不正确');
  const identities = ((ctx.state.db as CartDb).payerIdentities ??= {});
  identities[ctx.member!.userNo] = {
    infoRealname: String(infoRealname),
    infoCard: String(infoCard),
    checkStatus: 1,
  };
  // Runs after the checks, so an incomplete identity never reaches the member's profile. It gets
  // the whole body, including the card pictures, which the entry above leaves out.
  recordMemberIdentity(ctx.member!, ctx.body);
  return ok();
}

/**
 * Each route asks for a member, and the handlers rely on that when they read ctx.member without a
 * check. A new route that uses them needs the flag as well.
 */
export const cartRoutes: Route[] = [
  { method: 'GET', path: '/api/app/orderShoppingCart/listShoppingCart', member: true, handle: listCart },
  { method: 'POST', path: '/api/app/orderShoppingCart/saveShoppingCart', member: true, handle: addCart },
  {
    method: 'DELETE',
    path: '/api/app/orderShoppingCart/deleteShoppingCart',
    member: true,
    handle: deleteCart,
  },
  { method: 'PUT', path: '/api/app/orderShoppingCart/updateGoodsNum', member: true, handle: updateCart },
  { method: 'GET', path: '/api/app/orderShoppingCart/getShoppingCartPrice', member: true, handle: cartPrice },
  { method: 'POST', path: '/api/app/order/confirmOrder', member: true, handle: confirmOrder },
  { method: 'POST', path: '/api/app/order/getOrderPrice', member: true, handle: orderPrice },
  { method: 'POST', path: '/api/app/order/v2/saveOrder', member: true, handle: saveOrder },
  { method: 'GET', path: '/api/app/coupon/listAvailableCoupon', member: true, handle: coupons },
  { method: 'GET', path: '/api/app/enterprise/store/listStoreByType', member: true, handle: stores },
  { method: 'PUT', path: '/api/app/user/updateIdCard', member: true, handle: saveIdentity },
];
