/**
 * The platform's own short sounds, played by their numeric id.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class SystemSounds {
  /** Plays sound `soundId`, first stopping the one that is still playing. */
  abstract play(soundId: number): Promise<void>;
}
