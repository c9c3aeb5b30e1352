// Goods of the mall host: lists, the goods detail with its price lines and activity, re-pricing of a
// chosen option (colour, size), favourites, evaluations, share data, live groups and generated pictures.
// Activity times are counted from the moment the seeded state was made, so a flash sale that
// "starts in 10 minutes" does so 10 minutes after start-up (or after the last reset).
// Other routes (cart, order, home, catalogue) read goods through the helpers exported here.
import { goodsPicturePng } from '../lib/goodsPicture';
import { perReset } from '../lib/perReset';
import { fail, notFound, ok, raw } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { SHARE_ICON_BY_TYPE, shareIconSvg } from '../lib/shareIcons';
import { wholeSecond } from '../lib/wholeSecond';
import type { ActivitySeed, EvaluationSeed, GoodsSeed, SkuSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { receiveListedCoupon } from './coupon';

// The seeding moment of each state (a reset makes a new db object, and so a new moment).
export const seedTime = perReset(() => wholeSecond());
// userNo -> coupon ids received.
const receipts = perReset(() => new Map<string, Set<string>>());

export function allGoods(db: DevDb): GoodsSeed[] {
  // A state without goods reads as an empty list, so the callers can search and map without a
  // check.
  return db.goods ?? [];
}

export function findGoods(db: DevDb, goodsId: unknown, groupGiftId?: unknown): GoodsSeed | undefined {
  const goods = allGoods(db);
  // A given goodsId decides alone: when it matches nothing, groupGiftId is not tried. Goods with
  // the id "" can be reached through their group gift id only.
  if (goodsId) return goods.find((g) => g.goodsId !== '' && g.goodsId === String(goodsId));
  if (groupGiftId) return goods.find((g) => g.activity?.groupGiftId === String(groupGiftId));
  return undefined;
}

export function findSku(db: DevDb, goodsInfoId: unknown): { goods: GoodsSeed; sku: SkuSeed } | undefined {
  // Walks through all goods and stops at the first match. The goods is returned with the item
  // because prices, stock and pictures fall back on it.
  for (const goods of allGoods(db)) {
    const sku = goods.skus.find((s) => s.goodsInfoId === String(goodsInfoId));
    if (sku) return { goods, sku };
  }
  return undefined;
}

/** A member of type 2 or 3 sees the member price. */
export function isPaidMember(member: MemberSeed | undefined): boolean {
  return member?.memberType === 2 || member?.memberType === 3;
}

/** The price a member pays for an item outside any activity, as a text with two decimals. */
export function skuPrice(goods: GoodsSeed, sku: SkuSeed, member: MemberSeed | undefined): string {
  // The item's own price wins and the goods' price fills in when the item has none. The text
  // carries no currency sign; callers add it for display.
  return isPaidMember(member) ? (sku.leadPrice ?? goods.leadPrice) : (sku.realPrice ?? goods.realPrice);
}

/** Stock an order may take of an item. */
export function skuStock(goods: GoodsSeed, sku: SkuSeed): number {
  // Goods taken off sale count as 0. Otherwise the smaller figure limits the order: 8 of the item
  // but 5 of the goods give 5.
  return goods.goodsAdded === 0 ? 0 : Math.min(sku.stock, goods.goodsStock);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text "YYYY-MM-DD HH:mm:ss", the form the app reads. */
export function dateTimeText(ms: number): string {
  // Uses the time zone of the server process. getMonth counts from 0, hence the 1 added below.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function mallOrigin(ctx: Pick<RouteContext, 'headers'>): string {
  // Taking the host of the request makes the pictures load from the same address the client
  // called, for instance from a phone that reaches the server by its network address.
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1:8700';
  return `http://${host}`;
}

function h5Origin(): string {
  return `http://127.0.0.1:${process.env.H5_PORT ?? 8701}`;
}

/** Address of a generated picture of the goods, a PNG as the phone's backend serves. */
export function goodsImage(origin: string, goods: GoodsSeed, tag: string | number): string {
  // The picture route accepts letters and digits only, so other characters are removed. Hue 30, id
  // 1101 and tag "s1" give 30-1101s1.png. Id and tag together must stay within the route's 16
  // characters.
  const id = (goods.goodsId || goods.groupGiftId || 'x').replace(/[^A-Za-z0-9]/g, '');
  return `${origin}/img/goods/${goods.hue}-${id}${tag}.png`;
}

const MEMBER_BADGE = { memberName: '超级会员', memberColor: '#e6bd78', memberBgColor: '#333' };

// The answer for a goods id that names nothing on sale.
const GOODS_GONE = fail(20001, '商品不存在或已下架');

/** The three price lines as the backend decides them for the member. */
export function priceLines(goods: GoodsSeed, member: MemberSeed | undefined): Record<string, unknown> {
  // The market price closes the list for each kind of customer.
  const third = { price: `¥${goods.marketPrice}`, priceName: '市场价', underlineFlag: 1 };
  // Compared as texts, so both prices must be written alike: "79.0" and "79.00" count as
  // different. With equal prices there is no second line.
  if (goods.leadPrice === goods.realPrice) {
    return { firstPrice: { price: `¥${goods.realPrice}`, priceName: '' }, thirdPrice: third };
  }
  // With prices 89.00 and 79.00 a paid member reads 79.00 first and 89.00 struck through; others
  // read 89.00 first and 79.00 as the member offer.
  if (isPaidMember(member)) {
    return {
      firstPrice: { price: `¥${goods.leadPrice}`, priceName: '会员价', memberFlag: 1, ...MEMBER_BADGE },
      secondPrice: { price: `¥${goods.realPrice}`, priceName: '原价', underlineFlag: 1 },
      thirdPrice: third,
    };
  }
  return {
    firstPrice: { price: `¥${goods.realPrice}`, priceName: '' },
    secondPrice: { price: `¥${goods.leadPrice}`, priceName: '会员价', memberFlag: 1, ...MEMBER_BADGE },
    thirdPrice: third,
  };
}

/**
 * Times are in milliseconds. `next` is set only while an announced following slot has not begun
 * yet.
 */
interface Slot {
  start: number;
  end: number;
  next?: number;
  surplusStock?: number;
}

// The sale slot now: once the announced next slot has begun, it is the current one.
function activitySlot(db: DevDb, activity: ActivitySeed, now: number): Slot {
  // Offsets are seconds from the seeding moment: a startOffset of 600 begins ten minutes after it.
  // A reset gives a new base and so starts the whole schedule again.
  const base = seedTime(db);
  const slot: Slot = {
    start: base + activity.startOffset * 1000,
    end: base + activity.endOffset * 1000,
    surplusStock: activity.surplusStock,
  };
  if (activity.nextOffset !== undefined) {
    const next = base + activity.nextOffset * 1000;
    // From its first moment the next slot replaces the current one, even if that has not ended. It
    // lasts one hour, has a fixed stock of 50 and announces no further slot.
    if (now >= next) return { start: next, end: next + 3600_000, surplusStock: 50 };
    slot.next = next;
  }
  return slot;
}

export function isGroupRunning(db: DevDb, goods: GoodsSeed, now = Date.now()): boolean {
  const activity = goods.activity;
  // Only activity type 4 is a group purchase; goods without an activity end here as well.
  if (activity?.type !== 4) return false;
  const slot = activitySlot(db, activity, now);
  // The start belongs to the slot and the end does not.
  return now >= slot.start && now < slot.end;
}

function activityOf(db: DevDb, goods: GoodsSeed, origin: string, now: number) {
  const activity = goods.activity;
  if (!activity) return undefined;
  const slot = activitySlot(db, activity, now);
  // Stays undefined when the activity has no group data. The goods of the group are stored as ids
  // and filled in here with name, picture and price.
  const groupData = activity.groupData && {
    ...activity.groupData,
    groupGoods: activity.groupData.groupGoods?.map((row) => {
      // When the id matches no goods the row is kept with empty texts, so the rest of the detail
      // is still answered.
      const item = findGoods(db, row.goodsId);
      return {
        goodsId: row.goodsId,
        specialId: '',
        goodsNum: row.goodsNum,
        goodsInfoName: item?.goodsName ?? '',
        goodsInfoImg: item ? goodsImage(origin, item, 1) : '',
        goodsInfoSpec: '默认',
        goodsInfoPrice: item ? `¥${item.realPrice}` : '',
      };
    }),
  };
  // Start, end and current time come from the same server clock, so the reader can work out the
  // time left without trusting its own clock.
  return {
    type: activity.type,
    subType: activity.subType,
    ladderNum: activity.ladderNum,
    price: `¥${activity.price}`,
    priceName: activity.priceName,
    memberBgColor: activity.memberBgColor,
    memberColor: activity.memberColor,
    activityLabel: activity.activityLabel ?? [],
    startTime: dateTimeText(slot.start),
    endTime: dateTimeText(slot.end),
    nowTime: dateTimeText(now),
    ...(slot.next !== undefined ? { nextTime: dateTimeText(slot.next) } : {}),
    surplusStock: slot.surplusStock,
    allowGoods: activity.allowGoods ?? 0,
    groupData,
  };
}

/**
 * Maps a specId to the id of the chosen value. A spec that is not in the map has not been chosen
 * yet.
 */
type Chosen = Map<number, string>;

function chosenFromDefault(goods: GoodsSeed): Chosen {
  const chosen: Chosen = new Map();
  const specs = goods.specs ?? [];
  // Chooses in advance only where there is nothing to decide: one spec with one value. In all
  // other cases the map starts empty.
  if (specs.length === 1 && specs[0].values.length === 1) chosen.set(specs[0].specId, specs[0].values[0].id);
  return chosen;
}

function matches(sku: SkuSeed, goods: GoodsSeed, chosen: Chosen): boolean {
  // An unchosen spec fits any item, so an empty choice matches all of them. Values are compared by
  // position: sku.specs[i] belongs to the i-th spec.
  return (goods.specs ?? []).every(
    (spec, i) => !chosen.has(spec.specId) || chosen.get(spec.specId) === sku.specs[i],
  );
}

/** The specs with the chosen values marked and the values no in-stock item has greyed out. */
function markedSpecs(goods: GoodsSeed, chosen: Chosen) {
  return (goods.specs ?? []).map((spec, index) => ({
    specId: spec.specId,
    specName: spec.specName,
    goodsSpecDetails: spec.values.map((value) => {
      // Tries the value in a copy of the choice, in place of the spec's present one. Values of the
      // same spec thus stay available as alternatives, while choices in the other specs still
      // limit them.
      const others = new Map(chosen);
      others.set(spec.specId, value.id);
      // With 202 chosen in goods 1002, value 301 leads to the item 202 + 301. Its stock is 0, so
      // 301 gets hasStatus 0.
      const available = goods.skus.some(
        (sku) => sku.specs[index] === value.id && sku.stock > 0 && matches(sku, goods, others),
      );
      return {
        specDetailId: value.id,
        specDetailValue: value.value,
        selectStatus: chosen.get(spec.specId) === value.id ? 1 : 0,
        hasStatus: available ? 1 : 0,
      };
    }),
  }));
}

function skuOf(
  db: DevDb,
  goods: GoodsSeed,
  sku: SkuSeed,
  origin: string,
  now: number,
  groupInfoId?: string,
): Record<string, unknown> {
  // The group price appears only while the group is running and for items that have one. `now`
  // comes from the caller, so one answer judges all its parts at the same moment.
  const running = isGroupRunning(db, goods, now) && sku.groupPrice !== undefined;
  // The last two characters of the item id make the picture tag: 100203 gives "s03". Prices fall
  // back on those of the goods.
  return {
    goodsInfoId: sku.goodsInfoId,
    goodsInfoStock: sku.stock,
    goodsInfoImg: goodsImage(origin, goods, `s${sku.goodsInfoId.slice(-2)}`),
    imgs: [goodsImage(origin, goods, `s${sku.goodsInfoId.slice(-2)}`), goodsImage(origin, goods, 1)],
    goodsAdded: goods.goodsAdded,
    realPrice: `¥${sku.realPrice ?? goods.realPrice}`,
    leadPrice: `¥${sku.leadPrice ?? goods.leadPrice}`,
    ...(running ? { groupPrice: `¥${sku.groupPrice}`, groupGiftId: goods.activity?.groupGiftId } : {}),
    ...(groupInfoId ? { groupInfoId } : {}),
  };
}

function completeSku(goods: GoodsSeed, chosen: Chosen): SkuSeed | undefined {
  const specs = goods.specs ?? [];
  // Goods without specs are sold as their first item.
  if (specs.length === 0) return goods.skus[0];
  // An incomplete choice names no item. Without this check `matches` would accept the first item
  // that fits the part already chosen.
  if (!specs.every((spec) => chosen.has(spec.specId))) return undefined;
  // A complete choice can still give undefined, when no item exists for that combination.
  return goods.skus.find((sku) => matches(sku, goods, chosen));
}

function collectionsOf(db: DevDb, userNo: string): string[] {
  // Creates table and list on first use and returns the stored list itself, so callers change it
  // in place. Living on the db object, it goes away with a reset.
  const table = (db.goodsCollections ??= {});
  return (table[userNo] ??= []);
}

function receivedCoupons(db: DevDb, userNo: string): Set<string> {
  // The receipts belong to one db object, so after a reset each coupon can be received again.
  const byMember = receipts(db);
  let set = byMember.get(userNo);
  if (!set) {
    set = new Set();
    byMember.set(userNo, set);
  }
  return set;
}

/** Receives a coupon of a goods for the member: the coupon's fields after receiving, or a failure. */
export function receiveGoodsCoupon(db: DevDb, member: MemberSeed, couponId: unknown) {
  // Searches the coupons of all goods and takes the first with this id. Receipts are kept by
  // coupon id, so a coupon offered on several goods can be received once.
  const coupon = allGoods(db)
    .flatMap((g) => g.coupons ?? [])
    .find((c) => c.couponId === String(couponId));
  if (!coupon) return fail(20011, '优惠券不存在');
  // Checked before anything is recorded: a refused customer can still receive the coupon after
  // becoming a paid member.
  if (coupon.roleType === 2 && !isPaidMember(member)) return fail(-3, '该优惠券仅限会员领取');
  const received = receivedCoupons(db, member.userNo);
  if (received.has(coupon.couponId)) return fail(20012, '您已领取过该优惠券');
  received.add(coupon.couponId);
  // Answers a copy with the new status; the seeded coupon stays unchanged, because the status
  // differs from member to member.
  return ok({ ...coupon, receiveStatus: 1 });
}

export function goodsDetail(db: DevDb, goods: GoodsSeed, ctx: RouteContext, now = Date.now()) {
  const origin = mallOrigin(ctx);
  const member = ctx.member;
  // Unless the choice is obvious, no item is picked and goodsInfo stays undefined until the client
  // sends its choice to getGoodsInfoWithSpec.
  const chosen = chosenFromDefault(goods);
  const sku = completeSku(goods, chosen);
  const activity = activityOf(db, goods, origin, now);
  // Picture tags run from 1, the tag that list cards also use for their picture.
  const images = Array.from({ length: goods.imgCount }, (_, i) => ({
    artworkImage: goodsImage(origin, goods, i + 1),
  }));
  // A visitor who is not signed in has received nothing, so each coupon shows status 0.
  const received = member ? receivedCoupons(db, member.userNo) : new Set<string>();
  const paid = isPaidMember(member);
  // Paid members get neither discountPrice nor activityPrice; others get them only where the seed
  // has them. Missing lists become empty ones, so the reader can walk through them without a
  // check.
  return {
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsImgs: images,
    goodsLabel: goods.goodsLabel ?? [],
    activityLabel: goods.activityLabel ?? [],
    ...priceLines(goods, member),
    ...(paid || goods.discountPrice === undefined ? {} : { discountPrice: goods.discountPrice }),
    ...(paid || goods.activityPrice === undefined ? {} : { activityPrice: goods.activityPrice }),
    salesSum: goods.salesSum,
    expressPrice: goods.expressPrice,
    taxFee: goods.taxFee,
    goodsType: goods.goodsType,
    warehouse: goods.warehouse ? { name: goods.warehouse } : undefined,
    areaType: goods.areaType,
    showSellOut: goods.showSellOut ?? 0,
    goodsStock: goods.goodsStock,
    goodsAdded: goods.goodsAdded,
    isCollection: member ? collectionsOf(db, member.userNo).includes(goods.goodsId) : false,
    coupons: (goods.coupons ?? []).map((c) => ({ ...c, receiveStatus: received.has(c.couponId) ? 1 : 0 })),
    couponNames: goods.couponNames ?? [],
    businessActivities: goods.businessActivities ?? [],
    businessActivity: goods.businessActivity ?? [],
    goodsParameters: goods.goodsParameters ?? [],
    shareIncomePrice: goods.shareIncomePrice ?? '0',
    buyIncomePrice: goods.buyIncomePrice ?? '0',
    whichRole: paid ? 2 : 1,
    realPrice: `¥${goods.realPrice}`,
    leadPrice: `¥${goods.leadPrice}`,
    goodsSpecs: markedSpecs(goods, chosen),
    goodsInfo: sku ? skuOf(db, goods, sku, origin, now) : undefined,
    groupLadder: goods.groupLadder,
    activity,
  };
}

/** One row of a goods list as the goods cards draw it. */
export function goodsSummary(db: DevDb, goods: GoodsSeed, ctx: RouteContext, now = Date.now()) {
  const origin = mallOrigin(ctx);
  const activity = goods.activity;
  // Only group purchases add fields to a card; for other activities their labels may still show,
  // when the goods has none of its own.
  const group = activity?.type === 4 ? activitySlot(db, activity, now) : undefined;
  // groupStatus is 1 before the start and 0 from then on. The start time is cut from "YYYY-MM-DD
  // HH:mm:ss" to "MM-DD HH:mm" and left empty once the group has begun.
  return {
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsImg: goodsImage(origin, goods, 1),
    goodsLabel: goods.goodsLabel ?? [],
    activityLabel: goods.activityLabel ?? activity?.activityLabel ?? [],
    ...priceLines(goods, ctx.member),
    goodsAdded: goods.goodsAdded,
    salesSum: goods.salesSum,
    ...(group && activity
      ? {
          groupGiftId: activity.groupGiftId,
          groupVolume: activity.groupData?.soldOut ?? 0,
          groupStatus: now >= group.start ? 0 : 1,
          groupStartTime: now >= group.start ? '' : dateTimeText(group.start).slice(5, 16),
        }
      : {}),
  };
}

const num = (value: unknown): number | undefined => {
  // Number("") and Number(null) are 0, so without this line an empty filter field would search for
  // category 0.
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

function pageOf<T>(rows: T[], input: Record<string, unknown>) {
  // Page and size fall back to 1 and 20, and the size is held between 1 and 100. Page 2 of 25 rows
  // covers rows 20 to 24; a page past the end is empty, while the total stays 25.
  const page = Math.max(1, num(input.page) ?? 1);
  const pageSize = Math.min(100, Math.max(1, num(input.pageSize) ?? 20));
  return { page, pageSize, total: rows.length, pageData: rows.slice((page - 1) * pageSize, page * pageSize) };
}

const EVALUATION_LABELS = [
  { label: 'all', name: '全部' },
  { label: 'pic', name: '有图' },
  { label: 'good', name: '好评' },
  { label: 'medium', name: '中评' },
];

function evaluationsOf(db: DevDb, goodsId: unknown): EvaluationSeed[] {
  return (db.goodsEvaluations ?? []).filter((e) => e.goodsId === String(goodsId ?? ''));
}

function withLabel(rows: EvaluationSeed[], label: unknown): EvaluationSeed[] {
  if (!label || label === 'all') return rows;
  // Pictures are judged by their number, not by a stored label. The other labels must be listed in
  // the evaluation itself.
  if (label === 'pic') return rows.filter((e) => e.images > 0);
  return rows.filter((e) => e.labels.includes(String(label)));
}

function evaluationRow(e: EvaluationSeed, origin: string) {
  // Derives a fixed colour from the digits of the id, so an evaluation looks the same on each
  // call: 12 * 47 = 564, and 564 % 360 = 204.
  const hue = (Number(e.evaluationId.replace(/\D/g, '')) * 47) % 360;
  // These addresses lead to the picture route below, so the evaluation id must consist of letters
  // and digits.
  const pictures = Array.from(
    { length: e.images },
    (_, i) => `${origin}/img/goods/${hue}-${e.evaluationId}p${i + 1}.svg`,
  );
  return {
    evaluationId: e.evaluationId,
    headImg: `${origin}/img/goods/${hue}-avatar.svg`,
    evaluator: e.evaluator,
    memberType: e.memberType,
    memberName: e.memberType === 1 ? '' : '超级会员',
    memberBGColor: '#333',
    memberColor: '#e6bd78',
    starLevel: e.starLevel,
    evaluationContent: e.evaluationContent,
    createTime: e.createTime,
    goodsInfoSpec: e.goodsInfoSpec,
    smallImagesList: pictures,
    imagesList: pictures,
    evaluationResponse: e.evaluationResponse ?? '',
  };
}

function groupRows(db: DevDb, goods: GoodsSeed, ctx: RouteContext, now: number) {
  // Before the start and after the end no open groups are offered, even if the seed lists some.
  if (!isGroupRunning(db, goods, now)) return [];
  const origin = mallOrigin(ctx);
  // Prefers an item in stock and otherwise takes the first, so the goods needs at least one item.
  const sku = goods.skus.find((s) => s.stock > 0) ?? goods.skus[0];
  const chosen: Chosen = new Map();
  // Marks the values of that item as chosen, again pairing them with the specs by position.
  (goods.specs ?? []).forEach((spec, i) => chosen.set(spec.specId, sku.specs[i]));
  // Rows alternate between a picture and an empty address, so both cases can be seen. Hue 300 in
  // the first row gives (300 + 90) % 360 = 30.
  return (goods.groupBuys ?? []).map((row, i) => ({
    groupBuyId: row.groupBuyId,
    headImg: i % 2 === 0 ? `${origin}/img/goods/${(goods.hue + 90 * (i + 1)) % 360}-avatar.svg` : '',
    nickName: row.nickName,
    lack: row.lack,
    tipType: row.tipType,
    goodsSpecs: markedSpecs(goods, chosen),
    goodsInfo: skuOf(db, goods, sku, origin, now, row.groupInfoId),
  }));
}

function listFilter(input: Record<string, unknown>) {
  const name = typeof input.goodsName === 'string' ? input.goodsName.trim() : '';
  // A field that is missing or no number switches its condition off; those given must all hold.
  // Goods with the id "" are never listed. For groupGoodsType its presence counts, not its value.
  return (g: GoodsSeed) =>
    g.goodsId !== '' &&
    (num(input.categoryId) === undefined || g.categoryId === num(input.categoryId)) &&
    (num(input.brandId) === undefined || g.brandId === num(input.brandId)) &&
    (num(input.countryId) === undefined || g.countryId === num(input.countryId)) &&
    (num(input.goodsType) === undefined || g.goodsType === num(input.goodsType)) &&
    (input.groupGoodsType === undefined || g.activity?.type === 4) &&
    (name === '' || g.goodsName.includes(name));
}

function sortRows(rows: GoodsSeed[], saleSort: unknown): GoodsSeed[] {
  // Sorts a copy, so the caller's rows keep their order.
  const sorted = [...rows];
  // The list's sort keys: 1 as listed, 2 by sales, 3 price falling (lower arrow), 4 price rising
  // (upper arrow); prices compared in cents.
  const cents = (g: GoodsSeed) => Math.round(Number(g.realPrice) * 100);
  // Any other key leaves the rows as listed. Rows with equal values keep their listed order, since
  // the sort is stable.
  if (String(saleSort) === '2') sorted.sort((a, b) => b.salesSum - a.salesSum);
  if (String(saleSort) === '3') sorted.sort((a, b) => cents(b) - cents(a));
  if (String(saleSort) === '4') sorted.sort((a, b) => cents(a) - cents(b));
  return sorted;
}

// A square placeholder picture in the goods' hue, with a short caption.
function pictureSvg(hue: number, caption: string): string {
  // Hue and caption go into the markup unchanged, so the caption must be plain letters and digits,
  // as the picture route's pattern demands.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="hsl(${hue},55%,82%)"/>` +
    `<circle cx="200" cy="170" r="90" fill="hsl(${hue},50%,62%)"/>` +
    `<text x="200" y="330" font-size="40" text-anchor="middle" font-family="sans-serif" fill="hsl(${hue},40%,30%)">${caption}</text>` +
    '</svg>'
  );
}

const searchLogs = perReset(() => new Map<string, string[]>());

function searchLogOf(db: DevDb, userNo: string): string[] {
  const table = searchLogs(db);
  let list = table.get(userNo);
  if (!list) {
    // A new list for each member, filled with three words at the first read, so that one member's
    // deletion does not touch another's.
    list = ['面膜', '纸尿裤', '车厘子'];
    table.set(userNo, list);
  }
  return list;
}

export const goodsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/goodsApi/listGoodsInfoByParams',
    handle: (ctx) => {
      // Filters and sorts the whole catalogue before paging, so the total counts all matches;
      // cards are then built for the rows of the page alone.
      const rows = sortRows(allGoods(ctx.state.db).filter(listFilter(ctx.input)), ctx.input.saleSort);
      const page = pageOf(rows, ctx.input);
      return ok({ ...page, pageData: page.pageData.map((g) => goodsSummary(ctx.state.db, g, ctx)) });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getGoodsDetail',
    handle: (ctx) => {
      // Either id will do, which lets goods known only by a group gift id be opened too.
      const goods = findGoods(ctx.state.db, ctx.query.goodsId, ctx.query.groupGiftId);
      if (!goods) return GOODS_GONE;
      return ok(goodsDetail(ctx.state.db, goods, ctx));
    },
  },
  {
    method: 'POST',
    path: '/api/app/goodsApi/getGoodsInfoWithSpec',
    handle: (ctx) => {
      const goods = findGoods(ctx.state.db, ctx.body.goodsId);
      if (!goods) return GOODS_GONE;
      const chosen: Chosen = new Map();
      const given = Array.isArray(ctx.body.goodsSpecs)
        ? (ctx.body.goodsSpecs as Record<string, unknown>[])
        : [];
      for (const row of given) {
        // Spec ids are compared as numbers and value ids as texts. An empty row gives NaN, which
        // matches no spec and so ends in the failure below.
        const spec = (goods.specs ?? []).find((s) => s.specId === Number(row?.specId));
        if (!spec || !spec.values.some((v) => v.id === String(row.specDetailId))) {
          return fail(10400, '规格不存在');
        }
        // If a spec is sent twice, the later value replaces the earlier one.
        chosen.set(spec.specId, String(row.specDetailId));
      }
      // A partial choice is still answered: the specs come back marked and goodsInfo is undefined.
      const sku = completeSku(goods, chosen);
      const now = Date.now();
      const origin = mallOrigin(ctx);
      return ok({
        goodsSpecs: markedSpecs(goods, chosen),
        goodsInfo: sku ? skuOf(ctx.state.db, goods, sku, origin, now) : undefined,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/goodsApi/saveGoodsCollection',
    member: true,
    handle: ({ state, member, body }) => {
      const goods = findGoods(state.db, body.goodsId);
      if (!goods) return GOODS_GONE;
      // The route is declared with `member: true`, which the `!` relies on.
      const list = collectionsOf(state.db, member!.userNo);
      const at = list.indexOf(goods.goodsId);
      // Type 0 adds and any other value removes. Looking up the position first makes a repeated
      // call harmless: no second entry, and no splice at -1, which would remove the last
      // favourite.
      if (String(body.type) === '0') {
        if (at === -1) list.push(goods.goodsId);
      } else if (at !== -1) list.splice(at, 1);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/h5/goods/evaluation/count',
    handle: ({ state, query }) => {
      const rows = evaluationsOf(state.db, query.goodsId);
      // Without rows the share would be 0 divided by 0, so this case gets a fixed answer with no
      // labels.
      if (rows.length === 0) return ok({ labelList: [], favorableRage: '100%', allCount: 0 });
      // Four stars or more count as favourable: 22 of 25 rows give 88%.
      const good = rows.filter((e) => e.starLevel >= 4).length;
      // An evaluation can carry several labels, so the label counts may add up to more than
      // allCount.
      return ok({
        labelList: EVALUATION_LABELS.map((l) => ({ ...l, count: withLabel(rows, l.label).length })),
        favorableRage: `${Math.round((good * 100) / rows.length)}%`,
        allCount: rows.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/h5/goods/evaluation/listExample',
    handle: (ctx) => {
      // The label narrows the rows before paging, so the total is that of the label.
      const rows = withLabel(evaluationsOf(ctx.state.db, ctx.query.goodsId), ctx.query.label);
      const page = pageOf(rows, ctx.input);
      return ok({ ...page, pageData: page.pageData.map((e) => evaluationRow(e, mallOrigin(ctx))) });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getGoodsShareInfo',
    handle: (ctx) => {
      const goods = findGoods(ctx.state.db, ctx.query.goodsId, ctx.query.groupGiftId);
      if (!goods) return GOODS_GONE;
      // Goods with the id "" are shared by their group gift id.
      const query = goods.goodsId ? `goodsId=${goods.goodsId}` : `groupGiftId=${goods.groupGiftId}`;
      return ok({
        shareTitle: goods.goodsName,
        shareContent: `仅需¥${goods.realPrice}，快来看看吧`,
        shareUrl: `${h5Origin()}/wp/app/gooddetail?${query}`,
        shareImg: goodsImage(mallOrigin(ctx), goods, 1),
        imageUrl: goodsImage(mallOrigin(ctx), goods, 1),
        originalId: 'gh_0000000000a1',
        appShareUrl: '',
        shareWxAppFlag: 1,
        inviteCode: String(ctx.member?.inviteCode ?? ''),
        miniProgramType: 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getGoodsDetailShareInfo',
    handle: (ctx) => {
      const goods = findGoods(ctx.state.db, ctx.query.goodsId, ctx.query.groupGiftId);
      // A pre-sale poster (share type 0) names a card or the zone, no goods.
      const preSale = String(ctx.query.shareType) === '0' && ctx.query.presaleGiftId !== undefined;
      // Both must fail: known goods are always answered, and a pre-sale poster is answered without
      // any.
      if (!goods && !preSale) return GOODS_GONE;
      return ok({
        goodsDetailInfoList: ['长按图片保存到相册', '好友通过海报购买，您可获得收益'],
        shareList: [
          { type: 1, title: '微信好友' },
          { type: 2, title: '朋友圈' },
          { type: 3, title: '小程序' },
          { type: 4, title: '保存图片' },
        ].map((row) => ({
          ...row,
          icon: `${mallOrigin(ctx)}/img/share/${SHARE_ICON_BY_TYPE[row.type]}.svg`,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/group/getGroupBuyList',
    handle: (ctx) => {
      const goods = findGoods(ctx.state.db, ctx.query.goodsId, ctx.query.groupGiftId);
      // Unknown goods give an empty list here, not a failure.
      if (!goods) return ok({ groupBuyList: [], groupBuyUser: 0 });
      const rows = groupRows(ctx.state.db, goods, ctx, Date.now());
      // Each group counts the people it still lacks plus one: groups lacking 2 and 1 give 3 + 2 =
      // 5. The figure is reported as 0 when no rows are shown.
      const people = (goods.groupBuys ?? []).reduce((sum, row) => sum + row.lack + 1, 0);
      return ok({ groupBuyList: rows, groupBuyUser: rows.length ? people : 0 });
    },
  },
  {
    method: 'POST',
    path: '/api/app/coupon/receiveCoupon',
    member: true,
    // Coupons of the coupon module are tried first. Only null or undefined leads on to the goods'
    // coupons; a refusal from the first call is already the answer.
    handle: ({ state, member, body }) =>
      receiveListedCoupon(state.db, member!, body.couponId) ??
      receiveGoodsCoupon(state.db, member!, body.couponId),
  },
  {
    method: 'GET',
    path: '/api/app/sys/keyword/listKeyWord',
    handle: ({ input }) =>
      ok(
        pageOf(
          ['面膜', '车厘子', '纸尿裤', '大米', '耳机'].map((keyWord) => ({ keyWord })),
          input,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/app/search/log/listSearchLog',
    member: true,
    handle: ({ state, member, input }) =>
      ok(
        pageOf(
          searchLogOf(state.db, member!.userNo).map((searchWord) => ({ searchWord })),
          input,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/app/search/log/deleteSearchLog',
    member: true,
    handle: ({ state, member }) => {
      // Empties the stored list in place. Removing the member's entry instead would bring the
      // three starting words back at the next read.
      searchLogOf(state.db, member!.userNo).length = 0;
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/img/share/:name',
    handle: ({ params }) => {
      // The address carries the .svg ending while the icons are looked up without it; an unknown
      // name answers 404.
      const svg = shareIconSvg(params.name.replace(/\.svg$/, ''));
      return svg ? raw(200, svg, 'image/svg+xml') : notFound();
    },
  },
  {
    method: 'GET',
    path: '/img/goods/:name',
    handle: ({ params }) => {
      // Accepts one to three digits of hue, a dash, 1 to 16 letters or digits and one of two
      // endings. Anything else answers 404 before a picture is drawn.
      const m = /^(\d{1,3})-([A-Za-z0-9]{1,16})\.(svg|png)$/.exec(params.name);
      if (!m) return notFound();
      // Three digits allow up to 999, which is brought back into the colour circle: 999 % 360 =
      // 279.
      const hue = Number(m[1]) % 360;
      if (m[3] === 'png') return raw(200, goodsPicturePng(hue, m[2]), 'image/png');
      return raw(200, pictureSvg(hue, m[2]), 'image/svg+xml');
    },
  },
];
