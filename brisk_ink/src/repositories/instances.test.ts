/*
 * Checks how `registerRepositories` fills `services`: it fails without a `VizoraApi`, gives one
 * lasting instance per repository class, and makes calls through the client registered at that
 * moment. The tests empty the shared `services` first and then register what they need, because
 * the locator outlives a single test. The fixture supplies the client and a proxy that records the
 * requests reaching it.
 */
import { VizoraApi } from 'vizora_api';

import { services } from '@/locator';

import { AuthRepository } from './AuthRepository';
import { DreamBoothRepository } from './DreamBoothRepository';
import { ImageRepository } from './ImageRepository';
import { registerRepositories } from './registerRepositories';
import { StripeRepository } from './StripeRepository';
import { StylesRepository } from './StylesRepository';
import { setUpServiceFixture } from './testing/serviceFixture';
import { UserRepository } from './UserRepository';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by a `beforeAll` hook, so `fixture.api` can be read only inside the tests, not while
 * the table below is built.
 */
const fixture = setUpServiceFixture();

/**
 * The same class is the key for `services.get` and the constructor of a separate instance, so the
 * type asks for `new` with a `VizoraApi`.
 */
interface RepositoryClass {
  readonly name: string;
  new (api: VizoraApi): object;
}

const repositories: [string, RepositoryClass][] = [
  ['UserRepository', UserRepository],
  ['ImageRepository', ImageRepository],
  ['StylesRepository', StylesRepository],
  ['AuthRepository', AuthRepository],
  ['DreamBoothRepository', DreamBoothRepository],
  ['StripeRepository', StripeRepository],
];

describe('the single instances', () => {
  it('need VizoraApi registered before they are made', () => {
    services.reset();
    expect(() => registerRepositories(services)).toThrow('VizoraApi is not registered in services');
  });

  it.each(repositories)('%s keeps one instance, apart from those that tests make', (_name, repository) => {
    services.reset();
    services.registerSingleton(VizoraApi, fixture.api);
    registerRepositories(services);
    const first = services.get(repository);
    expect(services.get(repository)).toBe(first);
    expect(first).toBeInstanceOf(repository);
    expect(new repository(fixture.api)).not.toBe(first);
    expect(services.get(repository)).toBe(first);
  });

  it('calls through the VizoraApi registered when the instance was made', async () => {
    services.reset();
    services.registerSingleton(VizoraApi, fixture.api);
    registerRepositories(services);
    fixture.proxy.reset();
    await services.get(AuthRepository).loginApple('test-apple');
    expect(fixture.proxy.requests).toEqual(['POST /socialauth/apple']);
  });
});
