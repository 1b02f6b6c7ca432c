/*
 * Checks the JSON form of the bodies sent at sign-in and of the answers carrying tokens and a
 * user. Two local helpers join the standard registry to the JSON codec: one serializes and then
 * encodes, the other decodes and then deserializes. Bodies are made through builders and compared
 * with exact text, while answers are read from text and failures are told apart by error class,
 * type name and field name. Valid fragments for a user and a token pair are put into larger texts,
 * so a test can vary just the part it is about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DeserializationError, MissingFieldError, NestedFieldError } from '../../src/errors/wire_errors';
import { jsonDecode, jsonEncode } from '../../src/json/json_codec';
import {
  AccessTokenType,
  AppleRequest,
  JWTTokenPair,
  LoginObject,
  LoginObjectBuilder,
  MobileLogoutType,
  OAuth2Request,
  PasscodeLogin,
  RefreshTokenType,
  UserAPI,
} from '../../src/model';
import { FullType } from '../../src/serializers/full_type';
import { standardSerializers } from '../../src/serializers/serializers';
import { thrown } from '../fixtures/thrown';

/**
 * The result is exact text, so the order of keys and the absence of an unset key both count in the
 * comparisons.
 */
const write = (value: unknown, type: FullType['type']): string =>
  jsonEncode(standardSerializers.serialize(value, new FullType(type)));

/**
 * The compiler does not tie T to the type argument, and the cast hides a mismatch, so a caller
 * must name the same type in both places.
 */
const read = <T>(text: string, type: FullType['type']): T =>
  standardSerializers.deserialize<T>(jsonDecode(text), new FullType(type)) as T;

/**
 * The keys stand in the order in which a user is written, which lets the fragment serve as input
 * and as expected output.
 */
const userJson = '{"email":"ana@example.com","public_id":"u-1","email_validated":true}';
const pairJson = '{"access_token":"a","refresh_token":"r"}';

describe('sign-in bodies', () => {
  test('are objects of their keys in table order', () => {
    // PasscodeLogin and the second MobileLogoutType set their members in reverse, yet the text
    // keeps the type's order. An unset deviceId leaves its key out, whereas the empty tokens of
    // JWTTokenPair are written as values.
    const cases: [unknown, FullType['type'], string][] = [
      [RefreshTokenType.create((b) => (b.refreshToken = 'r')), RefreshTokenType, '{"refresh_token":"r"}'],
      [
        PasscodeLogin.create((b) => ((b.token = '123456'), (b.email = 'ana@example.com'))),
        PasscodeLogin,
        '{"email":"ana@example.com","token":"123456"}',
      ],
      [OAuth2Request.create((b) => (b.authToken = 'id-token')), OAuth2Request, '{"auth_token":"id-token"}'],
      [MobileLogoutType.create((b) => (b.refreshToken = 'r')), MobileLogoutType, '{"refresh_token":"r"}'],
      [
        MobileLogoutType.create((b) => ((b.deviceId = 'd'), (b.refreshToken = 'r'))),
        MobileLogoutType,
        '{"refresh_token":"r","device_id":"d"}',
      ],
      [
        AppleRequest.create((b) => ((b.useBundleId = true), (b.authCode = 'c'))),
        AppleRequest,
        '{"auth_code":"c","use_bundle_id":true}',
      ],
      [
        JWTTokenPair.create((b) => ((b.accessToken = ''), (b.refreshToken = ''))),
        JWTTokenPair,
        '{"access_token":"","refresh_token":""}',
      ],
    ];
    for (const [value, type, json] of cases) assert.equal(write(value, type), json);
  });

  test('fail to build at their first unset required member', () => {
    // The two PasscodeLogin rows show the order of the checks: with nothing set the error names
    // email, and once email is set it names token.
    const cases: [() => unknown, string, string][] = [
      [() => JWTTokenPair.create((b) => (b.accessToken = 'a')), 'JWTTokenPair', 'refreshToken'],
      [() => PasscodeLogin.create(), 'PasscodeLogin', 'email'],
      [() => PasscodeLogin.create((b) => (b.email = 'e')), 'PasscodeLogin', 'token'],
      [() => OAuth2Request.create(), 'OAuth2Request', 'authToken'],
      [() => AppleRequest.create((b) => (b.authCode = 'c')), 'AppleRequest', 'useBundleId'],
      [() => MobileLogoutType.create((b) => (b.deviceId = 'd')), 'MobileLogoutType', 'refreshToken'],
      [() => RefreshTokenType.create(), 'RefreshTokenType', 'refreshToken'],
    ];
    for (const [build, type, member] of cases) {
      const error = thrown(build);
      assert.ok(error instanceof MissingFieldError);
      // The error carries the member name, such as refreshToken, and not the JSON key
      // refresh_token.
      assert.deepEqual([error.typeName, error.fieldName], [type, member]);
    }
  });
});

