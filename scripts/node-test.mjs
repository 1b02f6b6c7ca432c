// Runs one pure package's tests under Node's test runner with TypeScript through tsx,
// printing the usual spec output and recording the counts for the root summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = process.argv[2];
if (!pkg) {
  console.error('usage: node scripts/node-test.mjs <package> [files...]');
  process.exit(2);
}
const pkgDir = join(root, pkg);

function findTests(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...findTests(path));
    else if (/\.test\.(ts|mts)$/.test(name)) found.push(path);
  }
  return found;
}

const files = process.argv.length > 3 ? process.argv.slice(3).map((f) => resolve(f)) : findTests(pkgDir);
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });
if (files.length === 0) {
  console.log(`${pkg}: no tests`);
  process.exit(0);
}
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    // A hung test fails on its own instead of holding the whole run.
    '--test-timeout=120000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(root, 'scripts/count-reporter.mjs')}`,
    `--test-reporter-destination=${join(resultsDir, `${pkg}.json`)}`,
    ...files,
  ],
  { cwd: pkgDir, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
