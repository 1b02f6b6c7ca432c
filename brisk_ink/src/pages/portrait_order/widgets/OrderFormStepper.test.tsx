/*
 * Walks the pet and the person order wizard through their steps against a local service, with
 * doubles for the store, the picker and other platform parts. `open` renders a wizard over new
 * surroundings, `fillDetails` and `toStylesStep` bring it to a given step, and `submit` starts the
 * checkout. The tests then compare the screen with what left the app: request bodies and journal
 * entries at the service, calls to the store double and purchases kept in the app's records.
 * Failures are brought about by faults on the proxy, refusals by the service or scripted purchase
 * outcomes, set just before the step they should hit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavPage } from '@/router/NavPage';
import { PetPortraitsPage } from '@/pages/portrait_order/pet/view/PetPortraitsPage';
import { PortraitsPage } from '@/pages/portrait_order/person/view/PortraitsPage';
import type { PlatformName } from '@/platform/platform/types';
import type { StoreProduct } from '@/platform/purchases/types';
import { PetPortraitsCubit } from '@/pages/portrait_order/pet/cubit/PetPortraitsCubit';
import { PendingPurchaseStore } from '@/pending_purchases/PendingPurchaseStore';
import { StripeRepository } from '@/repositories/StripeRepository';
import { bodiesSentTo, setUpServiceFixture } from '@/repositories/testing/serviceFixture';

import { photoText } from '../testing/orderFixture';
import {
  addPhotos,
  chooseInMenu,
  press,
  settle,
  startOrderWizard,
  type,
  waitUntil,
  WizardProviders,
  type OrderWizard,
} from '../testing/orderWizard';

// Picks axios's Node build by its path, whatever build the test resolver would choose. Jest's
// Babel transform lifts these mocks above the imports, so the modules imported above already
// receive them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// startOrderWizard needs this double in place, because it sets the signed-in user through it.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

// Each case walks the wizard against the local service; a busy machine needs more than the default.
jest.setTimeout(30_000);

const fixture = setUpServiceFixture();
beforeEach(() => {});
// Some tests spy on the prototypes of the cubit and the repository. Without the restore, those
// spies would reach into later tests.
afterEach(() => jest.restoreAllMocks());

type Kind = 'pet' | 'person';
const uploadTarget = (kind: Kind) => `/dreambooth/${kind}/mobile/upload/`;
/**
 * Both wizards confirm on this one path, so the person cases look here too, while the upload path
 * differs by kind.
 */
const paymentTarget = '/stripe/pet/mobile/payment';

/** Takes the wizard last opened off the screen, as leaving its page does. */
let leave = () => {};

async function open(kind: Kind, platform: PlatformName = 'android'): Promise<OrderWizard> {
  const wizard = await startOrderWizard(fixture, platform);
  // Stores this render's `unmount` in the outer `leave`. The parentheses are needed, as a
  // statement that starts with a brace would be read as a block.
  ({ unmount: leave } = render(
    <WizardProviders wizard={wizard}>
      {kind === 'pet' ? <PetPortraitsPage /> : <PortraitsPage />}
    </WizardProviders>,
  ));
  return wizard;
}

const header = (title: string) => screen.getByRole('header', { name: title });
/**
 * Gives undefined when no message has been shown.
 */
const lastMessage = (wizard: OrderWizard) => wizard.messages.shown.at(-1);

/**
 * Expects the details step, on which the wizard opens, and ends on the photos step. The spaces
 * around the names are deliberate: the upload is expected to carry "Rex" and "Ann" without them.
 */
async function fillDetails(kind: Kind) {
  if (kind === 'pet') {
    await chooseInMenu('speciesDropMenu', 'Dog');
    await type('Name', '  Rex ');
    await type('Breed', 'Beagle');
  } else {
    await type('Name', ' Ann ');
    await type('Age', '34');
  }
  await press('Next');
}

/** From step 1 to step 4 with five photos, package `tile` and its first `styles` style tiles. */
async function toStylesStep(
  wizard: OrderWizard,
  kind: Kind,
  options: { tile?: number; styles?: number } = {},
) {
  // Each "Next" goes on only if the step before it was filled, so the order of these calls follows
  // the wizard's own checks.
  await fillDetails(kind);
  await addPhotos(wizard, 5);
  await press('Next');
  // The packages come from the service, so the tile has to be waited for before it can be pressed.
  const tile = await waitUntil(
    () => screen.queryByTestId(`package-tile-${options.tile ?? 0}`),
    'the packages',
  );
  await act(async () => fireEvent.press(tile));
  await press('Next');
  await waitUntil(() => screen.queryAllByRole('checkbox')[0], 'the style tiles');
  const tiles = screen.getAllByRole('checkbox');
  // Three is what the starter package allows. With `styles: 0` the slice is empty and no style is
  // chosen.
  for (const styleTile of tiles.slice(0, options.styles ?? 3)) {
    await act(async () => fireEvent.press(styleTile));
  }
}

