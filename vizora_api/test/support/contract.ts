import assert from 'node:assert/strict';

import type { LocalService } from 'local_service';
import { takeRequests } from './local_service';

/** The one request an operation should have sent, as the service received it. */
export interface ExpectedRequest {
  method: 'GET' | 'POST';
  /** The path as sent, still percent-encoded. */
  path: string;
  query?: [string, string][];
  /** The body text exactly, or none. */
  body?: string;
  secured: boolean;
}

/** Checks the request the service received since the last check; `token` is the installed bearer token. */
export function assertSent(service: LocalService, token: string, expected: ExpectedRequest): void {
  const received = takeRequests(service);
  assert.equal(received.length, 1, `one request, got ${received.map((r) => r.target).join(', ')}`);
  const [request] = received;
  assert.deepEqual(
    {
      method: request!.method,
      path: request!.target.split('?')[0],
      query: request!.query,
      contentType: request!.headers['content-type'],
      authorization: request!.headers.authorization,
      body: request!.body,
    },
    {
      method: expected.method,
      path: expected.path,
      query: expected.query ?? [],
      contentType: expected.body === undefined ? undefined : 'application/json',
      authorization: expected.secured ? `Bearer ${token}` : undefined,
      body: expected.body ?? null,
    },
  );
}
