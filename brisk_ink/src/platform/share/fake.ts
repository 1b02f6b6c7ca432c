import { checkShareFileName, ShareSheet } from './types';

export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** A share sheet in memory that records what it wrote and shared; a step can be made to fail. */
export class FakeShareSheet implements ShareSheet {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: SharedFile[] = [];
  failWrite: Error | null = null;
  failShare: Error | null = null;

  constructor(private readonly folder: string | null = 'documents') {}

  async directory(): Promise<string | null> {
    return this.folder;
  }

  async create(name: string, bytes: Uint8Array): Promise<boolean> {
    if (this.files.has(checkShareFileName(name))) return false;
    if (this.failWrite) throw this.failWrite;
    this.files.set(name, new Uint8Array(bytes));
    return true;
  }

  async shareFile(name: string, mimeType: string): Promise<void> {
    const bytes = this.files.get(checkShareFileName(name));
    if (!bytes) throw new Error(`No file ${JSON.stringify(name)} to share`);
    if (this.failShare) throw this.failShare;
    this.shared.push({ name, mimeType, bytes });
  }
}
