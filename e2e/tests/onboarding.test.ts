// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, screenshotPath, serviceUrl } from '../src/env';
import { followLink, openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';

const hubPath = '/mainportraits';

/**
 * The temporary-user creations this page sends, with the device ids they carry. Each is held back a moment,
 * as a slow network would, so that presses during the registration meet it under way.
 */
async function recordDeviceUserCreations(page: Page): Promise<string[]> {
  // Filled as requests arrive, so the caller can keep this array and compare it again later, even
  // after a reload of the same page.
  const sent: string[] = [];
  await page.route(`${new URL(serviceUrl()).origin}/user/user/android/create`, async (route) => {
    if (route.request().method() === 'POST') {
      // Noted before the pause, so a second creation sent during that second is listed too.
      sent.push((JSON.parse(route.request().postData() ?? '{}') as { device_id: string }).device_id);
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    }
    // The request still reaches the service, so the app gets a real user. Requests other than POST
    // come here without delay or entry.
    await route.continue();
  });
  return sent;
}

/**
 * Gives null for a key that is not there. The key goes in as an argument because the function runs
 * in the browser and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Compares the path alone, so a query such as `?code=` does not matter.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

/**
 * Asks the service's test route from Node, outside the page. Call it after `requestPasscode`,
 * which makes the service create the code.
 */
async function passcodeFor(email: string): Promise<string> {
  const answer = await fetch(`${serviceUrl()}/__test/passcode?email=${encodeURIComponent(email)}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { passcode: string }).passcode;
}

/** From the portraits hub through the sign-in screen and the e-mail entry to the passcode screen. */
async function requestPasscode(page: Page, email: string, screenshots = false): Promise<void> {
  await waitForPath(page, hubPath);
  await followLink(page, '/login');
  await waitForPage(page, 'Welcome!');
  if (screenshots) await page.screenshot({ path: screenshotPath('sign_in') });
  await page.getByRole('button', { name: 'Login via Email' }).click();
  await waitForPage(page, 'Login or Create an account here');
  await page.getByTestId('loginForm_emailInput_textField').fill(email);
  if (screenshots) await page.screenshot({ path: screenshotPath('email_entry') });
  await page.getByRole('button', { name: 'Send Magic Link' }).click();
  // The path shows that the request was accepted by the app; the text awaited next shows that the
  // screen carries this address.
  await waitForPath(page, '/signup/confirm');
  await waitForPage(page, `Please check your email (${email}) to login to your account`);
}

/**
 * Reads the boxes in order from 1 to 6, with an empty string for a box not yet filled. It does not
 * wait for a value.
 */
const boxValues = (page: Page) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((n) => page.getByTestId(`passcode-box-${n}`).inputValue()));

async function letMeIn(page: Page, email: string): Promise<void> {
  await page.getByText('Let me in!', { exact: true }).click();
  await waitForPath(page, hubPath);
  // Reads the login the app has persisted, not what the screen shows. A missing entry turns into
  // `{}` and fails on the status.
  const login = JSON.parse((await stored(page, 'hydrated:AuthenticationBloc')) ?? '{}') as Record<
    string,
    unknown
  >;
  assert.equal(login.status, 'authenticated');
  assert.equal(login.email, email);
}

describe('first start and sign-in in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('plays the intro, and "Skip" registers one temporary user and opens the hub, which a restart opens directly', async () => {
    const page = await openApp(browser);
    // Has to be in place before "Skip" is pressed, since that press starts the registration.
    const creations = await recordDeviceUserCreations(page);
    await page.getByText('Welcome to Vizora', { exact: true }).waitFor({ timeout: 15_000 });
    // A playback time above zero proves that the video runs and is not just present. While there
    // is no video element, the value stays 0 and the wait continues.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, undefined, {
      timeout: 15_000,
    });
    await page.screenshot({ path: screenshotPath('onboarding') });
    assert.equal(new URL(page.url()).pathname, '/boarding');

    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByText('Step 1', { exact: true }).waitFor();
    const skip = page.getByRole('button', { name: 'Skip' });
    // The creation is held for a second, so the later presses fall into a registration already
    // under way. They must not start another one.
    for (let press = 0; press < 3; press++) await skip.click();
    await waitForPath(page, hubPath);

    const guid = await stored(page, 'guid');
    // One comparison covers two rules: exactly one creation was sent, and its device id is the
    // `guid` the app stored.
    assert.deepEqual(creations, [guid]);
    const login = JSON.parse((await stored(page, 'hydrated:AuthenticationBloc')) ?? '{}') as Record<
      string,
      unknown
    >;
    assert.equal(login.status, 'unauthenticated');
    // A temporary user holds a refresh token although the login status is 'unauthenticated'.
    assert.notEqual(await stored(page, 'secure:auth.refreshToken'), null);

    // Loads the app anew in the same page, so local storage and the request recorder both survive.
    // The list must still hold the single first entry.
    await page.goto(`${appUrl()}/`);
    await waitForPath(page, hubPath);
    assert.equal(await page.getByText('Welcome to Vizora', { exact: true }).count(), 0);
    assert.deepEqual(creations, [guid]);
  });

  it('turns the pages by swiping too: back from the last page, "Finish" becomes "Next"', async () => {
    const page = await openApp(browser);
    await page.getByText('Welcome to Vizora', { exact: true }).waitFor({ timeout: 15_000 });
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, 400);
      await page.mouse.down();
      // Ten small moves make a drag instead of a jump: from 330 to 60 the pointer goes 27 pixels
      // at a time, to 303, 276 and so on.
      for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, 400);
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    // Three turns lead from the welcome page over steps 1 and 2 to step 3.
    for (let turn = 0; turn < 3; turn++) await swipe(330, 60);
    await page.getByText('Step 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Finish' }).waitFor();
    await swipe(60, 330);
    await page.getByText('Step 2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    // `count()` looks once, so "Next" is awaited first to be sure that the button has changed.
    assert.equal(await page.getByRole('button', { name: 'Finish' }).count(), 0);
  });

  it('signs in by e-mail with the passcode typed box by box', async () => {
    const email = 'box.by.box@example.com';
    const page = await openApp(browser, { onboardingPlayed: true });
    await requestPasscode(page, email, true);
    const passcode = await passcodeFor(email);
    // Just the first box is clicked. The digits then go to whichever box has the focus, so the app
    // has to move it on after each one.
    await page.getByTestId('passcode-box-1').click();
    for (const digit of passcode) await page.keyboard.type(digit);
    assert.deepEqual(await boxValues(page), [...passcode]);
    await page.screenshot({ path: screenshotPath('passcode') });
    await letMeIn(page, email);
  });

  it('signs in with the code that the mail link fills in', async () => {
    const email = 'link@example.com';
    const page = await openApp(browser, { onboardingPlayed: true });
    await requestPasscode(page, email);
    const passcode = await passcodeFor(email);
    // A code of five characters is incomplete and must leave all six boxes empty.
    await followLink(page, `/signup/confirm?code=${passcode.slice(0, 5)}`);
    assert.deepEqual(await boxValues(page), ['', '', '', '', '', '']);
    await followLink(page, `/signup/confirm?code=${passcode}`);
    // The boxes are filled some time after the link is followed, so this waits for the last one
    // before they are read together.
    await page.waitForFunction(
      (digit) =>
        (document.querySelector('[data-testid="passcode-box-6"]') as HTMLInputElement | null)?.value ===
        digit,
      passcode.at(-1),
    );
    assert.deepEqual(await boxValues(page), [...passcode]);
    await letMeIn(page, email);
  });
});
