import { createLocalService, type LocalService } from 'local_service';
import { createDio, createDioOptions, LoginObject, VizoraApi } from 'vizora_api';

import { createServiceProxy, type ServiceProxy } from './serviceProxy';

/** The local service behind a proxy that can misbehave, and a client of the app's kind over it. */
export interface ServiceFixture {
  readonly service: LocalService;
  readonly proxy: ServiceProxy;
  readonly api: VizoraApi;
  /** A client whose address nothing listens on: every call fails without an answer. */
  readonly unreachableApi: VizoraApi;
  close(): Promise<void>;
}

// The error handler's refresh needs the login state; these tests send their requests with a token that is
// accepted, so a refusal reaches the repository as the service gave it.
const noLogin = {
  tokens: { jwtTokenPair: undefined, refreshAccessToken: async () => false, addLogoutRequested() {} },
  navigator: { gotoRootPage() {} },
  bearerAuth: { setBearerAuth() {} },
};

export const apiOver = (baseUrl: string) => new VizoraApi(createDio(createDioOptions(baseUrl), noLogin));

export async function startServiceFixture(): Promise<ServiceFixture> {
  const service = await createLocalService({ port: 0, testRoutes: true });
  const proxy = await createServiceProxy(service.url);
  // Port 9 on loopback (discard) refuses the connection at once.
  return {
    service,
    proxy,
    api: apiOver(proxy.url),
    unreachableApi: apiOver('http://127.0.0.1:9'),
    async close() {
      await proxy.close();
      await service.close();
    },
  };
}

/** Signs in with the Apple test credential for `email` and installs its access token on `api`. */
export async function signIn(api: VizoraApi, email: string): Promise<LoginObject> {
  const login = (await api.getSocialauthApi().appleSocialauthApplePost({ authCode: `test-apple:${email}` }))
    .data;
  api.setBearerAuth(login.tokenPair.accessToken);
  return login;
}

/** The JSON bodies the service received on `target`, oldest first. */
export function bodiesSentTo(fixture: ServiceFixture, target: string): Record<string, unknown>[] {
  return fixture.service.journal
    .list()
    .filter((entry) => entry.target === target)
    .map((entry) => JSON.parse(entry.body ?? 'null') as Record<string, unknown>);
}

/**
 * One fixture for the tests of the calling file: started before the first, closed after the last, and before
 * each test the proxy passes every route on again and the service's journal is emptied. The object is filled
 * in once the tests start, so read its fields inside hooks and tests.
 */
export function setUpServiceFixture(): ServiceFixture {
  const fixture = {} as ServiceFixture;
  beforeAll(async () => {
    Object.assign(fixture, await startServiceFixture());
  });
  afterAll(() => fixture.close());
  beforeEach(() => {
    fixture.proxy.reset();
    fixture.service.journal.clear();
  });
  return fixture;
}
