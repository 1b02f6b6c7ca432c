import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus, TempUserStatus } from '@/auth/AuthenticationStatus';
import { services } from '@/locator';
import { logger } from '@/logger';

const log = logger('startupTokenRefresh');

/**
 * Renews the access token of a restored signed-in user or registered temporary user, once at start. Nobody
 * waits for it: the first screens and their requests go ahead.
 */
export function startupTokenRefresh(): void {
  const authentication = services.get(AuthenticationBloc);
  const { status, tempUserStatus } = authentication.state;
  if (status !== AuthenticationStatus.authenticated && tempUserStatus !== TempUserStatus.register) return;
  authentication.refreshAccessToken().catch(log.failureWarning('Start-up token refresh failed'));
}
