/** The Chromium executable the browser tests would use, or undefined. */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;

/** Finds Chromium, installing it when it is missing: its path, or one line of why there is none. */
export function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  uid?: number;
  log?: (line: string) => void;
}): { path: string; problem?: undefined } | { path?: undefined; problem: string };
