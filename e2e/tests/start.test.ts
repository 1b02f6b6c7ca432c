import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../src/browser';
import { appUrl, screenshotPath } from '../src/env';

describe('app start in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the app title', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(appUrl());
    await page.getByText('Vizora', { exact: true }).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.title(), 'Vizora');
    await page.screenshot({ path: screenshotPath('start') });
  });
});
