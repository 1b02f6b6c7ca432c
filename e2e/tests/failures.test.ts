// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { petOwner } from 'local_service';
import type { Page } from 'playwright-core';

import { followLink, openApp, waitForPage } from '../src/app';
import { screenshotPath, serviceUrl } from '../src/env';
import { browserWithOwnStyles, ownStyles } from '../src/ownStyles';
import { signedInStorage, signInAtService } from '../src/signIn';

/**
 * Half of this, 422, is the line that the top edge of the short message must lie below in the
 * order list test.
 */
const viewportHeight = 844;

/** Every path of the service the page asked for, in order. */
function servicePaths(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it.
  // Requests made before the call are missing, so call this before the step whose requests matter.
  const paths: string[] = [];
  const origin = new URL(serviceUrl()).origin;
  page.on('request', (request) => {
    // The browser resolves dot segments before it sends a request, so a picture path that climbs
    // out with "../" would show up here as the path it ends at. Only the path is kept; the query
    // is dropped.
    if (request.url().startsWith(origin)) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

// Each test lets the service answer as usual and damages that one answer on its way to the
// browser, then checks what the user sees. Nothing is changed in the service itself, so an
// undamaged answer is available again as soon as the route lets it through.
describe('failures told to the user, in the browser', () => {
  const suite = browserWithOwnStyles();

  /** The app on a phone, signed in as `email`, with routes of the test in place from the start. */
  async function openPhone(email: string, routes: (page: Page) => Promise<unknown>) {
    const user = await signInAtService(email);
    const page = await openApp(suite.browser, {
      onboardingPlayed: true,
      touch: true,
      storage: signedInStorage(user),
      // Playwright tries the route registered last first, so the test's own routes come after the
      // styles and win where both match a request.
      beforeLoad: async (opened) => {
        await ownStyles(opened, suite.stylesService);
        await routes(opened);
      },
    });
    await waitForPage(page, 'Make Self Portraits');
    return page;
  }

  /** The seeded pet owner's gallery. */
  async function gallery(routes: (page: Page) => Promise<unknown>) {
    // The routes go in before the app loads, so even the first request for the order list passes
    // through them.
    const page = await openPhone(petOwner.email, routes);
    await followLink(page, '/gallery');
    return page;
  }

  it('shows a cut order list as an error at the centre and the bottom; "Try Again" then lists the orders', async () => {
    // The route handler reads this afresh for every request, so changing it later changes the next
    // answer without registering the route again.
    let spoil = true;
    const page = await gallery((opened) =>
      opened.route(`${serviceUrl()}/dreambooth/responses/pets`, async (route) => {
        const answer = await route.fetch();
        const text = await answer.text();
        // The status and headers stay those of the service; only the body is cut. An answer of 200
        // characters arrives as its first 100, which leaves the JSON unclosed and unparseable.
        await route.fulfill({ response: answer, body: spoil ? text.slice(0, text.length / 2) : text });
      }),
    );
    // The text is expected in two places at once, and waiting on a locator with several matches
    // would throw, hence first().
    await page.getByText('Exception: Unknown error', { exact: true }).first().waitFor({ timeout: 15_000 });
    // A list that could not be read must not pass for an empty one.
    assert.equal(await page.getByText('You have not make any portraits').count(), 0);
    // The box is null when the message is not visible, so the assertion tests for that before it
    // compares the top edge.
    const message = await page.getByTestId('short-message').boundingBox();
    assert.ok(
      message && message.y > viewportHeight / 2,
      `the short message stands at the bottom: ${message?.y}`,
    );
    await page.screenshot({ path: screenshotPath('failures-gallery-list') });

    // This has to change before the tap, because the repeated request reads it.
    spoil = false;
    await page.getByRole('button', { name: 'Try Again' }).tap();
    await page.getByText('Your Gallery', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Select A Gallery' }).tap();
    for (const name of ['Biscuit', 'Mittens']) await page.getByRole('menuitem', { name }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).count(), 0);
  });

  it("shows an order's other pictures beside a broken tile for one on a foreign host and one leaving the media folder", async () => {
    const page = await gallery((opened) =>
      opened.route(`${serviceUrl()}/dreambooth/response_images/**`, async (route) => {
        const answer = await route.fetch();
        const pageOfPictures = (await answer.json()) as { items: { image: string; image_sd: string }[] };
        // The gap at the start skips item 0, so items 1 and 2 are changed while 0 and 3 stay as
        // served. That is the pattern the list of broken tiles is compared with further down. With
        // fewer than three items, Object.assign would throw on undefined.
        const [, foreign, climbing] = pageOfPictures.items;
        // Both picture fields are replaced, so the tile meets the bad address whichever of them it
        // reads.
        Object.assign(foreign!, {
          image: 'https://pictures.elsewhere.example/x.png',
          image_sd: 'https://pictures.elsewhere.example/x.png',
        });
        Object.assign(climbing!, {
          image: '../../../auth/jwt/blacklist',
          image_sd: '../../../auth/jwt/blacklist',
        });
        await route.fulfill({ response: answer, json: pageOfPictures });
      }),
    );
    // Recording begins before the order is chosen, so the requests for its pictures are all
    // caught.
    const asked = servicePaths(page);
    await page.getByRole('button', { name: 'Select A Gallery' }).tap();
    await page.getByRole('menuitem', { name: 'Biscuit' }).tap();
    const tiles = page.getByTestId('gallery-tile');
    // Counting from 0, this is the fourth tile. The counts below do not wait, so the tiles must be
    // there first.
    await tiles.nth(3).waitFor({ timeout: 15_000 });
    const broken = await Promise.all(
      [0, 1, 2, 3].map(async (n) => (await tiles.nth(n).getByTestId('broken-picture').count()) === 1),
    );
    assert.deepEqual(broken, [false, true, true, false]);
    for (const n of [0, 3]) await tiles.nth(n).getByTestId('gallery-tile-picture').waitFor();
    await page.screenshot({ path: screenshotPath('failures-gallery-pictures') });
    assert.ok(
      !asked.includes('/auth/jwt/blacklist'),
      `no request left the media folder: ${asked.join(', ')}`,
    );
  });

  it('shows the "Error" dialog for an answer that cannot be read; "OK" goes back to the prompt, kept', async () => {
    const prompt = 'a lighthouse at dusk';
    const page = await openPhone(`unreadable.${Date.now()}@example.com`, (opened) =>
      opened.routeWebSocket(/\/ws\/generation\//, (route) => {
        // Once a handler is set on either side, Playwright stops forwarding that side's messages
        // by itself, so both directions are passed on by hand.
        const server = route.connectToServer();
        route.onMessage((message) => server.send(message));
        server.onMessage((message) => {
          const frame = JSON.parse(String(message)) as { messageType: string; messageDetails?: object };
          if (frame.messageType !== 'GeneratedImageList') return route.send(message);
          // The frame stays valid JSON with its other details intact; only the list of images
          // turns into a string. The failure therefore comes from the content and not from parsing
          // the frame.
          route.send(
            JSON.stringify({ ...frame, messageDetails: { ...frame.messageDetails, images: 'nope' } }),
          );
        });
      }),
    );
    await page.getByRole('tab', { name: 'Vizora', exact: true }).tap();
    const field = page.getByPlaceholder('What would you like to draw today?');
    await field.fill(prompt);
    await page.getByRole('button', { name: 'Watercolour', exact: true }).tap();
    await page.getByRole('button', { name: 'Go!' }).tap();

    await page.getByText('sorry server is busy please try again later?').waitFor({ timeout: 15_000 });
    await page.getByText('Error', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('failures-unreadable-answer') });
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await waitForPage(page, 'Choose a style');
    assert.equal(new URL(page.url()).pathname, '/main');
    // The field must still hold the prompt after the round trip through the processing page, so
    // the user can try again without typing it anew.
    assert.equal(await page.getByPlaceholder('What would you like to draw today?').inputValue(), prompt);
  });
});
