/*
 * Checks the gallery, picture, order upload and style calls of `DreamBoothRepository` against a
 * test service, from both ends: what the caller gets and what the service received. Faulty answers
 * come from the fixture's proxy, lost connections from a client without a reachable service, and
 * refusals from the service itself. The tests also fix how failures differ: some calls just fail
 * with the service's detail, others report it too, and the uploads take the progress overlay down
 * as well. Tests that depend on the caller's identity sign in first, which leaves the credentials
 * on the shared client.
 */
import { isAxiosError } from 'axios';
import {
  MissingFieldError,
  SubjectPersonGender,
  SubjectPetAge,
  SubjectPetGender,
  type VizoraApi,
} from 'vizora_api';

import { failureText } from '@/failure_text/failureText';
import type { FakeCrashReports } from '@/platform/crash_reports/fake';
import type { FakeProgressOverlay } from '@/platform/progress_overlay/fake';

import { DreamBoothRepository, type PersonPortraitsJob, type PetPortraitsJob } from './DreamBoothRepository';
import { defaultOrderPlaceholderEmail } from './orderPlaceholderEmail';
import { failureOf } from './testing/failureOf';
import { registerFailureServices } from './testing/failureServices';
import { bodiesSentTo, signIn, setUpServiceFixture } from './testing/serviceFixture';
import type { Fault } from './testing/serviceProxy';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The native random source is not there under Jest.
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const fixture = setUpServiceFixture();
// One order as the service lists it, for answers that the proxy spoils.
const galleryAnswer = JSON.stringify([
  {
    public_id: 'ae5f7060-5192-43b6-8fc0-000000000601',
    public: false,
    dreambooth_create_request: {
      public_id: 'r1',
      product_type: 'pet',
      name: 'Biscuit',
      created: '2025-01-01T00:00:00.000Z',
      success: true,
    },
    created: '2025-01-01T00:00:00.000Z',
  },
]);
let crashReports: FakeCrashReports;
let overlay: FakeProgressOverlay;

// The fakes are registered again for each test because reports are counted. The client's token is
// not reset here, so a test that depends on the caller must sign in itself.
beforeEach(() => {
  ({ crashReports, overlay } = registerFailureServices());
});

const repositoryOver = (api: VizoraApi = fixture.api) => new DreamBoothRepository(api);

/**
 * The styles are listed out of alphabetical order, so the upload test would notice if they were
 * sorted on the way. The age is an enum value that travels as the text "5-10 years".
 */
const petJob: PetPortraitsJob = {
  breed: 'Beagle',
  name: 'Rex',
  gender: SubjectPetGender.neutered,
  photos: ['cGhvdG8x', 'cGhvdG8y'],
  productId: 'prod_pets_starter',
  species: 'dog',
  styles: ['style-b', 'style-a'],
  age: SubjectPetAge.n510years,
};

/**
 * Unlike the pet's age range, a person's age is a plain number and must reach the service as one.
 */
const personJob: PersonPortraitsJob = {
  age: 34,
  name: 'Ann',
  gender: SubjectPersonGender.female,
  photos: ['cGhvdG8x'],
  productId: 'prod_people_deluxe',
  styles: ['style-c'],
};

/** The body of the last upload the service received, as its JSON text. */
const petUpload = '/dreambooth/pet/mobile/upload/';
const personUpload = '/dreambooth/person/mobile/upload/';
/**
 * Takes the newest body sent to the path, so earlier uploads do not disturb the result. The `!`
 * presumes that at least one arrived; call this after the upload has been awaited.
 */
const lastBodySentTo = (target: string) => bodiesSentTo(fixture, target).at(-1)!;

describe('DreamBoothRepository.getGalleryList', () => {
  it('gives the pet owner their orders in the service order, and a new user none', async () => {
    await signIn(fixture.api, 'pet.owner@example.com');
    const orders = await repositoryOver().getGalleryList();
    expect(orders.map((order) => order.dreamboothCreateRequest.name)).toEqual(['Biscuit', 'Mittens']);
    // Signing in again replaces the caller on the same client. An empty list is thus the normal
    // answer for a user without orders, which is why failures must not look like one.
    await signIn(fixture.api, 'no.pets@example.com');
    expect(await repositoryOver().getGalleryList()).toEqual([]);
  });

  // The cut-off answer ends after 60 characters, just past the first order's id and inside the
  // next key, so it is no valid JSON. The oversized case puts 52,428,800 characters into an
  // otherwise well-formed order; the pattern matches on the start of the order's own id, so the
  // nested request id stays as it is.
  it.each<[string, Fault | 'unreachable' | 'refused', string]>([
    ['the answer is cut off', { status: 200, body: galleryAnswer.slice(0, 60) }, 'Unknown error'],
    [
      'an order has the wrong types',
      { status: 200, body: '[{"public_id":7,"public":"no"}]' },
      'Unknown error',
    ],
    ['the answer is no list', { status: 200, body: '{"items":[]}' }, 'Unknown error'],
    [
      'an order id is 50 MB long',
      {
        status: 200,
        body: galleryAnswer.replace(/"public_id":"ae5f[^"]*"/, `"public_id":"${'x'.repeat(50 * 2 ** 20)}"`),
      },
      'Unknown error',
    ],
    [
      'the service fails',
      { status: 500, body: '{"detail":"Internal Server Error"}' },
      'Internal Server Error',
    ],
    ['the service refuses the caller', 'refused', 'Could not validate credentials'],
    ['the service cannot be reached', 'unreachable', 'Unknown error'],
  ])('fails with the service’s detail, never an empty list, when %s', async (_name, fault, message) => {
    await signIn(fixture.api, 'pet.owner@example.com');
    // Must follow the sign-in, which would otherwise overwrite the bad token. The service then
    // refuses the caller itself, without a prepared fault.
    if (fault === 'refused') fixture.api.setBearerAuth('not-a-token');
    else if (fault !== 'unreachable') fixture.proxy.fault('GET /dreambooth/responses/pets', fault);
    const repository = repositoryOver(fault === 'unreachable' ? fixture.unreachableApi : fixture.api);
    expect(failureText(await failureOf(repository.getGalleryList()))).toBe(`Exception: ${message}`);
  });
});

