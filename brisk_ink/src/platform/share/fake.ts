import { checkShareFileName, noFileToShare, ShareSheet } from './types';

export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface SharedText {
  readonly text: string;
  readonly subject: string;
}

/** A share sheet in memory that records what it wrote and shared; a step can be made to fail. */
export class FakeShareSheet implements ShareSheet {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: SharedFile[] = [];
  /** The files kept elsewhere that were shared, by address. */
  readonly sharedAt: { uri: string; mimeType: string }[] = [];
  readonly sharedTexts: SharedText[] = [];
  /** Addresses whose file is missing or empty. */
  readonly missing = new Set<string>();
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

  async shareFileAt(uri: string, mimeType: string): Promise<void> {
    if (uri === '' || this.missing.has(uri)) throw noFileToShare(uri);
    if (this.failShare) throw this.failShare;
    this.sharedAt.push({ uri, mimeType });
  }

  async shareText(text: string, subject: string): Promise<void> {
    if (this.failShare) throw this.failShare;
    this.sharedTexts.push({ text, subject });
  }
}
