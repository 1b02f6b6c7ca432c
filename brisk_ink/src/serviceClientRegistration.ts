let registration: Promise<void> = Promise.resolve();

/**
 * Settles once start-up has registered the service client and what is built on it, which it does after the
 * first screen is drawn; at once where nothing is being registered. Views whose first requests go out as soon
 * as they show wait for it.
 */
export function serviceClientRegistered(): Promise<void> {
  return registration;
}

/** Start-up's registration under way, for `serviceClientRegistered`. */
export function registeringServiceClient(under: Promise<void>): Promise<void> {
  registration = under;
  return under;
}
