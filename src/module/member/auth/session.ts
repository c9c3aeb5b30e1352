// The session's gate and newest token, kept beside the stored record. Sign-out cleans the gate, so
// answers of requests started before it (a token refresh, the end of a sign-in) find their ticket
// ended and change nothing. The newest token is the one the last sign-in or refresh handed out; a
// later write of an older record keeps it.
import { latestOnly, type Ticket } from '../../../core/store/latestOnly';

const gate = latestOnly();
let newest: string | undefined;

/** A ticket of the current session: every request of the session shares it until sign-out. */
export function sessionTicket(): Ticket {
  return gate.join();
}

/** Whether the session the ticket was taken in is still the current one. */
export function sessionGoesOn(ticket: Ticket): boolean {
  return gate.isCurrent(ticket);
}

/** Sign-out: every answer still on its way belongs to an ended session. */
export function endSession(): void {
  gate.clean();
  newest = undefined;
}

/** Notes a token handed out for the current session. */
export function noteToken(token: unknown): void {
  if (typeof token === 'string' && token !== '') newest = token;
}

/** The newest token of the current session, if one was handed out. */
export function newestToken(): string | undefined {
  return newest;
}
