import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { isJsonObject } from '@/generation_channel/service/generationFrames';
import type { IWebSocketService } from '@/generation_channel/service/IWebSocketService';
import { WebsocketUnauthorised } from '@/generation_channel/service/WebsocketUnauthorised';
import { Bloc, debounceSequential } from '@/state';
import { jsonDecode } from 'vizora_api';

import { messageToState } from './MessageProcessing';
import {
  CustomWebsocketEvent,
  ReadyEvent,
  ReconnectEvent,
  SendPromptEvent,
  SendPromptImageEvent,
  type WebsocketEvent,
  WSMessageReceivedEvent,
} from './WebsocketEvent';
import { WebsocketInitial, type WebsocketState } from './WebsocketState';
import { WSStatus } from './WSStatus';

const log = logger('WebsocketBloc');

/** Connection attempts of the first connection, the first included, when the upgrade keeps being refused. */
export const maxConnectAttempts = 3;
/** The wait after a refused upgrade and a token refresh, before the next attempt. */
export const retryDelayMs = 2000;
/** The wait after a reconnected connection ends, before connecting again. */
export const reconnectDelayMs = 2000;
/** Reconnection requests closer together than this count as one. */
export const reconnectDebounceMs = 300;

const looksLikeObject = (text: string) => /^\s*\{/.test(text);

function errorText(error: Error): string {
  return error.message || String(error);
}

/**
 * The generation channel of one processing page: connects its service at once (refreshing the access token
 * and trying again when the upgrade is refused), reconnects when the connection ends, sends the request and
 * turns every received frame into a state. After `close` it opens nothing and emits nothing: every wait ends
 * in a check of `closing`, and a connection that opens late is closed at once.
 */
export class WebsocketBloc extends Bloc<WebsocketEvent, WebsocketState> {
  private closing = false;
  private readonly pendingWaits = new Set<() => void>();
  /** A request was sent and neither its pictures nor its error have come yet. */
  private answerPending = false;

  constructor(private readonly service: IWebSocketService) {
    super(WebsocketInitial);
    void this.init().catch((error: unknown) => this.reportError(error));
    this.on(ReconnectEvent, () => this.onReconnect(), {
      transformer: debounceSequential(reconnectDebounceMs),
    });
    this.on(CustomWebsocketEvent, () => {});
    this.on(SendPromptEvent, (event) => this.onSendPromptEvent(event));
    this.on(SendPromptImageEvent, (event) => this.onSendPromptImageEvent(event));
    this.on(WSMessageReceivedEvent, (event) => this.onWSMessageReceivedEvent(event));
    this.on(ReadyEvent, () => this.emit(this.state.copyWith({ status: WSStatus.connected })));
  }

  /** The first connection, in at most `maxConnectAttempts` attempts. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ receivedMessage: 'Connecting', status: WSStatus.connecting }));
    for (let attempt = 1; ; attempt++) {
      let connected: boolean;
      try {
        connected = await this.service.connect();
      } catch (error) {
        if (this.closing) return;
        if (!(error instanceof WebsocketUnauthorised) || attempt === maxConnectAttempts) {
          log.info('Connect web Socket Service error ', error);
          this.emit(this.state.copyWith({ status: WSStatus.error }));
          return;
        }
        if (await this.refreshBeforeRetry()) continue;
        return;
      }
      if (this.closeIfClosing(connected)) return;
      if (!connected) {
        this.emit(this.state.copyWith({ status: WSStatus.error }));
        return;
      }
      this.emit(this.state.copyWith({ receivedMessage: 'Connected', status: WSStatus.connected }));
      this.listenToFirstConnection();
      return;
    }
  }

  override async close(): Promise<void> {
    if (this.closing) return super.close();
    this.closing = true;
    for (const release of [...this.pendingWaits]) release();
    try {
      await this.service.close();
    } finally {
      await super.close();
    }
  }

  /** After a refused upgrade: a new access token, status retry, the wait. False when no attempt may follow. */
  private async refreshBeforeRetry(): Promise<boolean> {
    const login = services.get(AuthenticationBloc);
    const refreshToken = login.state.jwtTokenPair?.refreshToken;
    if (!refreshToken) {
      // Without a refresh token no retry can carry a better credential than the refused one.
      log.info('WebsocketBloc: the upgrade was refused and there is no token pair to refresh');
      this.emit(this.state.copyWith({ status: WSStatus.error }));
      return false;
    }
    try {
      await login.refreshAccessToken({ refreshToken });
    } catch (error) {
      log.info('WebsocketBloc: token refresh failed: ', error);
    }
    if (this.closing) return false;
    this.emit(this.state.copyWith({ status: WSStatus.retry }));
    await this.wait(retryDelayMs);
    return !this.closing;
  }

  /** True when the holder is closing; a connection that was opened meanwhile is closed. */
  private closeIfClosing(connected: boolean): boolean {
    if (!this.closing) return false;
    if (connected) {
      void this.service.close().catch((error: unknown) => log.info('WebsocketBloc: close failed: ', error));
    }
    return true;
  }

  private listenToFirstConnection(): void {
    this.service.stream.listen(
      {
        onData: (text) => this.onFrame(text),
        onError: (error) => {
          if (this.closing) return;
          log.info('WebsocketBloc: onError: ', error);
          this.emit(this.state.copyWith({ receivedMessage: errorText(error), status: WSStatus.error }));
        },
        onDone: () => {
          if (this.closing) return;
          this.emit(this.state.copyWith({ receivedMessage: 'Disconnected', status: WSStatus.disconnected }));
          this.add(new ReconnectEvent());
          this.emit(this.state.copyWith({ receivedMessage: 'Connecting', status: WSStatus.connecting }));
        },
      },
      { cancelOnError: true },
    );
  }

  private async onReconnect(): Promise<void> {
    if (this.closing) return;
    let connected = false;
    try {
      connected = await this.service.connect();
    } catch (error) {
      log.info('Connect web Socket Service error ', error);
    }
    if (this.closeIfClosing(connected)) return;
    if (!connected) {
      this.emit(this.state.copyWith({ status: WSStatus.error }));
      return;
    }
    // Errors do not end this listening; the listeners go on emitting after the handler has finished.
    this.service.stream.listen({
      onData: (text) => this.onFrame(text),
      onError: (error) => {
        if (this.closing) return;
        log.info('WebsocketBlocR: onError: ', error);
        this.emit(this.state.copyWith({ receivedMessage: errorText(error), status: WSStatus.error }));
      },
      onDone: () => void this.afterReconnectedEnd(),
    });
  }

  private async afterReconnectedEnd(): Promise<void> {
    if (this.closing) return;
    await this.wait(reconnectDelayMs);
    if (this.closing) return;
    this.emit(this.state.copyWith({ receivedMessage: 'Disconnected', status: WSStatus.disconnected }));
    this.add(new ReconnectEvent());
    this.emit(this.state.copyWith({ receivedMessage: 'Reconnecting', status: WSStatus.connecting }));
  }

  private onFrame(text: string): void {
    if (!this.closing) this.add(new WSMessageReceivedEvent(text));
  }

  private onSendPromptEvent(event: SendPromptEvent): void {
    this.answerPending = true;
    this.emit(this.state.copyWith({ status: WSStatus.waitingForImages }));
    this.send(this.service.sendPrompt(event.prompt, event.style));
    if (event.prompt !== '') {
      this.emit(this.state.copyWith({ currentPrompt: event.prompt, currentStyle: event.style }));
    }
  }

  private onSendPromptImageEvent(event: SendPromptImageEvent): void {
    this.answerPending = true;
    this.emit(this.state.copyWith({ status: WSStatus.waitingForImages }));
    this.send(this.service.sendPromptImage(event.denoisingStrength, event.image, event.prompt, event.style));
  }

  /** Not waited for, and a failure is no state: the page goes on waiting for an answer. */
  private send(sending: Promise<void>): void {
    sending.catch((error: unknown) => log.info('WebsocketBloc: sending the request failed: ', error));
  }

  private onWSMessageReceivedEvent(event: WSMessageReceivedEvent): void {
    if (this.closing) return;
    let next: WebsocketState;
    try {
      const frame = jsonDecode(event.message);
      if (!isJsonObject(frame)) throw new TypeError('The frame is not a JSON object');
      next = messageToState(frame, this.state);
    } catch (error) {
      log.info('WebsocketBloc: _onWSMessageReceivedEvent: error decoding message: ', error);
      // A cut object while a request waits is most likely its answer, the only one it gets: the wait ends
      // in the error state rather than going on for ever. Other frames that are no JSON object are dropped.
      if (!this.answerPending || !looksLikeObject(event.message)) return;
      next = this.state.copyWith({
        receivedMessage: `The answer could not be read: ${failureMessage(error)}`,
        status: WSStatus.error,
      });
    }
    if (next.status === WSStatus.receivedImages || next.status === WSStatus.error) this.answerPending = false;
    this.emit(next);
  }

  /** Ends after `ms`, or at once when the holder closes. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.pendingWaits.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.pendingWaits.add(release);
    });
  }
}
