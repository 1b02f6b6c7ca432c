/**
 * Secrets kept between runs (the login's tokens): the platform's keychain or keystore on a phone.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key. Keys are
 * made of letters, digits, ".", "-" and "_", as the phones' stores require.
 */
export abstract class SecureStore {
  /** The text stored under `key`, or null when there is none. */
  abstract getItem(key: string): Promise<string | null>;

  abstract setItem(key: string, value: string): Promise<void>;

  /** Forgets `key`; nothing happens when it is not stored. */
  abstract deleteItem(key: string): Promise<void>;
}
