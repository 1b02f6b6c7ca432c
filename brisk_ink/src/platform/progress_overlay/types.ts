/**
 * The app-wide progress overlay: a spinner in the middle of the screen while a service call runs. Screens show
 * it before the call and take it down themselves; it does not catch taps, so the screen below stays usable.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class ProgressOverlay {
  abstract show(): void;

  /** Takes the spinner down; nothing happens when it is not shown. */
  abstract dismiss(): void;
}