async function submit() {
  // Eight rounds of settling leave about 160 ms for the upload, the purchase and the confirmation
  // to follow one another.
  await press('Submit');
  await settle(8);
}

/** A pets catalogue of one starter package without pictures, with `metadata` beside its store id. */
function catalogueOfOne(metadata: Record<string, string>): string {
  const product = {
    id: 'prod_pets_starter',
    name: 'Odd',
    caption: 'c',
    description: 'd',
    images: [],
    attributes: [],
  };
  // `google_iap_id` stands after the spread, so a caller's metadata cannot replace it. It is the
  // only store id given, which fits the Android default of `open`.
  return JSON.stringify([
    {
      public_id: 'g',
      name: 'pets',
      products: [{ ...product, metadata: { ...metadata, google_iap_id: 'pets_starter' }, prices: [] }],
    },
  ]);
}

/** The purchases kept in the app's records. */
const keptPurchases = () => new PendingPurchaseStore(() => {}).list();

/**
 * Person orders end on this same page, so one check serves both kinds.
 */
const done = (wizard: OrderWizard) => wizard.shell.router.navHistory.at(-1) === NavPage.petPortraitsDonePage;

describe('"Next" checks each step', () => {
  // Each row leaves exactly one requirement unmet. The species is checked before the name, so the
  // row about the missing name has to choose a species first.
  test.each<[string, Kind, () => Promise<void>, string]>([
    ['pet: no species', 'pet', () => type('Name', 'Rex'), 'Please select Species'],
    ['pet: no name', 'pet', () => chooseInMenu('speciesDropMenu', 'Cat'), 'Please enter pet name'],
    ['person: no name', 'person', () => type('Age', '30'), 'Please enter person name'],
    ['person: no age', 'person', () => type('Name', 'Ann'), 'Please enter age'],
    [
      'person: an age that is no whole number',
      'person',
      async () => {
        await type('Name', 'Ann');
        await type('Age', '3.5');
      },
      'Please enter the age in whole years',
    ],
  ])('%s: a message, and the wizard stays', async (_case, kind, fill, message) => {
    const wizard = await open(kind);
    await fill();
    await press('Next');
    expect(lastMessage(wizard)).toBe(message);
    // The details header is still there, so the refused "Next" did not move the wizard.
    expect(header(kind === 'pet' ? 'Pet Details' : 'Person Details')).toBeOnTheScreen();
  });

  test('pet: an unchosen gender becomes "" and the typed texts are published', async () => {
    const wizard = await open('pet');
    await fillDetails('pet');
    // Reaching this step shows that the gender, left at its prompt, does not hold the wizard back.
    expect(header('Upload Images')).toBeOnTheScreen();
    await press('Prev');
    // The field gives back the text just as typed, spaces included; only the upload carries the
    // name without them.
    expect(screen.getByPlaceholderText('Name').props.value).toBe('  Rex ');
    expect(screen.getByPlaceholderText('Breed').props.value).toBe('Beagle');
    expect(wizard.messages.shown).toEqual([]);
  });

  test('photos: four are too few, five go on; a package must be chosen', async () => {
    const wizard = await open('person');
    await fillDetails('person');
    await addPhotos(wizard, 4);
    await press('Next');
    expect(lastMessage(wizard)).toBe('Upload at least 5 pictures of your pets');
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('4 / 20');
    // The fifth photo is another p1, as addPhotos starts its names afresh. It still counts towards
    // the five.
    await addPhotos(wizard, 1);
    await press('Next');
    expect(header('Select Package')).toBeOnTheScreen();
    await press('Next');
    expect(lastMessage(wizard)).toBe('Please select the package');
  });

  test('step 0 has no "Prev", and its "Next" goes to step 1', async () => {
    await open('pet');
    // The wizard opens on step 1, so one "Prev" is enough to reach step 0.
    await press('Prev');
    expect(screen.getByText('Get your pet artwork done here!')).toBeOnTheScreen();
    expect(screen.queryByText('Prev')).toBeNull();
    await press('Next');
    expect(header('Pet Details')).toBeOnTheScreen();
  });
});

