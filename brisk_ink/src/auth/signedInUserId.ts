import { services } from '@/locator';

import { AuthenticationBloc } from './AuthenticationBloc';

/** The signed-in user's public id, or none (before the login state is there, too). */
export function signedInUserId(): string | null {
  if (!services.isRegistered(AuthenticationBloc)) return null;
  return services.get(AuthenticationBloc).state.user?.publicId ?? null;
}
