// In-memory cache of GET answers, lost when the process ends. Values are kept as JSON text so a
// caller that changes an answer it got cannot change what later callers are served.
export interface ResponseCache {
  has(key: string): boolean | Promise<boolean>;
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  del(key: string): unknown;
}

const entries = new Map<string, string>();

export const memoryCache = {
  has(key: string): boolean {
    return entries.has(key);
  },
  get(key: string): unknown {
    const text = entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  },
  set(key: string, value: unknown): void {
    entries.set(key, JSON.stringify(value));
  },
  del(key: string): void {
    entries.delete(key);
  },
  /** Drops every entry (tests). */
  clear(): void {
    entries.clear();
  },
};

memoryCache satisfies ResponseCache;
