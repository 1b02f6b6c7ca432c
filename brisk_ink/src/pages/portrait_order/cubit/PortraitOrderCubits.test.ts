/*
 * Drives the pet and the person order holders through the steps of the wizard, from a new order to
 * the confirmed purchase, with repositories made over one shared service fixture. The checks look
 * at three places: the states a holder emits or holds, the bodies that reached the service, and
 * whether the progress overlay is up. Sign-in happens once before the tests, while the overlay is
 * registered anew for each. A test that needs a failing or unusual answer sets it for one route
 * before making the call.
 */
import { SubjectPetAge } from 'vizora_api';

import { PetPortraitsCubit } from '@/pages/portrait_order/pet/cubit/PetPortraitsCubit';
import { petAgeBand } from '@/pages/portrait_order/pet/cubit/petAgeBand';
import { PetPortraitsInitial } from '@/pages/portrait_order/pet/cubit/PetPortraitsState';
import { PersonPortraitsCubit } from '@/pages/portrait_order/person/cubit/PersonPortraitsCubit';
import { PersonPortraitsInitial } from '@/pages/portrait_order/person/cubit/PersonPortraitsState';
import type { FakeProgressOverlay } from '@/platform/progress_overlay/fake';
import { registerFailureServices } from '@/repositories/testing/failureServices';
import { bodiesSentTo, setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';

import { orderRepositories, photo, photoText } from '../testing/orderFixture';
import { type PortraitOrderCubit, sameOrder } from './PortraitOrderCubit';
import type { PortraitOrderState } from './PortraitOrderState';
import { PaymentConfirmStatus, PetPortraitStatus, ProductStatus, StyleStatus } from './statuses';

// Jest lifts this call above the imports, so the repositories loaded by them get the CommonJS Node
// build of axios too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that uses an outer variable without
 * it. The factory below wraps the call in an arrow function, so this constant is read when a
 * locale is asked for and not before it is set.
 */
const mockLocales = jest.fn(() => [{ currencySymbol: '€' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

const fixture = setUpServiceFixture();
let overlay: FakeProgressOverlay;

beforeAll(async () => {
  await signIn(fixture.api, 'orders.holder@example.com');
});
beforeEach(() => {
  ({ overlay } = registerFailureServices());
});

const petCubit = () => new PetPortraitsCubit(orderRepositories(fixture));
const personCubit = () => new PersonPortraitsCubit(orderRepositories(fixture));

/** Every state the holder emits from now on. */
function recorded<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  // The state held at the time of subscribing is not recorded, so a test can set up its order
  // first and then expect an empty list.
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Brings an order to the point where `orderToUpload` accepts it, which needs a loaded catalogue
 * and a chosen package. `product` is an index into that catalogue. Two styles of three are enough,
 * since the count is compared by the checkout and not by the upload. `style-b` goes in before
 * `style-a`, so sorting them would show in the body sent.
 */
async function readyToUpload(cubit: PetPortraitsCubit | PersonPortraitsCubit, product = 0) {
  await cubit.getProductData();
  cubit.setProduct(product, 3);
  await cubit.addImage(photo('one'));
  await cubit.addImage(photo('two'));
  cubit.addStyle('style-b');
  cubit.addStyle('style-a');
}

describe('a new order', () => {
  test.each([
    [
      'pet',
      new PetPortraitsInitial(),
      { species: 'Select Species', petName: '', breed: '', currencySymbol: '' },
    ],
    ['person', new PersonPortraitsInitial(), { personName: '' }],
  ])('%s: every field at its default', (_kind, state, own) => {
    // `selectedProduct` starts at -1 because 0 would already mean the first package.
    // `toMatchObject` leaves fields that are not listed, such as the form key, out of the
    // comparison.
    expect(state).toMatchObject({
      ...own,
      gender: 'Select Gender',
      age: '',
      error: '',
      selectedProduct: -1,
      maxStyles: 0,
      uploadImages: [],
      byte64Images: [],
      portraitStyles: [],
      productList: [],
      selectedStyles: [],
      status: PetPortraitStatus.initial,
      styleStatus: StyleStatus.initial,
      productStatus: ProductStatus.initial,
      paymentConfirmStatus: PaymentConfirmStatus.initial,
      paymentUUID: '',
    });
    expect(String(state.status)).toBe('PetPortraitStatus.initial');
  });
});

describe('equal states are not emitted', () => {
  test('the same gender again, an absent style removed, or only the confirmation status changed', async () => {
    const cubit = petCubit();
    cubit.setGender('male');
    const states = recorded(cubit);
    cubit.setGender('male');
    // Removing an absent style still makes a new list and a new state; it is dropped because lists
    // are compared by their contents.
    cubit.removeStyle('not-chosen');
    await cubit.confirmPayment(
      { transactionIdentifier: 't', productIdentifier: 'pets_starter', purchaseDate: 'd' },
      'no-such-payment',
    );
    expect(states).toEqual([]);
    // `confirmPayment` asks for `loading` and then `loaded`, but the confirmation status does not
    // count when states are compared. Both copies equal the current state and are dropped, so the
    // status stays at `initial`; callers must go by the returned answer.
    expect(cubit.state.paymentConfirmStatus).toBe(PaymentConfirmStatus.initial);
  });

  test('each state carries its own form key', () => {
    const cubit = personCubit();
    const before = cubit.state.formKey;
    // The gender has to differ from the default here. An equal copy would be dropped, and the old
    // state would stay with its key.
    cubit.setGender('male');
    expect(cubit.state.formKey).not.toBe(before);
  });
});

describe('photos', () => {
  test('the same file twice gives two photos; removing the first keeps texts and files index for index', async () => {
    const cubit = personCubit();
    const states = recorded(cubit);
    const same = photo('same');
    await cubit.addImage(same);
    await cubit.addImage(same);
    await cubit.addImage(photo('third'));
    // Three photos give six states: `uploading` goes out before the bytes are read, and `uploaded`
    // comes with the file and its text added together.
    expect(states.map((state) => state.status)).toEqual([
      PetPortraitStatus.uploading,
      PetPortraitStatus.uploaded,
      PetPortraitStatus.uploading,
      PetPortraitStatus.uploaded,
      PetPortraitStatus.uploading,
      PetPortraitStatus.uploaded,
    ]);
    // Removal goes by index and not by path, so the second copy of the same file stays. Both lists
    // lose the same index; otherwise a text would be paired with the wrong file.
    await cubit.removePhoto(0);
    expect(cubit.state.uploadImages.map((file) => file.path)).toEqual([same.path, 'file:///crops/third.jpg']);
    expect(cubit.state.byte64Images).toEqual([photoText('same'), photoText('third')]);
  });

  // The order holds one photo. Without the range check, -1 would do harm: `splice` counts a
  // negative index from the end and would remove that photo.
  test.each([-1, 3, 1.5])('removing index %p changes nothing', async (index) => {
    const cubit = petCubit();
    await cubit.addImage(photo('a'));
    const before = cubit.state;
    await cubit.removePhoto(index);
    expect(cubit.state).toBe(before);
  });
});

describe('packages and styles', () => {
  test.each<[string, () => PortraitOrderCubit<PortraitOrderState>, string[]]>([
    ['pet', petCubit, ['prod_pets_starter', 'prod_pets_deluxe']],
    ['person', personCubit, ['prod_people_starter', 'prod_people_deluxe']],
  ])('%s: the products of its group, then a chosen package', async (_kind, make, ids) => {
    const cubit = make();
    const states = recorded(cubit);
    await cubit.getProductData();
    expect(states[0]!.productStatus).toBe(ProductStatus.loading);
    expect(cubit.state.productStatus).toBe(ProductStatus.loaded);
    expect(cubit.state.productList.map((product) => product.id)).toEqual(ids);
    cubit.addStyle('s');
    // Choosing a package sets the number of styles it allows but leaves the styles already tapped
    // in place.
    cubit.setProduct(1, 5);
    expect(cubit.state).toMatchObject({
      selectedProduct: 1,
      productStatus: ProductStatus.selected,
      maxStyles: 5,
    });
    expect(cubit.state.selectedStyles).toEqual(['s']);
  });

  test("a pet order records the device's currency symbol before the catalogue, and keeps it when none is given", async () => {
    const cubit = petCubit();
    await cubit.getProductData();
    expect(cubit.state.currencySymbol).toBe('€');
    // Fails the next locale lookup. The step before the catalogue request runs outside the `try`
    // of `getProductData`, so an error let out of it would reject the load and leave the status at
    // `loading`. The symbol from the first load has to survive as well.
    mockLocales.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    await cubit.getProductData();
    expect(cubit.state.currencySymbol).toBe('€');
    expect(cubit.state.productList).toHaveLength(2);
  });

  test('a failed catalogue request is passed on, with the list as it was, loaded', async () => {
    fixture.proxy.fault('GET /stripe/product-groups/', { status: 500, body: '{"detail":"Down"}' });
    const cubit = personCubit();
    // The status goes back to `loaded` before the error is passed on, so a caller that catches it
    // can show the package step again at once.
    await expect(cubit.getProductData()).rejects.toThrow('Down');
    expect(cubit.state).toMatchObject({ productStatus: ProductStatus.loaded, productList: [] });
  });

  test('a pet order loads the styles of its species, each tile with its caption and cached picture', async () => {
    const cubit = petCubit();
    await cubit.loadStyles('Cat');
    expect(cubit.state.species).toBe('Cat');
    expect(cubit.state.styleStatus).toBe(StyleStatus.loaded);
    expect(cubit.state.portraitStyles.map((tile) => tile.caption)).toEqual([
      'Your cat on a throne, as it expects',
      'Your cat casting spells in a starry hat',
      'Four bright panels of your cat',
      'Your cat in thick brush strokes',
      'Your cat floating among the stars',
      'Your cat on the trail of a mystery',
    ]);
    // `loaded` is emitted after `getImage` has finished for the whole set, so the pictures can be
    // checked without further waiting.
    expect(cubit.state.portraitStyles.every((tile) => !tile.file.isEmpty && tile.title === '')).toBe(true);
  });

  test('a style without a picture gives a tile whose addresses are empty', async () => {
    fixture.proxy.fault('GET /dreambooth/portrait/styles/person', {
      status: 200,
      body: JSON.stringify({
        prompts: [
          {
            public_id: 'p1',
            name: 'N',
            ordering: 1,
            prompt_group: { name: 'g', public_id: 'g' },
            description: 'D',
          },
        ],
      }),
    });
    const cubit = personCubit();
    // The answer has no picture address, which becomes an empty text in both address fields. The
    // load must still succeed: the pictures are awaited together, so one rejected picture would
    // put the whole step in the error state.
    await cubit.loadStyles();
    const [tile] = cubit.state.portraitStyles;
    expect([tile!.image, tile!.imageSd, tile!.file.isEmpty]).toEqual(['', '', true]);
  });

  test('a failed styles load ends in the error state with the failure text', async () => {
    fixture.proxy.fault('GET /dreambooth/portrait/styles/person', { status: 503, body: '{"detail":"Busy"}' });
    const cubit = personCubit();
    // Unlike the catalogue load, this one does not reject; the failure is found in the state
    // alone.
    await cubit.loadStyles();
    expect(cubit.state).toMatchObject({ styleStatus: StyleStatus.error, error: 'Exception: Busy' });
  });

  test('styles are kept in the order they were tapped', () => {
    const cubit = personCubit();
    // The ids are out of alphabetical order and the middle one is removed, so both sorting and
    // removing from an end would be noticed.
    for (const id of ['c', 'a', 'b']) cubit.addStyle(id);
    cubit.removeStyle('a');
    expect(cubit.state.selectedStyles).toEqual(['c', 'b']);
    expect(cubit.state.isSelected('b')).toBe(true);
    expect(cubit.state.isSelected('a')).toBe(false);
  });
});

describe('the order upload', () => {
  test.each([
    ['Select Gender', 'spayed'],
    ['', 'spayed'],
    ['male', 'male'],
    ['female', 'female'],
    ['neutered', 'neutered'],
    ['spayed', 'spayed'],
  ])('a pet whose gender is %j is uploaded as %s', async (gender, sent) => {
    const cubit = petCubit();
    await readyToUpload(cubit);
    cubit.setGender(gender);
    await cubit.submitForm();
    // The prompt and an empty text both go out as `spayed`; the other four values pass through
    // unchanged.
    expect(bodiesSentTo(fixture, '/dreambooth/pet/mobile/upload/').at(-1)!.gender).toBe(sent);
  });

  test.each([
    ['Select Gender', 'female'],
    ['female', 'female'],
    ['male', 'male'],
  ])('a person whose gender is %j is uploaded as %s', async (gender, sent) => {
    const cubit = personCubit();
    await readyToUpload(cubit);
    cubit.setGender(gender);
    // A person's order needs a whole number as age, or it is refused before it is sent. The typed
    // text '41' goes out as the number 41.
    cubit.setAge('41');
    await cubit.submitForm();
    expect(bodiesSentTo(fixture, '/dreambooth/person/mobile/upload/').at(-1)).toMatchObject({
      gender: sent,
      age: 41,
      ethnicity_name: '',
    });
  });

  test('names are sent trimmed and kept as typed; photos in order, styles in tap order; the payment id comes back', async () => {
    const cubit = petCubit();
    await readyToUpload(cubit, 1);
    // Writes into the current state object without emitting, as `writeTyped` does. The copy made
    // by `setSpecies` below then has to carry both texts along.
    cubit.state.petName = '  Rex ';
    cubit.state.breed = ' Beagle ';
    cubit.setSpecies('Dog');
    const paymentId = await cubit.submitForm();
    const [body] = bodiesSentTo(fixture, '/dreambooth/pet/mobile/upload/');
    expect(Object.keys(body!)).toEqual([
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
    // No birthday was entered, so the age falls back to the youngest band, '1-4 years'. Package
    // index 1 is the second of the group, the deluxe one.
    expect(body).toMatchObject({
      product_id: 'prod_pets_deluxe',
      coupon_name: '',
      gallery_name: 'Rex',
      images: [photoText('one'), photoText('two')],
      styles: ['style-b', 'style-a'],
      species_name: 'Dog',
      breed_name: 'Beagle',
      age: '1-4 years',
    });
    expect(paymentId).toMatch(/^[0-9a-f-]{36}$/);
    // The copy with the payment id equals the current state (the photos were already uploaded) and is dropped:
    // the wizard takes the id from the result.
    expect(cubit.state.paymentUUID).toBe('');
    expect(cubit.state.petName).toBe('  Rex ');
    // After a successful upload the overlay is still up, and taking it down is left to the caller.
    // That lets a checkout decide when the wait is over.
    expect(overlay.calls).toEqual(['show']);
  });

  test('the order to upload is a frozen copy: texts typed and photos removed afterwards leave it as it was', async () => {
    const cubit = petCubit();
    await readyToUpload(cubit);
    cubit.writeTyped({ petName: 'Rex', breed: 'Beagle' });
    const order = cubit.orderToUpload();
    // Typed texts change the state object in place, so an order that merely pointed at the state
    // would now read 'Max'.
    cubit.writeTyped({ petName: 'Max', breed: 'Poodle' });
    await cubit.removePhoto(0);
    cubit.removeStyle('style-b');
    expect(order).toMatchObject({
      name: 'Rex',
      breed: 'Beagle',
      photos: [photoText('one'), photoText('two')],
      styles: ['style-b', 'style-a'],
    });
    expect(Object.isFrozen(order) && Object.isFrozen(order.photos)).toBe(true);
    // The order now has other texts, one photo fewer and one style fewer. The checkout uses this
    // comparison to tell whether an uploaded order may still be bought or has to be uploaded anew.
    expect(sameOrder(order, cubit.orderToUpload())).toBe(false);
    // A given order is sent as it is, without a look at the current state, so the body has 'Rex'
    // and both photos.
    await cubit.submitForm(order);
    expect(bodiesSentTo(fixture, '/dreambooth/pet/mobile/upload/').at(-1)).toMatchObject({
      gallery_name: 'Rex',
      images: [photoText('one'), photoText('two')],
    });
  });

  // Lenient parsing would let several of these through: `Number('')` is 0, and `parseInt` reads
  // '3.5' as 3 and '4 2' as 4.
  test.each(['', '3.5', 'forty', '-2', '4 2'])(
    'a person age of %j is refused before anything is sent, with the overlay down',
    async (age) => {
      const cubit = personCubit();
      await readyToUpload(cubit);
      cubit.setAge(age);
      await expect(cubit.submitForm()).rejects.toThrow('is not a whole number');
      expect(bodiesSentTo(fixture, '/dreambooth/person/mobile/upload/')).toEqual([]);
      // The order is built and sent inside the `try` that follows showing the overlay, so a
      // refusal at either point takes it down again.
      expect(overlay.isShown).toBe(false);
    },
  );

  test("a refused upload passes on the service's detail and changes nothing", async () => {
    fixture.proxy.fault('POST /dreambooth/pet/mobile/upload/', {
      status: 422,
      body: '{"detail":"Too few photos"}',
    });
    const cubit = petCubit();
    await readyToUpload(cubit);
    const before = cubit.state;
    await expect(cubit.submitForm()).rejects.toThrow('Too few photos');
    // The payment id and status are written after the service has accepted the order, so a refusal
    // leaves the very same state object and the user can submit again.
    expect(cubit.state).toBe(before);
    expect(overlay.isShown).toBe(false);
  });
});

describe('the pet age band of the birthday', () => {
  // Months count from zero, so this is 15 June 2026.
  const today = new Date(2026, 5, 15);
  test.each([
    ['', SubjectPetAge.n14years],
    ['not a date', SubjectPetAge.n14years],
    ['31-02-2020', SubjectPetAge.n14years],
    ['15-06-2026', SubjectPetAge.n14years],
    ['16-06-2021', SubjectPetAge.n14years],
    ['15-06-2021', SubjectPetAge.n510years],
    ['15-06-2016', SubjectPetAge.n510years],
    ['14-06-2015', SubjectPetAge.greaterThan10YearsOld],
    ['01-01-1950', SubjectPetAge.greaterThan10YearsOld],
  ])('%j gives %s', (birthday, band) => {
    // Whole years decide the band. Born 16-06-2021 is still four on that day, and 15-06-2021 is
    // five. 15-06-2016 is ten and stays in the middle band, while 14-06-2015 turned eleven the day
    // before. Texts that are no date give the youngest band. 31-02-2020 must be among them: `Date`
    // would roll it over to 2 March 2020, which makes six years and the middle band.
    expect(petAgeBand(birthday, today)).toBe(band);
  });
});

describe('the purchase confirmation', () => {
  const transaction = {
    transactionIdentifier: 'GPA.1',
    productIdentifier: 'pets_starter',
    purchaseDate: '2026-06-15T10:00:00Z',
  };

  test('sends the payment id with the transaction as the store gave it, and says it is confirmed', async () => {
    const cubit = petCubit();
    await readyToUpload(cubit);
    // The confirmation needs the id of an order the service knows, so one is uploaded first.
    const paymentId = await cubit.submitForm();
    const confirmation = await cubit.confirmPayment(transaction, paymentId);
    expect(confirmation.confirmed).toBe(true);
    const [body] = bodiesSentTo(fixture, '/stripe/pet/mobile/payment');
    // Comparing the JSON texts checks the order of the keys as well as their values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pet_payment_id: paymentId,
        product_name: 'pets_starter',
        transaction_id: 'GPA.1',
        purchase_date: '2026-06-15T10:00:00Z',
      }),
    );
    // The upload left the overlay up, so it is the confirmation that took it down.
    expect(overlay.isShown).toBe(false);
  });

  test('a refused confirmation does not throw, says why, and takes the overlay down', async () => {
    const cubit = personCubit();
    const confirmation = await cubit.confirmPayment(transaction, 'no-such-payment');
    // The refusal comes back as a value with the service's own message, which the checkout puts
    // into the text it shows.
    expect(confirmation).toEqual({ confirmed: false, message: 'Payment not found' });
    expect(overlay.isShown).toBe(false);
  });
});
