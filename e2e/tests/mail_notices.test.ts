/*
 * Starts a local service, hands its standard output to `printMailNotices` and checks the one line
 * that comes out after a passcode request. The `printed` array links the two sides: the callback
 * set up in `before` fills it, and the test reads it after asking the service over HTTP which
 * passcode it sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startLocalService } from '../src/localService';
import { printMailNotices } from '../src/mailNotices';

describe("the local run's mail lines", () => {
  let service: RunningService;
  const printed: string[] = [];
  before(async () => {
    service = await startLocalService({ args: ['--test-routes'] });
    printMailNotices(service.process.stdout!, 'http://127.0.0.1:8081', (line) => printed.push(line));
  });
  after(() => service.stop());

  it('show the passcode the service mailed and the sign-in link that carries it', async () => {
    const email = 'new.user@example.com';
    const sent = await fetch(`${service.url}/auth/send-passcode?email=${encodeURIComponent(email)}`, {
      method: 'POST',
    });
    assert.equal(sent.status, 200);
    const { passcode } = (await (
      await fetch(`${service.url}/__test/passcode?email=${encodeURIComponent(email)}`)
    ).json()) as { passcode: string };
    // The line comes through the process's output stream, apart from the HTTP answers, so it may
    // lag behind them. Fifty waits of 20 ms give it about a second.
    for (let wait = 0; printed.length === 0 && wait < 50; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.deepEqual(printed, [
      `mail to ${email}: passcode ${passcode}, sign-in link http://127.0.0.1:8081/signup/confirm?code=${passcode}`,
    ]);
  });
});
