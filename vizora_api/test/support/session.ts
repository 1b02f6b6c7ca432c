import type { AxiosInstance } from 'axios';

import type {
  RefreshAndRetryPorts,
  RootNavigator,
  TokenPairTexts,
  TokenSource,
} from '../../src/http/refresh_and_retry';

/**
 * The login state and the router as the error handler sees them, recording what it asks of them.
 * The refresh is sent through the client under test, as the app's login state sends it through its
 * repository, so a refused refresh meets the error handler too.
 */
export class FakeSession implements RefreshAndRetryPorts {
  pair: TokenPairTexts | undefined;
  /** The client the refresh is sent through; set once the client exists. */
  client: AxiosInstance | undefined;
  refreshCalls = 0;
  logoutRequests = 0;
  rootPageVisits = 0;
  /** The tokens the re-sends installed, in order. */
  readonly installedTokens: string[] = [];
  /** Where an installed token goes on: the test's VizoraApi, when it has one. */
  onSetBearerAuth: ((token: string) => void) | undefined;

  readonly tokens: TokenSource;
  readonly navigator: RootNavigator;
  readonly bearerAuth = {
    setBearerAuth: (token: string) => {
      this.installedTokens.push(token);
      this.onSetBearerAuth?.(token);
    },
  };

  constructor(pair?: TokenPairTexts) {
    this.pair = pair;
    const session = this;
    this.tokens = {
      get jwtTokenPair() {
        return session.pair;
      },
      refreshAccessToken: () => session.refresh(),
      addLogoutRequested: () => {
        session.logoutRequests++;
      },
    };
    this.navigator = {
      gotoRootPage: () => {
        session.rootPageVisits++;
      },
    };
  }

  // As the login state does: the new access token with the old refresh token, or no pair after a failure.
  private async refresh(): Promise<boolean> {
    this.refreshCalls++;
    const pair = this.pair;
    if (!pair || !this.client) return false;
    try {
      const answer = await this.client.post(
        '/auth/jwt/refresh',
        JSON.stringify({ refresh_token: pair.refreshToken }),
        { headers: { 'Content-Type': 'application/json' } },
      );
      const { access_token } = JSON.parse(answer.data as string) as { access_token: string };
      this.pair = { accessToken: access_token, refreshToken: pair.refreshToken };
      return true;
    } catch {
      this.pair = undefined;
      return false;
    }
  }
}
