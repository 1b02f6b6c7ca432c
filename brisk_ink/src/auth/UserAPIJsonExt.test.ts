/*
 * Checks the direct reading and writing of the stored user against the registry's. Each input goes
 * through both paths, and outcome turns a result or a throw into a plain value that can be
 * compared. Expected results are not spelled out in the tables: the registry's answer is the
 * expectation, so a case only has to name an input worth trying.
 */
import { UserAPI } from 'vizora_api';
import { jsonDecode, jsonEncode, StandardJsonPlugin, userSerializers } from 'vizora_api/src/stored_login';

import { UserAPIJsonExt } from './UserAPIJsonExt';

// The registry's reading and writing of the stored user, which the direct ones must match in every case.
const registry = userSerializers(new StandardJsonPlugin('$', ''));
/**
 * Takes the same steps as the fallback in UserAPIJsonExt, but for every input, with no shortcut
 * for the usual forms. The guard has to refuse null, arrays and bare texts as fromJson does, or
 * the two sides would differ before the registry is even asked.
 */
const viaRegistry = {
  fromJson(json: unknown): UserAPI {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('no object');
    const user = registry.deserialize(jsonDecode(JSON.stringify(json)));
    if (!(user instanceof UserAPI)) throw new TypeError('no UserAPI');
    return user;
  },
  toJson: (user: UserAPI) => JSON.parse(jsonEncode(registry.serialize(user))) as unknown,
};

/**
 * Drops the error itself, so two readers agree when both fail, whatever their messages say.
 */
function outcome<T>(read: () => T): { value: T } | { fails: true } {
  try {
    return { value: read() };
  } catch {
    return { fails: true };
  }
}

const user = (email: string, publicId: string, emailValidated: boolean) =>
  UserAPI.create((u) => Object.assign(u, { email, publicId, emailValidated }));

/**
 * Lays keys and values in turn in one flat list: wire('email', 'a') gives { $: 'UserAPI', '':
 * ['email', 'a'] }.
 */
const wire = (...pairs: unknown[]) => ({ $: 'UserAPI', '': pairs });
/**
 * Six entries, the exact length the direct reader accepts. Adding 'name' and 'Ann' makes eight,
 * and a dangling 'name' makes seven, so both of those go to the registry.
 */
const ann = ['email', 'ann@example.com', 'public_id', 'u-1', 'email_validated', true];

describe('UserAPIJsonExt', () => {
  test.each<[string, unknown]>([
    ['as the app writes it', wire(...ann)],
    [
      'with its keys in another order',
      wire('email_validated', false, 'email', 'ann@example.com', 'public_id', 'u-1'),
    ],
    [
      'in the flat form',
      { $: 'UserAPI', email: 'ann@example.com', public_id: 'u-1', email_validated: false },
    ],
    ['with empty texts', wire('email', '', 'public_id', '', 'email_validated', false)],
    [
      'with texts that need escapes',
      wire('email', 'a"b\\c\n\u0001é', 'public_id', '</script>', 'email_validated', true),
    ],
    [
      'with a paired surrogate',
      wire('email', 'ann😀@example.com', 'public_id', 'u-1', 'email_validated', true),
    ],
    ['with a lone surrogate', wire('email', 'ann\ud800', 'public_id', 'u-1', 'email_validated', true)],
    [
      'with a key given twice',
      wire('email', 'a@b.c', 'email', 'ann@example.com', 'public_id', 'u-1', 'email_validated', true),
    ],
    ['with an unknown key besides', wire(...ann, 'name', 'Ann')],
    [
      'with an unknown key in the flat form',
      { $: 'UserAPI', email: 'a', public_id: 'p', email_validated: true, name: 'A' },
    ],
    ['with a dangling key', wire(...ann, 'name')],
    ['with a null member', wire('email', null, 'public_id', 'u-1', 'email_validated', true)],
    ['without a required member', wire('email', 'ann@example.com', 'public_id', 'u-1')],
    ['without any member', wire()],
    ['flat without a required member', { $: 'UserAPI', email: 'a', public_id: 'p' }],
    ['with a number for a text', wire('email', 7, 'public_id', 'u-1', 'email_validated', true)],
    ['with a text for the flag', wire('email', 'a', 'public_id', 'u-1', 'email_validated', 'true')],
    ['with a number for the flag', wire('email', 'a', 'public_id', 'u-1', 'email_validated', 1)],
    ['with an object for a text', wire('email', { a: 1 }, 'public_id', 'u-1', 'email_validated', true)],
    ['with a number as a key', wire(1, 'a', ...ann)],
    [
      'with its members as an object',
      { $: 'UserAPI', '': { email: 'a', public_id: 'p', email_validated: true } },
    ],
    ['with both forms at once', { ...wire(...ann), email: 'b', public_id: 'q', email_validated: false }],
    ['without a type name', { '': ann }],
    ['flat without a type name', { email: 'a', public_id: 'p', email_validated: true }],
    ['of an unknown type', { $: 'Person', '': ann }],
    ['of another wire type', { $: 'JWTTokenPair', '': ['access_token', 'a-1', 'refresh_token', 'r-1'] }],
    ['with a type name that is no text', { $: 7, '': ann }],
    ['as a text', 'ann'],
    ['as an array', ann],
    ['as null', null],
  ])('reads a stored user %s as the registry does', (_case, json) => {
    const direct = outcome(() => UserAPIJsonExt.fromJson(json));
    const expected = outcome(() => viaRegistry.fromJson(json));
    // Branches on the registry's outcome, so a direct read that accepts what the registry refuses
    // fails in the else branch.
    if ('value' in expected) {
      // The check for a value comes first, so a direct read that threw gives false here; it also
      // makes the cast on the next line sound.
      expect('value' in direct && direct.value.equals(expected.value)).toBe(true);
      expect((direct as { value: UserAPI }).value).toBeInstanceOf(UserAPI);
    } else {
      expect(direct).toEqual({ fails: true });
    }
  });

  // The first two users are written directly; the surrogates, paired or lone, send the other two
  // through the registry's codec.
  test.each([
    ['a plain user', user('ann@example.com', 'u-1', true)],
    ['texts that need escapes', user('a"b\\c\n\u0001é', '', false)],
    ['a paired surrogate', user('ann😀@example.com', 'u-1', false)],
    ['a lone surrogate', user('ann\udc00', 'u-1', true)],
  ])('writes %s as the registry does, and reads it back', (_case, stored) => {
    const direct = outcome(() => UserAPIJsonExt.toJson(stored));
    // Arrays compare in order, so the direct writer must also list its members in the registry's
    // order.
    expect(direct).toEqual(outcome(() => viaRegistry.toJson(stored)));
    // Reading back is tried only when there is something to read; if both writers fail, the
    // comparison above has already settled the case.
    if ('value' in direct) expect(UserAPIJsonExt.fromJson(direct.value).equals(stored)).toBe(true);
  });
});