describe('DreamBoothRepository.getImages', () => {
  it('asks for the first hundred pictures of the order', async () => {
    await signIn(fixture.api, 'pet.owner@example.com');
    const page = await repositoryOver().getImages('ae5f7060-5192-43b6-8fc0-000000000601');
    expect(page.items).toHaveLength(4);
    // The journal also holds the sign-in request, so the list is narrowed to the portrait calls.
    const sent = fixture.service.journal.list().filter((entry) => entry.target.startsWith('/dreambooth/'));
    // The outer list has a single entry, so this proves both the paging values and that one
    // request was sent, with no second page asked for.
    expect(sent.map((entry) => entry.query)).toEqual([
      [
        ['page', '1'],
        ['size', '100'],
      ],
    ]);
  });

  // The second column holds functions because signing in needs the running fixture, which is not
  // available while the table is built. The comma expression signs in first and then yields the
  // repository.
  it.each<[string, () => Promise<DreamBoothRepository>, string, string]>([
    [
      'the order is another user’s',
      async () => (await signIn(fixture.api, 'stranger@example.com'), repositoryOver()),
      'ae5f7060-5192-43b6-8fc0-000000000601',
      'This portrait order belongs to another user',
    ],
    [
      'the service cannot be reached',
      async () => repositoryOver(fixture.unreachableApi),
      'ae5f7060-5192-43b6-8fc0-000000000601',
      'Unknown error',
    ],
  ])('fails with the service’s detail when %s', async (_name, repository, orderId, message) => {
    // The inner await finishes the set-up, including the sign-in, before the pictures are
    // requested.
    const failure = await failureOf((await repository()).getImages(orderId));
    expect(failureText(failure)).toBe(`Exception: ${message}`);
  });
});

