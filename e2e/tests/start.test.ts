import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath } from '../src/env';

describe('app start in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the app title and its first page', async () => {
    const page = await openApp(browser);
    await waitForPage(page, 'Welcome to Vizora');
    assert.equal(await page.title(), 'Vizora');
    // The shell's app bar has no height, but carries the title for screen readers.
    assert.ok((await page.getByRole('heading', { name: 'Vizora', exact: true }).count()) > 0);
    await page.screenshot({ path: screenshotPath('start') });
  });
});
