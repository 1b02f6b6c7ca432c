// What the app needs to keep and restore a login, without the full registry: importing the package's index
// runs every wire type, which a returning user's first screen should not wait for.
import { jsonDecode, jsonEncode } from './json/json_codec';
import { JWTTokenPair } from './model/jwt_token_pair';
import { UserAPI } from './model/user_api';
import { booleanSerializer, stringSerializer } from './serializers/primitive_serializers';
import { SerializersBuilder, StandardJsonPlugin, type Serializers } from './serializers/serializers_registry';

export { jsonDecode, jsonEncode, JWTTokenPair, StandardJsonPlugin, UserAPI };

/** Reads and writes a `UserAPI` and the kinds of its members, with the given plugin. */
export function userSerializers(plugin: StandardJsonPlugin): Serializers {
  return new SerializersBuilder()
    .addAll([stringSerializer, booleanSerializer, UserAPI.serializer])
    .addPlugin(plugin)
    .build();
}
