import type { Serializers } from 'vizora_api';
import {
  jsonDecode,
  jsonEncode,
  StandardJsonPlugin,
  UserAPI,
  userSerializers,
} from 'vizora_api/src/stored_login';

// Written without an expected type, the user carries its wire name under "$" and its keys and values, in
// turn, under "". The registry knows the user alone, so restoring a login does not wait for every wire type.
let typedRegistry: Serializers | undefined;
const registry = (): Serializers => (typedRegistry ??= userSerializers(new StandardJsonPlugin('$', '')));

/** The stored signed-in user: {"$": "UserAPI", "": ["email", ..., "public_id", ..., "email_validated", ...]}. */
export const UserAPIJsonExt = {
  toJson(user: UserAPI): Record<string, unknown> {
    return JSON.parse(jsonEncode(registry().serialize(user))) as Record<string, unknown>;
  },

  /** Reads that form, and the flat one with the wire keys beside "$"; fails on anything that is no `UserAPI`. */
  fromJson(json: unknown): UserAPI {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The stored user is not a JSON object');
    }
    const user = registry().deserialize(jsonDecode(JSON.stringify(json)));
    if (!(user instanceof UserAPI)) throw new TypeError('The stored user is not a UserAPI');
    return user;
  },
};
