// The wire types with their JSON form, the serializer registries and the JSON codec.
export * from './model';
export { DateSerializer } from './date_serializer/date_serializer';
export { serializers, standardSerializers } from './serializers/serializers';
export { Serializers, SerializersBuilder, StandardJsonPlugin } from './serializers/serializers_registry';
export type { BuilderFactory } from './serializers/serializers_registry';
export type {
  CollectionSerializer,
  Serializer,
  SingleValueSerializer,
} from './serializers/serializers_registry';
export { FullType, Int64, Integer, TypeToken, type TypeRef } from './serializers/full_type';
export { AnyOf, OneOf } from './serializers/any_of';
export { jsonDecode, jsonEncode } from './json/json_codec';
export { JsonReal, JsonValue, type JsonArray, type JsonObject } from './json/json_value';
export { DateTime } from './wire/date_time';
export { BuiltMap, MapBuilder } from './wire/built_map';
export { ListBuilder } from './wire/list_builder';
export { WireBuilder, WireType, WireValue } from './wire/wire_type';
export { WireEnum } from './wire/wire_enum';
export {
  ArgumentError,
  DateFormatError,
  DeserializationError,
  MissingFieldError,
  NestedFieldError,
  StateError,
  UnsupportedOperationError,
} from './errors/wire_errors';

// The REST client: the HTTP client with its refresh-and-retry rule, the credential and the endpoint groups.
export { VizoraApi } from './api';
export { AuthApi } from './api/auth_api';
export { DreamboothApi } from './api/dreambooth_api';
export { GenerationApi } from './api/generation_api';
export { SocialauthApi } from './api/socialauth_api';
export { StripeApi } from './api/stripe_api';
export { StylesApi } from './api/styles_api';
export { UserApi } from './api/user_api';
export { encodePathParameter, encodeQueryParameter, type QueryValue } from './api_util';
export { AuthInterceptor } from './auth/auth';
export { BearerAuthInterceptor } from './auth/bearer_auth';
export { CancelToken } from './http/cancel_token';
export { createDio, createDioOptions, defaultTimeoutMs, type DioOptions } from './http/create_dio';
export {
  installRefreshAndRetry,
  type BearerAuthTarget,
  type RefreshAndRetryPorts,
  type RootNavigator,
  type TokenPairTexts,
  type TokenSource,
} from './http/refresh_and_retry';
export {
  requestExtra,
  type RequestExtra,
  type RequestOptions,
  type SecurityEntry,
} from './http/request_extra';
export { TypedResponse } from './http/typed_response';
