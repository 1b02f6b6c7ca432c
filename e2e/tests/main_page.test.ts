// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, shownPages } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath, serviceUrl } from '../src/env';

/**
 * The test taps 'Pencil Sketch', at index 2 here, and expects the same number 2 as the stored
 * `selected_style`.
 */
const seedStyles = ['Watercolour', 'Neon Noir', 'Pencil Sketch', 'Oil Painting', 'Pixel Art'];
const hint = 'What would you like to draw today?';

/** The styles requests this page sends; other browser tests share the service, so its journal is not ours. */
function recordStylesRequests(page: Page): string[] {
  const sent: string[] = [];
  const stylesPath = `${new URL(serviceUrl()).origin}/styles/`;
  page.on('request', (request) => {
    // Preflight OPTIONS requests come from the browser itself, so they are left out. The entry
    // keeps the path without its query.
    if (request.url().startsWith(stylesPath) && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return sent;
}

describe('the text-to-image main page in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in `before` failed, `browser` is still undefined, and `?.` keeps that first
    // error from being followed by another.
    await browser?.close();
  });

  it('lists the service styles, takes a style and a prompt, and "Go!" opens the processing page', async () => {
    // The first page at start is the portraits hub; the bar's first item opens the main page.
    const page = await openApp(browser, { onboardingPlayed: true });
    // Listening starts here, so the tab click has to come after it or the requests it causes would
    // be missed.
    const stylesRequests = recordStylesRequests(page);
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    await page.getByText('Choose a style', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/main');
    // `count()` does not wait, so it relies on the heading awaited above. A style that is absent
    // or listed twice fails the comparison with 1.
    assert.deepEqual(
      await Promise.all(seedStyles.map((name) => page.getByRole('button', { name, exact: true }).count())),
      seedStyles.map(() => 1),
    );
    assert.deepEqual(stylesRequests, ['GET /styles/predefined/updated/', 'GET /styles/predefined']);

    await page.getByRole('button', { name: 'Pencil Sketch', exact: true }).click();
    await page.getByPlaceholder(hint).first().fill('a lighthouse at dusk');
    await page.screenshot({ path: screenshotPath('main_page') });
    await page.getByRole('button', { name: 'Go!' }).click();

    await page.waitForURL((url) => url.pathname === '/processing/txt2img', { timeout: 15_000 });
    // The address can change while the former page is still displayed. With two pages visible the
    // joined text has two ids and a comma, so the wait goes on until one is left.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="page:"]')]
          .filter((element) => getComputedStyle(element).display !== 'none')
          .map((element) => element.getAttribute('data-testid'))
          .join() === 'page:/processing/txt2img',
      undefined,
      { timeout: 5_000 },
    );
    assert.deepEqual(await shownPages(page), ['/processing/txt2img']);

    // The chooser kept the tapped tile for the next start.
    const kept = await page.evaluate(() => window.localStorage.getItem('hydrated:StyleSelectorCubit'));
    // A missing record becomes `{}`, so the assertion reports two undefined values instead of
    // failing on a property of null.
    const record = JSON.parse(kept ?? '{}') as { status?: string; selected_style?: number };
    assert.deepEqual([record.status, record.selected_style], ['selected', 2]);
  });
});