describe('sign-in answers', () => {
  test('a LoginObject reads its user and pair and writes them back', () => {
    // The pair comes before the user and an unknown key follows. The written text puts the user
    // first and has lost the extra key.
    const login = read<LoginObject>(`{"token_pair":${pairJson},"user":${userJson},"extra":1}`, LoginObject);
    assert.equal(login.tokenPair.accessToken, 'a');
    assert.equal(login.user.emailValidated, true);
    assert.equal(write(login, LoginObject), `{"user":${userJson},"token_pair":${pairJson}}`);
  });

  test('an absent or null user fails at the LoginObject build, naming user and the missing e-mail', () => {
    for (const text of [`{"token_pair":${pairJson}}`, `{"user":null,"token_pair":${pairJson}}`]) {
      const error = thrown(() => read(text, LoginObject));
      assert.ok(error instanceof DeserializationError);
      // No user object was read, so nothing fails until the LoginObject is built and its empty
      // user builder finds no email. That is why the inner error is a NestedFieldError and not
      // another DeserializationError.
      assert.ok(error.inner instanceof NestedFieldError);
      assert.match(
        error.message,
        /field "user" threw: Tried to construct class "UserAPI" with null field "email"\./,
      );
    }
  });

  test('an absent pair beside a whole user names tokenPair and the missing access token', () => {
    // The user has to be whole here, because a lacking user would be reported before the pair.
    const error = thrown(() => read(`{"user":${userJson}}`, LoginObject)) as DeserializationError;
    assert.match(
      error.message,
      /field "tokenPair" threw: Tried to construct class "JWTTokenPair" with null field "accessToken"\./,
    );
  });

  test('a user object lacking a key fails while it is read, inside the LoginObject failure', () => {
    const error = thrown(() =>
      read(`{"user":{"email":"e","public_id":"p"},"token_pair":${pairJson}}`, LoginObject),
    );
    assert.ok(error instanceof DeserializationError);
    // Here the user object is present and fails during its own read, which gives one
    // DeserializationError inside another.
    assert.ok(error.inner instanceof DeserializationError);
    assert.equal(error.inner.type.toString(), 'UserAPI');
    assert.match(error.message, /to 'UserAPI' failed due to: .*null field "emailValidated"/);
  });

  test('a builder whose user and pair both lack members reports the user', () => {
    // Each nested builder gets one member and still lacks another, so both would fail; the message
    // shows that the user is built first.
    const builder = new LoginObjectBuilder();
    builder.user.publicId = 'p';
    builder.tokenPair.accessToken = 'a';
    assert.throws(() => builder.build(), {
      message: /^Tried to build class "LoginObject" but nested builder for field "user"/,
    });
  });

  test('a false e-mail validation is a value; an absent one or one of the wrong kind fails', () => {
    assert.equal(
      read<UserAPI>('{"email":"e","public_id":"p","email_validated":false}', UserAPI).emailValidated,
      false,
    );
    // Each value is spliced in before the closing brace, so the empty one leaves the key out. The
    // text "true" and the number 1 are not converted to a boolean.
    for (const value of ['', ',"email_validated":"true"', ',"email_validated":1']) {
      assert.throws(() => read(`{"email":"e","public_id":"p"${value}}`, UserAPI), DeserializationError);
    }
    assert.throws(() => read('{"access_token":5}', AccessTokenType), DeserializationError);
  });

  test('an access token answer with further keys reads as without them', () => {
    const token = read<AccessTokenType>(
      '{"token_type":"bearer","access_token":"new","expires":3600}',
      AccessTokenType,
    );
    // Equality with a token built from the access token alone shows that the other keys leave no
    // trace in the value.
    assert.ok(token.equals(AccessTokenType.create((b) => (b.accessToken = 'new'))));
  });

  test('two logins with equal users and pairs are equal; one token apart they are not', () => {
    const text = `{"user":${userJson},"token_pair":${pairJson}}`;
    const first = read<LoginObject>(text, LoginObject);
    assert.ok(first.equals(read(text, LoginObject)));
    assert.equal(first.hashCode, read<LoginObject>(text, LoginObject).hashCode);
    // Replacing the quoted "r" touches only the refresh token's value, since the key refresh_token
    // has no quote straight after its r. Hash codes are compared for the equal logins only, as
    // unequal values may share one.
    assert.ok(!first.equals(read(text.replace('"r"', '"s"'), LoginObject)));
  });
});
