/*
 * Exercises the API client's failure paths end to end over local HTTP servers: answers with a 2xx
 * status that cannot be decoded, requests that are refused or cannot be delivered, and
 * cancellation. Stub servers supply fixed bodies or stall, while the local service supplies
 * genuine refusals. The tests catch the rejection and look at its code, response, config and
 * cause, because the combination of those fields is what tells the kinds of failure apart. Servers
 * are shared or collected per suite and closed in its after hook.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isCancel } from 'axios';

import { VizoraApi } from '../../src/api';
import { DeserializationError } from '../../src/errors/wire_errors';
import { CancelToken } from '../../src/http/cancel_token';
import { createDio, createDioOptions } from '../../src/http/create_dio';
import { MobileLogoutType, PasscodeLogin, RefreshTokenType } from '../../src/model';
import { apiFor, startService, takeRequests, type LocalService } from '../support/local_service';
import { failure } from '../support/failure';
import { FakeSession } from '../support/session';
import { answerWith, closedAddress, stall, startStub, type StubServer } from '../support/stub_server';

const passcodeLogin = PasscodeLogin.create((b) => {
  b.email = 'ann@example.com';
  b.token = '123456';
});
const refreshTokenType = RefreshTokenType.create((b) => {
  b.refreshToken = 'rt.x';
});

/**
 * Builds a fresh client with a session that is given no token pair, so nothing from one test's
 * login reaches another.
 */
function apiOver(url: string): VizoraApi {
  return new VizoraApi(createDio(createDioOptions(url), new FakeSession()));
}

describe('a 2xx answer that cannot be read', () => {
  // Each test over the table starts a stub of its own; they are collected here so that one after
  // hook can close them together.
  const stubs: StubServer[] = [];
  after(() => Promise.all(stubs.map((stub) => stub.close())));

  const login = (api: VizoraApi) => api.getAuthApi().passcodeLoginAuthPasscodeLoginPost({ passcodeLogin });
  const passcode = (api: VizoraApi) =>
    api.getAuthApi().sendPasscodeAuthSendPasscodePost({ email: 'ann@example.com' });
  // The wire flag marks bodies that parse as JSON but have the wrong shape, for which the cause
  // must be a DeserializationError. JSON null parses too, yet like the empty and non-JSON bodies
  // it is held only to the looser rule that the cause is some Error.
  const cases = [
    { name: 'an empty body', status: 200, body: '', call: login },
    { name: 'JSON null', status: 200, body: 'null', call: login },
    { name: 'text that is not JSON', status: 200, body: '<html>maintenance</html>', call: login },
    { name: 'an array for an object', status: 200, body: '[]', call: login, wire: true },
    {
      name: 'an object without a required field',
      status: 201,
      body: '{"user": {"email": "ann@example.com"}, "token_pair": {"access_token": "a", "refresh_token": "r"}}',
      call: login,
      wire: true,
    },
    {
      name: 'an object where a text is due',
      status: 200,
      body: '{"detail": "sent"}',
      call: passcode,
      wire: true,
    },
    {
      name: 'a list whose one element lacks a required field',
      status: 200,
      body: '[{"public_id": "p1"}]',
      // One bad element must fail the whole list; dropping it and returning an empty list would
      // make this case fail.
      call: (api: VizoraApi) =>
        api.getDreamboothApi().getUserDreamboothPetsResponsesDreamboothResponsesPetsGet(),
      wire: true,
    },
  ];

  for (const { name, status, body, call, wire } of cases) {
    it(`fails with the general kind, carrying the answer: ${name}`, async () => {
      const stub = await startStub(answerWith(status, body));
      stubs.push(stub);

      const error = await failure(call(apiOver(stub.url)));

      assert.equal(error.code, undefined, 'neither a time-out, a cancellation nor a refused status');
      assert.equal(error.response?.status, status);
      // The raw text stays on the error even though decoding failed, so a caller can still see
      // what arrived.
      assert.equal(error.response?.data, body);
      // The stub records the full request target, while config.url holds the path alone, so
      // anything from the question mark on is cut before comparing.
      assert.equal(error.config?.url, stub.received[0] && stub.received[0].target.split('?')[0]);
      assert.ok(error.cause instanceof Error);
      if (wire) assert.ok(error.cause instanceof DeserializationError);
    });
  }

  it('keeps the answer out of its message, since an answer may hold tokens', async () => {
    // The body is valid JSON that still fails to decode and carries a token, so a message that
    // quoted the answer would expose it.
    const stub = await startStub(
      answerWith(200, '{"user": {"email": "a@example.com"}, "token_pair": {"access_token": "at.secret"}}'),
    );
    stubs.push(stub);
    const error = await failure(login(apiOver(stub.url)));
    assert.match(
      error.message,
      /POST \/auth\/passcode-login \(status 200\) could not be read as LoginObject/,
    );
    // The stack is checked as well as the message, since logs often print the stack.
    assert.doesNotMatch(`${error.message}\n${error.stack}`, /at\.secret/);
  });
});

