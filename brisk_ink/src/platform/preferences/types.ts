/**
 * Short texts kept between runs under plain keys ("guid", "email", "device_id", ...).
 *
 * Written as an abstract class with only abstract members, so that it serves as an interface
 * (`implements Preferences`) and also exists at run time as the locator key
 * (`services.get(Preferences)`).
 */
export abstract class Preferences {
  /** The text stored under `key`, or null when there is none. */
  abstract getString(key: string): Promise<string | null>;

  abstract setString(key: string, value: string): Promise<void>;

  /** Forgets `key`; nothing happens when it is not stored. */
  abstract remove(key: string): Promise<void>;
}
