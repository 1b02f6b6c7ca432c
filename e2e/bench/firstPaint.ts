// How soon the web build paints its first screen, in Chromium, against a blank React Native web page as the
// base: a first start (the onboarding), a returning user's start (the portraits hub, with the onboarding
// record planted), and the blank page, each exported here, served and opened in a fresh browser context per
// run. With --without REV the build of that commit is measured beside them. Run from the repository root:
//   npx tsx e2e/bench/firstPaint.ts [--runs 9] [--without REV]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../src/browser';
import { startLocalService } from '../src/localService';
import { appDir, repoRoot } from '../src/paths';
import { serveStatic, type StaticSite } from '../src/staticServer';
import { exportWeb } from '../src/webBuild';

import { median } from './median';

interface Paint {
  /** First contentful paint, from the start of the navigation. */
  readonly fcpMs: number;
  /** The script the page fetched before that paint. */
  readonly scriptKb: number;
  /** Whether a WebAssembly file was fetched before that paint. */
  readonly wasm: boolean;
}

/**
 * Resolves in the page with its first contentful paint and the script fetched before it, once the browser
 * reports the paint. Plain script text: the TypeScript loader would add helpers that the page does not have.
 */
const firstContentfulPaint = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    observer.disconnect();
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < paint.startTime);
    const bytes = before
      .filter((entry) => entry.initiatorType === 'script')
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    const wasm = before.some((entry) => entry.name.endsWith('.wasm'));
    resolve({ fcpMs: paint.startTime, scriptKb: bytes / 1024, wasm });
  }).observe({ type: 'paint', buffered: true });
})`;

// A returning user's records, as the app keeps them in the page's storage: onboarding played, and a login
// (every user who finished onboarding is signed in, if only as the device's temporary user).
const storedLogin =
  '{"status":"authenticated","accessToken":"a.b.c","refreshToken":"d.e.f","errorMessage":"",' +
  '"user":{"$":"UserAPI","":["email","a@b.c","public_id","p1","email_validated",true]},"email":""}';
const onboardingPlayed =
  `window.localStorage.setItem('hydrated:GlobalStoreUnauthedCubit', '{"on_boarding_status":"played"}'); ` +
  `window.localStorage.setItem('hydrated:AuthenticationBloc', '${storedLogin}')`;

async function measure(browser: Browser, url: string, initScript?: string): Promise<Paint> {
  // A new context per run: nothing cached from the run before.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url);
    return (await page.evaluate(firstContentfulPaint)) as Paint;
  } finally {
    await page.context().close();
  }
}

function git(...args: string[]): string {
  return execFileSync('git', ['-C', repoRoot, ...args], { encoding: 'utf8' }).trim();
}

/**
 * The installed modules for another checkout of the repository at `tree`. Its own workspace packages stand in
 * for this tree's: the installed links point at this tree's, and the other build would mix the two.
 */
function linkModules(tree: string): void {
  const workspaces = new Map<string, string>();
  const rootPackage = JSON.parse(readFileSync(join(tree, 'package.json'), 'utf8')) as {
    workspaces: string[];
  };
  for (const dir of rootPackage.workspaces) {
    const { name } = JSON.parse(readFileSync(join(tree, dir, 'package.json'), 'utf8')) as { name: string };
    workspaces.set(name, join(tree, dir));
  }
  const modules = join(tree, 'node_modules');
  mkdirSync(modules);
  for (const name of readdirSync(join(repoRoot, 'node_modules'))) {
    symlinkSync(workspaces.get(name) ?? join(repoRoot, 'node_modules', name), join(modules, name));
  }
}

/** An Expo project of one screen with one text, next to the workspace's modules. */
function writeBlankProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank-page', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'registerRootComponent(function Blank() {',
      '  return (',
      '    <View>',
      '      <Text>Blank</Text>',
      '    </View>',
      '  );',
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

interface Subject {
  readonly label: string;
  readonly site: StaticSite;
  readonly initScript?: string;
  readonly paints: Paint[];
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '9' }, without: { type: 'string' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0: ${values.runs}`);
  const without = values.without === undefined ? undefined : git('rev-parse', '--short', values.without);

  const work = join(tmpdir(), `vizora-first-paint-${process.pid}`);
  const oldTree = join(work, 'tree');
  const cleanups: (() => Promise<void> | void)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    const service = await startLocalService({ args: ['--test-routes'] });
    cleanups.push(() => service.stop());
    const settings = { serviceUrl: service.url };

    console.log(`building this tree${without ? `, ${without}` : ''} and a blank page`);
    await exportWeb(join(work, 'with'), settings, appDir);
    if (without) {
      git('worktree', 'add', '--detach', oldTree, without);
      cleanups.push(() => void git('worktree', 'remove', '--force', oldTree));
      linkModules(oldTree);
      await exportWeb(join(work, 'without'), settings, join(oldTree, 'brisk_ink'));
    }
    writeBlankProject(join(work, 'blank'));
    await exportWeb(join(work, 'blank-site'), settings, join(work, 'blank'));

    const serve = async (dir: string) => {
      const site = await serveStatic(join(work, dir));
      cleanups.push(() => site.close());
      return site;
    };
    const app = await serve('with');
    const blank: Subject = { label: 'blank page', site: await serve('blank-site'), paints: [] };
    const firstStart: Subject = { label: 'first start', site: app, paints: [] };
    const returning: Subject = {
      label: 'returning user',
      site: app,
      initScript: onboardingPlayed,
      paints: [],
    };
    const subjects = [firstStart, returning, blank];
    if (without) {
      const old = await serve('without');
      subjects.push({ label: `${without} first start`, site: old, paints: [] });
      subjects.push({
        label: `${without} returning user`,
        site: old,
        initScript: onboardingPlayed,
        paints: [],
      });
    }
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    // The first round warms the browser and is not counted. The subjects take turns, each round starting one
    // further on, and each is judged against the blank page of its own round, so that a slow spell of the
    // machine weighs on both sides of a ratio alike.
    for (let run = 0; run <= runs; run++) {
      for (let turn = 0; turn < subjects.length; turn++) {
        const subject = subjects[(run + turn) % subjects.length]!;
        const paint = await measure(browser, `${subject.site.url}/`, subject.initScript);
        if (run > 0) subject.paints.push(paint);
      }
    }
    const fcp = (subject: Subject) => median(subject.paints.map((paint) => paint.fcpMs));
    const kb = (subject: Subject) => median(subject.paints.map((paint) => paint.scriptKb));
    for (const subject of subjects) {
      console.log(
        `${subject.label}: first contentful paint median ${fcp(subject).toFixed(0)} ms over ${runs} runs, ${kb(subject).toFixed(0)} KB of script before it${subject.paints.some((paint) => paint.wasm) ? ', WebAssembly fetched before it' : ''}`,
      );
    }
    const roundRatio = (subject: Subject) =>
      median(subject.paints.map((paint, round) => paint.fcpMs / blank.paints[round]!.fcpMs));
    const ratio = (subject: Subject) => `${subject.label} / blank ${roundRatio(subject).toFixed(2)}`;
    const script = (subject: Subject) => `${subject.label} ${kb(subject).toFixed(0)} KB`;
    const measured = subjects.filter((subject) => subject !== blank);
    console.log(
      `ratios (median of per-round ratios): ${measured.map(ratio).join(', ')}; script before first paint: ${[...measured, blank].map(script).join(', ')}`,
    );
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
