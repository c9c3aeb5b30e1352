// The visits of a screen whose slice is one for all its visits: a visit that closes while a newer
// one is already open (reopened during the closing animation) leaves the slice to the newer one.

export interface Visit {
  /** Whether no later visit has begun since this one. */
  isNewest(): boolean;
}

export function visitCounter(): { begin(): Visit } {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return { isNewest: () => mine === newest };
    },
  };
}
