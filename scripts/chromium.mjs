// Chromium for the browser tests: the one named by CHROMIUM_PATH, else the first on PATH, else installed
// with apt-get (through sudo when not root). Used by `npm test` and by .ci/run; run alone it installs
// Chromium when it is missing and prints where it is.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const names = ['chromium', 'chromium-browser', 'google-chrome'];
const howTo = 'install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The Chromium executable the browser tests would use, or undefined. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of names) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

/**
 * Finds Chromium, installing it when it is missing. Returns `{ path }`, or `{ problem }`: one line that says
 * why there is none and how to get it.
 */
export function ensureChromium({ env = process.env, uid = process.getuid?.(), log = console.log } = {}) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { problem: `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file: point it at Chromium` };
  }
  const found = findChromium(env);
  if (found) return { path: found };

  const missing = 'Chromium is not on PATH and CHROMIUM_PATH is not set';
  if (!onPath('apt-get', env)) return { problem: `${missing}, and there is no apt-get here: ${howTo}` };
  const asRoot = uid === 0;
  if (!asRoot && !onPath('sudo', env)) {
    return { problem: `${missing}, and installing it needs root or sudo: ${howTo}` };
  }
  // stdin stays open for sudo's password prompt; apt-get's progress is left out, its errors are not.
  const quiet = ['inherit', 'ignore', 'inherit'];
  const aptGet = (...args) =>
    asRoot
      ? spawnSync('apt-get', args, { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: quiet })
      : spawnSync('sudo', ['DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args], { env, stdio: quiet });
  log(`${missing}: installing it with ${asRoot ? '' : 'sudo '}apt-get install -y chromium`);
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = aptGet(...args);
    if (result.status !== 0) {
      const why = result.error ? result.error.message : `exit ${result.status ?? result.signal}`;
      return { problem: `apt-get ${args[0]} failed (${why}), so Chromium is not installed: ${howTo}` };
    }
  }
  const installed = findChromium(env);
  if (!installed) return { problem: `apt-get installed Chromium, but it is not on PATH: ${howTo}` };
  log(`Chromium installed: ${installed}`);
  return { path: installed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { path, problem } = ensureChromium();
  if (problem) {
    console.log(problem);
    process.exit(1);
  }
  console.log(`Chromium: ${path}`);
}
