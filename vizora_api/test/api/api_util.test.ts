/*
 * Pins how single values are written into a request's query and path. Query values go through the
 * serializer registry, so each case pairs a value with its FullType; path values are
 * percent-encoded and have to stay one segment, or the call throws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodePathParameter, encodeQueryParameter } from '../../src/api_util';
import { ArgumentError } from '../../src/errors/wire_errors';
import { RefreshTokenType } from '../../src/model';
import { FullType, Integer } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';

describe('encodeQueryParameter', () => {
  it('hands texts, numbers and truth values on unchanged', () => {
    const cases: [unknown, FullType][] = [
      ['ann+1@example.com', new FullType(String)],
      [3, new FullType(Integer)],
      [true, new FullType(Boolean)],
      ['', new FullType(String)],
    ];
    // Strict equality means 3 has to come back as the number 3, not as the text "3".
    for (const [value, type] of cases)
      assert.equal(encodeQueryParameter(standardSerializers, value, type), value);
  });

  it('writes other values through the registry, and an absent one as ""', () => {
    const token = RefreshTokenType.create((b) => {
      b.refreshToken = 'rt.1';
    });
    assert.equal(
      encodeQueryParameter(standardSerializers, token, new FullType(RefreshTokenType)),
      '{"refresh_token":"rt.1"}',
    );
    assert.equal(encodeQueryParameter(standardSerializers, undefined, new FullType(String)), '');
  });
});

describe('encodePathParameter', () => {
  it('keeps a value inside one path segment', () => {
    // Three dots are an ordinary name, unlike "." and "..", so they pass unchanged.
    const cases = [
      ['3f0c1d2e-0000-4000-8000-000000000001', '3f0c1d2e-0000-4000-8000-000000000001'],
      ['a/b', 'a%2Fb'],
      ['a?b#c', 'a%3Fb%23c'],
      ['50% off', '50%25%20off'],
      ['...', '...'],
    ];
    for (const [value, encoded] of cases) assert.equal(encodePathParameter('id', value!), encoded);
  });

  it('refuses the values that no encoding keeps in one segment', () => {
    // An empty value would leave the segment empty, and URL parsers resolve "." and ".." away even
    // when their dots are percent-encoded.
    for (const value of ['', '.', '..']) {
      assert.throws(
        () => encodePathParameter('class_name', value),
        (error: unknown) => error instanceof ArgumentError && error.argumentName === 'class_name',
      );
    }
  });
});
