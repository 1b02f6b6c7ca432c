/*
 * Derives the checkout's folders from this module's own location, whatever the working directory.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = join(repoRoot, 'brisk_ink');
export const testOutputDir = join(repoRoot, 'test-output');
