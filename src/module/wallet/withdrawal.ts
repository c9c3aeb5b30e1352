// The one place a withdrawal is posted. A withdrawal whose reply was lost (the client's time-out
// or a failed reply) may have been recorded: before the amount can go out again, the withdrawal
// records settle it, by their count against the count taken just before the post. While that
// cannot be read, the next press reads it again instead of posting.
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { getDrawList, incomeWithdrawals } from './walletApi';

/** RQ's own codes for a reply that never came or could not be read. */
const LOST_REPLY_CODES = new Set([10408, 10000]);

export type WithdrawOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; msg?: string }
  /** The reply was lost and the records could not tell; nothing is posted until they can. */
  | { kind: 'unknown'; msg?: string };

export interface WithdrawalCalls {
  getDrawList(page: number, checkStatus?: number): Promise<PagedResponse>;
  incomeWithdrawals(money: string): Promise<ApiResponse>;
}

const countOf = (answer: PagedResponse): number | undefined => {
  const total = Number(answer.data?.total);
  return answer.code === 0 && Number.isFinite(total) ? total : undefined;
};

export class WithdrawalSender {
  /** The record count before a post whose reply was lost and is not settled yet. */
  private unsettled: number | undefined;

  constructor(private readonly calls: WithdrawalCalls = { getDrawList, incomeWithdrawals }) {}

  get pending(): boolean {
    return this.unsettled !== undefined;
  }

  async submit(money: string): Promise<WithdrawOutcome> {
    if (this.unsettled !== undefined) {
      const settled = await this.settle(this.unsettled);
      if (settled === 'recorded') return { kind: 'sent' };
      if (settled === 'unknown') return { kind: 'unknown' };
    }
    // Posted only with the count from before, so a lost reply can always be settled.
    const records = await this.calls.getDrawList(1);
    const before = countOf(records);
    if (before === undefined) return { kind: 'refused', msg: records.msg };
    const answer = await this.calls.incomeWithdrawals(money);
    if (answer.code === 0) return { kind: 'sent' };
    if (!LOST_REPLY_CODES.has(answer.code)) return { kind: 'refused', msg: answer.msg };
    this.unsettled = before;
    const settled = await this.settle(before);
    if (settled === 'recorded') return { kind: 'sent' };
    if (settled === 'absent') return { kind: 'refused', msg: answer.msg };
    return { kind: 'unknown', msg: answer.msg };
  }

  private async settle(before: number): Promise<'recorded' | 'absent' | 'unknown'> {
    const now = countOf(await this.calls.getDrawList(1));
    if (now === undefined) return 'unknown';
    this.unsettled = undefined;
    return now > before ? 'recorded' : 'absent';
  }
}
