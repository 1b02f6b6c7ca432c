/**
 * The platform's URL launcher: opens an address in the app that handles it (the browser for a web address, the
 * mail app for a "mailto:" one).
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class UrlLauncher {
  /** Whether some app on the device can open `url`. */
  abstract canLaunchUrl(url: string): Promise<boolean>;

  /** Opens `url`; completes once the platform has taken the request, fails when it refused it. */
  abstract launchUrl(url: string): Promise<void>;
}

/** The failure of an address the platform cannot open. */
export function couldNotLaunch(url: string): Error {
  return new Error(`Could not launch ${url}`);
}

/** Opens `url` after asking whether it can be opened; fails with "Could not launch " and the address when not. */
export async function openUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunchUrl(url))) throw couldNotLaunch(url);
  await launcher.launchUrl(url);
}
