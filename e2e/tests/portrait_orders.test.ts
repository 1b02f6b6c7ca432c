// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { drawPicture, encodePng } from 'local_service';
import type { Browser, Page } from 'playwright-core';

import { openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath, serviceUrl } from '../src/env';
import { type SignedInUser, signedInStorage, signInAtService } from '../src/signIn';

/**
 * `route` is the method and the path without a query, as in 'POST /stripe/pet/mobile/payment'.
 * `body` is null for a request that carries none.
 */
interface SentRequest {
  readonly route: string;
  readonly body: string | null;
}

/** The requests of the page that the service answered, in the order of the answers. */
function recordServiceRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  const origin = new URL(serviceUrl()).origin;
  page.on('response', (response) => {
    const request = response.request();
    // A request refused for its credential is sent again after the token refresh; the service kept nothing.
    if (response.url().startsWith(origin) && request.method() !== 'OPTIONS' && response.status() !== 401) {
      // An answer made up by `page.route` raises the same event, so a confirmation refused that
      // way is listed although the service did not receive it.
      sent.push({
        route: `${request.method()} ${new URL(request.url()).pathname}`,
        body: request.postData(),
      });
    }
  });
  return sent;
}

/** Five landscape photos of different sizes, written as PNG files. */
function photoFiles(): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'portrait-photos-'));
  // The heights are three quarters of the widths, from 640 by 480 to 1024 by 768. As none is
  // square, the check on the uploaded photos proves that they were cropped.
  return [640, 800, 1024, 700, 900].map((width, n) => {
    const path = join(folder, `photo-${n + 1}.png`);
    writeFileSync(path, encodePng(drawPicture(`photo-${n}`, width, Math.round(width * 0.75))));
    return path;
  });
}

/** A JPEG's size, read from its first frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  // Starts behind the two bytes that open a JPEG and walks from segment to segment. Each begins
  // with a two-byte marker and a two-byte length.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // These three markers open a baseline, extended or progressive frame. Marker, length and one
    // precision byte take 5 bytes, so the height is at offset 5 and the width at 7.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker. A segment at 2 with length 16
    // therefore ends at 20, where the next marker stands.
    at += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/** Plays these outcomes on the store double's next purchases, in place of its sheet. */
async function scriptPurchases(page: Page, outcomes: string[]) {
  // The function is sent to the browser as text, so the outcomes travel as its argument and not
  // through the closure.
  await page.evaluate((script) => {
    (
      window as unknown as { vizoraPurchases: { scriptPurchases(o: string[]): void } }
    ).vizoraPurchases.scriptPurchases(script);
  }, outcomes);
}

/** "Submit" with the store completing the purchase, up to the wizard saying the service refused it. */
async function buyAndSeeConfirmationRefused(page: Page) {
  // Must come before the click: without a scripted outcome the store double opens its sheet and
  // waits for a choice.
  await scriptPurchases(page, ['complete']);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The middle of the sentence is the reason given in the refusal, so both ways of refusing used
  // below have to answer with "Payments are down".
  await page
    .getByText('Your purchase could not be confirmed: Payments are down. Tap Submit to try again.')
    .waitFor({ timeout: 15_000 });
}

/**
 * Keeps the purchase calls out of all calls noted by the store double, in entries such as
 * 'purchaseProduct pets_starter'. A cancelled purchase is listed as well.
 */
async function purchasesMade(page: Page): Promise<string[]> {
  const calls = await page.evaluate(() =>
    (window as unknown as { vizoraPurchases: { calls(): string[] } }).vizoraPurchases.calls(),
  );
  return calls.filter((call) => call.startsWith('purchaseProduct'));
}

interface JournalEntry {
  readonly method: string;
  readonly target: string;
  readonly body: string | null;
  readonly status: number;
}

/**
 * What the service received, as its request journal lists it, less the requests refused for their credential:
 * the app sends those again after refreshing its token, and the service kept nothing of them.
 */
async function journal(): Promise<JournalEntry[]> {
  // The journal covers the whole service and not one page, so the helpers below narrow it by
  // gallery name or payment id.
  const entries = (await (await fetch(`${serviceUrl()}/__test/requests`)).json()) as JournalEntry[];
  return entries.filter((entry) => entry.status !== 401);
}

