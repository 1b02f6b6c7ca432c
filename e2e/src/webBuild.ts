import { spawn } from 'node:child_process';
import { join } from 'node:path';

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
export function exportWeb(outputDir: string, settings: AppBuildSettings, projectDir = appDir): Promise<void> {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  // --clear: Metro's cache would otherwise keep the service address of an earlier build.
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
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
