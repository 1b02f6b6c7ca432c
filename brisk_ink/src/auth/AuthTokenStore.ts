import type { SecureStore } from '@/platform/secure_store/types';

/** The two tokens of a login. */
export interface TokenTexts {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const accessTokenKey = 'auth.accessToken';
const refreshTokenKey = 'auth.refreshToken';

const sameTokens = (a: TokenTexts | undefined, b: TokenTexts | undefined) =>
  a?.accessToken === b?.accessToken && a?.refreshToken === b?.refreshToken;

/** Two empty texts are what a user who never signed in holds: nothing to keep. */
const isEmpty = (tokens: TokenTexts | undefined) =>
  tokens === undefined || (tokens.accessToken === '' && tokens.refreshToken === '');

/**
 * The login's tokens in the platform's secure store, outside the plain persisted record. Start-up opens it
 * once, before the login state holder is made, so that the holder's restore can read the tokens at once;
 * every later change is written without waiting, in order.
 */
export class AuthTokenStore {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: SecureStore,
    private readonly report: (error: unknown) => void,
    private held: TokenTexts | undefined,
  ) {}

  /** Reads the stored tokens. A store that cannot be read is reported and counts as holding none. */
  static async open(store: SecureStore, report: (error: unknown) => void): Promise<AuthTokenStore> {
    let held: TokenTexts | undefined;
    try {
      const [accessToken, refreshToken] = await Promise.all([
        store.getItem(accessTokenKey),
        store.getItem(refreshTokenKey),
      ]);
      if (accessToken !== null || refreshToken !== null) {
        held = { accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' };
      }
    } catch (error) {
      report(error);
    }
    return new AuthTokenStore(store, report, isEmpty(held) ? undefined : held);
  }

  /** The tokens stored now, or undefined when there are none. */
  get tokens(): TokenTexts | undefined {
    return this.held;
  }

  /** Keeps `tokens` in place of the stored ones; undefined, or two empty texts, removes them. */
  save(tokens: TokenTexts | undefined): void {
    const next =
      tokens && !isEmpty(tokens)
        ? { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }
        : undefined;
    if (sameTokens(next, this.held)) return;
    this.held = next;
    this.writes = this.writes.then(() => this.write(next));
  }

  /** Waits until every change made so far is stored. */
  flush(): Promise<void> {
    return this.writes;
  }

  private async write(tokens: TokenTexts | undefined): Promise<void> {
    try {
      if (tokens === undefined) {
        await this.store.deleteItem(accessTokenKey);
        await this.store.deleteItem(refreshTokenKey);
      } else {
        await this.store.setItem(accessTokenKey, tokens.accessToken);
        await this.store.setItem(refreshTokenKey, tokens.refreshToken);
      }
    } catch (error) {
      this.report(error);
    }
  }
}