/**
 * Callers compare the target first, so bodies of other routes, which may be absent or not JSON,
 * are not parsed.
 */
const bodyOf = (entry: JournalEntry) => JSON.parse(entry.body ?? 'null') as Record<string, unknown>;

/** The pet uploads the service received for the gallery `name`. */
async function uploadsAtService(name: string): Promise<JournalEntry[]> {
  // Nothing here filters by user, so a test that counts uploads needs a gallery name no other test
  // uses.
  return (await journal()).filter(
    (entry) => entry.target === '/dreambooth/pet/mobile/upload/' && bodyOf(entry).gallery_name === name,
  );
}

/** The confirmations of the payment `paymentId` that the service received. */
async function confirmationsAtService(paymentId: string): Promise<JournalEntry[]> {
  return (await journal()).filter(
    (entry) => entry.target === '/stripe/pet/mobile/payment' && bodyOf(entry).pet_payment_id === paymentId,
  );
}

/**
 * Makes the service answer this user's next `count` confirmations with status 500. The limit to
 * one user leaves other orders alone, and a count of 0 ends the refusals.
 */
async function refuseConfirmations(user: SignedInUser, count: number) {
  const answer = await fetch(`${serviceUrl()}/__test/confirmation-refusals`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, status: 500, user_id: user.publicId }),
  });
  assert.equal(answer.status, 204);
}

/** The names of the user's finished pet orders, as the gallery is served them. */
async function finishedOrders(user: SignedInUser): Promise<string[]> {
  // Asks from Node with the token from the sign-in, so the request does not pass through the page
  // and its recorder.
  const answer = await fetch(`${serviceUrl()}/dreambooth/responses/pets`, {
    headers: { Authorization: `Bearer ${user.accessToken}` },
  });
  const orders = (await answer.json()) as { dreambooth_create_request: { name: string } }[];
  return orders.map((order) => order.dreambooth_create_request.name);
}

/**
 * Reads again and again until `done` accepts the value, and returns that value. It suits results
 * that the service produces some time after the page has moved on.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    // Checked after the read, so at least one read takes place and a value that arrives on the
    // last one still counts. The last value goes into the message to show how far things got.
    if (Date.now() > deadline) throw new Error(`Never came: ${what} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: screenshotPath(name) });
}

async function choose(page: Page, menu: string, item: string) {
  await page.getByTestId(menu).click();
  // The exact match matters: as a part of the name, 'male' would also fit the item 'female'.
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** Steps 2 to 4 of either wizard up to "Submit", with screenshots named after `shots` when given. */
async function photosPackageAndStyles(page: Page, price: string, styleTaps: number[], shots?: string) {
  // Without `shots` this resolves at once, so the steps below can await it in either case.
  const shoot = (name: string) => (shots ? shot(page, `${shots}-${name}`) : Promise.resolve());
  await waitForPage(page, 'Upload Images');
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(photoFiles());
  // The counter reaches 5 when the page has taken in all the photos; going on earlier could leave
  // some out.
  await page.getByTestId('photo-counter').getByText('5 / 20').waitFor({ timeout: 15_000 });
  await shoot('order-2-photos');
  await next(page);

  // The price shows that the packages have loaded, so the first tile is there to be tapped.
  await page.getByText(price, { exact: true }).waitFor({ timeout: 15_000 });
  await shoot('order-3-package');
  await page.getByTestId('package-tile-0').click();
  await next(page);

  const tiles = page.getByRole('checkbox');
  await tiles.first().waitFor({ timeout: 15_000 });
  // The numbers are positions among the checkboxes, not style ids. Three different ones are
  // needed, because a second tap on the same box would not add to the count awaited next.
  for (const index of styleTaps) await tiles.nth(index).click();
  await page.getByText('3/3 Selected', { exact: true }).waitFor();
  await shoot('order-4-styles');
}

/** Steps 2 to 4 of either wizard, then "Submit" and the order-done page. */
async function photosPackageStylesAndSubmit(page: Page, kind: 'pet' | 'person', price: string) {
  await photosPackageAndStyles(page, price, [2, 0, 1], kind);
  // Scripted just before "Submit", so that the purchase completes without the sheet.
  await scriptPurchases(page, ['complete']);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitForPage(page, 'Finished!');
  assert.equal(new URL(page.url()).pathname, '/petportraits/done');
  await shot(page, `${kind}-order-5-done`);
}

