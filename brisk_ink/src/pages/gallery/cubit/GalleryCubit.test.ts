/*
 * Checks the gallery's cubit in two settings: restoring its state from a stored record, and
 * loading orders and pictures from a service running locally. Each case opens its cubit through
 * open(), which fills the storage first, and reaches the service through a proxy that can be told
 * to answer one route with a prepared fault. Services and the picture store are made anew before
 * each case, and the opened cubits are closed after it.
 */
import { DreamboothImageOpinion, type VizoraApi } from 'vizora_api';
import { petOrders, petOwner } from 'local_service';

import { services } from '@/locator';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';
import type { Fault } from '@/repositories/testing/serviceProxy';
import { hydratedStorage, type SeedRecord } from '@/state';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';

import { GalleryCubit } from './GalleryCubit';
import { GalleryInitial, GalleryStatus } from './GalleryState';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();
/**
 * The key under which the proxy replaces the answer for the order list; passing undefined for it
 * restores the real answer.
 */
const ordersRoute = 'GET /dreambooth/responses/pets';
let store: FakePictureFileStore;
let cubits: GalleryCubit[] = [];

/**
 * The storage must be filled before the constructor runs, because the cubit's state is already the
 * restored one when the constructor returns. Without a record the storage is emptied, so nothing
 * from an earlier case is restored.
 */
function open(record?: SeedRecord): GalleryCubit {
  hydratedStorage.loadInMemory(record === undefined ? {} : { GalleryCubit: record });
  const cubit = new GalleryCubit();
  cubits.push(cubit);
  return cubit;
}

/**
 * Registers the repository over the given api, together with a picture cache over an empty store.
 * A case may call it again to swap the api; that takes effect even for an open cubit, which looks
 * the repository up at each call. The store variable is replaced too, so file counts begin at
 * zero.
 */
function useServices(api: VizoraApi = fixture.api) {
  services.reset();
  store = new FakePictureFileStore();
  services.registerSingleton(DreamBoothRepository, new DreamBoothRepository(api));
  services.registerSingleton(PictureFileCache, new PictureFileCache({ baseUrl: fixture.proxy.url, store }));
}

beforeEach(() => {
  useServices();
});
// Cubits are closed before the list is emptied, so none stays open into the next case.
afterEach(async () => {
  await Promise.all(cubits.map((cubit) => cubit.close()));
  cubits = [];
  jest.restoreAllMocks();
});

/**
 * Has exactly the shape toJson() writes, so the same object serves as the input and as the
 * expected output.
 */
const stored = {
  galleryNames: [{ publicId: 'o1', name: 'Biscuit', shared: false }],
  galleryImages: [
    { publicId: 'p1', image: 'a.png', imageSd: 'a_sd.png', title: 'Biscuit 1', opinion: 'like' },
  ],
};

describe('the persisted record', () => {
  // A record carries neither status nor error, so restoring sets them to initial and "". The
  // picture's file is not stored either and starts empty. The written record is read only after
  // one awaited microtask, since the write need not have happened when the constructor returns.
  it('restores both lists with status initial, and writes the restored state back', async () => {
    const cubit = open(stored);
    const { state } = cubit;
    expect(state.status).toBe(GalleryStatus.initial);
    expect([state.error, state.noPortraits]).toEqual(['', false]);
    expect(cubit.toJson(state)).toEqual(stored);
    expect(state.galleryImages[0]!.opinion).toBe(DreamboothImageOpinion.like);
    expect(state.galleryImages[0]!.file.isEmpty).toBe(true);
    await Promise.resolve();
    expect(hydratedStorage.read('GalleryCubit')).toEqual(stored);
  });

  // Each record breaks one reader of fromJson(): listAt() rejects the object and the absent list,
  // opinionAt() the absent opinion, boolAt() the text "no". One bad entry discards the whole
  // record, so the names that could be read are not kept either.
  it.each<[string, SeedRecord]>([
    ['"galleryNames" that is not a list', { ...stored, galleryNames: { publicId: 'o1' } }],
    ['no "galleryImages"', { galleryNames: stored.galleryNames }],
    ['a picture without an opinion', { ...stored, galleryImages: [{ publicId: 'p1' }] }],
    ['a "shared" that is not a truth value', { ...stored, galleryNames: [{ publicId: 'o1', shared: 'no' }] }],
  ])('with %s starts from the initial state', (_case, record) => {
    expect(open(record).state).toBeInstanceOf(GalleryInitial);
  });

  // An unknown opinion such as "love" is read as none, whereas an absent one rejects the record.
  // Absent texts become "", so the empty name entry {} is accepted as well.
  it.each([
    ['dislike', DreamboothImageOpinion.dislike],
    ['none', DreamboothImageOpinion.none],
    ['love', DreamboothImageOpinion.none],
  ])('reads the opinion %j as %s, and absent texts as ""', (opinion, expected) => {
    const [picture] = open({ galleryNames: [{}], galleryImages: [{ opinion }] }).state.galleryImages;
    expect(picture!.opinion).toBe(expected);
    expect([picture!.publicId, picture!.image, picture!.imageSd, picture!.title]).toEqual(['', '', '', '']);
  });
});

