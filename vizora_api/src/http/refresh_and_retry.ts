import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { requestExtra, type RequestOptions } from './request_extra';

/** The two texts of the login state's token pair. */
export interface TokenPairTexts {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** What the error handler needs of the login state holder (`AuthenticationBloc`). */
export interface TokenSource {
  /** The current state's token pair; undefined when the state holds none. */
  readonly jwtTokenPair: TokenPairTexts | undefined;
  /** `refreshAccessToken()` without a refresh token: true when a new access token is in the state. */
  refreshAccessToken(): Promise<boolean>;
  /** Adds `LogoutRequested`. */
  addLogoutRequested(): void;
}

/** What the error handler needs of the router state holder (`RouterCubit`). */
export interface RootNavigator {
  /** `gotoNavPage(NavPage.rootPage)`. */
  gotoRootPage(): void;
}

/** What the error handler needs of the service client (`VizoraApi`). */
export interface BearerAuthTarget {
  setBearerAuth(token: string): void;
}

/**
 * The app's parts the error handler calls. It reads them at every failure, so the app may hand in
 * objects that look the real holders up in the service locator only then.
 */
export interface RefreshAndRetryPorts {
  readonly tokens: TokenSource;
  readonly navigator: RootNavigator;
  readonly bearerAuth: BearerAuthTarget;
}

/** A refused answer to these ends the login instead of refreshing. */
const logoutPaths: ReadonlySet<string> = new Set(['/auth/jwt/refresh', '/auth/jwt/blacklist']);

// Marks a re-sent request, so that a re-send refused again goes to the caller instead of refreshing
// once more: a temporary device user, whose refresh changes nothing, would otherwise loop for ever.
const resentKey = 'refreshAndRetryResent';

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0]!;

/**
 * Installs the error handler as the client's first answer interceptor: an answer 401 or 403 to a
 * request makes the login state refresh its access token and the request go out once more with it;
 * the same answer to the token refresh or the blacklist call ends the login.
 */
export function installRefreshAndRetry(client: AxiosInstance, ports: RefreshAndRetryPorts): void {
  client.interceptors.response.use(undefined, async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.response || !error.config) throw error;
    const { status } = error.response;
    if (status !== 401 && status !== 403) throw error;

    if (logoutPaths.has(pathOf(error.config.url))) {
      ports.tokens.addLogoutRequested();
      ports.navigator.gotoRootPage();
      throw error;
    }
    if (requestExtra(error.config)[resentKey] === true) throw error;

    const pair = ports.tokens.jwtTokenPair;
    if (!pair || pair.accessToken === '' || pair.refreshToken === '') throw error;
    // A refresh that failed leaves nothing new to send with; the caller gets the refusal it had.
    if (!(await ports.tokens.refreshAccessToken())) throw error;
    return resend(error.config, client, ports);
  });
}

/** Sends the refused request again, with the access token the login state now holds. */
function resend(
  failed: InternalAxiosRequestConfig,
  client: AxiosInstance,
  ports: RefreshAndRetryPorts,
): Promise<AxiosResponse> {
  const token = ports.tokens.jwtTokenPair?.accessToken ?? '';
  ports.bearerAuth.setBearerAuth(token);
  const headers = AxiosHeaders.from(failed.headers);
  headers.set('Authorization', `Bearer ${token}`);
  // No security list, so the credential interceptors leave this header as set; no cancel token or
  // progress callbacks either, and the base options apply again.
  const options: RequestOptions = {
    method: failed.method,
    url: failed.url,
    headers,
    data: failed.data,
    params: failed.params,
    extra: { [resentKey]: true },
  };
  return client.request(options);
}
