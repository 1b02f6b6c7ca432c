import { DreamboothImageOpinion, type VizoraApi } from 'vizora_api';
import { petOwner } from 'local_service';

import { services } from '@/locator';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';
import { hydratedStorage, type SeedRecord } from '@/state';
import { PictureFileCache } from '@/utils/PictureFileCache';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';

import { GalleryCubit } from './GalleryCubit';
import { GalleryInitial, GalleryStatus } from './GalleryState';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();
let store: FakePictureFileStore;
let cubits: GalleryCubit[] = [];

function open(record?: SeedRecord): GalleryCubit {
  hydratedStorage.loadInMemory(record === undefined ? {} : { GalleryCubit: record });
  const cubit = new GalleryCubit();
  cubits.push(cubit);
  return cubit;
}

function useServices(api: VizoraApi = fixture.api) {
  services.reset();
  store = new FakePictureFileStore();
  services.registerSingleton(DreamBoothRepository, new DreamBoothRepository(api));
  services.registerSingleton(PictureFileCache, new PictureFileCache({ baseUrl: fixture.proxy.url, store }));
}

beforeEach(() => {
  useServices();
});
afterEach(async () => {
  await Promise.all(cubits.map((cubit) => cubit.close()));
  cubits = [];
  jest.restoreAllMocks();
});

const stored = {
  galleryNames: [{ publicId: 'o1', name: 'Biscuit', shared: false }],
  galleryImages: [
    { publicId: 'p1', image: 'a.png', imageSd: 'a_sd.png', title: 'Biscuit 1', opinion: 'like' },
  ],
};

describe('the persisted record', () => {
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

  it.each<[string, SeedRecord]>([
    ['"galleryNames" that is not a list', { ...stored, galleryNames: { publicId: 'o1' } }],
    ['no "galleryImages"', { galleryNames: stored.galleryNames }],
    ['a picture without an opinion', { ...stored, galleryImages: [{ publicId: 'p1' }] }],
    ['a "shared" that is not a truth value', { ...stored, galleryNames: [{ publicId: 'o1', shared: 'no' }] }],
  ])('with %s starts from the initial state', (_case, record) => {
    expect(open(record).state).toBeInstanceOf(GalleryInitial);
  });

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

  it('reports no portraits for a user without orders, and when the orders cannot be read', async () => {
    await signIn(fixture.api, 'no.orders@example.com');
    const cubit = open();
    await cubit.fetchGalleryNames();
    expect([cubit.state.status, cubit.state.noPortraits]).toEqual([GalleryStatus.loaded, true]);
    useServices(fixture.unreachableApi);
    const offline = open();
    await offline.fetchGalleryNames();
    expect([offline.state.status, offline.state.noPortraits]).toEqual([GalleryStatus.loaded, true]);
  });

  it.each(['', 'Select A Gallery'])('does nothing for %j', async (choice) => {
    const cubit = open(stored);
    const before = cubit.state;
    await cubit.getImages(choice);
    expect(cubit.state).toBe(before);
    expect(fixture.service.journal.list()).toEqual([]);
  });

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
