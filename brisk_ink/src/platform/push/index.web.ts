import { FakePushMessaging } from './fake';
import type { PushMessage, PushMessaging, PushNotification } from './types';

export * from './types';

/** A push message as a browser test writes it: only `data` is needed. */
export interface PushMessageInput {
  readonly messageId?: string | null;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: PushNotification | null;
}

/** What the web build puts on `window` under `pushTestHookName`. */
export interface PushTestHook {
  /** The user opens a message's notification while the app runs. */
  open(message: PushMessageInput): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessageInput): void;
}

export const pushTestHookName = 'vizoraPush';
/** Read once when the app starts: set it before the page loads to play the message that launched the app. */
export const launchMessageName = 'vizoraPushLaunchMessage';

let received = 0;

function toPushMessage(input: unknown): PushMessage {
  if (typeof input !== 'object' || input === null) throw new TypeError('A push message is an object');
  const { messageId, data = {}, notification = null } = input as PushMessageInput;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') throw new TypeError(`Push data "${key}" is not a text`);
  }
  received += 1;
  return { messageId: messageId ?? `browser-${received}`, data: { ...data }, notification };
}

/**
 * The browser has no push service: the web build uses this double, which browser tests drive through
 * `window.vizoraPush` (open, receive) and `window.vizoraPushLaunchMessage`. It gives no push token.
 */
export class DevicePushMessaging extends FakePushMessaging implements PushMessaging {
  constructor(page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
    const launch = page[launchMessageName];
    super(null, launch === undefined || launch === null ? null : toPushMessage(launch));
    const hook: PushTestHook = {
      open: (message) => this.open(toPushMessage(message)),
      receive: (message) => this.receive(toPushMessage(message)),
    };
    page[pushTestHookName] = hook;
  }
}
