import type { ForegroundPresentationOptions } from '@/platform/notifications/foregroundPresentation';

import { PushMessaging, type PushMessage, type PushMessageHandler } from './types';

/**
 * A push service without a server: tests (and the web build) hand it messages with `receive`, `receiveInBackground`
 * and `open`; it records what the app asked of it.
 */
export class FakePushMessaging implements PushMessaging {
  initializeCalls = 0;
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  backgroundHandler: PushMessageHandler | null = null;
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly token: string | null = 'fake-push-token',
    private initialMessage: PushMessage | null = null,
  ) {}

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions.push(options);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.foregroundListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.openedListeners, listener);
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** A message arriving while the app is in the background. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** The user opening a message's notification while the app runs. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size;
  }

  private listen(
    listeners: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ): () => void {
    const entry = (message: PushMessage) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }
}
