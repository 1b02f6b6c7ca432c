import type { StateFilter } from '@/state';

import type { AuthenticationState } from './AuthenticationState';
import type { AuthenticationStatus } from './AuthenticationStatus';

/**
 * A listener filter that passes the change into one of `statuses` once: a later copy of such a state, or a
 * move between two of them, is not a new change.
 */
export function enteredStatus(...statuses: AuthenticationStatus[]): StateFilter<AuthenticationState> {
  const wanted: ReadonlySet<AuthenticationStatus> = new Set(statuses);
  return (previous, current) => wanted.has(current.status) && !wanted.has(previous.status);
}
