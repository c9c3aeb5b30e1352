// The session's generation and newest token, kept beside the stored record. Sign-out raises the
// generation, so answers of requests started before it (a token refresh, the end of a sign-in)
// see that their session is over and change nothing. The newest token is the one the last
// sign-in or refresh handed out; a later write of an older record keeps it.

let generation = 0;
let newest: string | undefined;

export function sessionGeneration(): number {
  return generation;
}

/** Sign-out: every answer still on its way belongs to an ended session. */
export function endSession(): void {
  generation += 1;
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
