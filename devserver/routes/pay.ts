// Payments of the mall host: the payable amounts of an order, the payment information for the
// Alipay and WeChat cashiers and for bank-card quick payment (bound cards, card lookup, SMS code,
// confirmation), the cancel-pay report and the bank lists. Wallet and pre-deposit balances of the
// members live here. A simulated cashier reports a completed app payment to /__dev/pay/notify, as
// the provider's payment notice would; a confirmed bank-card payment stays "in payment" for a while
// and then settles. Development paths let tests create orders, set balances and script refusals.
import { payOrder } from '../lib/orderMoves';
import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { createOrder, findOrder, orderView, setStatus } from '../lib/orderStore';
import { type DevOrder, ORDER_STATUS } from '../lib/orderTypes';
import { perReset } from '../lib/perReset';
import { fail, ok, raw, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { mallOrigin } from '../lib/serverValues';
import type { DevDb } from '../state';

type CardType = 'DEBIT_CARD' | 'CREDIT_CARD' | 'CREDIT_DEBIT_CARD';

/**
 * code is the key by which cardDetail and confirmCardPay find a bank, so it must stay unique in
 * BANKS.
 */
interface Bank {
  nameZh: string;
  name: string;
  code: string;
  types: CardType;
  codeFirst: string;
  logoUrl: string;
}

/**
 * Every field is a string, '' when the request left it out, because cardFields fills them through
 * text(). Checks therefore test for blank and not for undefined.
 */
interface CardFields {
  nameZh: string;
  name: string;
  code: string;
  types: string;
  number: string;
  validDate: string;
  cvv2: string;
  phone: string;
  userName: string;
  citizenIdNumber: string;
}

interface BoundCard extends CardFields {
  id: number;
  logoUrl: string;
}

/**
 * Kept in whole cents so that comparing and subtracting shares is exact; yuan appear just at the
 * edges, through cents() and yuan().
 */
interface Balance {
  /** Cents. */
  wallet: number;
  reserve: number;
  /**
   * 1 lets the pre-deposit balance be used. With 0 payInfo takes no reserve share even if the
   * request asks for one.
   */
  reserveMoneyPay: 0 | 1;
}

/**
 * An app payment that waits for the cashier's notice. The shares are amounts in cents worked out
 * when it was opened; the balances are not reduced until payNotice runs.
 */
interface AppPayment {
  tradeNo: string;
  orderId: number;
  userNo: string;
  payWayName: string;
  walletShare: number;
  reserveShare: number;
}

interface CardPayment {
  paymentId: string;
  orderId: number;
  userNo: string;
  card: CardFields;
  /**
   * Unset until sendSms has run, and confirmCardPay refuses the payment while it is.
   */
  smsCode?: string;
}

/** What tests can tell the backend; each field holds until changed or reset. */
interface PayScript {
  /** Refuse the next payment request with this text. */
  refuseNext?: string;
  /** Delay of the payment request's answer. */
  delayMs: number;
  /** Refuse the next SMS request with this text. */
  refuseSms?: string;
  /** How a confirmed bank-card payment ends, and after how long. */
  bankResult: 'paid' | 'failed' | 'paying';
  bankDelayMs: number;
}

/**
 * All the changing payment data of one database. The two payment maps hold open payments alone:
 * payNotice and cancelPay remove app payments, confirmCardPay removes card payments.
 */
interface PayBook {
  balances: Map<string, Balance>;
  cards: Map<string, BoundCard[]>;
  appPayments: Map<string, AppPayment>;
  cardPayments: Map<string, CardPayment>;
  cancelReports: { orderId: string; at: string }[];
  payRequests: {
    orderId: string;
    payWay?: string;
    usableAccountPay?: unknown;
    usableReserveMoneyPay?: unknown;
  }[];
  script: PayScript;
  /**
   * One counter for payment ids, trade numbers and new card ids. It keeps ids apart that are made
   * within the same millisecond.
   */
  seq: number;
}

const TIP_MSG = '您的订单在30分钟内未支付将被取消, 请尽快完成支付';

// The answer for an order id that names none of the member's orders.
const NO_SUCH_ORDER = fail(40401, '订单不存在');

// Made-up card data of the sample shopper (not real cards).
const SEED_CARDS: Omit<BoundCard, 'id'>[] = [
  {
    nameZh: '示例工商银行',
    name: 'ICBC',
    code: 'ICBC',
    types: 'DEBIT_CARD',
    number: '6200000000000001234',
    validDate: '',
    cvv2: '',
    phone: '13800138000',
    userName: '示例顾客',
    citizenIdNumber: '000000200001010000',
    logoUrl: '',
  },
  {
    nameZh: '示例招商银行',
    name: 'CMB',
    code: 'CMB',
    types: 'CREDIT_CARD',
    number: '4000000000005678',
    validDate: '3012',
    cvv2: '000',
    phone: '13800138000',
    userName: '示例顾客',
    citizenIdNumber: '000000200001010000',
    logoUrl: '',
  },
];

/**
 * Must contain CCB, the fallback of cardDetail, and each bank code named in BIN_TABLE, since the
 * lookup there assumes a hit.
 */
export const BANKS: Bank[] = [
  {
    nameZh: '工商银行',
    name: 'ICBC',
    code: 'ICBC',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'GSYH',
    logoUrl: '',
  },
  { nameZh: '农业银行', name: 'ABC', code: 'ABC', types: 'DEBIT_CARD', codeFirst: 'NYYH', logoUrl: '' },
  {
    nameZh: '中国银行',
    name: 'BOC',
    code: 'BOC',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'ZGYH',
    logoUrl: '',
  },
  {
    nameZh: '建设银行',
    name: 'CCB',
    code: 'CCB',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'JSYH',
    logoUrl: '',
  },
  { nameZh: '交通银行', name: 'BCOM', code: 'BCOM', types: 'DEBIT_CARD', codeFirst: 'JTYH', logoUrl: '' },
  {
    nameZh: '招商银行',
    name: 'CMB',
    code: 'CMB',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'ZSYH',
    logoUrl: '',
  },
  { nameZh: '中信银行', name: 'CITIC', code: 'CITIC', types: 'CREDIT_CARD', codeFirst: 'ZXYH', logoUrl: '' },
  { nameZh: '光大银行', name: 'CEB', code: 'CEB', types: 'CREDIT_CARD', codeFirst: 'GDYH', logoUrl: '' },
  { nameZh: '华夏银行', name: 'HXB', code: 'HXB', types: 'DEBIT_CARD', codeFirst: 'HXYH', logoUrl: '' },
  {
    nameZh: '民生银行',
    name: 'CMBC',
    code: 'CMBC',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'MSYH',
    logoUrl: '',
  },
  { nameZh: '平安银行', name: 'PAB', code: 'PAB', types: 'CREDIT_CARD', codeFirst: 'PAYH', logoUrl: '' },
  { nameZh: '兴业银行', name: 'CIB', code: 'CIB', types: 'DEBIT_CARD', codeFirst: 'XYYH', logoUrl: '' },
  {
    nameZh: '浦发银行',
    name: 'SPDB',
    code: 'SPDB',
    types: 'CREDIT_DEBIT_CARD',
    codeFirst: 'PFYH',
    logoUrl: '',
  },
  { nameZh: '邮储银行', name: 'PSBC', code: 'PSBC', types: 'DEBIT_CARD', codeFirst: 'YCYH', logoUrl: '' },
];

// Card lookup by number prefix; numbers starting with 9 cannot be used for quick payment.
const BIN_TABLE: { prefix: string; bank: string; types: CardType }[] = [
  { prefix: '9', bank: 'ABC', types: 'DEBIT_CARD' },
  { prefix: '4', bank: 'CMB', types: 'CREDIT_CARD' },
  { prefix: '5', bank: 'CITIC', types: 'CREDIT_CARD' },
  { prefix: '6225', bank: 'CMB', types: 'CREDIT_DEBIT_CARD' },
  { prefix: '6228', bank: 'ABC', types: 'DEBIT_CARD' },
  { prefix: '62', bank: 'ICBC', types: 'DEBIT_CARD' },
];

/**
 * The sample shopper starts with 50 yuan in the wallet, 30 yuan in reserve and cards 801 and 802.
 * The cards are spread into new objects so that SEED_CARDS itself is not shared between books.
 */
const book = perReset((): PayBook => ({
  balances: new Map([[SAMPLE_SHOPPER, { wallet: 5000, reserve: 3000, reserveMoneyPay: 1 }]]),
  cards: new Map([[SAMPLE_SHOPPER, SEED_CARDS.map((card, i) => ({ ...card, id: 801 + i }))]]),
  appPayments: new Map(),
  cardPayments: new Map(),
  cancelReports: [],
  payRequests: [],
  script: { delayMs: 0, bankResult: 'paid', bankDelayMs: 3000 },
  seq: 1,
}));

/**
 * Rounding is needed because 19.99 * 100 comes out just below 1999 in floating point, which would
 * no longer be a whole number of cents.
 */
const cents = (value: number) => Math.round(value * 100);
const yuan = (value: number) => value / 100;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Returns the stored object and not a copy, so callers change a balance by writing to it. An
 * unknown member gets an entry with zeros on first access, even when the caller just reads.
 */
function balanceOf(b: PayBook, userNo: string): Balance {
  let found = b.balances.get(userNo);
  if (!found) b.balances.set(userNo, (found = { wallet: 0, reserve: 0, reserveMoneyPay: 1 }));
  return found;
}

/** The member's wallet money in yuan (the membership offer reads it). */
export function walletMoney(db: DevDb, userNo: string): number {
  return yuan(balanceOf(book(db), userNo).wallet);
}

/** The member's pre-deposit balance in yuan. */
export function reserveMoney(db: DevDb, userNo: string): number {
  return yuan(balanceOf(book(db), userNo).reserve);
}

/** Adds a paid recharge (yuan) to the member's pre-deposit balance. */
export function addReserve(db: DevDb, userNo: string, amount: number): void {
  balanceOf(book(db), userNo).reserve += cents(amount);
}

/**
 * Orders of these two types can't be paid from the wallet or the reserve: payPrice offers 0 for
 * both and payInfo takes no share.
 */
const isGlobal = (order: DevOrder) => order.orderGoodsType === 2 || order.orderGoodsType === 5;
/**
 * An order already in payment still counts as payable, so a member can start over with another
 * way.
 */
const payable = (order: DevOrder) =>
  order.orderStatus === ORDER_STATUS.waitPay || order.orderStatus === ORDER_STATUS.paying;

/**
 * Gives the order or the refusal to send back, so callers must run isReply on the result before
 * reading order fields.
 */
function ownedOrder(ctx: RouteContext, orderId: unknown): DevOrder | Reply {
  const order = findOrder(ctx.state.db, { orderId }, ctx.member!.userNo);
  if (!order) return NO_SUCH_ORDER;
  if (!payable(order)) return fail(1, '订单状态已变更，无需支付');
  return order;
}

/**
 * Tells the two apart by key, which works as long as DevOrder has no field named code or raw.
 */
const isReply = (value: DevOrder | Reply): value is Reply => 'code' in value || 'raw' in value;

function payPrice(ctx: RouteContext): Reply {
  const order = ownedOrder(ctx, ctx.input.orderId);
  if (isReply(order)) return order;
  const balance = balanceOf(book(ctx.state.db), order.userNo);
  const price = cents(order.orderPrice);
  const global = isGlobal(order);
  // Wallet and reserve are each capped at the full price, independently of one another. With a
  // price of 100 and 60 in each, both show 60 here, whereas payInfo takes 60 from the wallet and
  // just the missing 40 from the reserve.
  const wallet = global ? 0 : Math.min(balance.wallet, price);
  const reserve = global ? 0 : Math.min(balance.reserve, price);
  return ok({
    usableMoney: yuan(wallet),
    combinationPay: wallet < price ? 1 : 0,
    reserveMoney: yuan(reserve),
    reserveMoneyPay: global ? 0 : balance.reserveMoneyPay,
    combinationReserveMoneyPay: reserve < price ? 1 : 0,
    noActiveGood: 0,
    activityStatus: order.activityStatus ?? 0,
    orderGoodsType: order.orderGoodsType,
    tipMsg: TIP_MSG,
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * 13800138000 becomes 138****8000. Anything shorter than 7 characters is returned unchanged, as
 * the two visible ends would overlap.
 */
function mask(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

/**
 * Copies the known fields by name, so other keys of the request don't reach the stored card. Input
 * that is not an object gives undefined, which cardProblem reports as no card chosen.
 */
function cardFields(input: unknown): CardFields | undefined {
  if (!input || typeof input !== 'object') return undefined;
  const r = input as Record<string, unknown>;
  return {
    nameZh: text(r.nameZh),
    name: text(r.name),
    code: text(r.code),
    types: text(r.types),
    number: text(r.number),
    validDate: text(r.validDate),
    cvv2: text(r.cvv2),
    phone: text(r.phone),
    userName: text(r.userName),
    citizenIdNumber: text(r.citizenIdNumber),
  };
}

/**
 * Returns the first problem found, or undefined for a usable card, so the order of the checks
 * decides which text the member sees.
 */
function cardProblem(card: CardFields | undefined): string | undefined {
  if (!card) return '请选择银行卡';
  if (!/^\d{12,25}$/.test(card.number)) return '银行卡号有误';
  if (!card.userName.trim()) return '请输入姓名';
  if (!card.citizenIdNumber.trim()) return '请输入身份证号';
  if (!/^1\d{10}$/.test(card.phone)) return '银行预留手机号有误';
  // Just the exact value CREDIT_CARD asks for validity and security code; CREDIT_DEBIT_CARD passes
  // without them.
  if (card.types === 'CREDIT_CARD') {
    if (!/^\d{4}$/.test(card.validDate)) return '请输入银行卡有效期';
    if (!/^\d{3}$/.test(card.cvv2)) return '请输入银行卡安全码';
  }
  return undefined;
}

async function payInfo(ctx: RouteContext): Promise<Reply> {
  const b = book(ctx.state.db);
  const { body } = ctx;
  // Recorded before anything can refuse, so the log shows failed requests as well.
  b.payRequests.push({
    orderId: text(body.orderId),
    payWay: body.payWay === undefined ? undefined : text(body.payWay),
    usableAccountPay: body.usableAccountPay,
    usableReserveMoneyPay: body.usableReserveMoneyPay,
  });
  // The order is looked up after the wait, so a status change during the delay is noticed.
  if (b.script.delayMs > 0) await sleep(b.script.delayMs);
  if (b.script.refuseNext) {
    const msg = b.script.refuseNext;
    // Cleared before answering, which makes the refusal hold for a single request.
    b.script.refuseNext = undefined;
    return fail(1, msg);
  }
  const order = ownedOrder(ctx, body.orderId);
  if (isReply(order)) return order;
  const userNo = order.userNo;

  // Handled before the shares are worked out: a bank card pays the whole price and leaves both
  // balances alone. No order or balance changes until the payment is confirmed.
  if (body.payWay === 'umf_bank') {
    const card = cardFields(body.userBank);
    const problem = cardProblem(card);
    if (problem) return fail(1, problem);
    const paymentId = `PM${Date.now()}${b.seq++}`;
    // The card can't be undefined here, because cardProblem reports a missing one as a problem.
    b.cardPayments.set(paymentId, { paymentId, orderId: order.orderId, userNo, card: card! });
    return ok({ paymentId, phoneShort: mask(card!.phone) });
  }

  const balance = balanceOf(b, userNo);
  const price = cents(order.orderPrice);
  // The wallet goes first and the reserve covers what it leaves. In cents, a price of 10000 with
  // 3000 in the wallet and 5000 in reserve, both asked for, gives shares of 3000 and 5000 and a
  // rest of 2000.
  const walletShare =
    Number(body.usableAccountPay) === 1 && !isGlobal(order) ? Math.min(balance.wallet, price) : 0;
  const reserveShare =
    Number(body.usableReserveMoneyPay) === 1 && balance.reserveMoneyPay === 1 && !isGlobal(order)
      ? Math.min(balance.reserve, price - walletShare)
      : 0;
  const rest = price - walletShare - reserveShare;
  // The balances cover the price, so the order is paid at once and no cashier or notice is
  // involved; a payWay in the request has no effect then.
  if (rest === 0) {
    balance.wallet -= walletShare;
    balance.reserve -= reserveShare;
    payOrder(ctx.state.db, order.orderId, userNo, {
      accountPrice: yuan(walletShare),
      useReserveMoney: yuan(reserveShare),
    });
    // Built with fail() because the code is not 0, yet it reports success: callers have to treat 6
    // as paid.
    return fail(6, '支付成功');
  }
  // Placed after the rest check, so a missing way to pay is an error just when money is still
  // owed.
  if (body.payWay === undefined || body.payWay === '') return fail(1, '余额不足，请选择其他支付方式');
  if (body.payWay !== 'alipay' && body.payWay !== 'wechat') return fail(1, '不支持的支付方式');

  const tradeNo = `${body.payWay === 'alipay' ? 'A' : 'W'}${Date.now()}${b.seq++}`;
  // Keeps the shares for payNotice and leaves the balances untouched, so an abandoned payment
  // costs the member nothing.
  b.appPayments.set(tradeNo, {
    tradeNo,
    orderId: order.orderId,
    userNo,
    payWayName: body.payWay === 'alipay' ? '支付宝' : '微信',
    walletShare,
    reserveShare,
  });
  const notifyUrl = `${mallOrigin()}/__dev/pay/notify`;
  // The two answers differ in form and unit. For a rest of 7000 cents Alipay gets one encoded
  // query string with total_amount 70.00, WeChat an object with totalFee 7000. The trade number is
  // out_trade_no in the first and prepayId in the second.
  if (body.payWay === 'alipay') {
    const fields = new URLSearchParams({
      app_id: 'sim-app',
      method: 'alipay.trade.app.pay',
      out_trade_no: tradeNo,
      total_amount: yuan(rest).toFixed(2),
      subject: `订单${order.orderCode}`,
      notify_url: notifyUrl,
      sign: 'sim-sign',
    });
    return ok(fields.toString());
  }
  return ok({
    appId: 'sim-app',
    partnerId: 'sim-partner',
    prepayId: tradeNo,
    nonceStr: String(b.seq),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign: 'sim-sign',
    totalFee: rest,
    body: `订单${order.orderCode}`,
    notifyUrl,
  });
}

/** The provider's notice of a completed app payment. */
function payNotice(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  const tradeNo = text(ctx.input.tradeNo);
  const payment = b.appPayments.get(tradeNo);
  if (!payment) return fail(1, '支付单不存在');
  // Removed before the remaining checks, so a notice uses up the payment whatever its outcome and
  // a repeat finds none.
  b.appPayments.delete(tradeNo);
  const balance = balanceOf(b, payment.userNo);
  // The balances may have been spent since the payment was opened. Checking both before paying
  // keeps them from going below zero.
  if (balance.wallet < payment.walletShare || balance.reserve < payment.reserveShare) {
    return fail(1, '余额已变更');
  }
  // Paid before the balances are reduced: if payOrder returns an error, the member's money stays
  // where it was.
  const result = payOrder(ctx.state.db, payment.orderId, payment.userNo, {
    payWayName: payment.payWayName,
    tradeNo,
    accountPrice: yuan(payment.walletShare),
    useReserveMoney: yuan(payment.reserveShare),
  });
  if ('error' in result) return fail(1, result.error);
  balance.wallet -= payment.walletShare;
  balance.reserve -= payment.reserveShare;
  return ok();
}

function cancelPay(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  const orderId = text(ctx.input.orderId);
  // The report is logged even when no open payment matches, and the reply is the same in both
  // cases.
  b.cancelReports.push({ orderId, at: new Date().toISOString() });
  // Deleting the current entry while looping over a Map is allowed in JavaScript. All of the
  // member's open app payments for the order go; card payments are left alone.
  for (const [tradeNo, payment] of b.appPayments) {
    if (String(payment.orderId) === orderId && payment.userNo === ctx.member!.userNo)
      b.appPayments.delete(tradeNo);
  }
  return ok();
}

/**
 * Another member's payment gives undefined just like an unknown id, so callers answer both alike.
 */
function cardPaymentOf(ctx: RouteContext): CardPayment | undefined {
  const payment = book(ctx.state.db).cardPayments.get(text(ctx.input.paymentId));
  return payment && payment.userNo === ctx.member!.userNo ? payment : undefined;
}

function sendSms(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  const payment = cardPaymentOf(ctx);
  if (!payment) return fail(1, '支付单不存在');
  if (b.script.refuseSms) return fail(1, b.script.refuseSms);
  // Ranges from 100000 to 999999, so the code has six digits without padding. Asking again
  // overwrites the earlier code.
  payment.smsCode = String(100000 + Math.floor(Math.random() * 900000));
  return ok();
}

function settleLater(db: DevDb, b: PayBook, payment: CardPayment): void {
  // Read at confirmation, so changing the script afterwards does not affect a payment that is
  // already waiting.
  const { bankResult, bankDelayMs } = b.script;
  if (bankResult === 'paying') return;
  // unref lets the process exit while a settlement is pending; the optional call covers timers
  // that have no such method.
  setTimeout(() => {
    const order = findOrder(db, { orderId: payment.orderId });
    // Looked at again when the timer fires, because the order may have been paid, closed or reset
    // away during the delay.
    if (!order || order.orderStatus !== ORDER_STATUS.paying) return;
    if (bankResult === 'failed') setStatus(db, payment.orderId, ORDER_STATUS.closed);
    else payOrder(db, payment.orderId, payment.userNo, { payWayName: '银行卡' });
  }, bankDelayMs).unref?.();
}

/**
 * All checks come before the first change, so a wrong code leaves the payment and its code in
 * place and the member can try again.
 */
function confirmCardPay(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  const payment = cardPaymentOf(ctx);
  if (!payment) return fail(1, '支付单不存在');
  if (!payment.smsCode) return fail(1, '请先获取验证码');
  if (text(ctx.input.verifyCode).trim() !== payment.smsCode) return fail(1, '验证码错误，请重新输入');
  const order = findOrder(ctx.state.db, { orderId: payment.orderId }, payment.userNo);
  if (!order || !payable(order)) return fail(1, '订单状态已变更，无需支付');
  // Removing the payment is what makes a second confirmation fail.
  b.cardPayments.delete(payment.paymentId);
  // Has to precede settleLater, whose timer acts on an order just when it is in payment.
  setStatus(ctx.state.db, order.orderId, ORDER_STATUS.paying, { payWayName: '银行卡' });
  const cards = b.cards.get(payment.userNo) ?? [];
  // Paying with a card that is already bound adds no second entry; the card number decides.
  if (!cards.some((c) => c.number === payment.card.number)) {
    const bank = BANKS.find((x) => x.code === payment.card.code);
    // seq was already raised by the payment id, so the lowest new id is 801 + 2 = 803, past the
    // seeded 801 and 802.
    cards.push({ ...payment.card, id: 801 + b.seq++, logoUrl: bank?.logoUrl ?? '' });
    // Needed for a member without cards, whose list was created just above and is not in the map
    // yet.
    b.cards.set(payment.userNo, cards);
  }
  settleLater(ctx.state.db, b, payment);
  return ok();
}

/**
 * Adds the shortened forms for display; in userNameShort a star replaces the first character, so
 * 示例顾客 becomes *例顾客.
 */
function cardList(ctx: RouteContext): Reply {
  const cards = book(ctx.state.db).cards.get(ctx.member!.userNo) ?? [];
  return ok(
    cards.map((card) => ({
      ...card,
      phoneShort: mask(card.phone),
      userNameShort: card.userName ? `*${card.userName.slice(1)}` : '',
    })),
  );
}

function unbind(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  const cards = b.cards.get(ctx.member!.userNo) ?? [];
  // Compared as text, since the id may arrive as a number or a string. A member without cards gets
  // -1 from the empty list and the not-found reply.
  const at = cards.findIndex((c) => String(c.id) === text(ctx.input.id));
  if (at < 0) return fail(1, '银行卡不存在');
  cards.splice(at, 1);
  return ok(undefined, '解绑成功');
}

function cardDetail(ctx: RouteContext): Reply {
  const number = text(ctx.input.number);
  if (!/^\d{12,25}$/.test(number)) return fail(-1, '卡号有误，请核对后重新输入');
  // The first matching row wins, so 6225 and 6228 have to stand before 62 in the table; otherwise
  // a 6228 number would be reported as ICBC.
  const bin = BIN_TABLE.find((row) => number.startsWith(row.prefix));
  // A number that matches no prefix is still answered, as a CCB debit card.
  const bank = BANKS.find((x) => x.code === (bin?.bank ?? 'CCB'))!;
  return ok({
    isSupport: number.startsWith('9') ? 'N' : 'Y',
    types: bin?.types ?? 'DEBIT_CARD',
    nameZh: bank.nameZh,
    name: bank.name,
    code: bank.code,
  });
}

// ---- development ----

function newOrder(ctx: RouteContext): Reply {
  const input = ctx.body;
  // Blank values take the fallback and zero does not: a price of 0 stays 0, while a missing one
  // becomes 88.
  const num = (value: unknown, fallback?: number) =>
    value === undefined || value === null || value === '' ? fallback : Number(value);
  const price = num(input.price, 88)!;
  // The single item has quantity 1 and the order's own price, so goods and total agree.
  const order = createOrder(ctx.state.db, {
    userNo: typeof input.userNo === 'string' ? input.userNo : SAMPLE_SHOPPER,
    goods: [{ goodsInfoName: text(input.goodsName) || '测试支付商品', goodsInfoPrice: price, goodsNum: 1 }],
    orderPrice: price,
    orderGoodsType: num(input.orderGoodsType, 1),
    taxMoney: num(input.taxMoney, 0),
    activityStatus: num(input.activityStatus),
    activityState: num(input.activityState),
    standardNum: num(input.standardNum),
    joinGroupNum: num(input.joinGroupNum),
    groupBuyEndTime: input.groupBuyEndTime === undefined ? undefined : text(input.groupBuyEndTime),
    groupMembers: Array.isArray(input.groupMembers)
      ? (input.groupMembers as { headImg?: string }[])
      : undefined,
    orderFreightAddress: {
      deliveryPerson: '示例顾客',
      deliveryPhone: '13800138000',
      fullAddress: '浙江省杭州市西湖区文一西路 88 号',
    },
  });
  const view = orderView(order);
  return ok({
    orderId: view.orderId,
    orderCode: view.orderCode,
    orderPrice: view.orderPrice,
    orderGoodsType: view.orderGoodsType,
    taxMoney: view.taxMoney,
  });
}

function setBalances(ctx: RouteContext): Reply {
  const balance = balanceOf(book(ctx.state.db), text(ctx.body.userNo) || SAMPLE_SHOPPER);
  // Amounts arrive in yuan. A field left out keeps its value, so a test can set the wallet alone,
  // and 0 empties it.
  if (ctx.body.wallet !== undefined) balance.wallet = cents(Number(ctx.body.wallet));
  if (ctx.body.reserve !== undefined) balance.reserve = cents(Number(ctx.body.reserve));
  if (ctx.body.reserveMoneyPay !== undefined)
    balance.reserveMoneyPay = Number(ctx.body.reserveMoneyPay) === 1 ? 1 : 0;
  return ok({
    wallet: yuan(balance.wallet),
    reserve: yuan(balance.reserve),
    reserveMoneyPay: balance.reserveMoneyPay,
  });
}

function setScript(ctx: RouteContext): Reply {
  const script = book(ctx.state.db).script;
  const { body } = ctx;
  // Testing for the key lets a request clear a refusal by sending null or ''; leaving the key out
  // keeps the one that is set.
  if ('refuseNext' in body) script.refuseNext = body.refuseNext ? text(body.refuseNext) : undefined;
  if ('refuseSms' in body) script.refuseSms = body.refuseSms ? text(body.refuseSms) : undefined;
  // Negative and non-numeric delays become 0.
  if (body.delayMs !== undefined) script.delayMs = Math.max(0, Number(body.delayMs) || 0);
  if (body.bankDelayMs !== undefined) script.bankDelayMs = Math.max(0, Number(body.bankDelayMs) || 0);
  if (body.bankResult === 'paid' || body.bankResult === 'failed' || body.bankResult === 'paying') {
    script.bankResult = body.bankResult;
  }
  return ok(script);
}

function payLog(ctx: RouteContext): Reply {
  const b = book(ctx.state.db);
  // The balances shown are the sample shopper's, whoever asks, while the two lists cover all
  // members.
  const balance = balanceOf(b, SAMPLE_SHOPPER);
  return ok({
    cancelReports: b.cancelReports,
    payRequests: b.payRequests,
    wallet: yuan(balance.wallet),
    reserve: yuan(balance.reserve),
  });
}

/** The bank-card SMS code of a payment (or of the latest one). */
function lastSms(ctx: RouteContext): Reply {
  // A Map keeps insertion order, so the last entry is the payment opened last among those with a
  // code. Confirmed payments are gone from the map, and their codes with them.
  const payments = [...book(ctx.state.db).cardPayments.values()].filter((p) => p.smsCode);
  const payment = ctx.params.paymentId
    ? payments.find((p) => p.paymentId === ctx.params.paymentId)
    : payments[payments.length - 1];
  return payment ? ok({ code: payment.smsCode, paymentId: payment.paymentId }) : fail(1, '没有验证码');
}

/**
 * Replaces each character with its numeric entity; & has code 38 and becomes entity 38.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in of the bank-card payment service's web page: pays and reports it by page message. */
function webPayPage(ctx: RouteContext): Reply {
  const orderId = text(ctx.query.orderId);
  const order = findOrder(ctx.state.db, { orderId });
  // An unknown order still gets a page, with -- for the amount.
  const amount = order ? order.orderPrice.toFixed(2) : '--';
  // The pay button calls webPay and tells the parent window of success just when the code is 0.
  // The second button sends text that is not JSON, to try how the host page copes.
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>收银台</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f4f4;color:#333}
.box{background:#fff;margin:12px;padding:16px;border-radius:6px}
button{display:block;width:calc(100% - 24px);margin:12px;height:44px;border:0;border-radius:4px;font-size:16px}
#pay{background:#ff6f61;color:#fff}#bad{background:#fff;color:#666}</style></head>
<body><div class="box"><div>网银收银台（模拟）</div><div style="font-size:24px;margin-top:8px">¥ ${escapeHtml(amount)}</div></div>
<button id="pay" data-testid="webpay-pay">确认支付</button><button id="bad" data-testid="webpay-junk">发送无效消息</button>
<script>
var target = document.referrer ? new URL(document.referrer).origin : '*';
document.getElementById('bad').onclick = function () { parent.postMessage('not json', target); };
document.getElementById('pay').onclick = function () {
  fetch('/webpay/cashier/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderId: ${JSON.stringify(orderId)} }) })
    .then(function (r) { return r.json(); })
    .then(function (a) { if (a.code === 0) parent.postMessage(JSON.stringify({ type: 'success' }), target); });
};
</script></body></html>`;
  return raw(200, html, 'text/html; charset=utf-8');
}

function webPay(ctx: RouteContext): Reply {
  const order = findOrder(ctx.state.db, { orderId: ctx.body.orderId });
  if (!order) return NO_SUCH_ORDER;
  // Pays at once, without the in-payment step of confirmCardPay. No member is signed in here, so
  // the number comes from the order.
  const result = payOrder(ctx.state.db, order.orderId, order.userNo, { payWayName: '银行卡' });
  return 'error' in result ? fail(1, result.error) : ok();
}

/**
 * Lives outside the book, so a reset does not restart it and message ids keep rising while the
 * process runs, from 99001.
 */
let messageSeq = 0;

/** Puts an order message at the top of the sample shopper's messages that opens a route when tapped. */
function linkMessage(ctx: RouteContext): Reply {
  const db = ctx.state.db as unknown as { notifications?: Record<string, unknown>[] };
  const notifyLogId = 99000 + ++messageSeq;
  // Stored as JSON text in notifyParams, so a reader has to parse it to get the route and its
  // parameters.
  const action = {
    notifyLogId,
    actionType: 'page',
    actionUrl: text(ctx.body.actionUrl),
    actionParams: ctx.body.actionParams ?? {},
  };
  // Creates the list if the database has none yet.
  (db.notifications ??= []).unshift({
    notifyLogId,
    userNo: SAMPLE_SHOPPER,
    busiType: 'NOTIFY',
    read: 0,
    minutesAgo: 0,
    notifyTitle: text(ctx.body.title) || '订单待支付',
    notifyBody: text(ctx.body.body) || '您有一笔订单待支付，点击去支付',
    icon: 'NOTIFY',
    notifyParams: JSON.stringify(action),
  });
  return ok({ notifyLogId });
}

/**
 * Handlers that read ctx.member! are listed with member: true. The development and /webpay paths
 * lack it and find orders by id for any member.
 */
export const payRoutes: Route[] = [
  { method: 'GET', path: '/api/app/order/getOrderPayPrice', member: true, handle: payPrice },
  { method: 'POST', path: '/api/app/order/saveOrderPayInfo', member: true, handle: payInfo },
  { method: 'PUT', path: '/api/app/order/updateOrderCancelPay', member: true, handle: cancelPay },
  { method: 'GET', path: '/api/app/user/card', member: true, handle: cardList },
  { method: 'POST', path: '/api/app/user/card/unbind', member: true, handle: unbind },
  { method: 'GET', path: '/api/app/order/card/detail', member: true, handle: cardDetail },
  { method: 'POST', path: '/api/app/user/payment/verify', member: true, handle: sendSms },
  { method: 'POST', path: '/api/app/user/payment/confirm', member: true, handle: confirmCardPay },
  { method: 'GET', path: '/api/app/order/card/listExample', handle: () => ok(BANKS) },
  { method: 'GET', path: '/api/app/order/card/support/listExample', handle: () => ok(BANKS) },
  { method: 'POST', path: '/__dev/pay/notify', handle: payNotice },
  { method: 'POST', path: '/__dev/pay/order', handle: newOrder },
  { method: 'POST', path: '/__dev/pay/balances', handle: setBalances },
  { method: 'POST', path: '/__dev/pay/script', handle: setScript },
  { method: 'GET', path: '/__dev/pay/log', handle: payLog },
  { method: 'POST', path: '/__dev/pay/message', handle: linkMessage },
  {
    method: 'GET',
    path: '/__dev/pay/order/:orderId',
    handle: ({ state, params }) => {
      const order = findOrder(state.db, { orderId: params.orderId });
      return order ? ok({ orderStatus: order.orderStatus, payWayName: order.payWayName }) : NO_SUCH_ORDER;
    },
  },
  { method: 'GET', path: '/__dev/pay/sms', handle: lastSms },
  { method: 'GET', path: '/__dev/pay/sms/:paymentId', handle: lastSms },
  { method: 'GET', path: '/webpay/cashier', handle: webPayPage },
  { method: 'POST', path: '/webpay/cashier/pay', handle: webPay },
];
