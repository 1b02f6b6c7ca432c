// How long the results take to be on screen after the answer with the pictures arrives, in Chromium, against
// the time a plain Base64 decode of the same pictures takes in the same page. Run from the repository root:
//   npx tsx e2e/bench/resultsOnScreen.ts [--runs 7] [--app-url URL --service-url URL]
// Without the two addresses it starts the local service, builds the web app and serves it itself.
/// <reference lib="dom" />
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { openApp } from '../src/app';
import { launchBrowser } from '../src/browser';
import { startLocalService } from '../src/localService';
import { repoRoot } from '../src/paths';
import { signedInStorage, signInAtService } from '../src/signIn';
import { serveStatic } from '../src/staticServer';
import { exportWeb } from '../src/webBuild';

import { median } from './median';

interface Probe {
  /** When the page received the answer frame with the pictures. */
  answerAt?: number;
  /** The frame the first painted picture of the results was drawn in. */
  onScreenAt?: number;
  /** The answer's Base64 texts, for the decode on its own. */
  pictures?: string[];
}

declare global {
  interface Window {
    resultsProbe: Probe;
  }
}

/**
 * Runs in the page before the app: stamps the answer frame's arrival ahead of the app's own listener, and from
 * then on checks every frame whether the card on top shows its loaded picture. Kept as plain script text: the
 * TypeScript loader would add helpers to a function's source that do not exist in the page.
 */
const probeScript = `(() => {
  const probe = {};
  window.resultsProbe = probe;
  const Original = window.WebSocket;
  const topPictureShown = () => {
    const card = document.querySelector('[data-testid="image-card-picture"]');
    const image = card && card.querySelector('img');
    const painted = card && card.querySelector('[style*="background-image"]');
    return !!image && image.complete && image.naturalWidth > 0 && !!painted &&
      getComputedStyle(painted).backgroundImage.startsWith('url(');
  };
  const watch = () => {
    if (!topPictureShown()) return requestAnimationFrame(watch);
    // Whatever is in the DOM now is painted in the next frame.
    requestAnimationFrame((frameTime) => { probe.onScreenAt = Math.max(frameTime, performance.now()); });
  };
  window.WebSocket = class extends Original {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('"GeneratedImageList"')) return;
        probe.answerAt = performance.now();
        probe.pictures = JSON.parse(event.data).messageDetails.images.map((picture) => picture.image);
        requestAnimationFrame(watch);
      });
    }
  };
})();`;

/** The median time of a plain decode of the answer's Base64 texts to bytes, in the page, as script text too. */
const rawDecodeScript = `(() => {
  const texts = window.resultsProbe.pictures || [];
  const times = [];
  let sink = 0;
  for (let round = 0; round < 15; round++) {
    const started = performance.now();
    for (const text of texts) {
      const binary = atob(text);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      sink += bytes.length;
    }
    times.push(performance.now() - started);
  }
  if (sink === 0) throw new Error('no pictures were decoded');
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
})()`;

async function oneRun(browser: Browser, run: number): Promise<{ onScreenMs: number; decodeMs: number }> {
  const user = await signInAtService(`bench.${Date.now()}.${run}@example.com`);
  const page = await openApp(browser, {
    onboardingPlayed: true,
    storage: signedInStorage(user),
    beforeLoad: async (opened) => {
      await opened.addInitScript({ content: probeScript });
    },
  });
  try {
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    await page.getByPlaceholder('What would you like to draw today?').fill(`a lighthouse, run ${run}`);
    await page.getByRole('button', { name: 'Watercolour', exact: true }).click();
    await page.getByRole('button', { name: 'Go!' }).click();
    await page.waitForFunction(() => window.resultsProbe.onScreenAt !== undefined, undefined, {
      timeout: 20_000,
    });
    const probe = await page.evaluate(() => window.resultsProbe);
    return {
      onScreenMs: probe.onScreenAt! - probe.answerAt!,
      decodeMs: (await page.evaluate(rawDecodeScript)) as number,
    };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      'app-url': { type: 'string' },
      'service-url': { type: 'string' },
    },
  });
  const stops: (() => Promise<void>)[] = [];
  try {
    if (values['app-url'] && values['service-url']) {
      process.env.VIZORA_E2E_APP_URL = values['app-url'];
      process.env.VIZORA_E2E_SERVICE_URL = values['service-url'];
    } else {
      const service = await startLocalService({ args: ['--test-routes'] });
      stops.push(() => service.stop());
      const buildDir = join(repoRoot, 'e2e', '.build', 'bench');
      await exportWeb(buildDir, { serviceUrl: service.url });
      const site = await serveStatic(buildDir);
      stops.push(() => site.close());
      process.env.VIZORA_E2E_APP_URL = site.url;
      process.env.VIZORA_E2E_SERVICE_URL = service.url;
    }
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const runs: { onScreenMs: number; decodeMs: number }[] = [];
    // The first run warms the browser's caches and the service's code and is not counted.
    for (let run = 0; run <= Number(values.runs); run++) {
      const result = await oneRun(browser, run);
      if (run > 0) runs.push(result);
      console.log(
        `run ${run}${run === 0 ? ' (warm-up)' : ''}: on screen ${result.onScreenMs.toFixed(1)} ms after the answer, raw decode ${result.decodeMs.toFixed(2)} ms`,
      );
    }
    const onScreen = median(runs.map((r) => r.onScreenMs));
    const decode = median(runs.map((r) => r.decodeMs));
    console.log(
      `median: on screen ${onScreen.toFixed(1)} ms, raw Base64 decode ${decode.toFixed(2)} ms, ratio ${(onScreen / decode).toFixed(1)}`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
