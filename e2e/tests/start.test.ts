import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { appUrl, screenshotPath, serviceUrl } from '../src/env';
import { type FirstPageScripts, recordFirstPageScripts } from '../src/firstPageScripts';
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

// The drawing library's JavaScript names the wasm file it fetches.
const drawingLibraryMark = 'canvaskit.wasm';
const bundlePart = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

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

  it('runs code of every script that has come by its first page, and none of its scripts holds the drawing library', async () => {
    for (const onboardingPlayed of [false, true]) {
      const page = await openApp(browser, {
        onboardingPlayed,
        beforeLoad: async (opened) => {
          await opened.addInitScript({ content: recordFirstPageScripts });
        },
      });
      try {
        const taken = await page.waitForFunction(
          () => (window as unknown as { firstPageScripts?: FirstPageScripts }).firstPageScripts,
        );
        const { scripts, modules } = (await taken.jsonValue()) as FirstPageScripts;
        assert.ok(scripts.length > 0, 'no script at the first page');
        // A script whose code none runs for the first page is fetched and read for nothing, as the bundler's part
        // of what lazily loaded parts share would be. A part that the first render asks for (the intro video)
        // may still be on its way, and is judged by its contents only.
        assert.deepEqual(
          scripts.filter((script) => modules[script] !== undefined && modules[script].ran === 0),
          [],
          `scripts at the first page (${onboardingPlayed ? 'returning user' : 'first start'}): ${JSON.stringify(modules)}`,
        );

        // Every script reachable from the start-up ones, by the addresses of the parts they load later.
        const texts = new Map<string, string>();
        const fetchPart = async (address: string) => {
          if (texts.has(address)) return;
          const response = await page.request.get(address);
          assert.ok(response.ok(), `${address}: ${response.status()}`);
          texts.set(address, await response.text());
        };
        for (const script of scripts) await fetchPart(script);
        const atStart = new Set(texts.keys());
        for (let grown = true; grown;) {
          const known = texts.size;
          const named = [...texts.values()].flatMap((text) => text.match(bundlePart) ?? []);
          for (const path of named) await fetchPart(new URL(path, appUrl()).href);
          grown = texts.size > known;
        }
        const holdingDrawing = [...texts]
          .filter(([, text]) => text.includes(drawingLibraryMark))
          .map(([address]) => address);
        assert.deepEqual(
          holdingDrawing.filter((address) => atStart.has(address)),
          [],
          'the drawing library is in a script at the first page',
        );
        // The mark is a true one: the drawing library is there, in a part loaded later.
        assert.ok(holdingDrawing.length > 0, 'no part of the bundle holds the drawing library');
      } finally {
        await page.context().close();
      }
    }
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
