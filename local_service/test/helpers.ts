import assert from 'node:assert/strict';

import { createLocalService, type LocalService, type LocalServiceOptions } from '../src/server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  /** Sent as JSON with "Content-Type: application/json". */
  body?: unknown;
  /** Sent as is, with the headers given. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

/** A service on a free loopback port with the test-only routes on and a silent log. */
export function startService(options: LocalServiceOptions = {}): Promise<LocalService> {
  return createLocalService({ testRoutes: true, log: () => {}, ...options });
}

export async function call(
  service: LocalService,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(service.url + path, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  publicId: string;
}

/** Signs in with the e-mail passcode, reading the passcode through the test-only route. */
export async function signIn(service: LocalService, email: string): Promise<SignedIn> {
  const sent = await call(service, 'POST', `/auth/send-passcode?email=${encodeURIComponent(email)}`);
  assert.equal(sent.status, 200, sent.text);
  const code = await call(service, 'GET', `/__test/passcode?email=${encodeURIComponent(email)}`);
  const { passcode } = code.json as { passcode: string };
  const login = await call(service, 'POST', '/auth/passcode-login', { body: { email, token: passcode } });
  assert.equal(login.status, 200, login.text);
  const answer = login.json as {
    user: { public_id: string };
    token_pair: { access_token: string; refresh_token: string };
  };
  return {
    accessToken: answer.token_pair.access_token,
    refreshToken: answer.token_pair.refresh_token,
    publicId: answer.user.public_id,
  };
}

/** A clock that tests move by hand. */
export function manualClock(start = Date.parse('2025-06-01T12:00:00.000Z')) {
  let now = start;
  return {
    now: () => now,
    advance(ms: number) {
      now += ms;
    },
  };
}
