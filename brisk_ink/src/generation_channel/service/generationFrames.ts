import {
  FullType,
  jsonEncode,
  type JsonObject,
  type SingleValueSerializer,
  standardSerializers,
  type TypeRef,
  type WireValue,
} from 'vizora_api';

/** Decoded JSON objects are ordered maps. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/** The kinds of frame the service sends; any other kind is passed on as it came. */
export const MessageKind = {
  generatedImageList: 'GeneratedImageList',
  heartBeat: 'HeartBeat',
  imageGenerationError: 'ImageGenerationError',
} as const;

/**
 * The text of one request frame: {"messageType": the request's wire name, "messageDetails": the request as
 * the registry writes it for its own run-time type, a plain object without a "$" key}.
 */
export function requestFrame<T extends WireValue>(request: T, serializer: SingleValueSerializer<T>): string {
  const details = standardSerializers.serialize(request, new FullType(request.constructor as TypeRef));
  return jsonEncode(
    new Map([
      ['messageType', serializer.wireName],
      ['messageDetails', details],
    ]),
  );
}

/**
 * Reads a received frame's "messageDetails" as `type`; fails when they are missing, are no object, lack a
 * required key or hold a value that does not fit.
 */
export function deserializeMessageDetails<T>(frame: JsonObject, type: TypeRef): T {
  const details = frame.get('messageDetails');
  if (!isJsonObject(details)) {
    throw new TypeError(`The "messageDetails" of a ${type.name} frame are not a JSON object`);
  }
  const value = standardSerializers.deserialize<T>(details, new FullType(type));
  if (value === undefined) throw new TypeError(`The "messageDetails" of a ${type.name} frame are empty`);
  return value;
}
