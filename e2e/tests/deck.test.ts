// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type LocalService, predefinedStyles, textToImagePictures } from 'local_service';
import { openApp, waitForPage } from '../src/app';
import {
  cardPictures,
  dragCard,
  type Drag,
  fingerDrag,
  scrollPositions,
  shownSwiper,
  topCardPose,
  topPicture,
  unitsToPixels,
} from '../src/deck';
import { screenshotPath } from '../src/env';
import { browserWithOwnStyles, ownStyles } from '../src/ownStyles';
import { signedInStorage, signInAtService } from '../src/signIn';

const prompt = 'a deck of cards on a table';
const watercolour = predefinedStyles.find((style) => style.name === 'Watercolour')!;
/** A short name for a picture's Base64, so that a failure message stays readable. */
const digest = (base64: string) => createHash('sha256').update(base64).digest('hex').slice(0, 12);
/** The pictures the service makes for the prompt, first to last. */
const generated = textToImagePictures({ prompt, style: watercolour.publicId, styleType: 'predefined' }).map(
  (png) => digest(png.toString('base64')),
);

/** A signed-in phone with touch, on the results of one generation of `prompt`. */
async function openResults(browser: Browser, stylesService: LocalService): Promise<Page> {
  const user = await signInAtService(`deck.${Date.now()}.${Math.random()}@example.com`);
  const page = await openApp(browser, {
    onboardingPlayed: true,
    touch: true,
    storage: signedInStorage(user),
    beforeLoad: (opened) => ownStyles(opened, stylesService),
  });
  await waitForPage(page, 'Make Self Portraits');
  await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
  await page.getByPlaceholder('What would you like to draw today?').fill(prompt);
  await page.getByRole('button', { name: 'Watercolour', exact: true }).click();
  await page.getByRole('button', { name: 'Go!' }).click();
  await waitForPage(page, 'Edit further');
  await shownSwiper(page)
    .locator('[data-testid="image-card-picture"] img')
    .first()
    .waitFor({ state: 'attached' });
  return page;
}

/** From the results, back to the main page, then the history and its one entry's overlay. */
async function openHistoryEntry(page: Page): Promise<void> {
  await page.goBack();
  await waitForPage(page, 'Choose a style');
  await page.getByRole('button', { name: 'History' }).click();
  await waitForPage(page, 'Image History');
  const row = page.getByTestId('history-list-tile').first();
  await row.getByText(prompt).waitFor();
  await row.click();
  await page.getByTestId('history-entry-details').waitFor();
  await shownSwiper(page)
    .locator('[data-testid="image-card-picture"] img')
    .first()
    .waitFor({ state: 'attached' });
}

/**
 * Makes the page under the deck taller than the screen and scrolls it part way, so that a finger could move it
 * either way; shows first that a drag beside the cards does.
 */
async function scrollablePage(page: Page): Promise<void> {
  const lengthened = await shownSwiper(page).evaluate((swiper) => {
    for (let box = swiper.parentElement; box; box = box.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
      const spacer = document.createElement('div');
      spacer.style.height = `${2 * box.clientHeight}px`;
      box.firstElementChild!.appendChild(spacer);
      box.scrollTop = 100;
      return true;
    }
    return false;
  });
  assert.ok(lengthened, 'the deck lies on a scrolling page');
  const before = await scrollPositions(page);
  const swiper = (await shownSwiper(page).boundingBox())!;
  // In the space around the cards, clear of them.
  const beside = { x: swiper.x + 2, y: swiper.y + swiper.height / 2 };
  await fingerDrag(page, beside, { x: beside.x, y: beside.y - unitsToPixels(page, { x: 0, y: 60 }).y });
  assert.notDeepEqual(await scrollPositions(page), before, 'a drag beside the cards scrolls the page');
  // The page may glide on after the finger has gone: the deck's drags start once it has stopped.
  for (let still = ''; still !== JSON.stringify(await scrollPositions(page));) {
    still = JSON.stringify(await scrollPositions(page));
    await page.waitForTimeout(150);
  }
}

const places: [string, string, (page: Page) => Promise<void>][] = [
  ['the results page', 'deck-results-mid-drag', scrollablePage],
  ['the history overlay', 'deck-history-mid-drag', openHistoryEntry],
];

describe('the card deck in the browser, on a phone with touch', () => {
  const suite = browserWithOwnStyles();

  for (const [place, screenshot, open] of places) {
    it(`on ${place}: a short drag brings the card back, a longer one throws it under the deck, for good`, async () => {
      const page = await openResults(suite.browser, suite.stylesService);
      await open(page);
      assert.equal(digest(await topPicture(page)), generated[3]);
      const scrolled = await scrollPositions(page);

      for (const by of [
        { x: 40, y: 0 },
        { x: -40, y: 0 },
        { x: 0, y: 40 },
        { x: 0, y: -40 },
      ]) {
        await dragCard(page, by);
        const after = `after a drag of ${JSON.stringify(by)}`;
        assert.equal(digest(await topPicture(page)), generated[3], after);
        assert.deepEqual(await topCardPose(page), { degrees: 0, x: 0, y: 0 }, after);
        assert.deepEqual(await scrollPositions(page), scrolled, after);
      }

      // Each throw shows the next picture back from the last; the right throw after the left one does not bring
      // the thrown card back, and the pictures come round again.
      const throws: [Drag, number][] = [
        [{ x: -60, y: 0 }, 2],
        [{ x: 60, y: 0 }, 1],
        [{ x: 0, y: -60 }, 0],
        [{ x: 0, y: 60 }, 3],
      ];
      let onTop = generated[3];
      for (const [by, next] of throws) {
        await dragCard(page, by);
        const after = `after a drag of ${JSON.stringify(by)}`;
        assert.equal(digest(await topPicture(page)), generated[next], after);
        assert.equal(
          digest((await cardPictures(page)).at(-1)!),
          onTop,
          `${after}, the thrown card lies under the deck`,
        );
        assert.deepEqual(await scrollPositions(page), scrolled, after);
        onTop = generated[next];
      }

      // Nor does a sideways wheel over the deck bring a card back.
      const deck = (await shownSwiper(page).boundingBox())!;
      await page.mouse.move(deck.x + deck.width / 2, deck.y + deck.height / 2);
      await page.mouse.wheel(-deck.width, 0);
      await page.waitForTimeout(300);
      assert.equal(digest(await topPicture(page)), generated[3]);

      const held = { x: -120, y: 30 };
      const lift = await dragCard(page, held, { hold: true });
      let pose = await topCardPose(page);
      // A busy browser may draw the finger's last move a few frames late.
      for (
        const until = Date.now() + 2_000;
        Math.abs(pose.x - unitsToPixels(page, held).x) >= 1 && Date.now() < until;
      ) {
        await page.waitForTimeout(50);
        pose = await topCardPose(page);
      }
      assert.ok(pose.degrees < -10 && pose.degrees >= -30, `tilted by ${pose.degrees} degrees`);
      assert.ok(Math.abs(pose.x - unitsToPixels(page, held).x) < 1, `moved sideways by ${pose.x}`);
      await page.screenshot({ path: screenshotPath(screenshot) });
      await lift();
      assert.equal(digest(await topPicture(page)), generated[2]);
      assert.deepEqual(await scrollPositions(page), scrolled);
    });
  }
});
