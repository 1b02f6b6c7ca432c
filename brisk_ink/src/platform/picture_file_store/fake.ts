import { checkFileName, PictureFileStore } from './types';

/** One call made on the fake store, e.g. `write a.jpeg` or `rename a.tmp a.jpeg`. */
export type PictureFileCall = string;

/** Pictures in memory that record every change and can be told to fail the next write. */
export class FakePictureFileStore implements PictureFileStore {
  readonly directoryPath = '/fake/pictures';
  readonly files = new Map<string, Uint8Array>();
  readonly calls: PictureFileCall[] = [];
  /** When set, the next write stores this many bytes and then fails, as an interrupted write would. */
  failNextWriteAfter: number | null = null;

  constructor(initial: Readonly<Record<string, Uint8Array>> = {}) {
    for (const [name, bytes] of Object.entries(initial)) this.files.set(name, bytes);
  }

  async size(name: string): Promise<number | null> {
    return this.files.get(checkFileName(name))?.length ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(`write ${checkFileName(name)}`);
    const failAfter = this.failNextWriteAfter;
    if (failAfter !== null) {
      this.failNextWriteAfter = null;
      this.files.set(name, bytes.slice(0, failAfter));
      throw new Error('No space left on device');
    }
    this.files.set(name, new Uint8Array(bytes));
  }

  async rename(from: string, to: string): Promise<void> {
    this.calls.push(`rename ${checkFileName(from)} ${checkFileName(to)}`);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(name: string): Promise<void> {
    this.calls.push(`remove ${checkFileName(name)}`);
    this.files.delete(name);
  }

  uri(name: string): string {
    return `${this.directoryPath}/${checkFileName(name)}`;
  }
}
