// Generations of paged lists: a first-page request or a clean starts a new generation of a list,
// and the reply of a request made in an older generation is dropped, so a later page that answers
// after a pull-to-refresh never lands on the fresh rows.
export interface ListGenerations {
  current(key: string): number;
  /** Starts a new generation of the key and returns it. */
  next(key: string): number;
}

export function createListGenerations(): ListGenerations {
  const generations = new Map<string, number>();
  const current = (key: string) => generations.get(key) ?? 0;
  return {
    current,
    next(key) {
      const value = current(key) + 1;
      generations.set(key, value);
      return value;
    },
  };
}

/** Loose id equality of rows: a number matches its text; absent ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return (
    a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)
  );
}
