/*
 * Checks when a bearer token reaches a request, first end to end and then on the interceptor
 * alone. The first block sends real calls to one local service and reads the authorization headers
 * it received; the second calls onRequest directly with hand-made options, to cover security lists
 * that the two calls above do not produce.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { VizoraApi } from '../../src/api';
import { BearerAuthInterceptor } from '../../src/auth/bearer_auth';
import type { RequestExtra } from '../../src/http/request_extra';
import { MobileLogoutType, RefreshTokenType } from '../../src/model';
import { apiFor, startService, takeRequests, type LocalService } from '../support/local_service';

describe('the bearer credential', () => {
  let service: LocalService;
  let api: VizoraApi;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());
  // The service lives for the whole block, but each test gets a new client, so a token installed
  // by one test cannot show up in the next.
  beforeEach(() => {
    ({ api } = apiFor(service));
    // Drops requests left over from earlier tests, because the assertions compare the complete
    // list.
    takeRequests(service);
  });

  // The outcome of the call is irrelevant here, so a refusal is swallowed; only the header that
  // went out is examined.
  const secured = (client: VizoraApi) =>
    client
      .getAuthApi()
      .logoutMobileAuthJwtBlacklistMobilePost({
        mobileLogoutType: MobileLogoutType.create((b) => {
          b.refreshToken = 'rt.unknown';
        }),
      })
      .catch(() => undefined);
  const unsecured = (client: VizoraApi) =>
    client
      .getAuthApi()
      .refreshAuthJwtRefreshPost({
        refreshTokenType: RefreshTokenType.create((b) => {
          b.refreshToken = 'rt.unknown';
        }),
      })
      .catch(() => undefined);
  // Takes the requests received since the last take. [undefined] means one request without the
  // header, while [] would mean that nothing was sent, so the two cannot be confused.
  const sentAuthorization = () => takeRequests(service).map((r) => r.headers.authorization);

  it('is absent from secured requests until a token is installed', async () => {
    await secured(api);
    assert.deepEqual(sentAuthorization(), [undefined]);
  });

  it('goes with secured requests once installed, the latest token winning, an empty one included', async () => {
    // One client goes through all three rounds, so each token has to replace the one before it.
    // The empty text still counts as installed.
    for (const [token, header] of [
      ['at.first', 'Bearer at.first'],
      ['at.second', 'Bearer at.second'],
      // "Bearer " with nothing behind it; header values lose their trailing white space on the way.
      ['', 'Bearer'],
    ]) {
      api.setBearerAuth(token!);
      await secured(api);
      assert.deepEqual(sentAuthorization(), [header]);
    }
  });

  it('never goes with unsecured requests', async () => {
    api.setBearerAuth('at.first');
    await unsecured(api);
    assert.deepEqual(sentAuthorization(), [undefined]);
  });

  it('is shared by every group object, each new, over the one client', async () => {
    const [first, second] = [api.getAuthApi(), api.getAuthApi()];
    assert.notEqual(first, second);
    // The group objects differ but hold the same client, which is why one setBearerAuth call
    // reaches both requests below, each made through a newly fetched group.
    assert.equal(first.dio, second.dio);
    api.setBearerAuth('at.shared');
    await secured(api);
    await secured(api);
    assert.deepEqual(sentAuthorization(), ['Bearer at.shared', 'Bearer at.shared']);
  });
});

describe('BearerAuthInterceptor', () => {
  const bearer = (name: string) => ({ type: 'http', scheme: 'bearer', name });
  // The list is searched in order. With Other, HTTPBearer and Second, Other has no token and is
  // passed over, HTTPBearer supplies at.one, and Second's at.two is not used. An empty token is
  // still a token, so Empty wins over the HTTPBearer entry behind it.
  const cases: { name: string; extra?: RequestExtra; header?: string }[] = [
    { name: 'no security list', header: undefined },
    { name: 'an empty security list', extra: { secure: [] }, header: undefined },
    { name: 'a scheme without a token', extra: { secure: [bearer('Other')] }, header: undefined },
    {
      name: 'an entry of another kind',
      extra: { secure: [{ type: 'oauth2', name: 'HTTPBearer' }] },
      header: undefined,
    },
    {
      name: 'the first entry whose scheme has a token',
      extra: { secure: [bearer('Other'), bearer('HTTPBearer'), bearer('Second')] },
      header: 'Bearer at.one',
    },
    {
      name: 'a scheme whose token is empty',
      extra: { secure: [bearer('Empty'), bearer('HTTPBearer')] },
      header: 'Bearer',
    },
  ];

  for (const { name, extra, header } of cases) {
    it(`adds ${header ? `"${header}"` : 'nothing'} for ${name}`, () => {
      const interceptor = new BearerAuthInterceptor();
      interceptor.tokens.set('HTTPBearer', 'at.one');
      interceptor.tokens.set('Second', 'at.two');
      interceptor.tokens.set('Empty', '');
      // Without an extra in the case, the key is left out entirely rather than set to undefined.
      const options = {
        headers: new AxiosHeaders(),
        ...(extra ? { extra } : {}),
      } as InternalAxiosRequestConfig;

      const result = interceptor.onRequest(options);

      // Turns a null into undefined, since strict equality tells the two apart.
      assert.equal(result.headers.get('Authorization') ?? undefined, header);
    });
  }
});
