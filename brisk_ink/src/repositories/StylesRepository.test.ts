/*
 * Drives the `getPredefinedStyles` stream through a proxy that records requests and can drop, hang
 * or falsify an answer. The tests compare two things: which lists a stream delivers, and whether
 * it asked for the change time alone or for the download as well. A cached list comes before any
 * request, and the change time then decides whether a download follows. Since the cache lives in
 * the repository instance, tests that need one fill it with a first run and reuse that instance.
 */
import { CancelToken, StyleList, StylesApi, VizoraApi } from 'vizora_api';

import { StylesRepository } from './StylesRepository';
import { setUpServiceFixture, type ServiceFixture } from './testing/serviceFixture';
import type { Fault } from './testing/serviceProxy';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const updatedRoute = 'GET /styles/predefined/updated/';
const downloadRoute = 'GET /styles/predefined';
const seedNames = ['Watercolour', 'Neon Noir', 'Pencil Sketch', 'Oil Painting', 'Pixel Art'];

const fixture = setUpServiceFixture();
let seed: Pick<ServiceFixture['service']['state'], 'predefinedStyles' | 'stylesUpdated'>;
beforeAll(() => {
  const { predefinedStyles, stylesUpdated } = fixture.service.state;
  seed = { predefinedStyles, stylesUpdated };
});
beforeEach(() => {
  // Undoes `changeStyles`, so each test starts from the five seeded styles and their change time.
  Object.assign(fixture.service.state, seed);
});

/** The service's styles change: a new change time, and from now on only the first `count` styles. */
function changeStyles(updated: string, count = 2): void {
  // `slice` copies, so `seed` stays whole: a count of 2 leaves Watercolour and Neon Noir in the
  // service, and a later call can still offer three.
  Object.assign(fixture.service.state, {
    stylesUpdated: new Date(updated),
    predefinedStyles: seed.predefinedStyles.slice(0, count),
  });
}

/** The style names of every list the stream delivers, in order. */
async function namesOf(stream: AsyncIterable<StyleList>): Promise<string[][]> {
  const lists: string[][] = [];
  for await (const list of stream) lists.push(list.styles.map((style) => style.name));
  return lists;
}

/** Runs one stream and gives its lists and the requests it sent. */
async function run(repository: StylesRepository, cancelToken?: CancelToken) {
  // The proxy's array is emptied in place, and a copy is returned, because the next run would
  // otherwise clear the result of this one.
  fixture.proxy.requests.length = 0;
  const lists = await namesOf(repository.getPredefinedStyles(cancelToken));
  return { lists, requests: [...fixture.proxy.requests] };
}

/** A repository that has cached the seeded list under the seeded change time. */
async function cachedRepository(): Promise<StylesRepository> {
  const repository = new StylesRepository(fixture.api);
  await run(repository);
  return repository;
}