describe('DreamBoothRepository order uploads', () => {
  it('sends the pet order with a new public id and the placeholder e-mail, and gives the payment id', async () => {
    await signIn(fixture.api, 'pet.buyer@example.com');
    const paymentId = await repositoryOver().startPetPortraitsJob(petJob);
    // Looking the returned id up in the service shows that it belongs to an order really stored
    // there, still waiting for its payment.
    expect(fixture.service.state.journey(paymentId)?.status).toBe('requires_payment');
    const body = lastBodySentTo(petUpload);
    // Comparing the key list fixes the exact set of fields and their order. The `toMatchObject`
    // check that follows would let additional fields pass.
    expect(Object.keys(body)).toEqual([
      'public_id',
      'email',
      'product_id',
      'coupon_name',
      'gallery_name',
      'images',
      'styles',
      'species_name',
      'breed_name',
      'age',
      'gender',
    ]);
    // The job carries neither a public id nor an e-mail, so both are added on the way: a random id
    // in version 4 UUID form and the default placeholder address. The job's `name` travels as the
    // gallery name.
    expect(body).toMatchObject({
      public_id: expect.stringMatching(uuidForm),
      email: defaultOrderPlaceholderEmail,
      product_id: 'prod_pets_starter',
      coupon_name: '',
      gallery_name: 'Rex',
      images: ['cGhvdG8x', 'cGhvdG8y'],
      styles: ['style-b', 'style-a'],
      species_name: 'dog',
      breed_name: 'Beagle',
      age: '5-10 years',
      gender: 'neutered',
    });
  });

  it('sends the person order with an empty ethnicity and the age as a whole number', async () => {
    await signIn(fixture.api, 'person.buyer@example.com');
    const paymentId = await repositoryOver().startPersonPortraitsJob(personJob);
    expect(fixture.service.state.journey(paymentId)).toBeDefined();
    const body = lastBodySentTo(personUpload);
    // The person body has an ethnicity field where the pet body has species and breed; the other
    // fields are the same.
    expect(Object.keys(body)).toEqual([
      'public_id',
      'email',
      'product_id',
      'coupon_name',
      'gallery_name',
      'images',
      'styles',
      'ethnicity_name',
      'age',
      'gender',
    ]);
    // The job has no ethnicity, yet the field must be present and empty. The match is strict about
    // types, so an age sent as the text "34" would fail.
    expect(body).toMatchObject({ ethnicity_name: '', age: 34, gender: 'female', gallery_name: 'Ann' });
  });

  it('sends a different public id with every upload', async () => {
    await signIn(fixture.api, 'repeat.buyer@example.com');
    const repository = repositoryOver();
    const sentIds: unknown[] = [];
    // The first two uploads send the same pet job, so an id derived from the order's content would
    // repeat and be caught.
    for (const [upload, target] of [
      [() => repository.startPetPortraitsJob(petJob), petUpload],
      [() => repository.startPetPortraitsJob(petJob), petUpload],
      [() => repository.startPersonPortraitsJob(personJob), personUpload],
    ] as const) {
      // Awaited one at a time, so that the last body at the path belongs to the upload just made.
      await upload();
      sentIds.push(lastBodySentTo(target).public_id);
    }
    expect(new Set(sentIds).size).toBe(3);
  });

  // Two uploads times two causes give four tests. The product id is passed in so that it can
  // replace the valid one in the job, which otherwise stays complete.
  describe.each([
    [
      'startPetPortraitsJob',
      (r: DreamBoothRepository, productId: string) => r.startPetPortraitsJob({ ...petJob, productId }),
    ],
    [
      'startPersonPortraitsJob',
      (r: DreamBoothRepository, productId: string) => r.startPersonPortraitsJob({ ...personJob, productId }),
    ],
  ])('%s on a transport failure', (_name, upload) => {
    it.each<[string, () => DreamBoothRepository, string]>([
      ['the product is unknown', () => repositoryOver(), 'Product not found'],
      ['the service cannot be reached', () => repositoryOver(fixture.unreachableApi), 'Unknown error'],
    ])(
      'takes the overlay down, reports and fails with the detail when %s',
      async (_case, repository, message) => {
        // Signs in first, so that the service's refusal concerns the unknown product and not the
        // caller.
        await signIn(fixture.api, 'unlucky.buyer@example.com');
        overlay.show();
        const failure = await failureOf(upload(repository(), 'prod_none'));
        expect(failureText(failure)).toBe(`Exception: ${message}`);
        expect(overlay.isShown).toBe(false);
        expect(crashReports.captured).toHaveLength(1);
        // The report holds the client's own error, while the caller gets the one carrying the
        // detail text.
        expect(isAxiosError(crashReports.captured[0])).toBe(true);
      },
    );
  });

  // A body without its gender cannot be built: a fault of the caller, not of the service.
  const genderless = <T>(job: T) => ({ ...job, gender: undefined }) as unknown as T;

  // A pet order that cannot be built resolves to an empty text instead of failing, so a caller has
  // to check the payment id before using it.
  it('gives "" for a pet order whose body cannot be built, unreported and unsent', async () => {
    overlay.show();
    await expect(repositoryOver().startPetPortraitsJob(genderless(petJob))).resolves.toBe('');
    expect(overlay.isShown).toBe(false);
    expect(crashReports.captured).toEqual([]);
    // No sign-in takes place in this test, so the whole request log can be expected to be empty.
    expect(fixture.proxy.requests).toEqual([]);
  });

  it('passes on unchanged the failure of a person order whose body cannot be built', async () => {
    overlay.show();
    const failure = await failureOf(repositoryOver().startPersonPortraitsJob(genderless(personJob)));
    // The person upload rejects where the pet upload gives an empty text. The error keeps its own
    // type, so a caller can tell a body it left incomplete from a failure of the service.
    expect(failure).toBeInstanceOf(MissingFieldError);
    // The overlay comes down in this case too, although nothing is reported.
    expect(overlay.isShown).toBe(false);
    expect(crashReports.captured).toEqual([]);
  });
});

describe('DreamBoothRepository.getPredefinedStyles', () => {
  it.each(['person', 'dog'])('gives the portrait styles of "%s" in the service order', async (className) => {
    const styles = await repositoryOver().getPredefinedStyles(className);
    // The expected order is read from the service's state, so the test does not depend on which
    // styles are seeded.
    const seeded = fixture.service.state.portraitStylesOf(className)!;
    expect(styles.map((style) => style.publicId)).toEqual(seeded.map((style) => style.publicId));
    // Also guards the comparison above, which two empty lists would pass: without a first style
    // this line throws.
    expect(styles[0]!.imageSd).toMatch(/\.png$/);
  });

  it.each<[string, () => DreamBoothRepository, string]>([
    ['the class is unknown', () => repositoryOver(), 'Unknown subject class'],
    ['the service cannot be reached', () => repositoryOver(fixture.unreachableApi), 'Unknown error'],
  ])('reports and fails with the detail when %s', async (_name, repository, message) => {
    const failure = await failureOf(repository().getPredefinedStyles('dragon'));
    expect(failureText(failure)).toBe(`Exception: ${message}`);
    // One failed call must leave exactly one report, whether the service refused it or could not
    // be reached.
    expect(crashReports.captured).toHaveLength(1);
  });
});
