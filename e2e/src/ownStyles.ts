import { after, before } from 'node:test';

import { createLocalService, type LocalService } from 'local_service';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { serviceUrl } from './env';

/**
 * Serves the page's style downloads from a service of the test's own, seeded alike: other browser tests count
 * the style requests that reach the shared service while they run.
 */
export async function ownStyles(page: Page, service: LocalService): Promise<void> {
  await page.route(`${serviceUrl()}/styles/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const answer = await fetch(`${service.url}${pathname}${search}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

/** A browser and a styles service for `ownStyles`, both started before the suite's tests and closed after them. */
export function browserWithOwnStyles(): { browser: Browser; stylesService: LocalService } {
  const suite = {} as { browser: Browser; stylesService: LocalService };
  before(async () => {
    suite.browser = await launchBrowser();
    suite.stylesService = await createLocalService();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.stylesService?.close();
  });
  return suite;
}
