import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { buildSettingsFrom, Env, EnvPrd } from '@/env';
import { services } from '@/locator';
import { FakeTextSocket } from '@/platform/web_socket/fake';
import { WebSocketConnector } from '@/platform/web_socket/types';
import { FrameStream } from '@/generation_channel/service/FrameStream';
import type { IWebSocketService } from '@/generation_channel/service/IWebSocketService';
import { WebsocketUnauthorised } from '@/generation_channel/service/WebsocketUnauthorised';
import { JWTTokenPair } from 'vizora_api';

export const testWebSocketUrl = 'wss://app.test/ws/generation/';

export function tokenPair(accessToken: string, refreshToken: string): JWTTokenPair {
  return JWTTokenPair.create((pair) => {
    pair.accessToken = accessToken;
    pair.refreshToken = refreshToken;
  });
}

/**
 * The part of the login state holder that the channel uses: the current token pair, and a refresh that
 * puts a new access token into it (by default "<old access>+1", or what `renew` gives).
 */
export class LoginDouble {
  state: { jwtTokenPair?: JWTTokenPair };
  readonly refreshes: string[] = [];
  private pendingRefresh: Promise<void> | undefined;

  constructor(
    pair: JWTTokenPair | undefined,
    private readonly renew: (refreshToken: string) => string | Promise<string> = (refreshToken) =>
      `${this.state.jwtTokenPair?.accessToken ?? refreshToken}+1`,
  ) {
    this.state = { jwtTokenPair: pair };
  }

  /** Makes the next refreshes wait until the returned function is called. */
  holdRefreshes(): () => void {
    let release = () => {};
    this.pendingRefresh = new Promise((resolve) => (release = resolve));
    return release;
  }

  async refreshAccessToken(options: { refreshToken?: string } = {}): Promise<boolean> {
    const refreshToken = options.refreshToken ?? this.state.jwtTokenPair?.refreshToken;
    if (refreshToken === undefined) return false;
    this.refreshes.push(refreshToken);
    await this.pendingRefresh;
    this.state = { jwtTokenPair: tokenPair(await this.renew(refreshToken), refreshToken) };
    return true;
  }
}

/** A fresh locator with what the channel looks up: the environment, the login and the web-socket client. */
export function registerChannelDoubles(setUp: {
  connector: WebSocketConnector;
  webSocketUrl?: string;
  /** The login's token pair; null for none. */
  pair?: JWTTokenPair | null;
  login?: LoginDouble;
}): LoginDouble {
  services.reset();
  const login =
    setUp.login ??
    new LoginDouble(setUp.pair === null ? undefined : (setUp.pair ?? tokenPair('access-0', 'refresh-0')));
  services.registerSingleton(
    Env,
    new EnvPrd('android', buildSettingsFrom({ webSocketUrl: setUp.webSocketUrl ?? testWebSocketUrl })),
  );
  services.registerSingleton(AuthenticationBloc, login as unknown as AuthenticationBloc);
  services.registerSingleton(WebSocketConnector, setUp.connector);
  return login;
}

/**
 * A generation channel whose every step the test ends by hand, and which, unlike the real service, does
 * nothing on its own about a connection that opens after `close`: tests of the holder's own care use it.
 */
export class ServiceDouble implements IWebSocketService {
  readonly authedUrl = `${testWebSocketUrl}?token=`;
  /** The connection attempts waiting for the test, oldest first. */
  readonly pendingConnects: { open(): FakeTextSocket; fail(): void; refuse(): void }[] = [];
  readonly sockets: FakeTextSocket[] = [];
  readonly sentPrompts: string[] = [];
  connectCalls = 0;
  closeCalls = 0;
  private closeGate: Promise<void> | undefined;

  connect(): Promise<boolean> {
    this.connectCalls++;
    return new Promise((resolve, reject) => {
      this.pendingConnects.push({
        open: () => {
          const socket = new FakeTextSocket();
          this.sockets.push(socket);
          resolve(true);
          return socket;
        },
        fail: () => resolve(false),
        refuse: () => reject(new WebsocketUnauthorised()),
      });
    });
  }

  /** Ends the oldest waiting attempt. */
  next(): { open(): FakeTextSocket; fail(): void; refuse(): void } {
    const pending = this.pendingConnects.shift();
    if (!pending) throw new Error('No connection attempt is waiting');
    return pending;
  }

  get stream(): FrameStream {
    return new FrameStream(this.current());
  }

  get closeCode(): number | undefined {
    return this.current().closeCode;
  }

  async sendPrompt(prompt: string): Promise<void> {
    this.sentPrompts.push(prompt);
  }

  async sendPromptImage(_strength: number, _image: Uint8Array, prompt: string): Promise<void> {
    this.sentPrompts.push(prompt);
  }

  async sendPromptHelper(): Promise<void> {}

  /** Makes `close` wait until the returned function is called. */
  holdClose(): () => void {
    let release = () => {};
    this.closeGate = new Promise((resolve) => (release = resolve));
    return release;
  }

  async close(): Promise<void> {
    this.closeCalls++;
    this.sockets[this.sockets.length - 1]?.close();
    await this.closeGate;
  }

  private current(): FakeTextSocket {
    const socket = this.sockets[this.sockets.length - 1];
    if (!socket) throw new Error('No connection');
    return socket;
  }
}
