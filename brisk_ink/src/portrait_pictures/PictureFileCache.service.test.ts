/// <reference types="node" />
import { createLocalService, type LocalService, petOwner } from 'local_service';

import { DreamboothImageBase } from './DreamboothImageBase';
import { PictureFileCache } from './PictureFileCache';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';

// The Node build of axios makes real requests; Jest would otherwise resolve its browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let service: LocalService;

beforeAll(async () => {
  // The port is left open, so the tests take the address from `service.url`.
  service = await createLocalService({ port: 0, testRoutes: true });
});

afterAll(() => service.close());

// The first test counts the downloads in the journal, so entries from elsewhere must not remain.
beforeEach(() => service.journal.clear());

describe('the picture file cache against the local service', () => {
  // Builds a new picture on each call, so a second `getImage` cannot profit from the first one's
  // `file`. It is a function because `service` is set only in `beforeAll`, and it throws when
  // there is no seeded picture so that the cause is plain.
  const resultPicture = () => {
    const [order] = service.state.petOrdersOf(petOwner.publicId);
    const [picture] = order?.pictures ?? [];
    if (!picture) throw new Error('the local service has no seeded result picture');
    return new DreamboothImageBase({
      publicId: picture.publicId,
      title: picture.title,
      image: picture.image,
      imageSd: picture.imageSd,
    });
  };

  it('downloads a result picture once and reuses the cached file', async () => {
    const store = new FakePictureFileStore();
    const cache = new PictureFileCache({ baseUrl: service.url, store });
    const first = await resultPicture().getImage(cache);
    const second = await resultPicture().getImage(cache);
    expect(second.path).toBe(first.path);
    // Only media requests count as downloads; other calls to the service are ignored.
    const downloads = service.journal.list().filter((entry) => entry.target.startsWith('/media/'));
    expect(downloads).toHaveLength(1);
    // The store's keys are plain file names, so the folder is cut off the path.
    const png = store.files.get(first.path.split('/').pop() ?? '');
    // These are the first four bytes of the PNG signature. The file is named ".jpeg" all the same,
    // since the cache stores the bytes unchanged and adds that ending to every name.
    expect(Array.from(png?.subarray(0, 4) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The expected name is put together without replacing characters, so this holds only while the
    // seeded id and title contain no unsafe ones.
    expect([...store.files.keys()]).toEqual([`${resultPicture().publicId}_${resultPicture().title}.jpeg`]);
  });

  it('gives the empty file and leaves none behind when the service has no such picture', async () => {
    const store = new FakePictureFileStore();
    const cache = new PictureFileCache({ baseUrl: service.url, store });
    const missing = new DreamboothImageBase({
      publicId: 'p',
      title: 't',
      image: '',
      imageSd: 'portraits/none.png',
    });
    // The service's error status makes `getImage` return before `save`, so the store stays empty.
    expect((await missing.getImage(cache)).path).toBe('');
    expect([...store.files.keys()]).toEqual([]);
  });
});
