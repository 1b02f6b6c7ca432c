// The browser tests' run: one local service, one web build pointed at it and
// one static server for the whole run; the test files read their addresses
// from the environment.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { newBuildFolder } from './buildFolder';
import { startLocalService } from './localService';
import { repoRoot } from './paths';
import { serveStatic } from './staticServer';
import { exportWeb } from './webBuild';

// Test files may be named to run only those.
const testFiles = process.argv.slice(2);

async function main(): Promise<number> {
  const service = await startLocalService({ args: ['--test-routes', '--order-finish-delay', '200'] });
  const build = newBuildFolder('tests');
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    const started = Date.now();
    await exportWeb(build.dir, { serviceUrl: service.url });
    console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    site = await serveStatic(build.dir);
    // Not spawnSync: the static server lives in this process and must keep serving.
    const tests = spawn(process.execPath, [join(repoRoot, 'scripts', 'node-test.mjs'), 'e2e', ...testFiles], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, VIZORA_E2E_APP_URL: site.url, VIZORA_E2E_SERVICE_URL: service.url },
    });
    return await new Promise<number>((done) => tests.once('exit', (code) => done(code ?? 1)));
  } finally {
    await site?.close();
    await service.stop();
    build.remove();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
