import { StyleModel } from '@/style_selector/models/StyleModel';
import type { Equatable } from '@/state';
import { type GeneratedImageList, type ImageGenerationError, type JsonObject, StyleType } from 'vizora_api';

import { WSStatus } from './WSStatus';

/**
 * What the last change carries: a progress text ("Connecting", "HeartBeat", ...), the text of a connection
 * error, the pictures' details, the service's error, or the decoded frame of a kind the app does not know.
 */
export type WebsocketMessage = string | GeneratedImageList | ImageGenerationError | JsonObject;

export interface WebsocketStateChanges {
  readonly currentPrompt?: string;
  readonly currentStyle?: StyleModel | null;
  readonly images?: readonly Uint8Array[] | null;
  readonly receivedMessage?: WebsocketMessage | null;
  readonly status?: WSStatus;
}

/** The generation channel of one processing page. The pictures are left out of the comparison. */
export class WebsocketState implements Equatable {
  constructor(
    /** The prompt of the last text-to-image request sent with a non-empty prompt. */
    readonly currentPrompt: string,
    /** The style sent with that request. */
    readonly currentStyle: StyleModel | null,
    readonly receivedMessage: WebsocketMessage,
    readonly status: WSStatus,
    /** The decoded pictures of the last answer, in the order received. */
    readonly images: readonly Uint8Array[] | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.currentPrompt, this.currentStyle, this.receivedMessage, this.status];
  }

  /** A copy with the given fields; an absent or null one keeps its value, so no field can be cleared. */
  copyWith(changes: WebsocketStateChanges): WebsocketState {
    return new WebsocketState(
      changes.currentPrompt ?? this.currentPrompt,
      changes.currentStyle ?? this.currentStyle,
      changes.receivedMessage ?? this.receivedMessage,
      changes.status ?? this.status,
      changes.images ?? this.images,
    );
  }
}

export const WebsocketInitial = new WebsocketState(
  'a prompt',
  new StyleModel({
    publicId: '',
    styleType: StyleType.predefined,
    name: '',
    description: '',
    imageBytes: null,
  }),
  '',
  WSStatus.unknown,
  null,
);
