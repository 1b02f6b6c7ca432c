import type { AxiosInstance } from 'axios';

import { createLocalService, type LocalService, type LocalServiceOptions } from 'local_service';
import { VizoraApi } from '../../src/api';
import { createDio, createDioOptions } from '../../src/http/create_dio';
import type { TokenPairTexts } from '../../src/http/refresh_and_retry';
import { FakeSession } from './session';

export type { LocalService };

/** The local service on a free loopback port, silent, recording what it receives. */
export function startService(options: LocalServiceOptions = {}): Promise<LocalService> {
  return createLocalService({ testRoutes: true, log: () => {}, ...options });
}

/** A client over the service, with a session whose refresh goes through that client. */
export function clientFor(
  service: { url: string },
  pair?: TokenPairTexts,
): { client: AxiosInstance; session: FakeSession } {
  const session = new FakeSession(pair);
  const client = createDio(createDioOptions(service.url), session);
  session.client = client;
  return { client, session };
}

/** A signed-in user's tokens, issued by the service directly. */
export function tokensFor(
  service: LocalService,
  email = 'ann@example.com',
): TokenPairTexts & { publicId: string } {
  const user = service.state.emailUser(email);
  const pair = service.state.tokens.issuePair(user.publicId);
  return { ...pair, publicId: user.publicId };
}

/** The requests the service received since the last call, without the answers' bodies. */
export function takeRequests(service: LocalService) {
  const entries = service.journal.list();
  service.journal.clear();
  return entries;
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

/** A VizoraApi over the service, whose re-sends install their token in it as the app's do. */
export function apiFor(service: { url: string }, pair?: TokenPairTexts) {
  const { client, session } = clientFor(service, pair);
  const api = new VizoraApi(client);
  session.onSetBearerAuth = (token) => api.setBearerAuth(token);
  return { api, client, session };
}
