import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import type { StyleModel } from '@/style_selector/models/StyleModel';
import { Env } from '@/env/Env';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { type ConnectOutcome, type TextSocket, WebSocketConnector } from '@/platform/web_socket';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';
import {
  ImageToImageGenerate,
  type ImageToImageGenerateBuilder,
  type SingleValueSerializer,
  TextToImageGenerate,
  type TextToImageGenerateBuilder,
  type WireValue,
} from 'vizora_api';

import { FrameStream } from './FrameStream';
import { requestFrame } from './generationFrames';
import type { IWebSocketService } from './IWebSocketService';
import { WebsocketUnauthorised } from './WebsocketUnauthorised';

const log = logger('WebSocketService');

/** How long a connection attempt may take before it is given up. */
export const connectTimeoutMs = 5000;

class Connection {
  readonly stream: FrameStream;

  constructor(readonly socket: TextSocket) {
    this.stream = new FrameStream(socket);
  }
}

function fillRequest(
  builder: TextToImageGenerateBuilder | ImageToImageGenerateBuilder,
  prompt: string,
  style: StyleModel | null | undefined,
): void {
  builder.prompt = prompt;
  builder.negativePrompt = '';
  if (style) {
    builder.style = style.publicId;
    builder.styleType = style.styleType;
  }
}

function describeFailure(outcome: Exclude<ConnectOutcome, { kind: 'open' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return `the upgrade was refused (${outcome.status ?? 'no status'})`;
    case 'timedOut':
      return `no connection after ${connectTimeoutMs / 1000} s`;
    case 'failed':
      return outcome.reason;
  }
}

/** The generation channel's connection to the service and the request frames written to it. */
export class WebSocketService implements IWebSocketService {
  private readonly env = services.get(Env);
  private readonly authenticationBloc = services.get(AuthenticationBloc);
  private readonly connector = services.get(WebSocketConnector);
  private channel: Connection | undefined;
  private closed = false;

  /** The endpoint address; the log names it without the query, which carries the access token. */
  private get endpoint(): string {
    return this.env.webSocketUrl;
  }

  get authedUrl(): string {
    return `${this.endpoint}?token=${this.authenticationBloc.state.jwtTokenPair?.accessToken ?? ''}`;
  }

  get stream(): FrameStream {
    return this.current().stream;
  }

  get closeCode(): number | undefined {
    return this.current().socket.closeCode;
  }

  async connect(): Promise<boolean> {
    log.info(`connecting to ${this.endpoint}`);
    const url = this.authedUrl;
    const token = this.authenticationBloc.state.jwtTokenPair?.accessToken ?? '';
    const outcome = isWebSocketUrl(url)
      ? await this.attempt(url)
      : ({ kind: 'failed', reason: 'The address is not a valid web-socket address' } as const);
    if (outcome.kind === 'open') {
      if (this.closed) {
        // The page went while the handshake ran: nobody would ever close this connection.
        outcome.socket.close();
        return false;
      }
      this.channel = new Connection(outcome.socket);
      return true;
    }
    log.info(`error connecting to ${this.endpoint}: ${withoutToken(describeFailure(outcome), token)}`);
    if (outcome.kind === 'refused') throw new WebsocketUnauthorised();
    return false;
  }

  async sendPrompt(prompt: string, style: StyleModel | null | undefined): Promise<void> {
    const request = TextToImageGenerate.create((builder) => fillRequest(builder, prompt, style));
    return this.sendPromptHelper(request, TextToImageGenerate.serializer);
  }

  async sendPromptImage(
    denoisingStrength: number,
    image: Uint8Array,
    prompt: string,
    style: StyleModel | null | undefined,
  ): Promise<void> {
    const request = ImageToImageGenerate.create((builder) => {
      fillRequest(builder, prompt, style);
      builder.imageBase64 = Uint8ListToStringConverter.toJson(image);
      builder.denoisingStrength = denoisingStrength;
    });
    return this.sendPromptHelper(request, ImageToImageGenerate.serializer);
  }

  async sendPromptHelper<T extends WireValue>(
    request: T,
    serializer: SingleValueSerializer<T>,
  ): Promise<void> {
    const frame = requestFrame(request, serializer);
    log.info(`Sending WS message: ${serializer.wireName}`);
    this.current().socket.send(frame);
  }

  async close(): Promise<void> {
    this.closed = true;
    if (!this.channel) {
      log.info('failed to close channel', new Error('There is no connection to close'));
      return;
    }
    this.channel.socket.close();
  }

  /** The port promises never to reject; should an adapter break that promise, the attempt still just fails. */
  private async attempt(url: string): Promise<ConnectOutcome> {
    try {
      return await this.connector.connect(url, connectTimeoutMs);
    } catch (error) {
      return { kind: 'failed', reason: failureMessage(error) };
    }
  }

  private current(): Connection {
    if (!this.channel) throw new Error('The generation channel has no connection yet');
    return this.channel;
  }
}

// Checked here rather than with the platform's URL class, which React Native implements only in part.
const webSocketUrl = /^wss?:\/\/[^\s/?#]+[^\s#]*$/i;

function isWebSocketUrl(text: string): boolean {
  return webSocketUrl.test(text);
}

/** A platform's failure text might quote the address it was given; the token must not reach the log. */
function withoutToken(text: string, token: string): string {
  return token === '' ? text : text.split(token).join('<token>');
}