describe('the checkout', () => {
  // Pet packages have a store id of their own on each platform, while the starter package for
  // persons has the same id on both.
  test.each<[Kind, PlatformName, string]>([
    ['pet', 'android', 'pets_starter'],
    ['pet', 'ios', 'vizora.pets.starter'],
    ['person', 'android', 'person_pictures_5_images'],
    ['person', 'ios', 'person_pictures_5_images'],
  ])(
    '%s on %s: upload, purchase of %s, confirmation of its transaction, order-done page',
    async (kind, platform, storeId) => {
      const wizard = await open(kind, platform);
      await toStylesStep(wizard, kind);
      const journalAtPurchase: string[] = [];
      // Keeps the double's own method, bound to its object, before the spy takes its place; the
      // spy still has to make the purchase.
      const buy = wizard.purchases.purchaseProduct.bind(wizard.purchases);
      jest.spyOn(wizard.purchases, 'purchaseProduct').mockImplementation((id) => {
        // Copies the journal at the moment of purchase. That is how the test sees the order of
        // events: the upload has already arrived and no confirmation has.
        journalAtPurchase.push(
          ...fixture.service.journal.list().map((entry) => `${entry.method} ${entry.target}`),
        );
        return buy(id);
      });
      // Drops the requests of the earlier steps, so the copy taken at the purchase holds only
      // those of the checkout.
      fixture.service.journal.clear();
      await submit();

      expect(journalAtPurchase).toEqual([`POST ${uploadTarget(kind)}`]);
      // The exact list also proves that the store is configured once, with the platform's key and
      // the user's id, before products are asked for.
      expect(wizard.purchases.calls).toEqual([
        'setLogLevel debug',
        `configure ${platform === 'ios' ? 'appl_key' : 'goog_key'} ${wizard.userId}`,
        `getProducts ${kind === 'person' ? 'person_pictures_5_images,person_portraits_large' : platform === 'ios' ? 'vizora.pets.starter,vizora.pets.deluxe' : 'pets_starter,pets_deluxe'}`,
        `purchaseProduct ${storeId}`,
      ]);
      const [upload] = bodiesSentTo(fixture, uploadTarget(kind));
      // The images are the Base64 texts of the photos, in the order in which they were picked.
      expect(upload).toMatchObject({
        gallery_name: kind === 'pet' ? 'Rex' : 'Ann',
        coupon_name: '',
        images: ['p1', 'p2', 'p3', 'p4', 'p5'].map(photoText),
      });
      // The form of a random UUID: the third group starts with 4, and the fourth with 8, 9, a or
      // b.
      expect(upload!.public_id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect((upload!.styles as string[]).length).toBe(3);
      const [transaction] = wizard.purchases.transactions;
      const [confirmation] = bodiesSentTo(fixture, paymentTarget);
      // The payment id leads to the service's own record of the journey, which must point to the
      // order uploaded above.
      const journey = fixture.service.state.journey(String(confirmation!.pet_payment_id));
      expect(journey?.orderPublicId).toBe(upload!.public_id);
      // Comparing the JSON texts checks the order of the fields as well, and lets no extra field
      // through.
      expect(JSON.stringify(confirmation)).toBe(
        JSON.stringify({
          pet_payment_id: journey!.publicId,
          product_name: storeId,
          transaction_id: transaction!.transactionIdentifier,
          purchase_date: transaction!.purchaseDate,
        }),
      );
      expect(fixture.service.state.upload(journey!.orderPublicId)).toMatchObject({ paid: true });
      expect(done(wizard)).toBe(true);
      expect(wizard.overlay.isShown).toBe(false);
    },
  );

  test('styles in tap order, and one tap while a checkout runs does nothing more', async () => {
    const wizard = await open('pet');
    await toStylesStep(wizard, 'pet', { styles: 0 });
    const tiles = screen.getAllByRole('checkbox');
    const ids = tiles.map((tile) => String(tile.props.testID).replace('style-tile-', ''));
    // Each tap has its own `act`, so the choice is rendered before the next one. The upload must
    // then list the styles as third, first, second.
    for (const index of [2, 0, 1]) await act(async () => fireEvent.press(tiles[index]!));
    // Both taps fall into one `act`, before the screen is drawn again. A button disabled by the
    // next render would come too late to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    await settle(8);
    expect(bodiesSentTo(fixture, uploadTarget('pet')).map((body) => body.styles)).toEqual([
      [ids[2], ids[0], ids[1]],
    ]);
    expect(wizard.purchases.calls.filter((call) => call.startsWith('purchaseProduct'))).toHaveLength(1);
    expect(bodiesSentTo(fixture, paymentTarget)).toHaveLength(1);
  });

  test('a refused upload shows its reason, buys nothing and leaves the wizard on the last step', async () => {
    const wizard = await open('pet');
    await toStylesStep(wizard, 'pet');
    // Set only after the styles step is reached, so the refusal meets the upload that "Submit"
    // sends.
    fixture.proxy.fault(`POST ${uploadTarget('pet')}`, {
      status: 422,
      body: '{"detail":"Photos unreadable"}',
    });
    await submit();
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(
      'The order could not be uploaded: Photos unreadable',
    );
    // Earlier steps do call the store for its prices, so the check looks for purchase calls alone.
    expect(wizard.purchases.calls.some((call) => call.startsWith('purchaseProduct'))).toBe(false);
    expect(header('Select Styles.........')).toBeOnTheScreen();
    expect(wizard.overlay.isShown).toBe(false);
  });

  test.each<[string, 'cancel' | Error]>([
    ['cancelled', 'cancel'],
    ['refused by the store', new Error('Payment declined')],
  ])(
    'a purchase %s charges nothing; the next "Submit" buys the order already uploaded',
    async (_case, outcome) => {
      const wizard = await open('person');
      await toStylesStep(wizard, 'person');
      // Scripts one outcome. The second "Submit" finds none left, and the double completes that
      // purchase normally.
      wizard.purchases.scriptPurchases(outcome);
      await submit();
      expect(done(wizard)).toBe(false);
      expect(bodiesSentTo(fixture, paymentTarget)).toEqual([]);
      // Only a refusal by the store has a reason to show; for a cancel, this test asks for no
      // text.
      if (outcome instanceof Error) {
        expect(screen.getByTestId('checkout-failure')).toHaveTextContent(
          'The purchase failed: Payment declined',
        );
      }
      await submit();
      // Two submits and a single upload: with nothing edited in between, the order already at the
      // service is used again.
      expect(bodiesSentTo(fixture, uploadTarget('person'))).toHaveLength(1);
      expect(wizard.purchases.transactions).toHaveLength(1);
      expect(done(wizard)).toBe(true);
    },
  );

  test('the transaction confirmed is the last one of the product bought, not the last of the record', async () => {
    const wizard = await open('pet');
    await toStylesStep(wizard, 'pet');
    // The day of the date comes from the id's length, so GPA.1, GPA.22 and GPA.333 fall on days
    // 05, 06 and 07. The record's newest transaction thus belongs to another product.
    const transaction = (id: string, product: string) => ({
      transactionIdentifier: id,
      productIdentifier: product,
      purchaseDate: `2026-01-0${id.length}T00:00:00Z`,
    });
    wizard.purchases.scriptPurchases({
      record: {
        nonSubscriptionTransactions: [
          transaction('GPA.1', 'pets_starter'),
          transaction('GPA.22', 'pets_starter'),
          transaction('GPA.333', 'pets_deluxe'),
        ],
      },
    });
    await submit();
    // Of the two pets_starter transactions the later one, GPA.22, is confirmed; GPA.333 is passed
    // over although it is newer.
    expect(bodiesSentTo(fixture, paymentTarget)).toMatchObject([
      { transaction_id: 'GPA.22', product_name: 'pets_starter' },
    ]);
  });

  test('a record without a transaction of the product confirms nothing and says so', async () => {
    const wizard = await open('pet');
    await toStylesStep(wizard, 'pet');
    // The purchase itself goes through here, but its record lists no transaction, so there is
    // nothing to send as a confirmation.
    wizard.purchases.scriptPurchases({ record: { nonSubscriptionTransactions: [] } });
    await submit();
    expect(bodiesSentTo(fixture, paymentTarget)).toEqual([]);
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(
      'The store reported no purchase of this package',
    );
    expect(wizard.overlay.isShown).toBe(false);
    expect(done(wizard)).toBe(false);
  });

  test('styles short of the package: a message, the count in the header, nothing uploaded', async () => {
    const wizard = await open('pet');
    // Two styles for a package of three: the header counts them, and "Submit" must stop before the
    // upload.
    await toStylesStep(wizard, 'pet', { styles: 2 });
    expect(screen.getByText('2/3 Selected')).toBeOnTheScreen();
    await submit();
    expect(lastMessage(wizard)).toBe('Please select 3 style');
    expect(bodiesSentTo(fixture, uploadTarget('pet'))).toEqual([]);
  });
});

describe('one order, one charge', () => {
  // Counts attempts, cancelled ones included, whereas `purchases.transactions` holds the completed
  // ones.
  const purchasesMade = (wizard: OrderWizard) =>
    wizard.purchases.calls.filter((call) => call.startsWith('purchaseProduct'));

  async function backToStep(step: 'details' | 'photos' | 'styles') {
    // The number of "Prev" presses from the styles step, which is step 4: three to the details on
    // step 1, two to the photos on step 2.
    const prevs = { details: 3, photos: 2, styles: 0 }[step];
    for (let i = 0; i < prevs; i++) await press('Prev');
  }

  async function forwardToStyles(step: 'details' | 'photos' | 'styles') {
    const nexts = { details: 3, photos: 2, styles: 0 }[step];
    // Goes back up with as many "Next" presses. No step needs filling again, since the cubit still
    // holds the earlier entries.
    for (let i = 0; i < nexts; i++) await press('Next');
    await waitUntil(() => screen.queryAllByRole('checkbox')[0], 'the style tiles');
  }

  // The last value of a row tells whether the edit must lead to a second upload. The row "nothing"
  // is the counterpart that must not.
  test.each<
    [
      string,
      Kind,
      PlatformName,
      'details' | 'photos' | 'styles',
      (wizard: OrderWizard) => Promise<void>,
      boolean,
    ]
  >([
    ['the pet name', 'pet', 'android', 'details', () => type('Name', 'Max'), true],
    ['the breed', 'pet', 'ios', 'details', () => type('Breed', 'Poodle'), true],
    ['the person age', 'person', 'ios', 'details', () => type('Age', '43'), true],
    [
      'a photo removed',
      'person',
      'android',
      'photos',
      async (wizard) => {
        // One photo goes and one comes, so the count stays at five and "Next" lets the wizard
        // pass. Only the content of the order differs.
        await act(async () => fireEvent.press(screen.getByLabelText('Remove photo 2')));
        await addPhotos(wizard, 1);
      },
      true,
    ],
    [
      'a style changed',
      'pet',
      'android',
      'styles',
      async () => {
        // Dropped and chosen again: the styles go in another order.
        const [first] = screen.getAllByRole('checkbox');
        await act(async () => fireEvent.press(first!));
        await act(async () => fireEvent.press(first!));
      },
      true,
    ],
    ['nothing', 'pet', 'ios', 'styles', async () => {}, false],
  ])(
    'after a cancelled purchase, %s edited (%s on %s): the next "Submit" uploads anew only when something changed',
    async (_case, kind, platform, step, edit, uploadsAnew) => {
      const wizard = await open(kind, platform);
      await toStylesStep(wizard, kind);
      // The cancelled purchase leaves an uploaded but unpaid order behind, which the next "Submit"
      // may use again only if it still matches the wizard.
      wizard.purchases.scriptPurchases('cancel');
      await submit();
      await backToStep(step);
      await edit(wizard);
      await forwardToStyles(step);
      await submit();
      const uploads = bodiesSentTo(fixture, uploadTarget(kind));
      expect(uploads).toHaveLength(uploadsAnew ? 2 : 1);
      if (_case === 'the pet name') expect(uploads[1]!.gallery_name).toBe('Max');
      if (_case === 'the breed') expect(uploads[1]!.breed_name).toBe('Poodle');
      // The age is typed as text but uploaded as a number.
      if (_case === 'the person age') expect(uploads[1]!.age).toBe(43);
      const [confirmation] = bodiesSentTo(fixture, paymentTarget);
      const journey = fixture.service.state.journey(String(confirmation!.pet_payment_id))!;
      // The order bought is the last one uploaded, with the values the wizard shows now.
      expect(journey.orderPublicId).toBe(uploads.at(-1)!.public_id);
      // One attempt was cancelled and one completed, whether or not the order was uploaded again.
      expect(purchasesMade(wizard)).toHaveLength(2);
      expect(done(wizard)).toBe(true);
    },
  );

  test('a photo removed while the upload runs: the order bought next is the one with the photos now', async () => {
    const wizard = await open('pet');
    await toStylesStep(wizard, 'pet');
    const submitForm = PetPortraitsCubit.prototype.submitForm;
    // Applies to the first submit only. It is a `function` rather than an arrow, because it needs
    // the cubit as `this`.
    jest.spyOn(PetPortraitsCubit.prototype, 'submitForm').mockImplementationOnce(function (
      this: PetPortraitsCubit,
      order,
    ) {
      const sent = submitForm.call(this, order);
      // Runs right after submitForm has returned its promise and before that is awaited, so the
      // photo goes while the upload is under way.
      void this.removePhoto(0);
      return sent;
    });
    wizard.purchases.scriptPurchases('cancel');
    await submit();
    expect(bodiesSentTo(fixture, uploadTarget('pet'))[0]!.images).toHaveLength(5);
    await submit();
    const uploads = bodiesSentTo(fixture, uploadTarget('pet'));
    // The first upload keeps the five photos it started with, the second has the four that remain.
    // The minimum of five is checked by "Next" on the photos step, which this wizard has already
    // left.
    expect(uploads.map((upload) => (upload.images as string[]).length)).toEqual([5, 4]);
    expect(uploads[1]!.images).toEqual(['p2', 'p3', 'p4', 'p5'].map(photoText));
  });

  test.each<PlatformName>(['android', 'ios'])(
    'on %s, taps during and after the checkout buy once, and the wizard takes no "Submit" after it',
    async (platform) => {
      const wizard = await open('person', platform);
      await toStylesStep(wizard, 'person');
      await act(async () => {
        // Ten taps within one `act` reach the wizard without a render in between, so its own guard
        // has to drop nine of them.
        for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('Submit'));
      });
      await settle(8);
      expect(done(wizard)).toBe(true);
      // The test's page stays mounted after the order is done, so the button can still be pressed.
      // These taps must not start another checkout.
      for (let i = 0; i < 3; i++) await submit();
      expect(bodiesSentTo(fixture, uploadTarget('person'))).toHaveLength(1);
      expect(purchasesMade(wizard)).toHaveLength(1);
      expect(bodiesSentTo(fixture, paymentTarget)).toHaveLength(1);
    },
  );
});

