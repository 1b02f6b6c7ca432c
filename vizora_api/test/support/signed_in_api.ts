import { after, before, beforeEach } from 'node:test';

import type { VizoraApi } from '../../src/api';
import { apiFor, startService, takeRequests, tokensFor, type LocalService } from './local_service';

export interface SignedInApi {
  service: LocalService;
  /** A client with `user`'s access token installed. */
  api: VizoraApi;
  user: ReturnType<typeof tokensFor>;
}

/**
 * For the suite it is called in: one service and one signed-in user for all its tests, with the journal
 * emptied before each, so that every test sees only the requests it sent. The fields are set once the
 * suite starts; read them inside the tests.
 */
export function signedInApi(email?: string): SignedInApi {
  const fixture = {} as SignedInApi;
  before(async () => {
    fixture.service = await startService();
    fixture.user = tokensFor(fixture.service, email);
    ({ api: fixture.api } = apiFor(fixture.service));
    fixture.api.setBearerAuth(fixture.user.accessToken);
  });
  after(() => fixture.service.close());
  beforeEach(() => takeRequests(fixture.service));
  return fixture;
}
