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

type AfterFirstPaint = typeof import('@/afterFirstPaint');
let afterFirstPaint: AfterFirstPaint | undefined;

/**
 * The part of the bundle with the service client and the pages other than the first screens, once start-up
 * has registered the client. Asked for earlier, it waits for start-up to fetch it after the first paint rather
 * than fetching it while the first screen is being drawn.
 */
export function afterFirstPaintPart(): Promise<AfterFirstPaint> {
  return serviceClientRegistered()
    .then(() => import('@/afterFirstPaint'))
    .then((part) => (afterFirstPaint = part));
}

/** That part once `afterFirstPaintPart` has handed it over, for what must be drawn or done at once then. */
export function loadedAfterFirstPaintPart(): AfterFirstPaint | undefined {
  return afterFirstPaint;
}
