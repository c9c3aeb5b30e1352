// The wallet of the mall host: the summary, the income, reward and expenditure records with their
// details, the withdrawals and their review, the withdrawable balance and the withdrawal Alipay
// account. Seeds are per member in data/wallets.json; a withdrawal takes its amount off the
// withdrawable money at once and waits for review (`/__dev/wallet/review` moves it on: approved,
// paid, refused or rejected, the last two giving the money back).
import { perReset } from '../lib/perReset';
import { fail, ok } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { WalletRecord, WalletSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';

/**
 * Answers the wallet calls from per-member records held in the state's database. A handler gets
 * the member's wallet through `walletOf`, which stores an empty one when there is none, so changes
 * made to the returned object last. The record lists share one path: filter the rows, total them
 * where a summary is wanted, then cut out the page. Amounts are kept in yuan but compared and
 * added in whole cents. The balance is written through `setUsable`, which keeps the member
 * centre's copy equal, and the `/__dev/wallet/` routes change the same data and the reply script
 * that the app's routes read.
 */
type WalletDb = DevDb & { memberCentre?: Record<string, { usableMoney?: number }> };

/** What tests can tell the wallet: a delay of the withdrawal's answer, dropping its reply. */
interface WalletScript {
  /**
   * The wait comes before the withdrawal is carried out, so a balance read in the meantime still
   * shows the old amount.
   */
  withdrawDelayMs: number;
  /** Records the next withdrawal but never answers it (the client then times out). */
  loseNextReply: boolean;
}

/** Past the client's 25-second time-out. */
const LOST_REPLY_MS = 27000;

const scriptOf = perReset((): WalletScript => ({ withdrawDelayMs: 0, loseNextReply: false }));

/**
 * A function rather than a constant, so that members do not share the same arrays and summary
 * object.
 */
const EMPTY_WALLET = (): WalletSeed => ({
  summary: {
    usableMoney: 0,
    freezeMoney: 0,
    totalMoney: 0,
    cumulateProfit: 0,
    reserveMoney: 0,
    rankUseState: 0,
  },
  limits: { minMoney: 1, maxMoney: 5000, memberWithdrawalsTax: 0 },
  withdrawals: [],
  incomes: [],
  rewards: [],
  expenditures: [],
});

/**
 * Creates and stores the wallet on first use. Callers may change the result directly; an unknown
 * `userNo` gets an empty wallet, not an error.
 */
export function walletOf(db: DevDb, userNo: string): WalletSeed {
  const wallets = (db.wallets ??= {});
  return (wallets[userNo] ??= EMPTY_WALLET());
}

/**
 * Rounding removes the binary error of the product: 1.15 * 100 gives 114.99999999999999, which
 * becomes 115. Texts and numbers are both accepted.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
const yuan = (value: number) => Math.round(value) / 100;

/**
 * Missing values become an empty text, but 0 becomes "0", so a filter for zero still counts as a
 * filter.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function pad(n: number) {
  return String(n).padStart(2, '0');
}

/**
 * Local time in fixed-width fields, so that the first ten characters are the day and such texts
 * sort by time.
 */
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Pages count from 1. A missing, zero or unreadable page becomes 1 and such a size becomes 20,
 * while negative values are raised to 1. Page 2 of size 20 takes rows 20 to 39; a page past the
 * end is empty but still reports the full total.
 */
export function pageOf<T>(rows: T[], input: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const page = Math.max(1, Number(input.page) || 1);
  const pageSize = Math.max(1, Number(input.pageSize) || 20);
  return ok({
    page,
    pageSize,
    total: rows.length,
    pageData: rows.slice((page - 1) * pageSize, page * pageSize),
    ...extra,
  });
}

/** A record's day falls within the asked period (day texts compare as texts). */
function inPeriod(record: WalletRecord, input: Record<string, unknown>): boolean {
  const day = record.createTime.slice(0, 10);
  const start = text(input.startTime);
  const end = text(input.endTime);
  // Both ends are included, and an empty bound leaves that side open.
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * An empty wish matches every row. Otherwise both sides compare as numbers, so "1" from a query
 * matches 1, and a row whose field is undefined drops out.
 */
const matches = (value: unknown, wanted: unknown) => text(wanted) === '' || Number(value) === Number(wanted);

/**
 * List rows leave out `detail`, which getIncomeDetail serves for one record at a time.
 */
const publicRow = ({ detail: _detail, ...row }: WalletRecord) => row;

function sumOf(rows: WalletRecord[]): number {
  return yuan(rows.reduce((sum, row) => sum + cents(row.cashBack), 0));
}

/**
 * The summary adds up all the rows found, not just those on the page returned, so it stays the
 * same while the client pages through.
 */
function incomeRows(wallet: WalletSeed, input: Record<string, unknown>, rows: WalletRecord[]) {
  const found = rows.filter(
    (row) =>
      inPeriod(row, input) &&
      matches(row.type, input.type) &&
      matches(row.status, input.status) &&
      // A friend's income: the records their purchases and openings earned.
      (text(input.userNo) === '' || row.type === 2 || row.type === 4),
  );
  return pageOf(found.map(publicRow), input, { summary: sumOf(found) });
}

/**
 * Accepts "0", "12", "12.5" and "0.50"; refuses "012", "10.123", ".5", "5." and any sign. At most
 * two decimals means that no fraction of a cent gets through.
 */
const MONEY = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/;

/**
 * All checks come before the first change, so a refused request leaves balance and list as they
 * were. The order also decides which message is shown when several rules are broken.
 */
function withdraw(ctx: RouteContext, member: MemberSeed) {
  const wallet = walletOf(ctx.state.db, member.userNo);
  const money = text(ctx.input.money);
  if (Number(member.memberType) !== 2) return fail(-1, '开通会员才可提现');
  if (Number(member.certificationFlag) !== 1) return fail(-1, '请先绑定并校验支付宝账户');
  // The pattern lets "0" and "0.00" through, hence the second test.
  if (!MONEY.test(money) || !(Number(money) > 0)) return fail(-1, '提现金额需大于0，且保留两位小数');
  const { minMoney, maxMoney, memberWithdrawalsTax = 0 } = wallet.limits;
  if (cents(money) < cents(minMoney)) return fail(-1, `每次提现最低${minMoney}元`);
  if (cents(money) > cents(maxMoney)) return fail(-1, `每次提现最高${maxMoney}元`);
  // Equality passes, so the whole balance can be withdrawn.
  if (cents(money) > cents(wallet.summary.usableMoney)) return fail(-1, '可提现余额不足');
  const usable = yuan(cents(wallet.summary.usableMoney) - cents(money));
  setUsable(ctx.state.db, member.userNo, wallet, usable);
  // Newest first, an order the review route relies on to find the oldest. The list length in the
  // id keeps two withdrawals of the same millisecond apart. A tax of 0 is left undefined.
  wallet.withdrawals.unshift({
    id: `W${Date.now()}${wallet.withdrawals.length}`,
    title: '提现至支付宝',
    withdrawTime: now(),
    money: Number(money),
    checkStatus: 3,
    taxMoney: memberWithdrawalsTax || undefined,
  });
  return ok(undefined, '提现申请已提交');
}

/**
 * The balance is held in two places, the wallet and, where the member has an entry, the member
 * centre. Writing one without the other would make the two screens disagree.
 */
function setUsable(db: DevDb, userNo: string, wallet: WalletSeed, usable: number) {
  wallet.summary.usableMoney = usable;
  const centre = (db as WalletDb).memberCentre?.[userNo];
  if (centre) centre.usableMoney = usable;
}

/** A pair whose account ends in "0000" fails Alipay's check; a verified account may change once a day. */
const failsVerification = (account: string) => account.endsWith('0000');
// userNo -> the day the member last changed a checked Alipay account.
const changedOn = perReset(() => new Map<string, string>());

/**
 * `refund` marks the outcomes that return the money. The other two need no booking on the balance,
 * because the amount left it when the withdrawal was made.
 */
const OUTCOMES: Record<string, { checkStatus: number; remark?: string; refund?: boolean }> = {
  approved: { checkStatus: 1, remark: '审核通过' },
  paid: { checkStatus: 4, remark: '已打款' },
  rejected: { checkStatus: 2, remark: '提现信息有误，审核未通过', refund: true },
  refused: { checkStatus: 5, remark: '支付宝账户异常，拒绝打款', refund: true },
};

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/user/getIncomeAnalysis',
    member: true,
    handle: ({ state, member }) => ok({ ...walletOf(state.db, member!.userNo).summary }),
  },
  {
    method: 'GET',
    path: '/api/app/user/listIncomeV2',
    member: true,
    handle: ({ state, member, input }) => {
      const wallet = walletOf(state.db, member!.userNo);
      return incomeRows(wallet, input, wallet.incomes);
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/getRewardDetail',
    member: true,
    handle: ({ state, member, input }) => {
      const wallet = walletOf(state.db, member!.userNo);
      // The friend filter is switched off here; a `userNo` in the request would otherwise cut the
      // rewards down to types 2 and 4.
      return incomeRows(wallet, { ...input, userNo: undefined }, wallet.rewards);
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/listExpenditure',
    member: true,
    handle: ({ state, member, input }) => {
      const rows = walletOf(state.db, member!.userNo).expenditures.filter(
        (row) => inPeriod(row, input) && matches(row.expenditureType, input.expenditureType),
      );
      return pageOf(rows.map(publicRow), input);
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/getIncomeDetail',
    member: true,
    handle: ({ state, member, input }) => {
      const wallet = walletOf(state.db, member!.userNo);
      const id = text(input.historyId);
      // One id lookup serves all three kinds of record; if an id occurred twice, incomes would win
      // over rewards and rewards over expenditures.
      const found = [...wallet.incomes, ...wallet.rewards, ...wallet.expenditures].find(
        (row) => row.historyId === id,
      );
      return found ? ok({ historyId: id, ...found.detail }) : fail(-1, '记录不存在');
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/listWithdrawParam',
    member: true,
    handle: ({ state, member, input }) => {
      const rows = walletOf(state.db, member!.userNo).withdrawals.filter((row) =>
        matches(row.checkStatus, input.checkStatus),
      );
      // A paid withdrawal counts with what was transferred after tax, the others with the amount
      // asked for.
      const summary = yuan(rows.reduce((sum, row) => sum + cents(row.transferMoney ?? row.money), 0));
      return pageOf(rows, input, { summary });
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/getBalance',
    member: true,
    handle: ({ state, member }) => {
      const wallet = walletOf(state.db, member!.userNo);
      return ok({
        usableMoney: wallet.summary.usableMoney,
        alipayAccount: text(member!.alipayAccount),
        ...wallet.limits,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/user/withdrawCash',
    member: true,
    handle: async (ctx) => {
      const script = scriptOf(ctx.state.db);
      if (script.withdrawDelayMs > 0) await new Promise((done) => setTimeout(done, script.withdrawDelayMs));
      // The withdrawal is carried out before the reply is held back, so a client that times out
      // finds it in its list and its balance.
      const answer = withdraw(ctx, ctx.member!);
      if (script.loseNextReply) {
        // Cleared before the wait, so that a retry arriving meanwhile is answered normally. A
        // refused withdrawal uses the flag up too. The timer is unreferenced and does not keep the
        // process alive.
        script.loseNextReply = false;
        // Recorded, and the reply comes only after the client gave up on its own time-out.
        await new Promise((done) => setTimeout(done, LOST_REPLY_MS).unref());
      }
      return answer;
    },
  },
  {
    method: 'POST',
    path: '/api/app/user/saveAlipay',
    member: true,
    handle: ({ state, member, input }) => {
      const account = text(input.alipayAccount).trim();
      const realName = text(input.realName).trim();
      if (!account || !realName) return fail(-1, '请输入支付宝账号和实名认证姓名');
      const today = now().slice(0, 10);
      // Both conditions are needed: a member whose flag is no longer 1 may correct the account on
      // the same day.
      if (Number(member!.certificationFlag) === 1 && changedOn(state.db).get(member!.userNo) === today) {
        return fail(-3, '校验通过的支付宝账号当日不能再次更换，请明日再试');
      }
      // A failed check returns before anything is stored, so the former account stays and the
      // day's change is not used up.
      if (failsVerification(account)) return fail(-5, '支付宝账号校验不通过');
      Object.assign(member!, { alipayAccount: account, aliRealName: realName, certificationFlag: 1 });
      changedOn(state.db).set(member!.userNo, today);
      return ok(1);
    },
  },
  {
    method: 'POST',
    path: '/api/app/user/checkAlipay',
    member: true,
    handle: ({ member }) => {
      const account = text(member!.alipayAccount);
      if (!account || !text(member!.aliRealName)) return fail(-1, '未绑定支付宝账户');
      // Checks the stored account again and may turn a verified member into an unverified one (2).
      // The day of the last change is not touched.
      const certificationFlag = failsVerification(account) ? 2 : 1;
      member!.certificationFlag = certificationFlag;
      return ok({ certificationFlag, alipayAccount: account, aliRealName: member!.aliRealName });
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/review',
    // {userNo, outcome, id?}: moves the oldest withdrawal still open (or the one named) on.
    handle: ({ state, input }) => {
      const wallet = walletOf(state.db, text(input.userNo));
      const outcome = OUTCOMES[text(input.outcome)];
      if (!outcome) return fail(10400, 'outcome: approved, paid, rejected or refused');
      // The list runs newest first, so a reversed copy makes `find` return the oldest. `reverse`
      // works in place, and on the list itself it would turn the members' view around.
      const open = [...wallet.withdrawals].reverse();
      // Without an id, statuses 3 and 0 count as open. An approved one (1) can still be paid or
      // refused, whose codes are 4 and 5, but not approved again or rejected.
      const row = input.id
        ? wallet.withdrawals.find((w) => w.id === input.id)
        : open.find(
            (w) =>
              w.checkStatus === 3 || w.checkStatus === 0 || (outcome.checkStatus >= 4 && w.checkStatus === 1),
          );
      if (!row) return fail(-1, 'no open withdrawal');
      row.checkStatus = outcome.checkStatus;
      row.checkRemark = outcome.remark;
      // What arrives is the amount less tax: 100 with a tax of 2 transfers 98.
      if (outcome.checkStatus === 4) row.transferMoney = yuan(cents(row.money) - cents(row.taxMoney ?? 0));
      if (outcome.refund) {
        setUsable(
          state.db,
          text(input.userNo),
          wallet,
          yuan(cents(wallet.summary.usableMoney) + cents(row.money)),
        );
      }
      return ok(row);
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/alipay',
    // {userNo, alipayAccount?, aliRealName?, certificationFlag}: the withdrawal account's state.
    handle: ({ state, input }) => {
      const member = state.db.members.find((m) => m.userNo === text(input.userNo));
      if (!member) return fail(-1, 'unknown member');
      for (const key of ['alipayAccount', 'aliRealName', 'certificationFlag']) {
        // A key that is present is written even when its value is null, which lets a test clear a
        // field; an absent key leaves the field alone.
        if (key in input) member[key] = input[key];
      }
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/script',
    // {withdrawDelayMs?, loseNextReply?}
    handle: ({ state, input }) => {
      const script = scriptOf(state.db);
      if ('withdrawDelayMs' in input)
        script.withdrawDelayMs = Math.max(0, Number(input.withdrawDelayMs) || 0);
      if ('loseNextReply' in input) script.loseNextReply = Boolean(input.loseNextReply);
      return ok({ ...script });
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/balance',
    // {userNo, usableMoney}
    handle: ({ state, input }) => {
      const userNo = text(input.userNo);
      // Sets the balance outright, without the withdrawal limits; an unreadable amount becomes 0.
      setUsable(state.db, userNo, walletOf(state.db, userNo), Number(input.usableMoney) || 0);
      return ok();
    },
  },
];