async function untilRequested(route: string): Promise<void> {
  // `includes` compares whole entries of the array, so the change-time request does not end a wait
  // for the download, although its route begins with the same text.
  while (!fixture.proxy.requests.includes(route)) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('StylesRepository.getPredefinedStyles', () => {
  it('downloads once; a stream under the same change time gives only the cached list', async () => {
    const repository = new StylesRepository(fixture.api);
    expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute, downloadRoute] });
    expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute] });
  });

  it('keeps its cache in the instance, so a fresh one downloads again', async () => {
    await cachedRepository();
    expect((await run(new StylesRepository(fixture.api))).requests).toEqual([updatedRoute, downloadRoute]);
  });

  it('delivers an empty list when the service has no styles', async () => {
    Object.assign(fixture.service.state, { predefinedStyles: [] });
    // One empty list is not the same as no list: `[[]]` means the stream delivered something to
    // show, while `[]` would mean it ended without a delivery.
    expect((await run(new StylesRepository(fixture.api))).lists).toEqual([[]]);
  });

  // The earlier date matters because change times are compared for equality, not order; a time
  // that moves back also calls for a download.
  it.each([
    ['later', '2024-06-01T00:00:00.000Z'],
    ['earlier', '2023-06-01T00:00:00.000Z'],
  ])('gives the cached list and then the new one when the change time is %s', async (_name, updated) => {
    const repository = await cachedRepository();
    changeStyles(updated);
    expect(await run(repository)).toEqual({
      lists: [seedNames, seedNames.slice(0, 2)],
      requests: [updatedRoute, downloadRoute],
    });
    // A further run proves that both the new list and its change time were stored, since it needs
    // no download.
    expect(await run(repository)).toEqual({ lists: [seedNames.slice(0, 2)], requests: [updatedRoute] });
  });

  it.each<[string, Fault]>([
    ['the connection drops', 'drop'],
    ['the service fails', { status: 503, body: '{"detail":"Maintenance"}' }],
  ])(
    'downloads whenever the change time cannot be had because %s, and once more after',
    async (_name, fault) => {
      const repository = new StylesRepository(fixture.api);
      const downloaded = { lists: [seedNames, seedNames], requests: [updatedRoute, downloadRoute] };
      fixture.proxy.fault(updatedRoute, fault);
      expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute, downloadRoute] });
      // The first run cached the list but no change time, so this one yields the cached list,
      // cannot show that it is current, and downloads it again.
      expect(await run(repository)).toEqual(downloaded);
      // No change time was stored with the list, so the first one that arrives counts as a change.
      fixture.proxy.fault(updatedRoute, undefined);
      expect(await run(repository)).toEqual(downloaded);
      expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute] });
    },
  );

  // The last row answers 200 with a style that cannot be read. It must end the stream quietly like
  // a lost connection, not deliver the empty list kept for unexpected failures.
  it.each<[string, Fault]>([
    ['the connection drops', 'drop'],
    ['the service fails', { status: 500, body: '{"detail":"Internal Server Error"}' }],
    ['the answer is no style list', { status: 200, body: '{"styles":[{"name":"No id"}]}' }],
  ])(
    'keeps the earlier list under the new change time when the download fails because %s',
    async (_name, fault) => {
      const repository = await cachedRepository();
      changeStyles('2024-06-01T00:00:00.000Z');
      fixture.proxy.fault(downloadRoute, fault);
      expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute, downloadRoute] });
      fixture.proxy.fault(downloadRoute, undefined);
      // The service works again, yet no download is sent: the June time was stored before the
      // failed attempt and now equals the service's. Only the move to July below brings the new
      // list.
      expect(await run(repository)).toEqual({ lists: [seedNames], requests: [updatedRoute] });
      changeStyles('2024-07-01T00:00:00.000Z', 3);
      expect((await run(repository)).lists).toEqual([seedNames, seedNames.slice(0, 3)]);
    },
  );

  it.each([
    ['with a cached list', true, [seedNames]],
    ['without one', false, []],
  ])(
    'ends without a download when the caller cancels while the change time is fetched, %s',
    async (_name, cached, lists) => {
      const repository = cached ? await cachedRepository() : new StylesRepository(fixture.api);
      // Filling the cache sent requests of its own, which must not count in the comparison at the
      // end.
      fixture.proxy.requests.length = 0;
      fixture.proxy.fault(updatedRoute, 'hang');
      const token = new CancelToken();
      // Not awaited yet: the stream has to be waiting on the hanging request when the token is
      // cancelled, and awaiting it here would block the test.
      const delivered = namesOf(repository.getPredefinedStyles(token));
      await untilRequested(updatedRoute);
      token.cancel();
      expect(await delivered).toEqual(lists);
      // Other transport failures of this call lead to a download, so the single request shows that
      // a cancellation is told apart from them.
      expect(fixture.proxy.requests).toEqual([updatedRoute]);
    },
  );

  it('delivers nothing more when the caller cancels the download', async () => {
    const repository = await cachedRepository();
    changeStyles('2024-06-01T00:00:00.000Z');
    fixture.proxy.fault(downloadRoute, 'hang');
    const token = new CancelToken();
    const delivered = namesOf(repository.getPredefinedStyles(token));
    await untilRequested(downloadRoute);
    token.cancel();
    // The cancelled download adds neither a new list nor an empty one; the cached list had been
    // delivered before the first request.
    expect(await delivered).toEqual([seedNames]);
  });

  it('sends nothing when the caller stops reading after the cached list', async () => {
    const repository = await cachedRepository();
    fixture.proxy.requests.length = 0;
    for await (const list of repository.getPredefinedStyles()) {
      expect(list.styles).toHaveLength(5);
      // Leaving the loop ends the generator at its first `yield`, which stands before the
      // change-time request.
      break;
    }
    expect(fixture.proxy.requests).toEqual([]);
  });

  describe('failures that are not the transport', () => {
    /** A client whose styles calls fail as `fail` says, outside the HTTP client. */
    function apiFailing(fail: 'updated' | 'download'): VizoraApi {
      const api = fixture.api;
      const styles = api.getStylesApi();
      // The copy inherits from the real styles API and overrides one call, so the other call still
      // reaches the service and the fixture's shared client stays unchanged.
      const failing = Object.create(styles) as StylesApi;
      const bug = () => Promise.reject(new TypeError('a bug of ours'));
      if (fail === 'updated') failing.getPredefinedStylesUpdatedStylesPredefinedUpdatedGet = bug;
      else failing.getPredefinedStylesStylesPredefinedGet = bug;
      return Object.assign(Object.create(api) as VizoraApi, { getStylesApi: () => failing });
    }

    it('gives an empty list for one of the download', async () => {
      expect(await namesOf(new StylesRepository(apiFailing('download')).getPredefinedStyles())).toEqual([[]]);
    });

    it('ends the stream with one of the change-time call', async () => {
      await expect(
        namesOf(new StylesRepository(apiFailing('updated')).getPredefinedStyles()),
      ).rejects.toThrow('a bug of ours');
    });
  });
});