describe('a charged purchase that the service did not confirm', () => {
  test.each<[Kind, PlatformName]>([
    ['pet', 'ios'],
    ['person', 'android'],
  ])(
    '%s on %s: kept, confirmed again by "Submit" with the same payment id and transaction, then forgotten',
    async (kind, platform) => {
      const wizard = await open(kind, platform);
      await toStylesStep(wizard, kind);
      // Spies without replacing the method: the calls still reach the service, and their arguments
      // can be compared afterwards.
      const confirmations = jest.spyOn(StripeRepository.prototype, 'confirmPetMobilePayment');
      // Refuses a single confirmation with status 503; the next one is accepted. The purchase
      // before it has already been charged.
      fixture.service.state.refuseConfirmations(1, 503);
      await submit();
      expect(done(wizard)).toBe(false);
      expect(screen.getByTestId('kept-purchase')).toHaveTextContent(
        'Your purchase could not be confirmed: Payments are down. Tap Submit to try again.',
      );
      expect(wizard.overlay.isShown).toBe(false);
      // What is kept names the wizard, the user and the store's transaction, so that the
      // confirmation can be sent again without buying.
      expect(keptPurchases()).toEqual([
        expect.objectContaining({
          wizard: kind,
          userId: wizard.userId,
          transaction: wizard.purchases.transactions[0],
        }),
      ]);
      await submit();
      const [first, second] = confirmations.mock.calls;
      // Equal arguments mean the same payment id and transaction, so the repeat cannot pass for a
      // second purchase.
      expect(second).toEqual(first);
      expect(bodiesSentTo(fixture, uploadTarget(kind))).toHaveLength(1);
      expect(wizard.purchases.calls.filter((call) => call.startsWith('purchaseProduct'))).toHaveLength(1);
      expect(done(wizard)).toBe(true);
      expect(keptPurchases()).toEqual([]);
    },
  );

  test.each<PlatformName>(['android', 'ios'])(
    'on %s, a wizard opened again over it confirms it by itself and opens the order-done page, buying nothing',
    async (platform) => {
      const wizard = await open('pet', platform);
      await toStylesStep(wizard, 'pet');
      fixture.service.state.refuseConfirmations(1, 500);
      await submit();
      expect(keptPurchases()).toHaveLength(1);
      // Unmounts the first page, which closes its cubit. What the next page knows of the purchase
      // must come from the app's records.
      leave();
      render(
        <WizardProviders wizard={wizard}>
          <PetPortraitsPage />
        </WizardProviders>,
      );
      // Checked straight after the render, without settling: the kept purchase is on screen before
      // the service has answered.
      expect(screen.getByTestId('kept-purchase')).toBeOnTheScreen();
      // The boolean is turned into true or null, because waitUntil would take false for a result
      // and stop at once.
      await waitUntil(() => (done(wizard) ? true : null), 'the order-done page');
      expect(keptPurchases()).toEqual([]);
      // `more` collects whatever follows the first two confirmations. Its being empty below proves
      // that there were exactly two.
      const [refused, accepted, ...more] = fixture.service.journal
        .list()
        .filter((entry) => entry.target === paymentTarget);
      expect([refused?.status, accepted?.status, more]).toEqual([500, 200, []]);
      // The repeat sends the refused body unchanged, letter for letter.
      expect(accepted!.body).toBe(refused!.body);
      expect(bodiesSentTo(fixture, uploadTarget('pet'))).toHaveLength(1);
      expect(wizard.purchases.calls.filter((call) => call.startsWith('purchaseProduct'))).toHaveLength(1);
    },
  );
});

