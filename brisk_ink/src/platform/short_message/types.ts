/** Where the short message stands: at the top, as the app's own do, or at the bottom. */
export type ShortMessagePlace = 'top' | 'bottom';

/**
 * The app's short message, at the top of the screen unless asked otherwise: white text of size 16 on blue,
 * shown for the platform's short duration (one second on iOS).
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ShortMessage {
  abstract show(text: string, place?: ShortMessagePlace): void;
}
