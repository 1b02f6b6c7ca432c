/*
 * Gives the browser tests the run's two addresses, read from the environment at each call, and the
 * paths of their screenshots, whose folder is made on demand.
 */
import { mkdirSync } from 'node:fs';

import { testOutputDir } from './paths';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm test -w e2e"`);
  return value;
}

export const appUrl = (): string => required('VIZORA_E2E_APP_URL');
export const serviceUrl = (): string => required('VIZORA_E2E_SERVICE_URL');

export function screenshotPath(name: string): string {
  mkdirSync(testOutputDir, { recursive: true });
  return `${testOutputDir}/${name}.png`;
}
