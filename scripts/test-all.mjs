// The one test command: Chromium (installed when missing), type check, lint, the import rules, the
// pure packages' tests, the app's component tests, and the browser tests over a fresh web build.
// Every stage runs even when an earlier one fails, but the browser tests need Chromium; the last
// line sums the tests of the whole run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = join(root, '.test-results');
rmSync(resultsDir, { recursive: true, force: true });

// The last field names the counts file a test stage writes into .test-results.
const stages = [
  ['type check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['import check', 'npm', ['run', 'check:imports']],
  ['test command tests', 'node', ['scripts/node-test.mjs', 'scripts'], 'scripts'],
  ['vizora_api tests', 'npm', ['test', '-w', 'vizora_api'], 'vizora_api'],
  ['image_repository tests', 'npm', ['test', '-w', 'image_repository'], 'image_repository'],
  ['local_service tests', 'npm', ['test', '-w', 'local_service'], 'local_service'],
  ['app tests', 'npm', ['test', '-w', 'brisk_ink', '--', '--ci'], 'brisk_ink'],
  ['browser tests', 'npm', ['test', '-w', 'e2e'], 'e2e'],
];

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function readCounts(name) {
  const file = join(resultsDir, `${name}.json`);
  if (!existsSync(file)) return undefined;
  const text = readFileSync(file, 'utf8').trim();
  return text ? JSON.parse(text.split('\n').pop()) : undefined;
}

let passed = 0;
let failed = 0;
const failedStages = [];

console.log('=== Chromium');
const chromium = ensureChromium();
if (chromium.path) {
  console.log(`=== Chromium: ${chromium.path}`);
  env.CHROMIUM_PATH = chromium.path;
} else {
  console.log(`=== Chromium: FAILED: ${chromium.problem}`);
  failedStages.push('Chromium');
  failed += 1;
}

for (const [name, cmd, args, countsName] of stages) {
  if (name === 'browser tests' && !chromium.path) {
    console.log(`\n=== ${name}: skipped, no Chromium`);
    continue;
  }
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  const counts = countsName ? readCounts(countsName) : undefined;
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  // A stage that fails without a failed test to show for it (type check, lint,
  // the build, a runner that crashed) counts as one failure of its own.
  if (!ok) {
    failedStages.push(name);
    if (!counts?.failed) failed += 1;
  }
}

if (failedStages.length) console.log(`\nfailed stages: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length ? 1 : 0);
