// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { followLink, openApp, shownPages, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath, serviceUrl } from '../src/env';
import { type SignedInUser, signedInStorage, signInAtService } from '../src/signIn';

interface GalleryOrder {
  public_id: string;
  dreambooth_create_request: { name: string };
}

/**
 * Calls the local service as `user`: a GET without a body, a POST of JSON with one. An answer
 * outside 2xx throws with its status and text, and the parsed result is unchecked, so callers cast
 * it to the shape they expect.
 */
async function service(path: string, user: SignedInUser, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${serviceUrl()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${user.accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/** Orders and pays for a pet portrait package as the wizard would, and waits until the service finished it. */
async function finishedOrder(user: SignedInUser, name: string): Promise<string> {
  // The order's public_id is chosen here, so that the finished order can be recognised in the
  // service's list further down.
  const upload = {
    public_id: crypto.randomUUID(),
    email: 'orders@example.com',
    product_id: 'prod_pets_starter',
    coupon_name: '',
    gallery_name: name,
    images: ['iVBORw0KGgo='],
    styles: ['style-a', 'style-b'],
    species_name: 'Dog',
    breed_name: 'Beagle',
    age: '1-4 years',
    gender: 'male',
  };
  // Two ids are in play: the one in this answer names what is to be paid, while the one sent in
  // `upload` is the order's and is what the gallery calls take.
  const journey = (await service('/dreambooth/pet/mobile/upload/', user, upload)) as { public_id: string };
  await service('/stripe/pet/mobile/payment', user, {
    pet_payment_id: journey.public_id,
    product_name: 'pets_starter',
  });
  const deadline = Date.now() + 10_000;
  // The list is asked before the clock is checked, so an order that finishes during the last pause
  // still counts. With 100 ms between rounds, this asks at most about a hundred times.
  for (;;) {
    const orders = (await service('/dreambooth/responses/pets', user)) as GalleryOrder[];
    if (orders.some((order) => order.public_id === upload.public_id)) return upload.public_id;
    if (Date.now() > deadline) throw new Error('The paid order was not finished within 10 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A tab of the bottom bar. The locator looks the tab up anew at each use, so its count tells
 * whether the bar is there at that moment.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The signed-in or signed-out app on its first page. */
async function started(storage?: Record<string, string>): Promise<Page> {
  const page = await openApp(browser, { onboardingPlayed: true, ...(storage ? { storage } : {}) });
  await waitForPage(page, 'Make Self Portraits');
  return page;
}

/**
 * Set in `before` and shared by the tests; `started` reads it only when a test calls it. Each page
 * still gets a browser context of its own from `newPage`, so storage planted or permissions
 * granted in one test do not reach another.
 */
let browser: Browser;

describe('the account screens in the browser', () => {
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is undefined here when its launch failed, and the optional call keeps that first
    // error from being followed by a second one.
    await browser?.close();
  });

  it('opens a finished order in the gallery, a portrait full screen, and shares and downloads it', async () => {
    // The time in the address keeps this run's user apart from those of earlier runs against the
    // same service.
    const user = await signInAtService(`gallery.${Date.now()}@example.com`);
    const orderId = await finishedOrder(user, 'Pepper');
    const page = await started(signedInStorage(user));
    // The link goes to the app that is already running. Loading the address instead would restart
    // the app and run the scripts that plant its storage again.
    await followLink(page, '/gallery');
    await waitForPage(page, 'Your Gallery');
    await page.getByRole('button', { name: 'Select A Gallery' }).click();
    await page.getByRole('menuitem', { name: 'Pepper' }).click();
    const tiles = page.getByTestId('gallery-tile');
    // `count` does not wait, so the fourth tile (index 3) is awaited first; the count then proves
    // that there is no fifth.
    await tiles.nth(3).waitFor();
    assert.equal(await tiles.count(), 4);
    await page.screenshot({ path: screenshotPath('gallery') });

    // The service's own list gives the reference: its first item must be the picture behind the
    // first tile, and its bytes are what both saved files are compared with.
    const pictures = (await service(`/dreambooth/response_images/${orderId}?page=1&size=100`, user)) as {
      items: { title: string; image_sd: string }[];
    };
    const first = pictures.items[0]!;
    const served = Buffer.from(await (await fetch(`${serviceUrl()}/media/${first.image_sd}`)).arrayBuffer());

    await tiles.first().click();
    const portrait = page.getByTestId('full-screen-image');
    await portrait.getByText('Pepper 1', { exact: true }).waitFor();
    await portrait.getByText('Share this image on your socials').waitFor();
    await page.screenshot({ path: screenshotPath('gallery-portrait') });

    // This browser shares no files: the share sheet hands the cached picture over as a download, says so,
    // and names it for what it holds (the service's pictures are PNGs, whatever the cache calls them).
    const folder = await mkdtemp(join(tmpdir(), 'vizora-downloads-'));
    // The wait is set up before the click, because a download that begins before anyone listens
    // for it would be missed.
    const shared = page.waitForEvent('download');
    await portrait.getByRole('button', { name: 'Share' }).click();
    const sharedDownload = await shared;
    await page.getByText('This browser cannot share pictures: the picture was downloaded').waitFor();
    assert.match(sharedDownload.suggestedFilename(), /\.png$/);
    const sharedFile = join(folder, 'shared');
    await sharedDownload.saveAs(sharedFile);
    assert.ok((await readFile(sharedFile)).equals(served), 'the shared file is the cached picture');

    // The download fetches the picture by its path completed with the service's media address.
    const downloaded = page.waitForEvent('download');
    await portrait.getByRole('button', { name: 'Download' }).click();
    const download = await downloaded;
    // The suggested name is the last part of the picture's path: "a/b/c.png" would be saved as
    // "c.png".
    assert.equal(download.suggestedFilename(), first.image_sd.split('/').pop());
    const downloadedFile = join(folder, download.suggestedFilename());
    await download.saveAs(downloadedFile);
    assert.ok((await readFile(downloadedFile)).equals(served), 'the downloaded file is the served picture');
    await page.getByText('Image Download successfully').waitFor();
    await page.screenshot({ path: screenshotPath('gallery-downloaded') });

    await portrait.getByRole('button', { name: 'Back' }).click();
    // The portrait must leave the document, not just be hidden, and the gallery under it must
    // still hold its four tiles.
    await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });
    assert.equal(await tiles.count(), 4);
  });

  // Each row becomes a test of its own: the link's text, a text that only has to appear on the
  // opened page, the expected path and the screenshot's name.
  for (const [link, marker, path, name] of [
    ['Privacy Policy', 'What we collect', '/privacypolicy', 'privacy-policy'],
    ['Terms and Conditions', 'Using the app', '/terms&conditions', 'terms'],
  ] as const) {
    it(`opens "${link}" from the sign-in screen without the bottom bar, and Back returns to it`, async () => {
      const page = await started();
      await followLink(page, '/login');
      await waitForPage(page, 'Welcome!');
      await page.getByRole('link', { name: link, exact: true }).click();
      await waitForPage(page, marker);
      // The path is decoded first, so "/terms%26conditions" and "/terms&conditions" compare as
      // equal.
      assert.equal(decodeURIComponent(new URL(page.url()).pathname), path);
      // `count` gives its answer at once. That works here because `waitForPage` has already waited
      // for the replaced page to go.
      assert.equal(await tab(page, 'Settings').count(), 0);
      await page.screenshot({ path: screenshotPath(`legal-${name}-from-sign-in`) });
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForPage(page, 'Welcome!');
      assert.equal(new URL(page.url()).pathname, '/login');
    });
  }

  // The same two pages as above, reached from the menu, where the second entry is written with "&"
  // instead of "and". Here the bottom bar must stay.
  for (const [entry, marker, path, name] of [
    ['Privacy Policy', 'What we collect', '/privacypolicy', 'privacy-policy'],
    ['Terms & Conditions', 'Using the app', '/terms&conditions', 'terms'],
  ] as const) {
    it(`opens "${entry}" from the settings menu with the bottom bar, and Back returns to the menu`, async () => {
      const page = await started();
      await tab(page, 'Settings').click();
      await waitForPage(page, 'Share app');
      await page.getByRole('button', { name: entry, exact: true }).click();
      await waitForPage(page, marker);
      assert.equal(decodeURIComponent(new URL(page.url()).pathname), path);
      assert.equal(await tab(page, 'Settings').count(), 1);
      await page.screenshot({ path: screenshotPath(`legal-${name}-from-settings`) });
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForPage(page, 'Share app');
    });
  }

  it('"Share the App" copies the text where the browser cannot share it, and says so', async () => {
    const page = await started();
    // Reading the clipboard back at the end needs this permission. It is granted for the app's
    // origin alone, and before the click that copies.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await tab(page, 'Settings').click();
    await waitForPage(page, 'Share app');
    await page.getByRole('button', { name: 'Share app', exact: true }).click();
    await waitForPage(page, 'Share the App');
    // Without `exact` the name would match as a part of longer ones, such as "Share app".
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('This browser cannot share texts: the text was copied').waitFor();
    await page.screenshot({ path: screenshotPath('share-app-copied') });
    // The web build plays an Android phone, whose text carries the store page's address.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is anchored at both ends: after the fixed words comes one https address without
    // spaces, and nothing may follow it.
    assert.match(copied, /^Check out this awesome Vizora drawing app: https:\/\/\S+$/);
  });

  it('logs out from the settings menu: the service drops the sign-in and the app shows the sign-in screen', async () => {
    const user = await signInAtService(`logout.${Date.now()}@example.com`);
    const page = await started(signedInStorage(user));
    await tab(page, 'Settings').click();
    await waitForPage(page, 'Share app');
    await page.screenshot({ path: screenshotPath('settings-signed-in') });
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    // The address can change while the old page is still on screen, and `shownPages` does not
    // wait, so this holds on until a single page is displayed.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="page:"]')].filter(
          (element) => getComputedStyle(element).display !== 'none',
        ).length === 1,
    );
    assert.deepEqual(await shownPages(page), ['/login']);
    await page.screenshot({ path: screenshotPath('settings-logged-out') });

    // Plain `fetch` instead of `service`, which throws on any answer outside 2xx: here the refusal
    // is the expected result. The token is the one the sign-in gave, so a 401 shows that logging
    // out ended it at the service as well.
    const refresh = await fetch(`${serviceUrl()}/auth/jwt/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: user.refreshToken }),
    });
    assert.equal(refresh.status, 401);
    // The record was planted as "authenticated", so the app must have rewritten it. A record that
    // was removed fails here too, since `JSON.parse(null)` gives null, which has no status to
    // read.
    const record = await page.evaluate(() => window.localStorage.getItem('hydrated:AuthenticationBloc'));
    assert.equal((JSON.parse(record!) as { status: string }).status, 'unauthenticated');
    await tab(page, 'Settings').waitFor({ state: 'detached' });
  });
});
