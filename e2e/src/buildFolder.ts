import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './paths';

/** Every build's folder lives here, named `<kind>-<pid of its process>-<random>`. */
export const buildsRoot = join(repoRoot, 'e2e', '.build');

const ownedName = /^[a-z]+-(\d+)-[^/]+$/;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders left by processes that ended without cleaning up (a crash, a kill -9). */
export function removeStaleBuildFolders(): void {
  let names: string[];
  try {
    names = readdirSync(buildsRoot);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = ownedName.exec(name)?.[1];
    if (pid && Number(pid) !== process.pid && !isRunning(Number(pid))) {
      rmSync(join(buildsRoot, name), { recursive: true, force: true });
    }
  }
}

export interface BuildFolder {
  readonly dir: string;
  remove(): void;
}

/**
 * A new empty folder of this process's own under e2e/.build, so that two runs in one checkout never write into
 * or read from each other's build; stale folders of ended runs are removed first.
 */
export function newBuildFolder(kind: string): BuildFolder {
  removeStaleBuildFolders();
  mkdirSync(buildsRoot, { recursive: true });
  const dir = mkdtempSync(join(buildsRoot, `${kind}-${process.pid}-`));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
