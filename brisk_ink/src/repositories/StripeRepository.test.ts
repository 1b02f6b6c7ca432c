/*
 * Checks the product catalogue and the purchase confirmation of `StripeRepository` against the
 * fixture's service, with fakes recording crash reports and the progress overlay. The two methods
 * fail differently: a catalogue failure is reported and thrown, while a failed confirmation is
 * reported and returned as a result. Confirmation needs an uploaded order, so those tests first
 * place one through `DreamBoothRepository` on the same signed-in client. The catalogue is put back
 * and the fakes are renewed before each test.
 */
import { SubjectPetAge, SubjectPetGender, type VizoraApi } from 'vizora_api';

import type { FakeCrashReports } from '@/platform/crash_reports/fake';
import type { FakeProgressOverlay } from '@/platform/progress_overlay/fake';

import { DreamBoothRepository } from './DreamBoothRepository';
import { StripeRepository } from './StripeRepository';
import { registerFailureServices } from './testing/failureServices';
import { signIn, setUpServiceFixture, type ServiceFixture } from './testing/serviceFixture';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The native random source is not there under Jest.
const fixture = setUpServiceFixture();
let seededGroups: ServiceFixture['service']['state']['productGroups'];
let crashReports: FakeCrashReports;
let overlay: FakeProgressOverlay;

beforeAll(() => {
  // Holding the reference is enough, because the tests replace the `productGroups` array and never
  // change it in place.
  seededGroups = fixture.service.state.productGroups;
});
beforeEach(() => {
  Object.assign(fixture.service.state, { productGroups: seededGroups });
  // New fakes start with no captured reports, so a count of one further down belongs to that
  // test's own failure.
  ({ crashReports, overlay } = registerFailureServices());
});

const repositoryOver = (api: VizoraApi = fixture.api) => new StripeRepository(api);

describe('StripeRepository.getProductGroups', () => {
  // "Pets" gives nothing because the name is compared with its case, and an unknown name is an
  // empty list, not a failure.
  it.each([
    ['pets', ['prod_pets_starter', 'prod_pets_deluxe']],
    ['people', ['prod_people_starter', 'prod_people_deluxe']],
    ['Pets', []],
    ['nobody', []],
  ])('gives the packages of the group named exactly "%s"', async (groupName, ids) => {
    const products = await repositoryOver().getProductGroups(groupName);
    expect(products.map((product) => product.id)).toEqual(ids);
  });

  it('gives the packages of every group of that name, group after group', async () => {
    const [pets, people] = seededGroups;
    const morePets = {
      ...pets!,
      publicId: 'more-pets',
      products: [{ ...pets!.products[0]!, id: 'prod_pets_extra' }],
    };
    // `morePets` keeps the name "pets" through the spread. With "people" placed first, the result
    // shows that other groups are skipped and that the matching ones keep the service's order.
    Object.assign(fixture.service.state, { productGroups: [people, pets, morePets] });
    const products = await repositoryOver().getProductGroups('pets');
    expect(products.map((product) => product.id)).toEqual([
      'prod_pets_starter',
      'prod_pets_deluxe',
      'prod_pets_extra',
    ]);
  });

  it('reads the store product ids and the style count from the metadata', async () => {
    const [starter] = await repositoryOver().getProductGroups('pets');
    // Metadata values are texts, so the style count arrives as '3' and a caller that needs a
    // number must convert it.
    expect([
      starter!.metadata.get('max_styles'),
      starter!.metadata.get('google_iap_id'),
      starter!.metadata.get('apple_iap_id'),
    ]).toEqual(['3', 'pets_starter', 'vizora.pets.starter']);
  });

  // Each row builds its repository in a function, so a fault is set inside that row's own test and
  // not while the table is being built.
  it.each<[string, () => StripeRepository, string]>([
    ['the service cannot be reached', () => repositoryOver(fixture.unreachableApi), 'Unknown error'],
    [
      'a group cannot be read',
      () => (
        fixture.proxy.fault('GET /stripe/product-groups/', { status: 200, body: '[{"name":"pets"}]' }),
        repositoryOver()
      ),
      'Unknown error',
    ],
    [
      'the service fails',
      () => (
        fixture.proxy.fault('GET /stripe/product-groups/', { status: 500, body: '{"detail":"Down"}' }),
        repositoryOver()
      ),
      'Down',
    ],
  ])('reports the failure and passes it on when %s', async (_name, repository, message) => {
    await expect(repository().getProductGroups('pets')).rejects.toThrow(message);
    expect(crashReports.captured).toHaveLength(1);
  });
});

describe('StripeRepository.confirmPetMobilePayment', () => {
  // Signs in as `email`, uploads a pet order and gives its payment id. The client stays signed in
  // as that user, so a confirmation that follows is sent as the order's owner unless the test
  // signs in again.
  async function uploadedOrder(email: string): Promise<string> {
    await signIn(fixture.api, email);
    return new DreamBoothRepository(fixture.api).startPetPortraitsJob({
      breed: 'Beagle',
      name: 'Rex',
      gender: SubjectPetGender.male,
      photos: ['cGhvdG8x'],
      productId: 'prod_pets_starter',
      species: 'dog',
      styles: ['style-a'],
      age: SubjectPetAge.n14years,
    });
  }

  it('confirms the purchase and gives the journey’s public id', async () => {
    const paymentId = await uploadedOrder('confirm@example.com');
    const result = await repositoryOver().confirmPetMobilePayment(
      paymentId,
      'pets_starter',
      '2024-05-01T10:00:00Z',
      'GPA.1234',
    );
    expect(result).toEqual({ confirmed: true, publicId: paymentId });
    // The result alone would not show that the service acted, so its own record of the order is
    // checked too.
    expect(fixture.service.state.journey(paymentId)?.status).toBe('complete');
    const sent = fixture.service.journal.list().at(-1)!;
    // The date and the transaction id are both texts and neighbouring arguments, so swapping them
    // would still compile; comparing the whole body catches that.
    expect(sent.body).toBe(
      '{"pet_payment_id":"' +
        paymentId +
        '","product_name":"pets_starter","transaction_id":"GPA.1234","purchase_date":"2024-05-01T10:00:00Z"}',
    );
  });

  it.each<[string, () => Promise<[StripeRepository, string]>, string]>([
    [
      'the service cannot be reached',
      async () => [repositoryOver(fixture.unreachableApi), 'any-payment'],
      'Unknown error',
    ],
    [
      'the payment is unknown',
      async () => (await signIn(fixture.api, 'lost@example.com'), [repositoryOver(), 'no-such-payment']),
      'Payment not found',
    ],
    [
      'the order is another user’s',
      async () => {
        const paymentId = await uploadedOrder('owner@example.com');
        // The second sign-in replaces the first on the shared client, so the confirmation goes out
        // as a user who does not own the order.
        await signIn(fixture.api, 'intruder@example.com');
        return [repositoryOver(), paymentId];
      },
      'This payment belongs to another user',
    ],
  ])('reports, takes the overlay down and answers not confirmed when %s', async (_name, setUp, message) => {
    const [repository, paymentId] = await setUp();
    // Shown after the setup, so that finding it hidden later can only be the work of the failed
    // confirmation, which dismisses it by default.
    overlay.show();
    const result = await repository.confirmPetMobilePayment(paymentId, 'pets_starter', undefined, undefined);
    expect(result).toEqual({ confirmed: false, message });
    expect(overlay.isShown).toBe(false);
    expect(crashReports.captured).toHaveLength(1);
  });
});
