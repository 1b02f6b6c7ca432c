import { Preferences } from './types';

/** One change made through the preferences: a new text, or `null` for a removal. */
export interface PreferenceWrite {
  readonly key: string;
  readonly value: string | null;
}

/** Preferences in memory that record every change, for tests and for runs without a device. */
export class FakePreferences implements Preferences {
  private readonly values: Map<string, string>;
  /** Every setString and remove, in order. */
  readonly writes: PreferenceWrite[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  /** What is stored now, without going through a promise. */
  peek(key: string): string | null {
    return this.values.get(key) ?? null;
  }
}
