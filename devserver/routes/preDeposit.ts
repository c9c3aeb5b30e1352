// The pre-deposit account, the sales incentives and the points of the mall host. A recharge is an
// order (`productId` "3" of the order path) paid through the cashiers; once paid its amount joins
// the member's pre-deposit balance and records. The sales figures are the wallet summary's; one
// box can be told to fail. Points come with a history over several months.
import { onOrderPaid } from '../lib/orderMoves';
import { createOrder, findOrder } from '../lib/orderStore';
import { perReset } from '../lib/perReset';
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { PointsRecordSeed, PreAccountSeed, PreDepositSeeds } from '../seedTypes';
import type { DevDb } from '../state';
import { addReserve, reserveMoney } from './pay';
import { now, pageOf, walletOf } from './wallet';

/**
 * Each name stands both for the box's route and for the value the script route takes to make it
 * fail.
 */
type SalesBox = 'salesBonus' | 'bonusPools' | 'memberUpgrade';

interface PreBook {
  /**
   * Payment finds its recharge here by order id, and `applied` turns true once, when the amount
   * has been credited.
   */
  recharges: { orderId: number; userNo: string; amount: number; applied: boolean }[];
  /** Recharges each member may still make in the activity. */
  rechargesLeft?: number;
  /** A box answering a failure on each call until told otherwise. */
  failingBox?: SalesBox;
  /** Delay of the recharge order's answer. */
  saveDelayMs: number;
}

/**
 * A new book starts with no recharges, no delay, no failing box and an undefined `rechargesLeft`,
 * which means no limit.
 */
const book = perReset((): PreBook => ({ recharges: [], saveDelayMs: 0 }));

/**
 * Stores the empty seeds on the db instead of just returning them, so accounts and points added
 * later are kept. Without seeds the activity is null and recharges are refused.
 */
const seeds = (db: DevDb): PreDepositSeeds =>
  (db.preDeposits ??= { activity: null, accounts: {}, points: {} });

/**
 * Creates and stores an empty account at a member's first use. Callers get the stored object
 * itself, which is how the payment handler below updates it in place.
 */
function accountOf(db: DevDb, userNo: string): PreAccountSeed {
  return (seeds(db).accounts[userNo] ??= {
    rechargeAmount: 0,
    spendingAmount: 0,
    income: [],
    expenditure: [],
  });
}

/**
 * Plain decimal text with at most two decimals and no sign or needless leading zero: "120", "0.5"
 * and "1.20" pass, while "01", ".5", "1." and "1.234" do not.
 */
const MONEY = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/;
/**
 * Sums of decimal amounts drift in floating point; 0.1 + 0.2 is brought back to 0.3 here before it
 * is stored or shown.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The order path's recharge branch: one unpaid order of the typed amount per call. */
export async function saveRechargeOrder(ctx: RouteContext): Promise<Reply> {
  const db = ctx.state.db;
  const member = ctx.member!;
  const delay = book(db).saveDelayMs;
  // The wait comes before the checks, so an activity or limit changed by the script route in the
  // meantime still counts for this call.
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const activity = seeds(db).activity;
  if (!activity) return fail(-1, '当前无充值活动');
  const amount = String(ctx.body.reserveMoney ?? '');
  // The pattern lets "0" and "0.00" through, so the second test sets the lowest amount at 0.01. A
  // missing amount became an empty text above and fails the pattern.
  if (!MONEY.test(amount) || !(Number(amount) >= 0.01)) return fail(-1, '请输入正确的预存金额');
  const b = book(db);
  // The count is only read here and goes down on payment, so an unpaid order uses none of it.
  if (b.rechargesLeft !== undefined && b.rechargesLeft <= 0) return fail(-1, '已达充值次数上限');
  const order = createOrder(db, {
    userNo: member.userNo,
    goods: [{ goodsInfoName: '预存款充值', goodsInfoPrice: Number(amount), goodsNum: 1 }],
    orderPrice: Number(amount),
    deliveryWay: 3,
  });
  // Without this entry the payment handler would take the order for an ordinary one and credit
  // nothing.
  b.recharges.push({ orderId: order.orderId, userNo: member.userNo, amount: Number(amount), applied: false });
  return ok({ orderId: order.orderId, orderCode: order.orderCode, orderPrice: order.orderPrice });
}

/** The bonus of the best tier a recharge reaches. */
function bonusOf(activity: Record<string, unknown>, amount: number): number {
  // On the activity `giveMoney` is a switch that must be 1; on a tier the same name holds the
  // bonus amount.
  if (Number(activity.giveMoney) !== 1) return 0;
  const tiers = (activity.memberPrestoreRuleList ?? []) as { prestoreMoney: number; giveMoney: number }[];
  // Takes the largest bonus among the tiers reached, so their order does not matter. With tiers of
  // 100 giving 10 and 500 giving 60, a recharge of 120 earns 10, one of 500 earns 60 and one of 50
  // earns 0.
  return tiers.reduce((best, t) => (amount >= t.prestoreMoney ? Math.max(best, t.giveMoney) : best), 0);
}

