export type ImpactStyle = 'light' | 'medium' | 'heavy';

/**
 * The device's short vibrations under the finger.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class Haptics {
  /** A tap of the given weight; never fails, since haptics must not break the gesture that asked for them. */
  abstract impact(style: ImpactStyle): void;
}
