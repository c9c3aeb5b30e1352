// The one place a withdrawal is posted. A withdrawal whose reply was lost may have been recorded:
// it goes through the shared recovery of lost money replies, whose finder reads the withdrawal
// records and counts them against the count taken just before the post. While they cannot be read,
// the next press reads them again instead of posting.
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import {
  createLostReply,
  type Finding,
  type LostReply,
  type LostReplyOutcome,
} from '../../core/util/lostReply';
import { getDrawList, incomeWithdrawals } from './walletApi';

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

/** The lost withdrawal landed when the records have grown past the count taken before it. */
export async function withdrawalFinding(
  before: number,
  readRecords: WithdrawalCalls['getDrawList'],
): Promise<Finding<true>> {
  const now = countOf(await readRecords(1));
  if (now === undefined) return { kind: 'unknown' };
  return now > before ? { kind: 'found', value: true } : { kind: 'none' };
}

function outcomeOf(settled: LostReplyOutcome<true>, msg?: string): WithdrawOutcome {
  if (settled.kind === 'found') return { kind: 'sent' };
  if (settled.kind === 'unknown') return { kind: 'unknown', msg };
  const reply = settled.reply;
  if (settled.kind === 'answered' && reply?.code === 0) return { kind: 'sent' };
  return { kind: 'refused', msg: reply?.msg };
}

export class WithdrawalSender {
  /** The record count before the post whose reply may be lost. */
  private before = 0;
  private readonly call: LostReply<true>;

  constructor(
    private readonly calls: WithdrawalCalls = { getDrawList, incomeWithdrawals },
    onUnknown?: (unknown: boolean) => void,
  ) {
    this.call = createLostReply<true>(
      () => withdrawalFinding(this.before, (page) => this.calls.getDrawList(page)),
      onUnknown,
    );
  }

  get pending(): boolean {
    return this.call.unknown;
  }

  /** Asks the records about a lost withdrawal, posting nothing. */
  async check(): Promise<WithdrawOutcome> {
    return outcomeOf(await this.call.findOut());
  }

  async submit(money: string): Promise<WithdrawOutcome> {
    if (this.call.unknown) {
      const settled = await this.check();
      if (settled.kind !== 'refused') return settled;
    }
    // Posted only with the count from before, so a lost reply can always be settled.
    const records = await this.calls.getDrawList(1);
    const before = countOf(records);
    if (before === undefined) return { kind: 'refused', msg: records.msg };
    this.before = before;
    let answer: ApiResponse | undefined;
    const sent = await this.call.run(async () => (answer = await this.calls.incomeWithdrawals(money)));
    return outcomeOf(sent, answer?.msg);
  }
}
