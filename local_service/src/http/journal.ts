/** One request as the service received it, for tests that check what a client sent. */
export interface JournalEntry {
  method: string;
  /** The request target as sent: the encoded path and the query string. */
  target: string;
  /** Query parameters in the order sent. */
  query: [string, string][];
  headers: { 'content-type'?: string; authorization?: string };
  /** The body text, or null when there was none. */
  body: string | null;
  status: number;
}

const kept = 1000;

/** The last requests received, oldest first; kept only while the test-only routes are on. */
export class RequestJournal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
    if (this.entries.length > kept) this.entries.splice(0, this.entries.length - kept);
  }

  list(): JournalEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
