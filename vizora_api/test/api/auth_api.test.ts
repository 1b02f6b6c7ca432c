/*
 * Runs the token, passcode and social sign-in calls against a local service. A test sends one call
 * through the client, has assertSent compare the request that the service received, and then,
 * where the answer matters, checks the decoded data against the service's own state. Tests in a
 * block share ctx, so one that installs another bearer token has to put the user's token back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { JsonObject } from '../../src/json/json_value';
import {
  AccessTokenType,
  LoginObject,
  MobileLogoutType,
  OAuth2Request,
  PasscodeLogin,
  RefreshTokenType,
} from '../../src/model';
import { assertSent } from '../support/contract';
import { tokensFor, type LocalService } from '../support/local_service';
import { signedInApi } from '../support/signed_in_api';

const refreshTokenType = (refreshToken: string) =>
  RefreshTokenType.create((b) => {
    b.refreshToken = refreshToken;
  });

// Every call goes out with a bearer token installed, so the unsecured ones show that they leave it off.
describe('the sign-in and token operations', () => {
  const ctx = signedInApi();

  it('refreshAuthJwtRefreshPost sends the refresh token and reads the new access token', async () => {
    const { refreshToken } = tokensFor(ctx.service);
    const answer = await ctx.api
      .getAuthApi()
      .refreshAuthJwtRefreshPost({ refreshTokenType: refreshTokenType(refreshToken) });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/auth/jwt/refresh',
      body: `{"refresh_token":"${refreshToken}"}`,
      secured: false,
    });
    assert.ok(answer.data instanceof AccessTokenType);
    // The new access token is put to the service that issued it, so a decoded but wrong text would
    // fail here.
    assert.equal(ctx.service.state.tokens.checkAccess(answer.data.accessToken).ok, true);
    assert.deepEqual([answer.statusCode, answer.statusMessage], [200, 'OK']);
    // A pattern rather than an exact text, so a charset behind the media type is accepted.
    assert.match(String(answer.headers['content-type']), /application\/json/);
  });

  it('blacklistAuthJwtBlacklistPost withdraws the refresh token and reads any JSON answer', async () => {
    const { refreshToken } = tokensFor(ctx.service);
    const answer = await ctx.api
      .getAuthApi()
      .blacklistAuthJwtBlacklistPost({ refreshTokenType: refreshTokenType(refreshToken) });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/auth/jwt/blacklist',
      body: `{"refresh_token":"${refreshToken}"}`,
      secured: false,
    });
    // The cast only satisfies the compiler. At run time the decoded object is read by key through
    // get, not as a plain property.
    assert.equal((answer.data as JsonObject).get('message'), 'Refresh token blacklisted');
    // The whole result is compared, reason included, so a token refused on other grounds would not
    // pass.
    assert.deepEqual(ctx.service.state.tokens.checkRefresh(refreshToken), {
      ok: false,
      reason: 'blacklisted',
    });
  });

  it('logoutMobileAuthJwtBlacklistMobilePost is secured and sends the refresh token and the device', async () => {
    const mine = tokensFor(ctx.service);
    // This call is secured and ends a session, so it runs on a token pair of its own instead of
    // the one that the rest of the block relies on.
    ctx.api.setBearerAuth(mine.accessToken);
    try {
      const answer = await ctx.api.getAuthApi().logoutMobileAuthJwtBlacklistMobilePost({
        mobileLogoutType: MobileLogoutType.create((b) => {
          b.refreshToken = mine.refreshToken;
          b.deviceId = 'device-1';
        }),
      });

      assertSent(ctx.service, mine.accessToken, {
        method: 'POST',
        path: '/auth/jwt/blacklist/mobile',
        body: `{"refresh_token":"${mine.refreshToken}","device_id":"device-1"}`,
        secured: true,
      });
      assert.equal((answer.data as JsonObject).get('message'), 'Logged out');
    } finally {
      // Runs even when an assertion above fails; otherwise later tests would send this test's
      // token while expecting the user's.
      ctx.api.setBearerAuth(ctx.user.accessToken);
    }
  });

  it('leaves an unset device id out of the mobile logout', async () => {
    const mine = tokensFor(ctx.service);
    ctx.api.setBearerAuth(mine.accessToken);
    try {
      await ctx.api.getAuthApi().logoutMobileAuthJwtBlacklistMobilePost({
        mobileLogoutType: MobileLogoutType.create((b) => {
          b.refreshToken = mine.refreshToken;
        }),
      });
      // The exact body shows that an unset device id drops the key altogether: there is no
      // "device_id":null and no empty text.
      assertSent(ctx.service, mine.accessToken, {
        method: 'POST',
        path: '/auth/jwt/blacklist/mobile',
        body: `{"refresh_token":"${mine.refreshToken}"}`,
        secured: true,
      });
    } finally {
      ctx.api.setBearerAuth(ctx.user.accessToken);
    }
  });

  it('sendPasscodeAuthSendPasscodePost sends the address as the query, with neither body nor content type', async () => {
    // The "+" is deliberate: form-style query parsing reads a bare "+" as a space, so the address
    // arrives intact only if the client escapes it.
    const email = 'ann+test@example.com';
    const answer = await ctx.api.getAuthApi().sendPasscodeAuthSendPasscodePost({ email });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/auth/send-passcode',
      query: [['email', email]],
      secured: false,
    });
    assert.equal(answer.data, 'Passcode sent');
    // A missing passcode becomes '', which fails the match, since the pattern wants exactly six
    // digits.
    assert.match(ctx.service.state.passcodeFor(email) ?? '', /^\d{6}$/);
  });

  it('passcodeLoginAuthPasscodeLoginPost sends the address and passcode and reads the login object', async () => {
    const email = 'bob@example.com';
    // The passcode is issued directly in the service's state, so this test does not depend on the
    // send-passcode call. It travels in the field named token.
    const passcode = ctx.service.state.issuePasscode(email);
    const answer = await ctx.api.getAuthApi().passcodeLoginAuthPasscodeLoginPost({
      passcodeLogin: PasscodeLogin.create((b) => {
        b.email = email;
        b.token = passcode;
      }),
    });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/auth/passcode-login',
      body: `{"email":"${email}","token":"${passcode}"}`,
      secured: false,
    });
    assertSignedIn(ctx.service, answer.data, email);
  });
});

describe('the Apple and Google sign-in operations', () => {
  const ctx = signedInApi();

  it('appleSocialauthApplePost sends the code and use_bundle_id true as the query, and no body', async () => {
    // Only the code is passed; use_bundle_id=true in the expected query is filled in by the
    // client.
    const answer = await ctx.api.getSocialauthApi().appleSocialauthApplePost({ authCode: 'test-apple' });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/socialauth/apple',
      query: [
        ['auth_code', 'test-apple'],
        ['use_bundle_id', 'true'],
      ],
      secured: false,
    });
    assertSignedIn(ctx.service, answer.data, 'apple.user@example.com');
  });

  it('googleSocialauthGooglePost sends the id token and reads the login object', async () => {
    const answer = await ctx.api.getSocialauthApi().googleSocialauthGooglePost({
      oAuth2Request: OAuth2Request.create((b) => {
        b.authToken = 'test-google';
      }),
    });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/socialauth/google',
      body: '{"auth_token":"test-google"}',
      secured: false,
    });
    assertSignedIn(ctx.service, answer.data, 'google.user@example.com');
  });
});

/**
 * Checks a login answer from both sides: the decoded object has to name the expected, validated
 * address, and the service has to know the same user and accept both tokens. The three sign-in
 * tests share it, and as a hoisted function declaration it can stand below them.
 */
function assertSignedIn(service: LocalService, login: LoginObject, email: string): void {
  assert.ok(login instanceof LoginObject);
  assert.equal(login.user.email, email);
  assert.equal(login.user.emailValidated, true);
  // Looks the user up by the returned id. An unknown id gives undefined and fails the comparison
  // instead of throwing a TypeError.
  assert.equal(service.state.user(login.user.publicId)?.email, email);
  assert.equal(service.state.tokens.checkAccess(login.tokenPair.accessToken).ok, true);
  assert.equal(service.state.tokens.checkRefresh(login.tokenPair.refreshToken).ok, true);
}
