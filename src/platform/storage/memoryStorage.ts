// Key-value storage kept in memory: the stand-in where no persistent storage exists (unit tests,
// a browser without IndexedDB). Lost when the process ends.
import type { KeyValueStorage } from './types';

export class MemoryStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getMany(keys: string[]): Promise<Record<string, string | null>> {
    const found: Record<string, string | null> = {};
    for (const key of keys) found[key] = this.entries.get(key) ?? null;
    return found;
  }

  async setMany(entries: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, String(value));
  }

  async removeMany(keys: string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  /** Synchronous view of the stored texts, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
