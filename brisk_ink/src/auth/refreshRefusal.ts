import { isTransportFailure } from '@/repositories/detailRule';

/**
 * Whether a failed token refresh was the service refusing the refresh token (an answer 400 to 499), as
 * opposed to no answer at all (no network, a time-out) or a failure of the service itself. The repository's
 * failure keeps the client's error as its cause.
 */
export function isRefreshRefusal(error: unknown): boolean {
  for (let cause = error, depth = 0; cause !== undefined && depth < 5; depth++) {
    if (isTransportFailure(cause)) {
      const status = cause.response?.status;
      return status !== undefined && status >= 400 && status < 500;
    }
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return false;
}
