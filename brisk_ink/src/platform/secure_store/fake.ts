import { SecureStore } from './types';

/** One change made through the secure store: a new text, or `null` for a removal. */
export interface SecureWrite {
  readonly key: string;
  readonly value: string | null;
}

/** Secrets in memory that record every change, for tests and for runs without a device. */
export class FakeSecureStore implements SecureStore {
  private readonly values: Map<string, string>;
  /** Every setItem and deleteItem, in order. */
  readonly writes: SecureWrite[] = [];
  /** When set, every call fails with it, as a locked keychain does. */
  failure: Error | null = null;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async deleteItem(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  /** What is stored now, without going through a promise. */
  peek(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
