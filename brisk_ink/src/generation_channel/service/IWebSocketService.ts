import type { StyleModel } from '@/style_selector/models/StyleModel';
import type { SingleValueSerializer, WireValue } from 'vizora_api';

import type { FrameStream } from './FrameStream';

/** The generation channel of one processing page: one web-socket connection and the frames it carries. */
export interface IWebSocketService {
  /** The endpoint address with "?token=" and the current access token; anew at every read. */
  readonly authedUrl: string;
  /** Opens a new connection and makes it the current one: true on success, false on a failure; throws `WebsocketUnauthorised` when the upgrade is refused. */
  connect(): Promise<boolean>;
  /** The incoming frames of the current connection. */
  readonly stream: FrameStream;
  /** The close code the current connection ended with, for diagnostics. */
  readonly closeCode: number | undefined;
  sendPrompt(prompt: string, style: StyleModel | null | undefined): Promise<void>;
  sendPromptImage(
    denoisingStrength: number,
    image: Uint8Array,
    prompt: string,
    style: StyleModel | null | undefined,
  ): Promise<void>;
  sendPromptHelper<T extends WireValue>(request: T, serializer: SingleValueSerializer<T>): Promise<void>;
  close(): Promise<void>;
}
