// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page, WebSocketRoute } from 'playwright-core';
import { textToImagePictures, predefinedStyles } from 'local_service';

import { openApp, shownPages, waitForPage } from '../src/app';
import { cardPictures, dragCard, topPicture } from '../src/deck';
import { screenshotPath } from '../src/env';
import { browserWithOwnStyles, ownStyles } from '../src/ownStyles';
import { signedInStorage, signInAtService } from '../src/signIn';

/**
 * The same text is typed into the app, used to compute the expected pictures and looked up in the
 * history row.
 */
const prompt = 'a lighthouse at dusk';

/** A short name for a picture's Base64, so that a failure message stays readable. */
const digest = (base64: string) => createHash('sha256').update(base64).digest('hex').slice(0, 12);
const watercolour = predefinedStyles.find((style) => style.name === 'Watercolour')!;

/**
 * Passes the generation channel through, holding back the service's answer with the pictures until `release`:
 * the processing screen stays up for as long as the test looks at it.
 */
async function holdAnswers(page: Page) {
  // Each message is kept with the route it arrived on, so that it later goes out on the same
  // socket.
  const held: { route: WebSocketRoute; message: string | Buffer }[] = [];
  let holding = true;
  // This only affects sockets opened after the call, so it must be in place before the app opens
  // its channel.
  await page.routeWebSocket(/\/ws\/generation\//, (route) => {
    const server = route.connectToServer();
    route.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      // A plain text search is enough to recognise the answer with the pictures. Everything else
      // goes through at once, so the page still hears about progress while the pictures wait.
      if (holding && String(message).includes('"GeneratedImageList"')) held.push({ route, message });
      else route.send(message);
    });
  });
  return {
    // Resolves once at least one answer is being held, checking every 50 ms for up to 15 s. Call
    // it before release, which empties the list.
    answered: async () => {
      const deadline = Date.now() + 15_000;
      while (held.length === 0) {
        if (Date.now() > deadline) throw new Error('The service sent no pictures within 15 s');
        await page.waitForTimeout(50);
      }
    },
    release: () => {
      // Holding ends first, so later answers pass straight through. splice(0) then takes out
      // everything held and leaves the list empty, so a second call sends nothing twice.
      holding = false;
      for (const { route, message } of held.splice(0)) route.send(message);
    },
  };
}

describe('the generation road in the browser', () => {
  const suite = browserWithOwnStyles();

  it('prompt, style and "Go!", the wait, the results and a swipe, back, then the history', async () => {
    const user = await signInAtService(`road.${Date.now()}@example.com`);
    // Filled in by the callback that runs while the app is being opened. TypeScript cannot follow
    // that assignment, which is why the later uses carry an exclamation mark.
    let channel: Awaited<ReturnType<typeof holdAnswers>> | undefined;
    const page = await openApp(suite.browser, {
      onboardingPlayed: true,
      touch: true,
      storage: signedInStorage(user),
      beforeLoad: async (opened) => {
        channel = await holdAnswers(opened);
        await ownStyles(opened, suite.stylesService);
      },
    });
    await waitForPage(page, 'Make Self Portraits');
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    await page.getByPlaceholder('What would you like to draw today?').fill(prompt);
    await page.getByRole('button', { name: 'Watercolour', exact: true }).click();
    await page.getByRole('button', { name: 'Go!' }).click();

    await page.getByTestId('stop-watch-seconds').waitFor();
    // From here the service has done its work, and only the held answer keeps the processing page
    // up. The checks and the screenshot below therefore cannot be overtaken by the results.
    await channel!.answered();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stop-watch-seconds"]')?.textContent === '1',
    );
    assert.equal(new URL(page.url()).pathname, '/processing/txt2img');
    assert.ok((await page.getByTestId('waiting-quote').textContent())!.length > 0);
    await page.screenshot({ path: screenshotPath('generation-processing') });
    // Nothing before this line can lead to the results page, so the release has to come before the
    // wait for it.
    channel!.release();

    await waitForPage(page, 'Edit further');
    assert.equal(new URL(page.url()).pathname, '/images/results');
    await page.locator('[data-testid="image-card-picture"] img').first().waitFor({ state: 'attached' });
    // The expected pictures are computed here from the same prompt and style, so the test can tell
    // which picture is shown and not just that there is one.
    const generated = textToImagePictures({
      prompt,
      style: watercolour.publicId,
      styleType: 'predefined',
    }).map((png) => digest(png.toString('base64')));
    // The last picture lies on top, the others follow backwards.
    assert.deepEqual((await cardPictures(page)).slice(0, 2).map(digest), [generated[3], generated[2]]);
    assert.equal(digest(await topPicture(page)), generated[3]);
    await page.screenshot({ path: screenshotPath('generation-results') });

    // Index 3 is on top at the start. Four swipes to the left show 2, 1 and 0, and the fourth
    // brings 3 round again. The failure message counts from one, so index 2 is called picture 3.
    for (const next of [2, 1, 0, 3]) {
      await dragCard(page, { x: -120, y: 0 });
      assert.equal(digest(await topPicture(page)), generated[next], `after a swipe, picture ${next + 1}`);
    }

    // The results took the processing page's place: back leads to the main page.
    await page.goBack();
    await waitForPage(page, 'Choose a style');
    // Checks the pages shown, not just the address: neither the results nor the processing page
    // may remain.
    assert.deepEqual(await shownPages(page), ['/main']);

    await page.getByRole('button', { name: 'History' }).click();
    await waitForPage(page, 'Image History');
    const row = page.getByTestId('history-list-tile').first();
    await row.getByText(prompt).waitFor();
    // The account was made for this run and has generated once, so exactly one entry is expected.
    assert.equal(await page.getByTestId('history-list-tile').count(), 1);
    assert.equal(await row.getByText('No Image Available').count(), 0);
    await page.screenshot({ path: screenshotPath('generation-history') });

    await row.click();
    await page.getByTestId('history-entry-details').waitFor();
    // The history entry stacks its pictures as the results did, with the last one on top.
    assert.equal(digest(await topPicture(page)), generated[3]);
    await page.screenshot({ path: screenshotPath('generation-history-details') });
  });
});