/** The upload, then the confirmation, with the bodies the checkout sent. */
function checkoutRequests(sent: readonly SentRequest[], kind: 'pet' | 'person') {
  const upload = `POST /dreambooth/${kind}/mobile/upload/`;
  // This path says `pet` for a person order too; the upload path is the one that differs by kind.
  const confirmation = 'POST /stripe/pet/mobile/payment';
  const checkout = sent.filter((request) => request.route === upload || request.route === confirmation);
  // The filter keeps the order of the answers, so this demands one upload followed by one
  // confirmation. A repeated or reversed request fails here.
  assert.deepEqual(
    checkout.map((request) => request.route),
    [upload, confirmation],
  );
  return checkout.map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
}

function assertCroppedPhotos(images: unknown) {
  assert.ok(Array.isArray(images));
  assert.equal(images.length, 5);
  for (const image of images as string[]) {
    // The images travel as plain base64, and `jpegSize` also checks that the decoded bytes start
    // like a JPEG.
    const { width, height } = jpegSize(Buffer.from(image, 'base64'));
    assert.equal(width, height, 'square');
    // A limit and not a fixed size, because the 640 by 480 photo has just 480 pixels for a square.
    assert.ok(width <= 512, `at most 512 pixels, not ${width}`);
  }
}

describe('portrait orders in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  async function openHub(email: string) {
    const user = await signInAtService(email);
    // The user is signed in from Node and put into the page's storage, so the app starts with a
    // login and the sign-in screens are skipped.
    const page = await openApp(browser, { onboardingPlayed: true, storage: signedInStorage(user) });
    const sent = recordServiceRequests(page);
    await waitForPage(page, 'Make Self Portraits');
    return { page, sent };
  }

  it('orders pet portraits from the hub through every step to the order-done page', async () => {
    // The time in the address makes a new user for each run, without orders left from an earlier
    // one.
    const { page, sent } = await openHub(`pet.order.${Date.now()}@example.com`);
    await shot(page, 'pet-order-0-hub');
    await page.getByRole('button', { name: 'Pet Portraits' }).click();
    await waitForPage(page, 'Pet Profile');
    assert.equal(new URL(page.url()).pathname, '/petportraits');

    await choose(page, 'speciesDropMenu', 'Dog');
    // The blanks are deliberate input: the upload is expected to carry 'Biscuit' without them.
    await page.getByPlaceholder('Name').fill(' Biscuit ');
    await page.getByPlaceholder('Breed').fill('Beagle');
    await choose(page, 'genderDropMenu', 'female');
    await page.getByRole('button', { name: 'Pet Birthday' }).click();
    for (let year = 0; year < 6; year++) await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The six steps back must end in 2020. The chosen date decides the age band '5-10 years'
    // expected in the upload.
    await page.getByPlaceholder('Pet Birthday').and(page.locator('[value$="-2020"]')).waitFor();
    await shot(page, 'pet-order-1-profile');
    await next(page);

    await photosPackageStylesAndSubmit(page, 'pet', 'USD 9.99');
    const [upload, confirmation] = checkoutRequests(sent, 'pet');
    // The four masked fields vary or are checked apart. They are listed as undefined on both sides
    // because a strict comparison tells a missing key from an undefined one. Any field beyond
    // those listed fails the test.
    assert.deepEqual(
      { ...upload, images: undefined, styles: undefined, public_id: undefined, email: undefined },
      {
        product_id: 'prod_pets_starter',
        coupon_name: '',
        gallery_name: 'Biscuit',
        images: undefined,
        styles: undefined,
        public_id: undefined,
        email: undefined,
        species_name: 'Dog',
        breed_name: 'Beagle',
        age: '5-10 years',
        gender: 'female',
      },
    );
    assert.equal((upload!.styles as string[]).length, 3);
    assertCroppedPhotos(upload!.images);
    const calls = await page.evaluate(() =>
      (window as unknown as { vizoraPurchases: { calls(): string[] } }).vizoraPurchases.calls(),
    );
    assert.deepEqual(
      calls.filter((call) => call.startsWith('purchaseProduct')),
      ['purchaseProduct pets_starter'],
    );
    // Parsing keeps the order of the keys, so this fixes both which fields are sent and their
    // order.
    assert.deepEqual(Object.keys(confirmation!), [
      'pet_payment_id',
      'product_name',
      'transaction_id',
      'purchase_date',
    ]);
    // The confirmation names the product as the store knows it, 'pets_starter', while the upload
    // names it 'prod_pets_starter'.
    assert.equal(confirmation!.product_name, 'pets_starter');

    await page.getByRole('button', { name: 'MAKE ANOTHER PET GALLERY' }).click();
    await waitForPage(page, 'Make Self Portraits');
    await page.close();
  });

  it('orders person portraits through every step, and a failed confirmation is tried again', async () => {
    const { page, sent } = await openHub(`person.order.${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Make Self Portraits' }).click();
    await waitForPage(page, 'Person Profile');
    assert.equal(new URL(page.url()).pathname, '/portraits');
    await page.getByPlaceholder('Name').fill('Ann');
    await page.getByPlaceholder('Age').fill('34');
    await choose(page, 'genderDropMenu', 'male');
    await shot(page, 'person-order-1-profile');
    await next(page);

    // The store completes the purchase, but the first confirmation is refused by the service.
    let refuse = true;
    await page.route('**/stripe/pet/mobile/payment', async (route) => {
      if (route.request().method() === 'POST' && refuse) {
        // Cleared before the answer is awaited, so the next POST goes through even if it arrives
        // at once.
        refuse = false;
        await route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"detail":"Payments are down"}',
        });
      } else {
        // Passes on the second confirmation and requests with other methods, such as a preflight,
        // to the service.
        await route.fallback();
      }
    });
    await waitForPage(page, 'Upload Images');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photos' }).click();
    await (await chooser).setFiles(photoFiles());
    await page.getByTestId('photo-counter').getByText('5 / 20').waitFor({ timeout: 15_000 });
    await shot(page, 'person-order-2-photos');
    await next(page);
    await page.getByText('EUR 10.0', { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'person-order-3-package');
    await page.getByTestId('package-tile-0').click();
    await next(page);
    const tiles = page.getByRole('checkbox');
    await tiles.first().waitFor({ timeout: 15_000 });
    for (const index of [1, 2, 0]) await tiles.nth(index).click();
    await shot(page, 'person-order-4-styles');
    await buyAndSeeConfirmationRefused(page);
    await shot(page, 'person-order-4-confirmation-failed');
    // No purchase is scripted this time: the store has already completed it, and the second
    // "Submit" should just send the confirmation again.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForPage(page, 'Finished!');
    await shot(page, 'person-order-5-done');

    const uploads = sent.filter((request) => request.route === 'POST /dreambooth/person/mobile/upload/');
    const confirmations = sent.filter((request) => request.route === 'POST /stripe/pet/mobile/payment');
    // The retry must not upload the photos again. Of the two confirmations, the first got the
    // made-up 503 and the second reached the service.
    assert.equal(uploads.length, 1);
    assert.equal(confirmations.length, 2);
    // Equal bodies mean that the retry reports the same payment and transaction, not a new one.
    assert.equal(confirmations[1]!.body, confirmations[0]!.body);
    const upload = JSON.parse(uploads[0]!.body!) as Record<string, unknown>;
    // The age typed as '34' is sent as a number here, whereas the pet order sends an age band as
    // text.
    assert.deepEqual(
      [upload.gallery_name, upload.age, upload.gender, upload.ethnicity_name],
      ['Ann', 34, 'male', ''],
    );
    assertCroppedPhotos(upload.images);
    const calls = await page.evaluate(() =>
      (window as unknown as { vizoraPurchases: { calls(): string[] } }).vizoraPurchases.calls(),
    );
    assert.deepEqual(
      calls.filter((call) => call.startsWith('purchaseProduct')),
      ['purchaseProduct person_pictures_5_images'],
    );
    await page.close();
  });

  /** A signed-in user on a phone, at the pet wizard's styles step with the order `name` ready to submit. */
  async function petOrderAtStyles(name: string, options: { touch?: boolean } = {}) {
    // The order name is part of the address, so orders started in the same millisecond still get
    // different users.
    const user = await signInAtService(`${name.toLowerCase()}.${Date.now()}@example.com`);
    const page = await openApp(browser, {
      onboardingPlayed: true,
      storage: signedInStorage(user),
      touch: options.touch ?? true,
    });
    // Attached before the wizard opens, so the list covers the whole checkout that the calling
    // test starts.
    const sent = recordServiceRequests(page);
    await waitForPage(page, 'Make Self Portraits');
    await page.getByRole('button', { name: 'Pet Portraits' }).click();
    await waitForPage(page, 'Pet Profile');
    await choose(page, 'speciesDropMenu', 'Dog');
    await page.getByPlaceholder('Name').fill(name);
    await page.getByPlaceholder('Breed').fill('Beagle');
    await next(page);
    await photosPackageAndStyles(page, 'USD 9.99', [0, 1, 2]);
    /** The payment ids of the confirmations the page sent, in order. */
    const confirmed = () =>
      sent
        .filter((request) => request.route === 'POST /stripe/pet/mobile/payment')
        .map((request) => String(JSON.parse(request.body ?? 'null').pet_payment_id));
    // `confirmed` goes through the live list at each call, so it also sees confirmations answered
    // after this function has returned.
    return { user, page, confirmed };
  }

  // Ten taps with pauses of 20 ms take about 200 ms, and with 150 ms about 1.5 seconds. The slower
  // row lets later taps meet a later stage of the same checkout.
  for (const [spacing, apartMs] of [
    ['within 200 ms', 20],
    ['150 ms apart', 150],
  ] as const) {
    it(`ten taps on "Submit" ${spacing} upload, buy and confirm one order, paid once`, async () => {
      const name = `Taps${apartMs}`;
      const { user, page, confirmed } = await petOrderAtStyles(name);
      await scriptPurchases(page, ['complete']);
      // The position is measured once and the taps go to that point. Unlike `click`, they do not
      // wait for the button to be enabled or even present, so taps during the checkout really are
      // delivered.
      const submit = await page.getByRole('button', { name: 'Submit', exact: true }).boundingBox();
      assert.ok(submit);
      for (let tap = 0; tap < 10; tap++) {
        await page.touchscreen.tap(submit.x + submit.width / 2, submit.y + submit.height / 2);
        await page.waitForTimeout(apartMs);
      }
      // The order is finished at the service some time after the confirmation, so it is polled for
      // instead of read once.
      await eventually(
        () => finishedOrders(user),
        (names) => names.includes(name),
        'the finished order',
      );
      // Late effects of the taps would show here: give them time.
      await page.waitForTimeout(1000);
      assert.equal((await uploadsAtService(name)).length, 1);
      assert.deepEqual(await purchasesMade(page), ['purchaseProduct pets_starter']);
      // Splits off the first payment id and requires that nothing follows it, so a second
      // confirmation fails even if it repeats the same id.
      const [paymentId, ...more] = confirmed();
      assert.deepEqual(more, []);
      // Compares the page's view with the service's own: one confirmation arrived for this payment
      // and it was accepted.
      const atService = await confirmationsAtService(paymentId!);
      assert.deepEqual(
        atService.map((entry) => entry.status),
        [200],
      );
      assert.deepEqual(await finishedOrders(user), [name]);
      await page.close();
    });
  }

  it('a confirmation the service refuses is kept: after Back and a reload the app confirms it by itself', async () => {
    const name = 'Kept';
    const { user, page, confirmed } = await petOrderAtStyles(name);
    // Reads the first two tiles in the browser and turns their rectangles into plain objects,
    // which can be passed back to Node.
    const tiles = await page
      .getByRole('checkbox')
      .evaluateAll((found) =>
        found.slice(0, 2).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    // Five design units between the columns of a 390-pixel-wide phone.
    assert.ok(Math.abs(tiles[1]!.left - tiles[0]!.right - (5 * 390) / 375) < 1, JSON.stringify(tiles));
    // A hundred is far above the four confirmations expected before the reload, so the refusals
    // last until the count is set to 0. It has to be set before "Submit".
    await refuseConfirmations(user, 100);
    await buyAndSeeConfirmationRefused(page);
    await shot(page, 'kept-purchase-1-refused');
    // Taken after the refusal is on screen, when the checkout's confirmation is in the list. The
    // id then follows this payment through the hub's tries and the reload.
    const [paymentId] = confirmed();

    await page.goBack();
    await waitForPage(page, 'Make Self Portraits');
    // The checkout's confirmation and the hub's three tries, all refused.
    await eventually(
      () => confirmationsAtService(paymentId!),
      (sent) => sent.length === 4,
      'the hub tries',
    );
    // The pattern is tied to the start of the message but open at the end, because more text may
    // follow the reason.
    await page
      .getByText(/^Your paid order could not be confirmed yet: Payments are down\./)
      .waitFor({ timeout: 15_000 });
    await shot(page, 'kept-purchase-2-hub');
    // The refusals end before the reload, so that the confirmation sent by the restarted app can
    // succeed.
    await refuseConfirmations(user, 0);
    // A reload clears the page's memory, so the payment can be confirmed afterwards just from what
    // the app has stored.
    await page.reload();
    await waitForPage(page, 'Make Self Portraits');
    await page.getByText('Your paid order is confirmed.').waitFor({ timeout: 15_000 });
    await eventually(
      () => finishedOrders(user),
      (names) => names.includes(name),
      'the finished order',
    );
    await page.getByRole('button', { name: 'View Gallery' }).click();
    await waitForPage(page, 'Your Gallery');
    await page.getByRole('button', { name: 'Select A Gallery' }).click();
    await page.getByRole('menuitem', { name }).waitFor();
    await shot(page, 'kept-purchase-3-gallery');

    assert.equal((await uploadsAtService(name)).length, 1);
    const atService = await confirmationsAtService(paymentId!);
    // One refusal from the checkout, three from the hub and one acceptance after the reload make
    // five entries.
    assert.deepEqual(
      atService.map((entry) => entry.status),
      [500, 500, 500, 500, 200],
    );
    // Duplicates collapse in the set, so a size of 1 means that all five bodies are the same text.
    assert.equal(
      new Set(atService.map((entry) => entry.body)).size,
      1,
      'the same payment id and transaction',
    );
    // The store double's list starts over with the reload, so the purchase made before it is not
    // in it. An entry here would mean a second charge for the same order.
    assert.deepEqual(await purchasesMade(page), [], 'nothing bought after the reload');
    await page.close();
  });

  it('a purchase cancelled on the store sheet, the pet renamed, Submit: the service receives the new name', async () => {
    const { user, page } = await petOrderAtStyles('Rex', { touch: false });
    // Nothing has been scripted yet, so this opens the store sheet, where the purchase can be
    // cancelled.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const sheet = page.getByTestId('store-sheet');
    await sheet.getByText('Pet portraits: Starter').waitFor({ timeout: 15_000 });
    await sheet.getByText('USD 9.99').waitFor();
    await shot(page, 'store-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The sheet has to be gone before the wizard's own buttons are used again.
    await sheet.waitFor({ state: 'detached' });
    // Three steps back lead from the styles over the package and the photos to the profile.
    for (let step = 0; step < 3; step++)
      await page.getByRole('button', { name: 'Prev', exact: true }).click();
    await page.getByPlaceholder('Name').fill('Max');
    // The steps are passed without entering anything, so photos, package and styles must have been
    // kept. The count awaited next confirms it for the styles.
    for (let step = 0; step < 3; step++) await next(page);
    await page.getByText('3/3 Selected', { exact: true }).waitFor();
    await scriptPurchases(page, ['complete']);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForPage(page, 'Finished!');

    // The upload comes before the purchase, so the cancelled attempt has already left one under
    // 'Rex'. The changed name calls for a new upload, since reusing the first would finish the
    // order under the old name.
    assert.equal((await uploadsAtService('Rex')).length, 1);
    assert.equal((await uploadsAtService('Max')).length, 1);
    await eventually(
      () => finishedOrders(user),
      (names) => names.length > 0,
      'the finished order',
    );
    // The wait above ends with any finished order; this then requires that 'Max' is the sole one
    // and the unpaid 'Rex' is not among them.
    assert.deepEqual(await finishedOrders(user), ['Max']);
    // Both attempts are listed, the cancelled one first and then the completed one.
    assert.deepEqual(await purchasesMade(page), [
      'purchaseProduct pets_starter',
      'purchaseProduct pets_starter',
    ]);
    await page.close();
  });
});
