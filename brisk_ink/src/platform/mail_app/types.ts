/** One installed mail app, as the picker lists it. */
export interface MailApp {
  readonly name: string;
  /** The address that opens the app. */
  readonly url: string;
}

/** What an attempt to open a mail app gave: whether one opened, and otherwise the installed ones. */
export interface OpenMailAppResult {
  readonly didOpen: boolean;
  readonly options: readonly MailApp[];
}

/**
 * Opens the user's mail app, so the passcode mail can be read.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class MailAppOpener {
  /**
   * Opens a mail app: where the platform has a chooser of its own, that chooser, titled `chooserTitle`; where
   * it has none, the one installed app. With several or none installed, opens nothing and lists them.
   */
  abstract openMailApp(chooserTitle: string): Promise<OpenMailAppResult>;

  /** Opens an app the user picked from the list. */
  abstract openSpecificMailApp(app: MailApp): Promise<void>;
}
