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

type UserMembers = { email: string; publicId: string; emailValidated: boolean };

// Surrogates, paired or not, are left to the registry's codec, which has its own rules for the lone ones.
const plainText = (value: unknown): value is string =>
  typeof value === 'string' && !/[\ud800-\udfff]/.test(value);

/** The members when `json` is the user as this app writes it, or in its flat form, exactly; else undefined. */
function usualForm(json: Record<string, unknown>): UserMembers | undefined {
  if (json.$ !== 'UserAPI') return undefined;
  const keys = Object.keys(json);
  let byKey: Record<string, unknown>;
  if (keys.length === 2 && Array.isArray(json[''])) {
    const pairs = json[''] as unknown[];
    if (pairs.length !== 6) return undefined;
    byKey = {};
    for (let i = 0; i < 6; i += 2) {
      const key = pairs[i];
      if (key !== 'email' && key !== 'public_id' && key !== 'email_validated') return undefined;
      byKey[key] = pairs[i + 1];
    }
  } else if (keys.length === 4) {
    byKey = json;
  } else {
    return undefined;
  }
  const { email, public_id: publicId, email_validated: emailValidated } = byKey;
  if (!plainText(email) || !plainText(publicId) || typeof emailValidated !== 'boolean') return undefined;
  return { email, publicId, emailValidated };
}

/**
 * The stored signed-in user: {"$": "UserAPI", "": ["email", ..., "public_id", ..., "email_validated", ...]}.
 * That form and the flat one are read and written here directly, as the registry would; any other goes through
 * the registry, which a returning user's start thus never loads.
 */
export const UserAPIJsonExt = {
  toJson(user: UserAPI): Record<string, unknown> {
    if (user.constructor === UserAPI && plainText(user.email) && plainText(user.publicId)) {
      const members = [
        'email',
        user.email,
        'public_id',
        user.publicId,
        'email_validated',
        user.emailValidated,
      ];
      if (typeof user.emailValidated === 'boolean') return { $: 'UserAPI', '': members };
    }
    return JSON.parse(jsonEncode(registry().serialize(user))) as Record<string, unknown>;
  },

  /** Reads that form, and the flat one with the wire keys beside "$"; fails on anything that is no `UserAPI`. */
  fromJson(json: unknown): UserAPI {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The stored user is not a JSON object');
    }
    const usual = usualForm(json as Record<string, unknown>);
    if (usual !== undefined) return UserAPI.create((user) => Object.assign(user, usual));
    const user = registry().deserialize(jsonDecode(JSON.stringify(json)));
    if (!(user instanceof UserAPI)) throw new TypeError('The stored user is not a UserAPI');
    return user;
  },
};
