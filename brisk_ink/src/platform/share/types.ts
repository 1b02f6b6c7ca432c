/**
 * The platform's share sheet for pictures, with the folder the shared files are written into first. Every name
 * is one file name inside that folder, never a path; adapters refuse anything else.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ShareSheet {
  /** The folder shared files are written into, or null when the platform gives none. */
  abstract directory(): Promise<string | null>;

  /**
   * Creates the named file with `bytes`, and the folder when it is missing; false, with nothing written, when a
   * file of that name exists already. The check and the creation are one step, so two callers never both write.
   */
  abstract create(name: string, bytes: Uint8Array): Promise<boolean>;

  /** Opens the share sheet for the named file, with an empty subject and no text. */
  abstract shareFile(name: string, mimeType: string): Promise<void>;

  /**
   * Opens the share sheet for a file the app keeps elsewhere (a cached picture), by the address it is shown
   * from, with no text or subject. Fails, without opening the sheet, when the file is missing or empty.
   */
  abstract shareFileAt(uri: string, mimeType: string): Promise<void>;

  /** Opens the share sheet for a text with a subject; the sheet's outcome is not reported. */
  abstract shareText(text: string, subject: string): Promise<void>;
}

/** A file that must not reach the share sheet. */
export function noFileToShare(uri: string): Error {
  return new Error(`No picture to share at ${JSON.stringify(uri)}`);
}

/** Guards the adapters: a name that could leave the folder is a bug in the caller. */
export function checkShareFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
