// How long the results take to be on screen after the answer with the pictures arrives, in Chromium, against a
// plain page that reads the same answer frame with JSON.parse, shows its four pictures as <img> from data:
// addresses, waits for img.decode() and for the next frame, in the same run. The local service draws its pictures
// as large and as grainy as real ones for it. Run from the repository root:
//   npx tsx e2e/bench/resultsOnScreen.ts [--runs 7] [--app-url URL --service-url URL]
// Without the two addresses it starts the local service, builds the web app and serves it itself; a service given
// by address should have been started with --photo-pictures.
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { openApp } from '../src/app';
import { launchBrowser } from '../src/browser';
import { newBuildFolder } from '../src/buildFolder';
import { startLocalService } from '../src/localService';
import { signedInStorage, signInAtService } from '../src/signIn';
import { serveStatic } from '../src/staticServer';
import { exportWeb } from '../src/webBuild';

import { median } from './median';

interface Probe {
  /** When the page received the answer frame with the pictures. */
  answerAt?: number;
  /** The frame the first painted picture of the results was drawn in. */
  onScreenAt?: number;
  /** The answer frame's text, for the plain page. */
  frame?: string;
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
  // The top card's picture is shown by a visible <img> of it, or by a loaded one under a background picture.
  const topPictureShown = () => {
    const card = document.querySelector('[data-testid="image-card-picture"]');
    const image = card && card.querySelector('img');
    if (!image || !image.complete || image.naturalWidth === 0) return false;
    if (getComputedStyle(image).opacity !== '0') return true;
    const painted = card.querySelector('[style*="background-image"]');
    return !!painted && getComputedStyle(painted).backgroundImage.startsWith('url(');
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
        probe.frame = event.data;
        requestAnimationFrame(watch);
      });
    }
  };
})();`;

/**
 * The plain page's way from the answer frame to its pictures on screen, in ms: parse, four <img> from data:
 * addresses at the card's size, img.decode(), the next frame. As script text too.
 */
const plainPageScript = `async (frame) => {
  const started = performance.now();
  const answer = JSON.parse(frame);
  const images = answer.messageDetails.images.map((picture) => {
    const image = document.createElement('img');
    image.style.cssText = 'width: 330px; height: 395px; object-fit: cover; position: absolute; left: 30px; top: 200px';
    image.src = 'data:image/png;base64,' + picture.image;
    document.body.appendChild(image);
    return image;
  });
  await Promise.all(images.map((image) => image.decode()));
  const shownAt = await new Promise((drawn) =>
    requestAnimationFrame((frameTime) => drawn(Math.max(frameTime, performance.now()))),
  );
  return shownAt - started;
}`;

interface RunResult {
  onScreenMs: number;
  plainMs: number;
  frameBytes: number;
}

/** The plain page in a fresh page of its own, on the frame the app received. */
async function plainPage(browser: Browser, frame: string): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto('about:blank');
    return await page.evaluate(`(${plainPageScript})(${JSON.stringify(frame)})`);
  } finally {
    await page.close();
  }
}

async function oneRun(browser: Browser, run: number): Promise<RunResult> {
  const user = await signInAtService(`bench.${Date.now()}.${run}@example.com`);
  const page = await openApp(browser, {
    onboardingPlayed: true,
    storage: signedInStorage(user),
    beforeLoad: async (opened) => {
      await opened.addInitScript({ content: probeScript });
    },
  });
  let probe: Probe;
  try {
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    await page.getByPlaceholder('What would you like to draw today?').fill(`a lighthouse, run ${run}`);
    await page.getByRole('button', { name: 'Watercolour', exact: true }).click();
    await page.getByRole('button', { name: 'Go!' }).click();
    await page.waitForFunction(() => window.resultsProbe.onScreenAt !== undefined, undefined, {
      timeout: 20_000,
    });
    probe = await page.evaluate(() => window.resultsProbe);
  } finally {
    await page.close();
  }
  return {
    onScreenMs: probe.onScreenAt! - probe.answerAt!,
    plainMs: await plainPage(browser, probe.frame!),
    frameBytes: probe.frame!.length,
  };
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
      const service = await startLocalService({ args: ['--test-routes', '--photo-pictures'] });
      stops.push(() => service.stop());
      // A folder of this run's own, so that two runs in one checkout do not build into each other's.
      const build = newBuildFolder('results');
      stops.push(async () => build.remove());
      await exportWeb(build.dir, { serviceUrl: service.url });
      const site = await serveStatic(build.dir);
      stops.push(() => site.close());
      process.env.VIZORA_E2E_APP_URL = site.url;
      process.env.VIZORA_E2E_SERVICE_URL = service.url;
    }
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const runs: RunResult[] = [];
    // The first run warms the browser's caches and the service's code and is not counted.
    for (let run = 0; run <= Number(values.runs); run++) {
      const result = await oneRun(browser, run);
      if (run > 0) runs.push(result);
      console.log(
        `run ${run}${run === 0 ? ' (warm-up)' : ''}: on screen ${result.onScreenMs.toFixed(1)} ms after the answer, plain page ${result.plainMs.toFixed(1)} ms, frame ${(result.frameBytes / 1e6).toFixed(2)} MB`,
      );
    }
    const onScreen = median(runs.map((r) => r.onScreenMs));
    const plain = median(runs.map((r) => r.plainMs));
    const ratio = median(runs.map((r) => r.onScreenMs / r.plainMs));
    console.log(
      `results on screen / plain page: ratio ${ratio.toFixed(2)} (median of ${runs.length} runs; app ${onScreen.toFixed(1)} ms, plain page ${plain.toFixed(1)} ms, frame ${(runs[0]!.frameBytes / 1e6).toFixed(2)} MB)`,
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
