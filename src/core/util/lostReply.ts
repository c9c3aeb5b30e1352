// A money call (saving an order, a payment request, a card confirmation) whose request went out and
// whose reply never came may have taken effect: the mall may have saved or paid. Such a call is never
// sent again unseen; the mall is asked what came of it first, through its own paths, and only when
// it says nothing did is the press offered again.
import { CLIENT_FAILURE_CODE, TIMEOUT_CODE } from '../net/clientAnswers';
import type { ApiResponse } from '../net/types';
import { parseDateTime } from './dateTime';

/** No answer of the backend came: a time-out, a reset connection, or a reply that is no answer. */
export function isUnanswered(reply: ApiResponse | undefined): boolean {
  return !reply || reply.code === TIMEOUT_CODE || reply.code === CLIENT_FAILURE_CODE;
}

/** What the mall says about an unanswered call. */
export type Finding<T> = { kind: 'found'; value: T } | { kind: 'none' } | { kind: 'unknown' };

export type LostReplyOutcome<T> =
  /** The backend answered; act on the reply as usual. */
  | { kind: 'answered'; reply: ApiResponse }
  /** The unanswered call took effect; `value` is what the finder found (the order, the payment). */
  | { kind: 'found'; value: T }
  /** The mall says nothing came of it: the press may be offered again. */
  | { kind: 'none'; reply?: ApiResponse }
  /** Still not known: the press only asks the mall again. */
  | { kind: 'unknown' };

export interface LostReply<T> {
  /**
   * Sends the call; when its reply is lost, asks the mall at once. While an earlier call is still
   * unknown, it sends nothing and only asks again.
   */
  run(send: () => Promise<ApiResponse>): Promise<LostReplyOutcome<T>>;
  /** Asks the mall again about the unanswered call (an answered outcome never comes from here). */
  findOut(): Promise<LostReplyOutcome<T>>;
  /** An unanswered call waits for the mall's word. */
  readonly unknown: boolean;
}

/**
 * `find` is given the device time of the press whose reply was lost, so that it takes only what was
 * made since then (never an older order of the same goods).
 */
export function createLostReply<T>(
  find: (pressedAt: number) => Promise<Finding<T>>,
  onChange?: (unknown: boolean) => void,
): LostReply<T> {
  let pressedAt: number | undefined;
  let lostReply: ApiResponse | undefined;
  const setUnknown = (at: number | undefined) => {
    const changed = (at !== undefined) !== (pressedAt !== undefined);
    pressedAt = at;
    if (changed) onChange?.(at !== undefined);
  };

  const findOut = async (): Promise<LostReplyOutcome<T>> => {
    if (pressedAt === undefined) return { kind: 'none' };
    let finding: Finding<T>;
    try {
      finding = await find(pressedAt);
    } catch (_error) {
      finding = { kind: 'unknown' };
    }
    if (finding.kind === 'unknown') return finding;
    setUnknown(undefined);
    return finding.kind === 'found' ? finding : { kind: 'none', reply: lostReply };
  };

  return {
    get unknown() {
      return pressedAt !== undefined;
    },
    findOut,
    async run(send) {
      if (pressedAt !== undefined) return findOut();
      const at = Date.now();
      const reply = await send();
      if (!isUnanswered(reply)) return { kind: 'answered', reply };
      lostReply = reply;
      setUnknown(at);
      return findOut();
    },
  };
}

// Both date-time texts are whole seconds, so a record made just after the press can read up to a
// second older than it is.
const SECOND_TEXT_SLACK_MS = 1000;

/**
 * A record the server made since the press: its `createTime` against the server's own `now` handed
 * with it (so the device clock's offset does not count), compared with the time since the press.
 */
export function madeSince(createTime: unknown, now: unknown, pressedAt: number): boolean {
  if (typeof createTime !== 'string' || !createTime || typeof now !== 'string' || !now) return false;
  const age = parseDateTime(now) - parseDateTime(createTime);
  return Number.isFinite(age) && age <= Date.now() - pressedAt + SECOND_TEXT_SLACK_MS;
}
