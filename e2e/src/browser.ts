import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';

/** Chromium as the test command finds it (CHROMIUM_PATH, else on PATH): no browser is ever downloaded. */
function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
  return found;
}

/**
 * Headless Chromium with a fresh profile (Playwright makes a new one per launch).
 * Playwright adds --no-sandbox itself; the other flags keep Chromium off the outside network.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}
