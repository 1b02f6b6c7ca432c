import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newBuildFolder } from './buildFolder';
import { appDir, repoRoot } from './paths';

/** The build settings that point a web build at a running local service. */
export interface AppBuildSettings {
  serviceUrl: string;
  /** The phone platform the web build plays; the app defaults to Android. */
  platform?: 'android' | 'ios';
}

export function buildSettingsEnv(settings: AppBuildSettings): Record<string, string> {
  const wsUrl = settings.serviceUrl.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_BASE_URL: settings.serviceUrl,
    EXPO_PUBLIC_WS_URL: `${wsUrl}/ws/generation/`,
    EXPO_PUBLIC_PLATFORM: settings.platform ?? 'android',
  };
}

/**
 * Exports the app for the web into outputDir with Expo's offline, non-interactive settings; `projectDir` names
 * another Expo project to export instead (a benchmark's other builds).
 */
export async function exportWeb(
  outputDir: string,
  settings: AppBuildSettings,
  projectDir = appDir,
): Promise<void> {
  // The bundler keeps its cache in the system's temporary folder, shared by every build on the machine, and a
  // cached module keeps the service address it was built with: each export gets a temporary folder of its own.
  const cache = newBuildFolder('cache');
  try {
    await runExport(outputDir, settings, projectDir, cache.dir);
  } finally {
    cache.remove();
  }
  if (projectDir === appDir) checkServiceAddress(outputDir, settings.serviceUrl);
}

function runExport(
  outputDir: string,
  settings: AppBuildSettings,
  projectDir: string,
  tmp: string,
): Promise<void> {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      TMPDIR: tmp,
      TMP: tmp,
      TEMP: tmp,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      ...buildSettingsEnv(settings),
    },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolvePromise, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`expo export failed with ${code}:\n${output}`));
    });
  });
}

/** A build that talks to another service than the one it was made for fails here, not in a test. */
function checkServiceAddress(outputDir: string, serviceUrl: string): void {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const quoted = JSON.stringify(serviceUrl);
  const found = readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(quoted),
  );
  if (!found) throw new Error(`the web build in ${outputDir} does not point at ${serviceUrl}`);
}
