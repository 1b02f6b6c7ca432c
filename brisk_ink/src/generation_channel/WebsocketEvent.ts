import type { StyleModel } from '@/style_selector/models/StyleModel';
import type { Equatable } from '@/state';

/** What the processing page, and the channel holder itself, ask of the generation channel. */
export abstract class WebsocketEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A connection ended: connect again. */
export class ReconnectEvent extends WebsocketEvent {}

/** Has no effect. */
export class CustomWebsocketEvent extends WebsocketEvent {}

/** Sends a text-to-image request. */
export class SendPromptEvent extends WebsocketEvent {
  constructor(
    readonly prompt: string,
    readonly style: StyleModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.prompt, this.style];
  }
}

/** Sends an image-to-image request. */
export class SendPromptImageEvent extends WebsocketEvent {
  constructor(
    readonly prompt: string,
    /** The input picture as PNG bytes. */
    readonly image: Uint8Array,
    /** The strength of change, from 0 to 1. */
    readonly denoisingStrength: number,
    readonly style: StyleModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.prompt, this.image, this.denoisingStrength, this.style];
  }
}

/** A frame arrived, as its text. */
export class WSMessageReceivedEvent extends WebsocketEvent {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The processing page has taken the pictures. */
export class ReadyEvent extends WebsocketEvent {}
