import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck = { ok: true; userPublicId: string } | { ok: false; reason: 'unknown' | 'expired' };
export type RefreshCheck =
  { ok: true; userPublicId: string } | { ok: false; reason: 'unknown' | 'blacklisted' };

const newToken = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

/**
 * The service's tokens: opaque random texts. Access tokens expire after a set time; refresh tokens
 * last until blacklisted. As with signed tokens, blacklisting a refresh token leaves the access
 * tokens already given out valid until they expire.
 */
export class TokenBook {
  private readonly access = new Map<string, { userPublicId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, { userPublicId: string; blacklisted: boolean }>();

  constructor(
    private readonly accessTokenTtlMs: number,
    private readonly now: () => number,
  ) {}

  issuePair(userPublicId: string): TokenPair {
    const refreshToken = newToken('rt');
    this.refresh.set(refreshToken, { userPublicId, blacklisted: false });
    return { accessToken: this.issueAccess(userPublicId), refreshToken };
  }

  issueAccess(userPublicId: string): string {
    const token = newToken('at');
    this.access.set(token, { userPublicId, expiresAt: this.now() + this.accessTokenTtlMs });
    return token;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (this.now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, userPublicId: entry.userPublicId };
  }

  checkRefresh(token: string): RefreshCheck {
    const entry = this.refresh.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.blacklisted) return { ok: false, reason: 'blacklisted' };
    return { ok: true, userPublicId: entry.userPublicId };
  }

  blacklist(token: string): void {
    const entry = this.refresh.get(token);
    if (entry) entry.blacklisted = true;
  }

  /** Counts for tests that check a refused request changed nothing; the tokens themselves stay inside. */
  summary(): { access: number; refresh: number; blacklisted: number } {
    let blacklisted = 0;
    for (const entry of this.refresh.values()) if (entry.blacklisted) blacklisted++;
    return { access: this.access.size, refresh: this.refresh.size, blacklisted };
  }
}
