// Waiting for a bank-card payment's result: polls the order every 2 s, gives up after 10 s, and
// turns each answer into one of four states. Only an answer newer than the last one applied counts,
// and none counts once the payment has reached a final state (paid, failed, or given up).
import type { ApiResponse } from '../../core/net/types';
import { type BackgroundTimer, backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { orderType } from '../order';
import type { OrderInfoRecord } from './paymentTypes';

export type PayResultState = 'paying' | 'paySuccess' | 'payFailed' | 'payNoResult';

export const POLL_MS = 2000;
export const GIVE_UP_MS = 10000;
export const DEFAULT_FAILED_MSG = '支付失败，请重新发起支付';

// Only the statuses the order vocabulary calls paid count as paid; closed is the failure, and any
// other (waiting for payment, in payment, unknown) keeps the wait going.
const PAID_STATUSES = new Set<unknown>([
  orderType.waitSend.apiKey,
  orderType.waitReceived.apiKey,
  orderType.received.apiKey,
  orderType.ok.apiKey,
]);
const CLOSED = orderType.cancel.apiKey;

export const isPaidStatus = (status: unknown) => PAID_STATUSES.has(status);

export interface PollUpdate {
  payResultState: PayResultState;
  payFailedMsg?: string;
  orderInfo?: OrderInfoRecord;
}

export interface ResultPollOptions {
  query: () => Promise<ApiResponse<OrderInfoRecord>>;
  onChange: (update: PollUpdate) => void;
  timer?: BackgroundTimer;
}

export class ResultPoll {
  state: PayResultState = 'paying';
  private readonly timer: BackgroundTimer;
  private pollId: TimerId | undefined;
  private giveUpId: TimerId | undefined;
  private polling = false;
  private sent = 0;
  private applied = 0;
  private closed = false;

  constructor(private readonly options: ResultPollOptions) {
    this.timer = options.timer ?? backgroundTimer;
  }

  /** Starts the poll and the give-up timeout. */
  start(): void {
    this.polling = true;
    this.pollId = this.timer.setInterval(() => void this.ask(), POLL_MS);
    this.giveUpId = this.timer.setTimeout(() => {
      if (this.state === 'paying' && !this.closed) this.settle({ payResultState: 'payNoResult' });
    }, GIVE_UP_MS);
  }

  /** "我已支付": one more query after the poll ended; no poll starts again. */
  checkOnce(): Promise<void> {
    if (this.state === 'payNoResult') this.state = 'paying';
    // Replies of earlier queries are older than this one and no longer count.
    this.applied = this.sent;
    return this.ask();
  }

  /** The screen closed: every timer stops and no reply changes anything. */
  stop(): void {
    this.closed = true;
    this.stopPoll();
    this.timer.clearTimeout(this.giveUpId);
    this.giveUpId = undefined;
  }

  private stopPoll(): void {
    this.polling = false;
    this.timer.clearInterval(this.pollId);
    this.pollId = undefined;
  }

  private isFinal(): boolean {
    return this.state !== 'paying';
  }

  private async ask(): Promise<void> {
    const ticket = ++this.sent;
    let reply: ApiResponse<OrderInfoRecord>;
    try {
      reply = await this.options.query();
    } catch {
      reply = { code: 10000 };
    }
    if (this.closed || ticket <= this.applied || this.isFinal()) return;
    this.applied = ticket;
    if (reply.code !== 0) {
      this.settle({ payResultState: 'payNoResult' });
      return;
    }
    const orderInfo = reply.data ?? {};
    const status = Number(orderInfo.orderStatus);
    if (PAID_STATUSES.has(status)) this.settle({ payResultState: 'paySuccess', orderInfo });
    else if (status === CLOSED) {
      this.settle({ payResultState: 'payFailed', payFailedMsg: reply.msg || DEFAULT_FAILED_MSG, orderInfo });
    } else {
      // In payment, or any status that is neither paid nor closed: keep waiting.
      this.options.onChange({ payResultState: 'paying', orderInfo });
    }
  }

  private settle(update: PollUpdate): void {
    this.state = update.payResultState;
    this.stopPoll();
    this.timer.clearTimeout(this.giveUpId);
    this.options.onChange(update);
  }

  get isPolling(): boolean {
    return this.polling;
  }
}
