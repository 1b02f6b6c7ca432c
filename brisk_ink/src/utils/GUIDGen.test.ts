/*
 * Checks the generator with real random bytes and with fixed ones. The module mock draws from
 * Node's crypto by default, and a test can replace the next answer to get a predictable
 * identifier.
 */
import { getRandomBytes } from 'expo-crypto';

import { GUIDGen } from './GUIDGen';

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn(
    (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  ),
}));

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('GUIDGen.generate', () => {
  it('gives 36 characters in the version-4 form, different at each call', () => {
    const ids = Array.from({ length: 200 }, () => GUIDGen.generate());
    for (const id of ids) expect(id).toMatch(uuidV4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each([
    ['all bits clear', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all bits set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the random digits and fixes only the version and variant bits: %s', (_case, fill, expected) => {
    // The override holds for one call. With 0xff, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and
    // byte 8 becomes 0xbf, hence "4fff" and "bfff".
    jest.mocked(getRandomBytes).mockReturnValueOnce(new Uint8Array(16).fill(fill));
    expect(GUIDGen.generate()).toBe(expected);
  });
});
