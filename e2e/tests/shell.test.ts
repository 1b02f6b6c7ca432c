// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { followLink, openApp, shownPages, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath } from '../src/env';
import { signedInStorage, signInAtService } from '../src/signIn';

/**
 * Playwright matches an accessible name as a case-insensitive substring by default; exact keeps
 * the locator to the one item whose whole label is the name, since a click on several matches
 * fails.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The gallery lists the orders of a signed-in user; a signed-out one is refused and sees only that failure.
const signedIn = async () => signedInStorage(await signInAtService(`shell.${Date.now()}@example.com`));

/**
 * Reads the label from the aria-label attribute, so a selected tab without that attribute gives
 * null. The read waits for a selected tab to exist and fails if more than one is selected, so it
 * also checks that the selection is unique.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

describe('the app shell in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in before failed, browser is still undefined; the optional call keeps that
    // first error from being followed by a second one here.
    await browser?.close();
  });

  it('starts on the onboarding the first time, without the bottom bar', async () => {
    const page = await openApp(browser);
    await waitForPage(page, 'Welcome to Vizora');
    assert.deepEqual(await shownPages(page), ['/boarding']);
    // count() answers at once without waiting, so zero tabs means something only because
    // waitForPage has already seen the page drawn.
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/boarding');
  });

  it('starts on the portraits hub with the bottom bar once onboarding was played', async () => {
    const page = await openApp(browser, { onboardingPlayed: true });
    await waitForPage(page, 'Make Self Portraits');
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Vizora', 'Portraits', 'Settings']);
    assert.equal(await selectedTab(page), 'Portraits');
    assert.equal(new URL(page.url()).pathname, '/mainportraits');
    await page.screenshot({ path: screenshotPath('shell') });
  });

  it("draws the hub's pictures: the background over the window, the bar icons in their item's colour", async () => {
    const page = await openApp(browser, { onboardingPlayed: true });
    await waitForPage(page, 'Make Self Portraits');
    // Each picture's box and the fill of its first shape drawn in the given colour.
    const drawn = (selector: string, shape: string) =>
      page.$$eval(
        selector,
        (svgs, shapeSelector) =>
          svgs.map((svg) => ({
            size: [
              Math.round(svg.getBoundingClientRect().width),
              Math.round(svg.getBoundingClientRect().height),
            ],
            shapes: svg.querySelectorAll('path, circle, rect').length,
            fill: getComputedStyle(svg.querySelector(shapeSelector)!).fill,
          })),
        shape,
      );
    // $$eval takes the pictures as they are at that moment, which is why the hub's text is awaited
    // first. A picture without the named shape makes the read throw rather than being skipped.
    const background = await drawn('[data-testid="background-picture"]', 'path');
    const tabs = await drawn('[role="tab"] svg', '[fill="currentColor"]');
    const buttons = await drawn('button svg', 'circle');
    assert.deepEqual(background, [{ size: [390, 844], shapes: 4, fill: 'rgb(58, 178, 165)' }]);
    // 26 design units of the 812 high design frame on an 844 high window.
    const grey = 'rgba(0, 0, 0, 0.54)';
    // 26 × 844 / 812 is about 27.02, which rounds to 27. A currentColor fill computes to the text
    // colour around it, so the middle entry, the selected Portraits, is blue and its neighbours
    // grey.
    assert.deepEqual(
      tabs.map(({ size, fill }) => ({ size, fill })),
      [
        { size: [27, 27], fill: grey },
        { size: [27, 27], fill: 'rgb(33, 150, 243)' },
        { size: [27, 27], fill: grey },
      ],
    );
    // The list of shape counts fixes both how many button pictures there are and their order: 2,
    // 5, then 3 shapes.
    assert.deepEqual(
      buttons.map(({ size, shapes, fill }) => ({ size, shapes, fill })),
      [2, 5, 3].map((shapes) => ({ size: [20, 20], shapes, fill: 'rgb(255, 255, 255)' })),
    );
  });

  it('opens the page of each bar item, and browser back steps the router history back', async () => {
    const page = await openApp(browser, { onboardingPlayed: true });
    await waitForPage(page, 'Make Self Portraits');
    const visited: [string, string, string][] = [];
    for (const [item, text] of [
      ['Settings', 'Share app'],
      // The main page is real: its "Go!" button marks it.
      ['Vizora', 'Go!'],
      ['Portraits', 'Make Self Portraits'],
    ]) {
      await tab(page, item!).click();
      await waitForPage(page, text!);
      // Selection and address are read only after the page's text has shown; read straight after
      // the click, they could still belong to the page before.
      visited.push([item!, (await selectedTab(page))!, new URL(page.url()).pathname]);
    }
    assert.deepEqual(visited, [
      ['Settings', 'Settings', '/settings'],
      ['Vizora', 'Vizora', '/main'],
      ['Portraits', 'Portraits', '/mainportraits'],
    ]);

    // The clicks went Settings, Vizora, Portraits, so the first step back must land on Vizora and
    // the second on Settings.
    await page.goBack();
    await waitForPage(page, 'Go!');
    assert.equal(new URL(page.url()).pathname, '/main');
    await page.goBack();
    await waitForPage(page, 'Share app');
    // Back from the first page chosen at start: the root page, which goes on to that first page again.
    await page.goBack();
    await waitForPage(page, 'Make Self Portraits');
  });

  it('opens the gallery for a "/gallery" link handed to the running app', async () => {
    const page = await openApp(browser, { onboardingPlayed: true, storage: await signedIn() });
    await waitForPage(page, 'Make Self Portraits');
    await followLink(page, '/gallery');
    await waitForPage(page, 'Your Gallery');
    // The gallery has no bar item of its own, so Portraits stays selected while it is open.
    assert.equal(await selectedTab(page), 'Portraits');
    // Going back must find the hub, so the link has to add a history entry and not replace the
    // hub's.
    await page.goBack();
    await waitForPage(page, 'Make Self Portraits');
  });

  it('opens the gallery for a push message whose "url" is "/gallery", and not for another', async () => {
    const page = await openApp(browser, { onboardingPlayed: true, storage: await signedIn() });
    await waitForPage(page, 'Make Self Portraits');
    // The function runs in the browser and cannot see url from here, so the message is passed as
    // evaluate's argument and arrives as a serialised copy.
    const open = (url: string) =>
      page.evaluate(
        (message) => {
          const hook = (window as unknown as { vizoraPush: { open(m: unknown): void } }).vizoraPush;
          hook.open(message);
        },
        { data: { url } },
      );
    await open('/main');
    // An ignored message leaves nothing to wait for, so a fixed half second gives a wrong
    // navigation time to show before the pages are checked.
    await page.waitForTimeout(500);
    assert.deepEqual(await shownPages(page), ['/mainportraits']);
    // Sent second on the same page, this also proves that the hook works, so the stillness after
    // "/main" was a choice and not a dead hook.
    await open('/gallery');
    await waitForPage(page, 'Your Gallery');
  });

  it('opens the gallery when a "/gallery" push message launched the app', async () => {
    const page = await openApp(browser, {
      onboardingPlayed: true,
      storage: await signedIn(),
      launchPush: { data: { url: '/gallery' } },
    });
    // The hub is not awaited here: the launch message alone has to bring up the gallery, without a
    // link or a call to the push hook.
    await waitForPage(page, 'Your Gallery');
    assert.equal(new URL(page.url()).pathname, '/gallery');
  });
});
