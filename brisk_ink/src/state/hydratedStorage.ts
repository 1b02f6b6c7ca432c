import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the records live between runs. */
interface RecordBackend {
  readAll(): Promise<[key: string, text: string][]>;
  write(key: string, text: string): Promise<void>;
  clear(): Promise<void>;
}

// Persisted holders share AsyncStorage with the preferences; the prefix keeps their keys apart.
const KEY_PREFIX = 'hydrated:';

const asyncStorageBackend: RecordBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    return entries.flatMap(([key, text]) => (text === null ? [] : [[key.slice(KEY_PREFIX.length), text]]));
  },
  write: (key, text) => AsyncStorage.setItem(KEY_PREFIX + key, text),
  async clear() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    await AsyncStorage.multiRemove(keys);
  },
};

const memoryBackend: RecordBackend = {
  readAll: async () => [],
  write: async () => {},
  clear: async () => {},
};

/** A record as handed to `loadInMemory`: an object, or the stored text itself (to plant one that does not parse). */
export type SeedRecord = Record<string, unknown> | string;

interface PendingWrite {
  readonly version: number;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The records of the persisted holders, one JSON object per holder under its class name. Start-up loads them
 * once, before the first persisted holder is made, so every restore afterwards is a synchronous read. A write
 * changes the loaded copy at once and reaches the disk later; when writes of a key come faster than the disk,
 * only the newest text of that key is written.
 */
export class HydratedStorage {
  private records = new Map<string, string>();
  private loaded = false;
  private backend: RecordBackend = asyncStorageBackend;
  private version = 0;
  private readonly pending = new Map<string, PendingWrite[]>();
  private readonly draining = new Map<string, Promise<void>>();

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Reads every record from AsyncStorage. When that fails the promise rejects, for start-up to report, and the
   * storage is usable all the same, empty: every holder then starts from its initial state.
   */
  async load(): Promise<void> {
    this.backend = asyncStorageBackend;
    try {
      this.records = new Map(await this.backend.readAll());
    } catch (error) {
      this.records = new Map();
      throw error;
    } finally {
      this.loaded = true;
    }
  }

  /** For tests: a storage that lives in memory only, holding `records`. */
  loadInMemory(records: Record<string, SeedRecord> = {}): void {
    this.backend = memoryBackend;
    this.records = new Map(
      Object.entries(records).map(([key, record]) => [
        key,
        typeof record === 'string' ? record : JSON.stringify(record),
      ]),
    );
    this.loaded = true;
  }

  /** The stored text of a record, or undefined when there is none. */
  readText(key: string): string | undefined {
    this.assertLoaded(key);
    return this.records.get(key);
  }

  /** The stored record parsed, or undefined when there is none; for tests and diagnostics. */
  read(key: string): unknown {
    const text = this.readText(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /**
   * Stores `json` under `key`. The loaded copy changes at once; the promise settles when the text, or a newer
   * one of the same key, is on disk, and rejects when writing this text failed.
   */
  write(key: string, json: Record<string, unknown>): Promise<void> {
    try {
      this.assertLoaded(key);
      this.records.set(key, JSON.stringify(json));
    } catch (error) {
      return Promise.reject(error);
    }
    const version = ++this.version;
    return new Promise<void>((resolve, reject) => {
      const queue = this.pending.get(key) ?? [];
      queue.push({ version, resolve, reject });
      this.pending.set(key, queue);
      if (!this.draining.has(key)) this.draining.set(key, this.drain(key));
    });
  }

  /** Waits until every write started so far has settled. */
  async flush(): Promise<void> {
    while (this.draining.size > 0) await Promise.all(this.draining.values());
  }

  /** Removes every record, from memory and from disk. */
  async clear(): Promise<void> {
    this.records.clear();
    await this.flush();
    await this.backend.clear();
  }

  private async drain(key: string): Promise<void> {
    const backend = this.backend;
    try {
      for (let batch = this.takePending(key); batch.length > 0; batch = this.takePending(key)) {
        const text = this.records.get(key);
        const newest = batch[batch.length - 1]!.version;
        try {
          if (text !== undefined) await backend.write(key, text);
          for (const write of batch) write.resolve();
        } catch (error) {
          // The older texts of the batch were replaced by the newest one: only its writer hears of the failure.
          for (const write of batch) {
            if (write.version === newest) write.reject(error);
            else write.resolve();
          }
        }
      }
    } finally {
      this.draining.delete(key);
    }
  }

  private takePending(key: string): PendingWrite[] {
    const batch = this.pending.get(key) ?? [];
    this.pending.delete(key);
    return batch;
  }

  private assertLoaded(key: string): void {
    if (!this.loaded) {
      throw new Error(
        `The record "${key}" was used before hydratedStorage.load() finished: start-up must await it first`,
      );
    }
  }
}

export const hydratedStorage = new HydratedStorage();
