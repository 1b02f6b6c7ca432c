/** The app's package information as the platform gives it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The platform's identifiers of this device and app.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class DeviceInfo {
  /** The Android device id; only asked for on Android. */
  abstract androidId(): Promise<string>;

  /** The iOS identifier for the vendor, or null when the platform gives none; only asked for on iOS. */
  abstract iosVendorId(): Promise<string | null>;

  abstract packageInfo(): Promise<PackageInfo>;
}
