/** The phone platform the app's platform-specific steps follow; "other" runs none of them. */
export type PlatformName = 'android' | 'ios' | 'other';

/**
 * Which platform the app acts as.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class AppPlatform {
  abstract readonly os: PlatformName;
}
