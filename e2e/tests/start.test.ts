import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { appUrl, screenshotPath, serviceUrl } from '../src/env';
import { signedInStorage, signInAtService } from '../src/signIn';

/** The service's answers to the page, by method and path, in the order they came. */
function serviceAnswers(page: Page): { route: string; status: number }[] {
  const answers: { route: string; status: number }[] = [];
  const origin = new URL(serviceUrl()).origin;
  page.on('response', (response) => {
    const request = response.request();
    if (!response.url().startsWith(origin) || request.method() === 'OPTIONS') return;
    answers.push({
      route: `${request.method()} ${new URL(request.url()).pathname}`,
      status: response.status(),
    });
  });
  return answers;
}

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

  it('answers the requests a signed-in user sets off the moment the first page shows', async () => {
    const user = await signInAtService(`early.${Date.now()}@example.com`);
    let answers: { route: string; status: number }[] = [];
    const page = await openApp(browser, {
      onboardingPlayed: true,
      storage: signedInStorage(user),
      beforeLoad: async (opened) => {
        answers = serviceAnswers(opened);
      },
    });
    // The start-up token refresh goes out by itself; the gallery's orders are asked for at the first tap.
    const orders = page.waitForResponse((response) => response.url().includes('/dreambooth/responses/pets'));
    await page.getByRole('button', { name: 'View Gallery' }).click();
    await waitForPage(page, 'Your Gallery');
    await orders;
    const routes = answers.map((answer) => answer.route);
    assert.ok(routes.includes('POST /auth/jwt/refresh'), `no token refresh in ${routes.join(', ')}`);
    assert.ok(routes.includes('GET /dreambooth/responses/pets'), `no orders query in ${routes.join(', ')}`);
    // A request refused for its credential is sent again after the token refresh: the last answer counts.
    const last = new Map(answers.map((answer) => [answer.route, answer.status]));
    assert.deepEqual(
      [...last].filter(([, status]) => status >= 400),
      [],
    );
    assert.equal(await page.getByText('OK', { exact: true }).count(), 0);
  });

  it("shows the texts of the browser's language: Spanish for es-MX, English for en-GB", async () => {
    for (const [locale, title, portraits] of [
      ['es-MX', '(es)Vizora', '(rs)Portraits'],
      ['en-GB', 'Vizora', 'Portraits'],
    ] as const) {
      const page = await browser.newPage({ locale, viewport: { width: 390, height: 844 } });
      try {
        await page.addInitScript(() =>
          window.localStorage.setItem(
            'hydrated:GlobalStoreUnauthedCubit',
            JSON.stringify({ on_boarding_status: 'played' }),
          ),
        );
        await page.goto(appUrl() + '/');
        await page.getByRole('tab', { name: portraits, exact: true }).waitFor();
        assert.equal(await page.title(), title);
      } finally {
        await page.context().close();
      }
    }
  });
});
