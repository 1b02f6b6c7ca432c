/** A handle to a local file: its path as text, and the address a picture view shows it from. */
export class LocalFile {
  /** The handle with the empty path: no file yet. */
  static readonly empty = new LocalFile('', '');

  constructor(
    readonly path: string,
    readonly uri: string,
  ) {}

  get isEmpty(): boolean {
    return this.path === '';
  }
}
