import { services } from '@/locator';
import { ProgressOverlay } from '@/platform/progress_overlay/types';

// The overlay is a platform service; code that runs before start-up registered it (or in tests without it)
// shows nothing.

/** Shows the app-wide progress overlay before a service call. */
export function showProgressOverlay(): void {
  if (services.isRegistered(ProgressOverlay)) services.get(ProgressOverlay).show();
}

/** Takes down the overlay a screen showed before the call that ended. */
export function dismissProgressOverlay(): void {
  if (services.isRegistered(ProgressOverlay)) services.get(ProgressOverlay).dismiss();
}
