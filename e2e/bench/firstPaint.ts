// How soon the web build paints its first screen, in Chromium, against a blank React Native web page as the
// base: the build of this tree, the build of an earlier commit (by default the one before the canvas editor
// became a lazy import of the image page) and the blank page, each exported here, served and opened in a fresh
// browser context per run. Run from the repository root:
//   npx tsx e2e/bench/firstPaint.ts [--runs 9] [--without REV]
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

const editorWidget = 'brisk_ink/src/pages/main_text_image/picture_editor/widgets/PictureEditorWidget.tsx';
const lazyEditorImport = "import('./LoadedPictureEditor')";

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

async function measure(browser: Browser, url: string): Promise<Paint> {
  // A new context per run: nothing cached from the run before.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    return (await page.evaluate(firstContentfulPaint)) as Paint;
  } finally {
    await page.context().close();
  }
}

function git(...args: string[]): string {
  return execFileSync('git', ['-C', repoRoot, ...args], { encoding: 'utf8' }).trim();
}

/** The commit before the one that made the canvas editor a lazy import. */
function commitBeforeLazyEditor(): string {
  const lazy = git('log', '-1', '--format=%H', '-S', lazyEditorImport, '--', editorWidget);
  if (!lazy)
    throw new Error(`No commit brought ${lazyEditorImport} into ${editorWidget}: name one with --without`);
  return `${lazy}^`;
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

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '9' }, without: { type: 'string' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0: ${values.runs}`);
  const without = git('rev-parse', '--short', values.without ?? commitBeforeLazyEditor());

  const work = join(tmpdir(), `vizora-first-paint-${process.pid}`);
  const oldTree = join(work, 'tree');
  const cleanups: (() => Promise<void> | void)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    const service = await startLocalService({ args: ['--test-routes'] });
    cleanups.push(() => service.stop());
    const settings = { serviceUrl: service.url };

    console.log(`building this tree, ${without} and a blank page`);
    await exportWeb(join(work, 'with'), settings, appDir);
    git('worktree', 'add', '--detach', oldTree, without);
    cleanups.push(() => void git('worktree', 'remove', '--force', oldTree));
    symlinkSync(join(repoRoot, 'node_modules'), join(oldTree, 'node_modules'));
    await exportWeb(join(work, 'without'), settings, join(oldTree, 'brisk_ink'));
    writeBlankProject(join(work, 'blank'));
    await exportWeb(join(work, 'blank-site'), settings, join(work, 'blank'));

    const sites: Record<'with' | 'without' | 'blank', StaticSite> = {
      with: await serveStatic(join(work, 'with')),
      without: await serveStatic(join(work, 'without')),
      blank: await serveStatic(join(work, 'blank-site')),
    };
    for (const site of Object.values(sites)) cleanups.push(() => site.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const names = ['with', 'without', 'blank'] as const;
    const paints: Record<(typeof names)[number], Paint[]> = { with: [], without: [], blank: [] };
    // The first round warms the browser and is not counted; the builds take turns so that drift hits all three.
    for (let run = 0; run <= runs; run++) {
      for (const name of names) {
        const paint = await measure(browser, `${sites[name].url}/`);
        if (run > 0) paints[name].push(paint);
      }
    }
    const fcp = (name: (typeof names)[number]) => median(paints[name].map((paint) => paint.fcpMs));
    const kb = (name: (typeof names)[number]) => median(paints[name].map((paint) => paint.scriptKb));
    const label = { with: 'this tree', without: `${without} (editor at start)`, blank: 'blank page' };
    for (const name of names) {
      console.log(
        `${label[name]}: first contentful paint median ${fcp(name).toFixed(0)} ms over ${runs} runs, ${kb(name).toFixed(0)} KB of script before it${paints[name].some((paint) => paint.wasm) ? ', WebAssembly fetched before it' : ''}`,
      );
    }
    console.log(
      `ratios: this tree / blank ${(fcp('with') / fcp('blank')).toFixed(2)}, ${without} / blank ${(fcp('without') / fcp('blank')).toFixed(2)}, this tree / ${without} ${(fcp('with') / fcp('without')).toFixed(2)}`,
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