describe('GalleryCubit over the local service', () => {
  // The names are taken out before getImages(), because its loading state empties galleryNames and
  // the loaded state copies that empty list. The subscriber sees only states emitted after it
  // joined, hence loading and loaded without the earlier loaded. Three pictures must give three
  // files in the store.
  it("lists the user's orders and loads an order's pictures into the cache", async () => {
    await signIn(fixture.api, petOwner.email);
    const cubit = open();
    await cubit.fetchGalleryNames();
    const names = cubit.state.galleryNames;
    expect(names.map((name) => [name.name, name.shared])).toEqual([
      ['Biscuit', false],
      ['Mittens', false],
    ]);
    expect([cubit.state.status, cubit.state.noPortraits]).toEqual([GalleryStatus.loaded, false]);

    const statuses: GalleryStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    await cubit.getImages(names[1]!.publicId);
    expect(statuses).toEqual([GalleryStatus.loading, GalleryStatus.loaded]);
    const { state } = cubit;
    expect(state.galleryNames).toEqual([]);
    expect(state.galleryImages.map((picture) => picture.title)).toEqual([
      'Mittens 1',
      'Mittens 2',
      'Mittens 3',
    ]);
    expect(state.galleryImages.every((picture) => !picture.file.isEmpty)).toBe(true);
    expect(store.files.size).toBe(3);
  });

  // An empty list is a success: the status is loaded and noPortraits is true. The failures in the
  // next cases keep noPortraits false, so the two can be told apart.
  it('reports no portraits only for a user whose list the service really answered empty', async () => {
    await signIn(fixture.api, 'no.orders@example.com');
    const cubit = open();
    await cubit.fetchGalleryNames();
    expect([cubit.state.status, cubit.state.noPortraits, cubit.state.error]).toEqual([
      GalleryStatus.loaded,
      true,
      '',
    ]);
  });

  // The first two answers have status 200 and fail only when their body is read; both give the
  // general text. The 500 answer carries a detail, which becomes the error text.
  it.each<[string, Fault | 'unreachable', string]>([
    ['is cut off', { status: 200, body: '[{"public_id":"ae5f7060-5192' }, 'Exception: Unknown error'],
    [
      'has the wrong types',
      { status: 200, body: '[{"public_id":["x"],"created":7}]' },
      'Exception: Unknown error',
    ],
    [
      'is an error of the service',
      { status: 500, body: '{"detail":"Database down"}' },
      'Exception: Database down',
    ],
    ['never comes', 'unreachable', 'Exception: Unknown error'],
  ])('ends in the error status, not in no portraits, when the list %s', async (_case, fault, error) => {
    // Signing in goes through the working api, so it has to come before the services are swapped
    // for the unreachable one.
    await signIn(fixture.api, petOwner.email);
    if (fault === 'unreachable') useServices(fixture.unreachableApi);
    else fixture.proxy.fault(ordersRoute, fault);
    // Starting from a filled record shows that a failure clears the restored names and pictures,
    // which an empty start could not prove.
    const cubit = open(stored);
    await cubit.fetchGalleryNames();
    const { state } = cubit;
    expect([state.status, state.error, state.noPortraits]).toEqual([GalleryStatus.error, error, false]);
    expect([state.galleryNames, state.galleryImages]).toEqual([[], []]);
  });

  // The fault is lifted before the second fetch, which would otherwise fail the same way.
  // tryAgain() only resets the state and loads nothing, so the case calls fetchGalleryNames()
  // itself.
  it('starts over on "try again", and then lists the orders the service answers', async () => {
    await signIn(fixture.api, petOwner.email);
    fixture.proxy.fault(ordersRoute, { status: 200, body: '[' });
    const cubit = open();
    await cubit.fetchGalleryNames();
    expect(cubit.state.status).toBe(GalleryStatus.error);
    fixture.proxy.fault(ordersRoute, undefined);
    cubit.tryAgain();
    expect(cubit.state).toEqual(new GalleryInitial());
    await cubit.fetchGalleryNames();
    expect(cubit.state.galleryNames.map((name) => name.name)).toEqual(['Biscuit', 'Mittens']);
  });

  describe('with pictures that cannot all be had', () => {
    const [order] = petOrders;
    const picturesRoute = `GET /dreambooth/response_images/${order!.publicId}`;
    /** The order's first real picture, then one picture per given address. */
    function answerWith(addresses: readonly string[]) {
      const [real] = fixture.service.state.petOrdersOf(petOwner.publicId)[0]!.pictures;
      const items = [
        {
          public_id: real!.publicId,
          title: 'good',
          image: real!.image,
          image_sd: real!.imageSd,
          opinion: 'none',
        },
        ...addresses.map((address, n) => ({
          public_id: `p${n}`,
          title: `bad ${n}`,
          image: address,
          image_sd: address,
          opinion: 'none',
        })),
      ];
      const body = JSON.stringify({ items, total: items.length, page: 1, size: 100 });
      fixture.proxy.fault(picturesRoute, { status: 200, body });
    }

    // Pairs each title with whether its file was filled, for example ['good', true].
    const loadedTiles = (cubit: GalleryCubit) =>
      cubit.state.galleryImages.map((picture) => [picture.title, !picture.file.isEmpty]);

    // loadPicture() catches each picture's failure, so Promise.all still resolves and the status
    // becomes loaded. The order of the answer is kept, and only the good picture leaves a file in
    // the store.
    it('shows the others when one is on a host that does not answer and one is gone', async () => {
      await signIn(fixture.api, petOwner.email);
      answerWith(['http://127.0.0.1:9/media/x.png', 'portraits/gone.png']);
      const cubit = open();
      await cubit.getImages(order!.publicId);
      expect(cubit.state.status).toBe(GalleryStatus.loaded);
      expect(loadedTiles(cubit)).toEqual([
        ['good', true],
        ['bad 0', false],
        ['bad 1', false],
      ]);
      expect(store.files.size).toBe(1);
    });

    // The addresses try parent folders, encoded slashes, a leading double slash, a backslash and
    // another scheme. The request log is emptied after signing in, so the exact list at the end
    // allows just the picture list and the one good file.
    it('never requests an address that leaves the media folder or is no web address', async () => {
      await signIn(fixture.api, petOwner.email);
      const refused = [
        '../../../auth/jwt/blacklist',
        '..%2F..%2Fauth%2Fjwt%2Fblacklist',
        '//127.0.0.1/x',
        '\\x',
        'a/../../x',
        'javascript:x',
      ];
      answerWith(refused);
      fixture.proxy.requests.length = 0;
      const cubit = open();
      await cubit.getImages(order!.publicId);
      expect(cubit.state.status).toBe(GalleryStatus.loaded);
      expect(loadedTiles(cubit).filter(([, loaded]) => loaded)).toEqual([['good', true]]);
      expect(fixture.proxy.requests).toEqual([
        picturesRoute,
        expect.stringMatching(/^GET \/media\/portraits\//),
      ]);
    });
  });

  // toBe compares identity, so even an equal state emitted anew would fail. The empty journal
  // shows that the early return comes before any request to the service.
  it.each(['', 'Select A Gallery'])('does nothing for %j', async (choice) => {
    const cubit = open(stored);
    const before = cubit.state;
    await cubit.getImages(choice);
    expect(cubit.state).toBe(before);
    expect(fixture.service.journal.list()).toEqual([]);
  });

  // Here the failure comes from the picture list itself, not from a single picture, so it reaches
  // the outer catch and sets the error status.
  it("ends in the error status with the service's detail for an order it does not know", async () => {
    await signIn(fixture.api, petOwner.email);
    const cubit = open();
    await cubit.getImages('no-such-order');
    expect([cubit.state.status, cubit.state.error]).toEqual([
      GalleryStatus.error,
      'Exception: Portrait order not found',
    ]);
  });
});