describe('a failed request', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it("arrives as the error of a refused status, with the service's answer", async () => {
    const { api } = apiFor(service);
    const cases = [
      { call: () => api.getAuthApi().passcodeLoginAuthPasscodeLoginPost({ passcodeLogin }), status: 400 },
      {
        call: () => api.getAuthApi().sendPasscodeAuthSendPasscodePost({ email: 'not an address' }),
        status: 422,
      },
    ];
    for (const { call, status } of cases) {
      const error = await failure(call());
      // axios gives this code to 4xx statuses in general, so 400 and 422 share it and the status
      // has to tell them apart.
      assert.equal(error.code, 'ERR_BAD_REQUEST');
      assert.equal(error.response?.status, status);
      // The answer is compared as raw text, not as a parsed object, because the client leaves
      // bodies undecoded at this level.
      assert.match(String(error.response?.data), /^\{"detail":/);
    }
  });

  it('arrives as the transport error when nothing answers', async () => {
    const error = await failure(
      apiOver(await closedAddress())
        .getAuthApi()
        .passcodeLoginAuthPasscodeLoginPost({ passcodeLogin }),
    );
    assert.equal(error.code, 'ECONNREFUSED');
    assert.equal(error.response, undefined);
  });

  it('is not sent when its body cannot be written, and fails with the general kind', async () => {
    const { api } = apiFor(service);
    // Empties the request log, so that the empty list expected at the end speaks for this call
    // alone.
    takeRequests(service);
    // The cast lets a plain empty object past the type checker; it is no built model, so writing
    // the body fails before anything is sent.
    const error = await failure(
      api.getAuthApi().refreshAuthJwtRefreshPost({ refreshTokenType: {} as RefreshTokenType }),
    );
    assert.equal(error.code, undefined);
    assert.equal(error.response, undefined);
    // Although no request left, the error still carries the config it would have used: path, base
    // URL and time-out.
    assert.equal(error.config?.url, '/auth/jwt/refresh');
    assert.equal(error.config?.baseURL, service.url);
    assert.equal(error.config?.timeout, 20000);
    assert.ok(error.cause instanceof Error);
    assert.deepEqual(takeRequests(service), []);
  });
});

describe('cancellation', () => {
  let stub: StubServer;
  before(async () => {
    // The stalling stub gives no answer, so a request to it can end here through its token.
    stub = await startStub(stall);
  });
  after(() => stub.close());

  const cases = [
    {
      name: 'blacklistAuthJwtBlacklistPost',
      call: (api: VizoraApi, cancelToken: CancelToken) =>
        api.getAuthApi().blacklistAuthJwtBlacklistPost({ refreshTokenType, cancelToken }),
    },
    {
      name: 'logoutMobileAuthJwtBlacklistMobilePost',
      call: (api: VizoraApi, cancelToken: CancelToken) =>
        api.getAuthApi().logoutMobileAuthJwtBlacklistMobilePost({
          mobileLogoutType: MobileLogoutType.create((b) => {
            b.refreshToken = 'rt.x';
          }),
          cancelToken,
        }),
    },
    {
      name: 'sendPasscodeAuthSendPasscodePost',
      call: (api: VizoraApi, cancelToken: CancelToken) =>
        api.getAuthApi().sendPasscodeAuthSendPasscodePost({ email: 'ann@example.com', cancelToken }),
    },
    {
      name: 'getPredefinedStylesStylesPredefinedGet',
      call: (api: VizoraApi, cancelToken: CancelToken) =>
        api.getStylesApi().getPredefinedStylesStylesPredefinedGet({ cancelToken }),
    },
    {
      name: 'getPredefinedStylesUpdatedStylesPredefinedUpdatedGet',
      call: (api: VizoraApi, cancelToken: CancelToken) =>
        api.getStylesApi().getPredefinedStylesUpdatedStylesPredefinedUpdatedGet({ cancelToken }),
    },
  ];

  for (const { name, call } of cases) {
    it(`ends ${name} in flight with the cancellation error`, async () => {
      const token = new CancelToken();
      // The stub is shared by the suite and its log keeps growing, so the test compares against
      // the count at its own start.
      const received = stub.received.length;
      // Deliberately not awaited: the call has to be pending while the token is cancelled.
      const pending = call(apiOver(stub.url), token);
      // Polls every 5 ms until the stub has the request. Cancelling sooner could stop it before
      // sending, which is the case of the next test.
      while (stub.received.length === received) await new Promise((resolve) => setTimeout(resolve, 5));
      token.cancel();
      await assert.rejects(pending, (error: unknown) => isCancel(error));
    });

    it(`sends nothing for ${name} with a token cancelled before`, async () => {
      const token = new CancelToken();
      token.cancel();
      const received = stub.received.length;
      await assert.rejects(call(apiOver(stub.url), token), (error: unknown) => isCancel(error));
      // An unchanged count shows that the rejection came before any request reached the stub.
      assert.equal(stub.received.length, received);
    });
  }
});
