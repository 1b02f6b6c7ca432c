import { failureMessage, logger } from '@/logger';
import { deserializeMessageDetails, MessageKind } from '@/generation_channel/service/generationFrames';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';
import { GeneratedImageList, ImageGenerationError, type JsonObject } from 'vizora_api';

import type { WebsocketState } from './WebsocketState';
import { WSStatus } from './WSStatus';

const log = logger('MessageProcessing');

/**
 * The state a received frame leads to. An answer whose details or pictures cannot be read is the error state:
 * it is the only answer the request gets, so dropping it would leave the wait without an end.
 */
export function messageToState(frame: JsonObject, state: WebsocketState): WebsocketState {
  switch (frame.get('messageType')) {
    case MessageKind.generatedImageList:
      return answerToState(() => generatedImageListToState(frame, state), state);
    case MessageKind.heartBeat:
      return heartBeatToState(state);
    case MessageKind.imageGenerationError:
      return answerToState(() => imageGenerationErrorToState(frame, state), state);
    default:
      return unknownMessageToState(frame, state);
  }
}

function answerToState(read: () => WebsocketState, state: WebsocketState): WebsocketState {
  try {
    return read();
  } catch (error) {
    log.info('WebsocketBloc: _onWSMessageReceivedEvent: error decoding message: ', error);
    return state.copyWith({
      receivedMessage: `The answer could not be read: ${failureMessage(error)}`,
      status: WSStatus.error,
    });
  }
}

function pictureBytes(base64: string): Uint8Array {
  const bytes = Uint8ListToStringConverter.fromJson(base64);
  // "" is a picture without bytes, not a missing one: the list keeps its length and order.
  return bytes ?? new Uint8Array(0);
}

export function generatedImageListToState(frame: JsonObject, state: WebsocketState): WebsocketState {
  const list = deserializeMessageDetails<GeneratedImageList>(frame, GeneratedImageList);
  const images = list.images.map((picture) => pictureBytes(picture.image));
  return state.copyWith({ status: WSStatus.receivedImages, images, receivedMessage: list });
}

export function heartBeatToState(state: WebsocketState): WebsocketState {
  return state.copyWith({ receivedMessage: 'HeartBeat', status: WSStatus.receivedMessage });
}

export function imageGenerationErrorToState(frame: JsonObject, state: WebsocketState): WebsocketState {
  const error = deserializeMessageDetails<ImageGenerationError>(frame, ImageGenerationError);
  return state.copyWith({ receivedMessage: error, status: WSStatus.error });
}

export function unknownMessageToState(frame: JsonObject, state: WebsocketState): WebsocketState {
  log.info('WebsocketBloc: _onWSMessageReceivedEvent: unknown message: ', frame);
  return state.copyWith({ receivedMessage: frame, status: WSStatus.receivedMessage });
}