// Registered once when the module loads and told of paid orders of other kinds too, so it first
// has to pick out the recharges.
onOrderPaid((db, order) => {
  const recharge = book(db).recharges.find((r) => r.orderId === order.orderId);
  // Leaves other orders alone and makes a repeated payment notice harmless: the flag is set before
  // any money moves, so the second notice stops here.
  if (!recharge || recharge.applied) return;
  recharge.applied = true;
  const b = book(db);
  if (b.rechargesLeft !== undefined) b.rechargesLeft -= 1;
  // The bonus follows the activity as it stands at payment, not when the order was saved. If the
  // activity has ended by then, the empty object gives a bonus of 0 and the amount itself is still
  // credited.
  const bonus = bonusOf(seeds(db).activity ?? {}, recharge.amount);
  const credited = round2(recharge.amount + bonus);
  // Must run before the balance is read back for the wallet summary at the end, or the summary
  // would keep the old figure.
  addReserve(db, recharge.userNo, credited);
  const account = accountOf(db, recharge.userNo);
  // Counts only what the member paid: for 120 with a bonus of 10, the balance gains 130 and this
  // total 120.
  account.rechargeAmount = round2(account.rechargeAmount + recharge.amount);
  // New records go to the front, so the first page of the income list opens with the latest one.
  account.income.unshift({
    id: `R${order.orderId}`,
    title: bonus ? `预存款充值(赠送${bonus}元)` : '预存款充值',
    createTime: now(),
    reserveMoneyStr: `+${credited}`,
  });
  const summary = walletOf(db, recharge.userNo).summary;
  // The wallet summary holds its own copy of the balance, so it is refreshed here to agree with
  // the pre-deposit home.
  summary.reserveMoney = reserveMoney(db, recharge.userNo);
});

function activityReply(db: DevDb): Reply {
  const activity = seeds(db).activity;
  // No activity is a success with empty data here, while saving a recharge in the same state fails
  // with -1.
  if (!activity) return ok({});
  const left = book(db).rechargesLeft;
  // `canRecharge` comes after the spread so that it wins over a field of that name in the seeded
  // activity.
  return ok({ ...activity, canRecharge: left === undefined || left > 0 ? 1 : 0 });
}

/** The sales figures: the wallet summary's, or the seeded ones of a member without them. */
function salesOf(db: DevDb, userNo: string): Record<string, unknown> {
  // A seeded entry is taken whole in place of the wallet summary; the two are not merged field by
  // field.
  return seeds(db).sales?.[userNo] ?? walletOf(db, userNo).summary;
}

/**
 * Builds a handler that looks at the failing box on each request, so a script call takes effect at
 * once. `pick` narrows the shared figures to the fields of one box.
 */
function salesBox(box: SalesBox, pick: (s: Record<string, unknown>) => Record<string, unknown>) {
  return ({ state, member }: RouteContext): Reply => {
    if (book(state.db).failingBox === box) return fail(-1, '统计服务繁忙');
    return ok(pick(salesOf(state.db, member!.userNo)));
  };
}

/** A record's day within the asked range (day texts compare as texts). */
const inRange = (time: string, start: string, end: string) =>
  (!start || time.slice(0, 10) >= start) && (!end || time.slice(0, 10) <= end);

/**
 * A negative number brings its own minus sign, so only the others get a "+" added; 0 shows as
 * "+0".
 */
const pointsRow = (r: PointsRecordSeed) => ({
  title: r.title,
  orderCode: r.orderCode,
  orderTime: r.orderTime,
  coin: r.coin >= 0 ? { text: `+${r.coin}`, color: '#ff6f61' } : { text: String(r.coin), color: '#67c693' },
});

function pointsOf(db: DevDb, userNo: string) {
  return (seeds(db).points[userNo] ??= { currentCoin: 0, frozenCoin: 0, records: [] });
}