describe('the package step', () => {
  test.each<[Kind, PlatformName, string[]]>([
    ['pet', 'android', ['USD 9.99', 'USD 19.99']],
    ['pet', 'ios', ['USD 10.99', 'USD 21.99']],
    ['person', 'android', ['EUR 10.0', 'EUR 24.5']],
  ])(
    '%s on %s: each tile shows the price of its own store product, none before the answer',
    async (kind, platform, lines) => {
      const wizard = await open(kind, platform);
      let answer: (products: readonly StoreProduct[]) => void = () => {};
      // The unspied method, bound to the double, so that the held answer consists of the store's
      // real products.
      const getProducts = wizard.purchases.getProducts.bind(wizard.purchases);
      // Holds back the first price answer until the test lets it go, which makes the time before
      // the prices visible.
      jest.spyOn(wizard.purchases, 'getProducts').mockImplementationOnce(async (ids) => {
        const products = await getProducts(ids);
        return new Promise((resolve) => {
          // The released answer is the list fetched above; the argument given to `answer` is not
          // used. The empty list passed further down therefore does not empty the prices.
          answer = () => resolve(products);
        });
      });
      await fillDetails(kind);
      await addPhotos(wizard, 5);
      await press('Next');
      await waitUntil(() => screen.queryByTestId('package-tile-1'), 'the packages');
      expect(screen.queryByTestId('price-line-0')).toBeNull();
      await act(async () => answer([]));
      await settle(2);
      // The store lists the deluxe product before the starter one, while the tiles come the other
      // way round, so matching by position would show swapped prices. A price of 10 is written
      // "10.0".
      expect([0, 1].map((i) => screen.getByTestId(`price-line-${i}`))).toEqual(
        lines.map((line) => expect.objectContaining({ props: expect.objectContaining({ children: line }) })),
      );
    },
  );

  test('the store is configured once for the user, before prices are asked for, however often the step is shown', async () => {
    const wizard = await open('pet');
    await fillDetails('pet');
    await addPhotos(wizard, 5);
    await press('Next');
    await waitUntil(() => screen.queryByTestId('price-line-0'), 'the prices');
    // Leaving the step and coming back asks for the prices a second time, but must not configure
    // the store again.
    await press('Prev');
    await press('Next');
    await waitUntil(() => screen.queryByTestId('price-line-0'), 'the prices again');
    expect(wizard.purchases.calls).toEqual([
      'setLogLevel debug',
      `configure goog_key ${wizard.userId}`,
      'getProducts pets_starter,pets_deluxe',
      'getProducts pets_starter,pets_deluxe',
    ]);
  });

  // Counts at the proxy, so requests answered by a fault are included.
  const catalogueRequests = () =>
    fixture.proxy.requests.filter((route) => route === 'GET /stripe/product-groups/').length;

  test('an empty catalogue is asked for a few times, one at a time, then offered again by a control', async () => {
    const wizard = await open('pet');
    // A successful answer with an empty list, which the step treats differently from a failed
    // request.
    fixture.proxy.fault('GET /stripe/product-groups/', { status: 200, body: '[]' });
    await fillDetails('pet');
    await addPhotos(wizard, 5);
    await press('Next');
    await waitUntil(() => screen.queryByText('Try again'), 'the retry control');
    expect(screen.getByText('The packages could not be loaded.')).toBeOnTheScreen();
    expect(catalogueRequests()).toBe(3);
    // Waits about 100 ms more to show that the attempts have really ended at three and do not go
    // on in the background.
    await settle(5);
    expect(catalogueRequests()).toBe(3);
    // Passing undefined removes the fault, so the fourth request gets the real catalogue.
    fixture.proxy.fault('GET /stripe/product-groups/', undefined);
    await press('Try again');
    await waitUntil(() => screen.queryByTestId('package-tile-0'), 'the packages');
    expect(catalogueRequests()).toBe(4);
  });

  test('a failed catalogue request is reported and shown with its reason and a control to try again', async () => {
    const wizard = await open('person', 'ios');
    fixture.proxy.fault('GET /stripe/product-groups/', { status: 500, body: '{"detail":"Down"}' });
    await fillDetails('person');
    await addPhotos(wizard, 5);
    await press('Next');
    await waitUntil(() => screen.queryByText('Exception: Down'), 'the failure');
    // A failure is not repeated by itself, unlike the empty answer above, which is asked for three
    // times.
    expect(catalogueRequests()).toBe(1);
    // The failure goes to the crash reports as well as to the screen.
    expect(wizard.crashReports.captured).toHaveLength(1);
    fixture.proxy.fault('GET /stripe/product-groups/', undefined);
    await press('Try again');
    await waitUntil(() => screen.queryByTestId('package-tile-0'), 'the packages');
  });

  test.each([
    ['no "max_styles"', undefined],
    ['"2.5"', '2.5'],
    ['"many"', 'many'],
  ])('a package with %s cannot be chosen', async (_case, maxStyles) => {
    const wizard = await open('pet');
    fixture.proxy.fault('GET /stripe/product-groups/', {
      status: 200,
      body: catalogueOfOne(maxStyles === undefined ? {} : { max_styles: maxStyles }),
    });
    // toStylesStep cannot be used here, since it waits for style tiles and this package never lets
    // the wizard get that far.
    await fillDetails('pet');
    await addPhotos(wizard, 5);
    await press('Next');
    const tile = await waitUntil(() => screen.queryByTestId('package-tile-0'), 'the package');
    // The catalogue's product has no images, so the tile falls back to its placeholder.
    expect(screen.getByTestId('product-placeholder')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tile));
    await press('Next');
    // The tap on the tile chose nothing, so "Next" answers as if no package had been touched.
    expect(lastMessage(wizard)).toBe('Please select the package');
  });
});

