/**
 * The folder that keeps the cached pictures between runs. Every name is one file name inside the folder,
 * never a path; adapters refuse anything else.
 *
 * An abstract class with only abstract members, so it is an interface that also exists at run time.
 */
export abstract class PictureFileStore {
  /** The folder's location as text, without a trailing "/". */
  abstract readonly directoryPath: string;

  /** The size in bytes of the named file, or null when there is none. */
  abstract size(name: string): Promise<number | null>;

  /** Creates or replaces the named file with `bytes`. */
  abstract write(name: string, bytes: Uint8Array): Promise<void>;

  /** Gives the file `from` the name `to`, replacing any file of that name. */
  abstract rename(from: string, to: string): Promise<void>;

  /** Deletes the named file; nothing happens when there is none. */
  abstract remove(name: string): Promise<void>;

  /** The address a picture view shows the named file from. */
  abstract uri(name: string): string;
}

/** Guards the adapters: a name that could leave the folder is a bug in the caller. */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
