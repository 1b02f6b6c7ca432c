// How long the canvas editor takes to render a busy drawing to its 512 by 512 PNG, in Chromium, with the app's
// own Skia renderer on CanvasKit's wasm, against the target of 50 ms (well inside the 250 ms of quiet that
// start a render) and against the browser's own 2D canvas drawing the same scene and encoding it as PNG, in the
// same rounds. Run from the repository root:
//   npx tsx e2e/bench/canvasRender.ts [--runs 30]
import { copyFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

import { build, type Plugin } from 'esbuild';

import { launchBrowser } from '../src/browser';
import { newBuildFolder } from '../src/buildFolder';
import { repoRoot } from '../src/paths';
import { serveStatic } from '../src/staticServer';

/** What the page's bench (brisk_ink/bench/canvasRenderPage.ts) gives back. */
interface CanvasBenchResult {
  readonly times: number[];
  /** The browser's 2D canvas on the same scene, in the same rounds. */
  readonly baseTimes: number[];
  /** The app's drawing read back as pixels, without the PNG. */
  readonly rasterTimes: number[];
  /** The app's render of copies of the drawing's drawables, which it has kept nothing of. */
  readonly coldTimes: number[];
  readonly basePngBytes: number;
  readonly width: number;
  readonly height: number;
  readonly pngBytes: number;
  /** Pixels of the PNG that differ from the same scene drawn straight onto a surface. */
  readonly wrongPixels: number;
}

declare global {
  interface Window {
    canvasBench: { run(warmUp: number, runs: number): Promise<CanvasBenchResult> };
  }
}

const targetMs = 50;
const warmUpRenders = 5;
const requireHere = createRequire(import.meta.url);

/** The drawing library's web build asks for React Native's asset registry only when it loads image assets. */
const noAssetRegistry: Plugin = {
  name: 'no-asset-registry',
  setup(builder) {
    builder.onResolve({ filter: /\/Libraries\/Image\/AssetRegistry$/ }, (args) => ({
      path: args.path,
      namespace: 'no-asset-registry',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'no-asset-registry' }, () => ({
      contents: 'module.exports = { getAssetByID: () => undefined };',
      loader: 'js',
    }));
  },
};

/**
 * The page: CanvasKit first, as the app's web build loads it before the editor's modules, then the bundle
 * of the renderer and the busy drawing.
 */
const indexHtml = `<!doctype html>
<html><head><meta charset="utf-8"><title>canvas render</title></head><body>
<script src="/canvaskit.js"></script>
<script>
  CanvasKitInit({ locateFile: (file) => '/' + file }).then((CanvasKit) => {
    globalThis.CanvasKit = CanvasKit;
    const bench = document.createElement('script');
    bench.src = '/bench.js';
    document.body.appendChild(bench);
  });
</script>
</body></html>`;

async function buildSite(siteDir: string): Promise<void> {
  await build({
    absWorkingDir: repoRoot,
    entryPoints: [join(repoRoot, 'brisk_ink', 'bench', 'canvasRenderPage.ts')],
    outfile: join(siteDir, 'bench.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    // The app's own platform files and react-native-web, as the web export picks them.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { global: 'globalThis', __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    plugins: [noAssetRegistry],
    minify: true,
    logLevel: 'warning',
  });
  const canvasKit = join(dirname(requireHere.resolve('canvaskit-wasm/package.json')), 'bin', 'full');
  const fonts = dirname(requireHere.resolve('@expo-google-fonts/rajdhani/package.json'));
  await Promise.all([
    copyFile(join(canvasKit, 'canvaskit.js'), join(siteDir, 'canvaskit.js')),
    copyFile(join(canvasKit, 'canvaskit.wasm'), join(siteDir, 'canvaskit.wasm')),
    copyFile(join(fonts, '400Regular', 'Rajdhani_400Regular.ttf'), join(siteDir, 'Rajdhani_400Regular.ttf')),
    copyFile(join(fonts, '700Bold', 'Rajdhani_700Bold.ttf'), join(siteDir, 'Rajdhani_700Bold.ttf')),
    writeFile(join(siteDir, 'index.html'), indexHtml),
  ]);
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '30' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0: ${values.runs}`);
  // A folder of this run's own, so that two runs in one checkout do not build into each other's.
  const siteFolder = newBuildFolder('canvas');
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  try {
    await buildSite(siteFolder.dir);
    site = await serveStatic(siteFolder.dir);
    browser = await launchBrowser();
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error));
    await page.goto(`${site.url}/index.html`);
    await page.waitForFunction(() => 'canvasBench' in window, undefined, { timeout: 30_000 });
    const result: CanvasBenchResult = await page.evaluate(
      ([warmUp, count]) => window.canvasBench.run(warmUp, count),
      [warmUpRenders, runs] as const,
    );
    if (result.width !== 512 || result.height !== 512) {
      throw new Error(`The render was ${result.width} by ${result.height}, not 512 by 512`);
    }
    if (result.wrongPixels > 0)
      throw new Error(`${result.wrongPixels} pixels of the PNG differ from the drawing`);
    const sorted = [...result.times].sort((a, b) => a - b);
    const median = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    const middle = (values: number[]) =>
      percentile(
        [...values].sort((a, b) => a - b),
        0.5,
      );
    const ratio = middle(result.times.map((ms, round) => ms / result.baseTimes[round]!));
    console.log(
      `busy drawing (a 512 by 512 picture, 200 strokes of about 30 points, 10 texts) to a 512 by 512 PNG of ${(result.pngBytes / 1024).toFixed(0)} KB, ${runs} renders after ${warmUpRenders} to warm up`,
    );
    const verdict = (ms: number) => (ms <= targetMs ? 'within' : 'over');
    console.log(
      `median ${median.toFixed(1)} ms (${verdict(median)} the target of at most ${targetMs} ms), p95 ${p95.toFixed(1)} ms (${verdict(p95)}); of it the drawing read back as pixels ${middle(result.rasterTimes).toFixed(1)} ms; the same drawing never rendered before ${middle(result.coldTimes).toFixed(1)} ms`,
    );
    console.log(
      `app render / browser 2D canvas: ratio ${ratio.toFixed(2)} (median of per-round ratios; app ${median.toFixed(1)} ms, 2D canvas ${middle(result.baseTimes).toFixed(1)} ms with a PNG of ${(result.basePngBytes / 1024).toFixed(0)} KB)`,
    );
  } finally {
    await browser?.close();
    await site?.close();
    siteFolder.remove();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
