/*
 * Pins the HTTP client beneath the API classes: its base options, which statuses it accepts, how
 * it passes bodies through, cancellation, and what its errors reveal when logged. Option checks
 * need no server, while the rest run against stubs. The common thread is that bodies travel as
 * untouched text, leaving number handling to the codec above.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isCancel } from 'axios';

import { CancelToken } from '../../src/http/cancel_token';
import { createDio, createDioOptions } from '../../src/http/create_dio';
import { FakeSession } from '../support/session';
import { answerWith, stall, startStub, type StubServer } from '../support/stub_server';

describe('the base options', () => {
  it('allow 20000 ms for the connection and for the answer, and axios gets that as its one time-out', () => {
    const options = createDioOptions('https://app.example.com');
    assert.deepEqual(options, {
      baseUrl: 'https://app.example.com',
      connectTimeout: 20000,
      receiveTimeout: 20000,
    });
    const client = createDio(options, new FakeSession());
    assert.equal(client.defaults.baseURL, 'https://app.example.com');
    assert.equal(client.defaults.timeout, 20000);
    // Raising the receive limit alone, with the connect limit still 20000, must give 30000; the
    // shorter limit may not cap the wait for an answer.
    assert.equal(createDio({ ...options, receiveTimeout: 30000 }, new FakeSession()).defaults.timeout, 30000);
  });

  it('accept only statuses from 200 to 299', () => {
    const validate = createDio(createDioOptions('https://app.example.com'), new FakeSession()).defaults
      .validateStatus!;
    // The list tests both edges: 199 and 300 fall just outside the range, 200 and 299 just inside.
    assert.deepEqual(
      [199, 200, 204, 299, 300, 401, 500].map((status) => validate(status)),
      [false, true, true, true, false, false, false],
    );
  });
});

describe('the client', () => {
  let stub: StubServer;
  before(async () => {
    // One stub serves both needs: the path /stall is left unanswered, and other paths get the
    // fixed JSON.
    stub = await startStub((request, response) =>
      request.url === '/stall'
        ? stall()
        : answerWith(200, '{"cfg_scale": 2.0, "seed": 9007199254740993}')(request, response),
    );
  });
  after(() => stub.close());

  // A function rather than a constant, because the stub's address exists only once the before hook
  // has run.
  const client = () => createDio(createDioOptions(stub.url), new FakeSession());

  it('hands over the answer as its raw text, so the codec sees 2.0 and big integers as sent', async () => {
    const answer = await client().get<unknown>('/answer');
    // Parsing would lose both values: 2.0 becomes 2, and 9007199254740993 is 2^53 + 1, which a
    // double rounds to 9007199254740992.
    assert.equal(answer.data, '{"cfg_scale": 2.0, "seed": 9007199254740993}');
  });

  it('sends a body of JSON text exactly as given', async () => {
    // The outer spaces and the 1.0 are there to catch a transform that trims the text or parses
    // and rewrites it.
    const body = ' {"a": 1.0} ';
    const answer = await client().post('/answer', body, { headers: { 'Content-Type': 'application/json' } });
    // In axios the answer's config holds the data after the request transforms have run, so this
    // compares the transformed body.
    assert.equal(answer.config.data, body);
  });

  it('ends a request in flight when its cancel token is cancelled, with the cancellation error', async () => {
    const token = new CancelToken();
    const pending = client().get('/stall', { signal: token.signal });
    // The delay gives the request time to get under way before the token is cancelled.
    setTimeout(() => token.cancel(), 20);
    await assert.rejects(pending, (error: unknown) => isCancel(error));
    assert.equal(token.isCancelled, true);
  });

  it('sends nothing with a token cancelled before', async () => {
    const token = new CancelToken();
    token.cancel();
    const before = stub.received.length;
    await assert.rejects(client().get('/answer', { signal: token.signal }), (error: unknown) =>
      isCancel(error),
    );
    assert.equal(stub.received.length, before);
  });
});

describe('an error written to a log', () => {
  let stub: StubServer;
  before(async () => {
    stub = await startStub(answerWith(400, '{"detail": "Invalid passcode"}'));
  });
  after(() => stub.close());

  it('shows neither the bearer header nor the body', async () => {
    const client = createDio(createDioOptions(stub.url), new FakeSession());
    // Turns the rejection into a value, so that the error itself can be examined.
    const error: unknown = await client
      .post('/auth/passcode-login', '{"email": "ann@example.com", "token": "424242"}', {
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer at.secret' },
      })
      .catch((e: unknown) => e);
    // The JSON form of an axios error normally includes the request config, headers and body among
    // it, which is where the token and passcode would appear.
    const logged = JSON.stringify((error as { toJSON(): object }).toJSON());
    // The path must remain, so that a log entry still tells which request failed.
    assert.match(logged, /passcode-login/);
    assert.doesNotMatch(logged, /at\.secret|424242/);
  });
});
