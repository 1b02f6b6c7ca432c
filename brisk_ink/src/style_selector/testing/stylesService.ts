import { services } from '@/locator';
import { StylesRepository } from '@/repositories/StylesRepository';
import { startServiceFixture, type ServiceFixture } from '@/repositories/testing/serviceFixture';
import type { StateHolder } from '@/state';

export const downloadRoute = 'GET /styles/predefined';
export const updatedRoute = 'GET /styles/predefined/updated/';
export const seedNames = ['Watercolour', 'Neon Noir', 'Pencil Sketch', 'Oil Painting', 'Pixel Art'];
const seedUpdated = '2024-01-15T09:30:00.000Z';
export const neonNoirId = '5f0e2a10-0c4d-4e61-9a7b-000000000102';

/**
 * The local service behind its misbehaving proxy, for the chooser's tests; each `useRepository` registers a new
 * `StylesRepository` over it, with an empty cache. Tests that use it mock axios with its Node build.
 */
export function stylesServiceForTests() {
  let fixture: ServiceFixture | undefined;
  beforeAll(async () => {
    fixture = await startServiceFixture();
  });
  afterAll(() => fixture?.close());
  const current = (): ServiceFixture => {
    if (!fixture) throw new Error('The local service has not started');
    return fixture;
  };
  return {
    get fixture() {
      return current();
    },
    /**
     * Registers a fresh repository in `services` (after a reset of the locator), forgets the requests seen and
     * puts the service's styles back as seeded.
     */
    useRepository(repository = new StylesRepository(current().api)): StylesRepository {
      current().proxy.reset();
      Object.assign(current().service.state, { stylesUpdated: new Date(seedUpdated) });
      services.reset();
      services.registerSingleton(StylesRepository, repository);
      return repository;
    },
  };
}

/** Resolves each time a style stream of `repository` has ended, however it ended. */
export function streamEnds(repository: StylesRepository): { ended(count: number): Promise<void> } {
  let ends = 0;
  const stream = repository.getPredefinedStyles.bind(repository);
  jest.spyOn(repository, 'getPredefinedStyles').mockImplementation(async function* (token) {
    try {
      yield* stream(token);
    } finally {
      ends += 1;
    }
  });
  return {
    async ended(count) {
      while (ends < count) await new Promise((resolve) => setTimeout(resolve, 5));
    },
  };
}

/** The first new state of `holder` that satisfies `test`. */
export function stateWhere<S>(holder: StateHolder<S>, test: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const unsubscribe = holder.subscribe((state) => {
      if (!test(state)) return;
      unsubscribe();
      resolve(state);
    });
  });
}
