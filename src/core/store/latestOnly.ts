// The newest-reply gate every list and detail slice stores its answers through. A request takes a
// ticket; its reply is written only while that ticket is still the newest for its key, so a slow
// reply of an older request (another tab, another filter, a page of a list since refreshed) never
// lands on the newer one, and `clean` ends every ticket so nothing lands after a screen closed.

export interface Ticket {
  readonly key: string;
  readonly seq: number;
  readonly epoch: number;
}

export interface LatestOnly {
  /** Starts a new request for the key: every older ticket of the key stops being current. */
  begin(key?: string): Ticket;
  /** A ticket of the key's current request, which a later page of the same list joins. */
  join(key?: string): Ticket;
  /** Whether the ticket is still the newest of its key and no `clean` came since it was taken. */
  isCurrent(ticket: Ticket): boolean;
  /** Ends every ticket of every key. */
  clean(): void;
}

const DEFAULT_KEY = '';

export function latestOnly(): LatestOnly {
  const newest = new Map<string, number>();
  let epoch = 0;
  let seq = 0;
  const ticketOf = (key: string): Ticket => {
    if (!newest.has(key)) newest.set(key, ++seq);
    return { key, seq: newest.get(key) as number, epoch };
  };
  return {
    begin(key = DEFAULT_KEY) {
      newest.set(key, ++seq);
      return { key, seq, epoch };
    },
    join: (key = DEFAULT_KEY) => ticketOf(key),
    isCurrent: (ticket) => ticket.epoch === epoch && newest.get(ticket.key) === ticket.seq,
    clean() {
      epoch += 1;
      newest.clear();
    },
  };
}