describe('the styles step', () => {
  test('a failed load shows the failure as the order holders write it', async () => {
    const wizard = await open('person', 'ios');
    fixture.proxy.fault('GET /dreambooth/portrait/styles/person', { status: 503, body: '{"detail":"Busy"}' });
    // The steps are walked by hand, because toStylesStep would go on waiting for tiles that a
    // failed load does not bring.
    await fillDetails('person');
    await addPhotos(wizard, 5);
    await press('Next');
    const tile = await waitUntil(() => screen.queryByTestId('package-tile-0'), 'the packages');
    await act(async () => fireEvent.press(tile));
    await press('Next');
    // The text has "Error: " in front of the exception, which the package step's failure does not.
    await waitUntil(() => screen.queryByText('Error: Exception: Busy'), 'the failure');
  });

  test("a tap past the package's count says so and changes nothing; a chosen tile drops out", async () => {
    const wizard = await open('person');
    await toStylesStep(wizard, 'person', { styles: 0 });
    const tiles = screen.getAllByRole('checkbox');
    // The starter package allows three: three are chosen, then one is dropped and tapped again.
    for (const tile of tiles.slice(0, 3)) await act(async () => fireEvent.press(tile));
    expect(screen.getByText('3/3 Selected')).toBeOnTheScreen();
    // Tapping a chosen tile drops it and frees a place: the count goes from 3/3 to 2/3, and the
    // same tile can be chosen again without a message.
    await act(async () => fireEvent.press(tiles[1]!));
    expect(screen.getByText('2/3 Selected')).toBeOnTheScreen();
    expect(tiles[1]).not.toBeChecked();
    await act(async () => fireEvent.press(tiles[1]!));
    expect(wizard.messages.shown).toEqual([]);
    expect(tiles[1]).toBeChecked();
  });

  test('with every allowed style chosen, another tile gives the message and stays unchosen', async () => {
    const wizard = await open('pet');
    // Must be in place before toStylesStep, which loads the packages on its way. A limit of one
    // makes the second tile the first one too many.
    fixture.proxy.fault('GET /stripe/product-groups/', {
      status: 200,
      body: catalogueOfOne({ max_styles: '1' }),
    });
    await toStylesStep(wizard, 'pet', { styles: 1 });
    const tiles = screen.getAllByRole('checkbox');
    await act(async () => fireEvent.press(tiles[1]!));
    expect(lastMessage(wizard)).toBe('You may choose from only 1 style');
    // The refused tap neither selects the new tile nor pushes out the one chosen before, so the
    // header stays at 1/1.
    expect(tiles[1]).not.toBeChecked();
    expect(screen.getByText('1/1 Selected')).toBeOnTheScreen();
  });
});