export const preDepositRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/user/getUseMemberPrestore',
    member: true,
    handle: ({ state }) => activityReply(state.db),
  },
  {
    method: 'GET',
    path: '/api/app/user/preDepositHome',
    member: true,
    handle: ({ state, member }) => {
      const account = accountOf(state.db, member!.userNo);
      // `activitiyFlag` tells only whether there is an activity; a member with no recharges left
      // still gets 1, and `canRecharge` of the activity reply shows the limit.
      return ok({
        reserveMoney: reserveMoney(state.db, member!.userNo),
        rechargeAmount: account.rechargeAmount,
        spendingAmount: account.spendingAmount,
        activitiyFlag: seeds(state.db).activity ? 1 : 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/getPreDeposit',
    member: true,
    handle: ({ state, member, input }) => {
      const account = accountOf(state.db, member!.userNo);
      // Turns the "1" of a query text into a number; a missing status becomes NaN and is refused
      // below.
      const status = Number(input.status);
      if (status !== 1 && status !== 2) return fail(-1, '明细类型有误');
      return pageOf(status === 1 ? account.income : account.expenditure, input);
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/salesIncentiveTarget',
    member: true,
    // Does not look at the failing box, so the target still answers while one of the sales boxes
    // fails.
    handle: ({ state, member }) => {
      const s = salesOf(state.db, member!.userNo);
      return ok({
        rankUseState: s.rankUseState,
        profitCondition: s.profitCondition,
        profitConditionFinish: s.profitConditionFinish,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/salesBonus',
    member: true,
    handle: salesBox('salesBonus', (s) => ({
      goodsBuyProfitYDay: s.goodsBuyProfitYDay,
      goodsBuyProfitMonth: s.goodsBuyProfitMonth,
    })),
  },
  {
    method: 'GET',
    path: '/api/app/user/bonusPools',
    member: true,
    handle: salesBox('bonusPools', (s) => ({ availableProfit: s.availableProfit, sumProfit: s.sumProfit })),
  },
  {
    method: 'GET',
    path: '/api/app/user/memberUpgrade',
    member: true,
    handle: salesBox('memberUpgrade', (s) => ({
      upgradeMemberSurplus: s.upgradeMemberSurplus,
      availableProfitUpper: s.availableProfitUpper,
    })),
  },
  {
    method: 'GET',
    path: '/api/app/user/currentCoin',
    member: true,
    handle: ({ state, member }) => {
      const points = pointsOf(state.db, member!.userNo);
      // The recent list is the first ten records in their stored order; nothing sorts them here.
      return ok({
        currentCoin: points.currentCoin,
        frozenCoin: points.frozenCoin,
        recentList: points.records.slice(0, 10).map(pointsRow),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/listCoin',
    member: true,
    handle: ({ state, member, input }) => {
      const start = String(input.startTime ?? '');
      const end = String(input.endTime ?? '');
      // Both end days are included, and an empty bound leaves that side open. Filtering before the
      // totals and the paging makes the summary cover the whole range and not just the page shown.
      const rows = pointsOf(state.db, member!.userNo).records.filter((r) => inRange(r.orderTime, start, end));
      const income = rows.filter((r) => r.coin > 0).reduce((sum, r) => sum + r.coin, 0);
      // Subtracting negative coins adds up their size: -50 and -30 give 80.
      const expend = rows.filter((r) => r.coin < 0).reduce((sum, r) => sum - r.coin, 0);
      return pageOf(rows.map(pointsRow), input, { summary: { income, expend } });
    },
  },
  {
    method: 'POST',
    path: '/__dev/preDeposit/script',
    // {activity?: "none", rechargesLeft?: number | null, failingBox?: box name | "", saveDelayMs?}
    handle: ({ state, input }) => {
      const b = book(state.db);
      // "none" is the only value acted on, and no value of this route brings an activity back.
      if (input.activity === 'none') seeds(state.db).activity = null;
      // The key's presence decides, so a script that leaves it out keeps the current limit. Null
      // and the empty text are tested first because `Number` would turn both into 0, which blocks
      // recharges instead of lifting the limit.
      if ('rechargesLeft' in input)
        b.rechargesLeft =
          input.rechargesLeft === null || input.rechargesLeft === ''
            ? undefined
            : Number(input.rechargesLeft);
      // Text that is no number and negative values both end as 0, meaning no wait.
      if ('saveDelayMs' in input) b.saveDelayMs = Math.max(0, Number(input.saveDelayMs) || 0);
      // An empty text becomes undefined and ends the failure. The name is not checked, so one that
      // matches no box makes none fail.
      if ('failingBox' in input)
        b.failingBox = (String(input.failingBox) || undefined) as SalesBox | undefined;
      return ok({ rechargesLeft: b.rechargesLeft, failingBox: b.failingBox });
    },
  },
  {
    method: 'GET',
    path: '/__dev/preDeposit/log',
    // The status is looked up at each call, so the log shows the order as it is now and not as it
    // was when saved.
    handle: ({ state }) =>
      ok({
        recharges: book(state.db).recharges.map((r) => ({
          ...r,
          orderStatus: findOrder(state.db, { orderId: r.orderId })?.orderStatus,
        })),
      }),
  },
];
