// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import type { Browser, Page } from 'playwright-core';

import { appUrl } from './env';

export interface OpenAppOptions {
  /** The path the browser opens, "/" by default. */
  path?: string;
  /** Plants the persisted onboarding record as played before the app loads. */
  onboardingPlayed?: boolean;
  /** A push message whose notification launched the app, handed to the web build's push double. */
  launchPush?: { data: Record<string, string> };
  /** Texts planted in the page's storage before the app loads, such as a signed-in user's records. */
  storage?: Record<string, string>;
  /** A phone's touch screen in place of the mouse. */
  touch?: boolean;
  /** Runs on the new page before it opens the app, for routes that must be in place from the start. */
  beforeLoad?: (page: Page) => Promise<void>;
}

// The persisted state holders' records live in AsyncStorage (localStorage on the web) under "hydrated:" and
// the holder's class name.
const onboardingKey = 'hydrated:GlobalStoreUnauthedCubit';

/** A phone-sized page of the app, with what must be in place before the app's own script runs. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (options.onboardingPlayed) {
    await page.addInitScript(([key, record]) => window.localStorage.setItem(key, record), [
      onboardingKey,
      JSON.stringify({ on_boarding_status: 'played' }),
    ] as const);
  }
  if (options.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.launchPush) {
    await page.addInitScript((message) => {
      (window as unknown as Record<string, unknown>).vizoraPushLaunchMessage = message;
    }, options.launchPush);
  }
  await options.beforeLoad?.(page);
  await page.goto(appUrl() + (options.path ?? '/'));
  return page;
}

/** Waits until `text` is the one page on screen: the page it replaced has slid away. */
export async function waitForPage(page: Page, text: string): Promise<void> {
  // While a page slides in over another copy of itself, the text is on screen twice.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="page:"]')].filter(
        (element) => getComputedStyle(element).display !== 'none',
      ).length === 1,
    undefined,
    { timeout: 5_000 },
  );
}

/** The pages on screen now, by their names in the stack. */
export function shownPages(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="page:"]', (pages) =>
    pages
      .filter((element) => getComputedStyle(element).display !== 'none')
      .map((element) => element.getAttribute('data-testid')!.slice('page:'.length)),
  );
}

/** Hands a link to the running app, as the browser does for its own back and forward. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
