/*
 * Exercises finding and installing Chromium without touching the machine, by running
 * `ensureChromium` against a temporary directory of shell stubs that serves as the whole PATH.
 * Stubs for apt-get and sudo append their arguments to a log, and the apt-get stub can create a
 * fake `chromium`, so a test can check the returned path, the printed lines and the exact
 * commands. Each test gets a fresh directory, but steps within one test share it and must clear
 * what the previous step left.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { ensureChromium } from './chromium.mjs';

// A PATH of stubs alone hides the machine's own Chromium; the stubs note each call in a log.
let bin: string;
let calls: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-setup-'));
  calls = join(bin, 'calls.log');
  // Created empty so that `loggedCalls` can read it even when no stub has run.
  writeFileSync(calls, '');
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/**
 * Writes an executable shell script into the stub directory; without the 0o755 mode the lookup
 * would skip it.
 */
function stub(name: string, body = 'exit 0') {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
  return path;
}
/** apt-get that notes its call and, on install, puts a chromium on PATH unless `installStatus` fails it. */
function aptGet(installStatus = 0) {
  // `update` skips the `if` and succeeds; `install` exits with `installStatus`, and creates
  // `chromium` when that is 0. `chmod` needs its absolute path because PATH holds nothing but
  // stubs, while `echo`, `printf` and `[` are built into the shell.
  stub(
    'apt-get',
    [
      `echo "DEBIAN_FRONTEND=$DEBIAN_FRONTEND apt-get $*" >> ${calls}`,
      `if [ "$1" = install ]; then [ ${installStatus} -eq 0 ] && printf '#!/bin/sh\\n' > ${bin}/chromium && /bin/chmod +x ${bin}/chromium; exit ${installStatus}; fi`,
    ].join('\n'),
  );
}
/**
 * Passing the arguments to `env` applies the leading `DEBIAN_FRONTEND=…` assignment and then finds
 * the apt-get stub on PATH, so one sudo call logs two lines.
 */
const sudo = () => stub('sudo', `echo "sudo $*" >> ${calls}\nexec /usr/bin/env "$@"`);
const loggedCalls = () => readFileSync(calls, 'utf8').split('\n').filter(Boolean);

/**
 * Replaces the whole environment and passes `uid` in, so root and ordinary users can both be
 * tested from any account.
 */
function run(uid: number, extraEnv: Record<string, string> = {}) {
  const lines: string[] = [];
  const result = ensureChromium({ env: { PATH: bin, ...extraEnv }, uid, log: (line) => lines.push(line) });
  return { ...result, lines };
}

describe('ensureChromium', () => {
  it('takes CHROMIUM_PATH, then the first of the usual names on PATH, and installs nothing', () => {
    // With a working apt-get in place, an unwanted install would show up in the log, so the empty
    // log at the end means something.
    aptGet();
    const own = stub('my-chrome');
    assert.deepEqual(run(1000, { CHROMIUM_PATH: own }), { path: own, lines: [] });
    const onPath = stub('chromium-browser');
    assert.deepEqual(run(1000), { path: onPath, lines: [] });
    assert.deepEqual(loggedCalls(), []);
  });

  it('installs a missing Chromium with apt-get as root, and through sudo otherwise, saying so', () => {
    aptGet();
    const asRoot = run(0);
    assert.equal(asRoot.path, join(bin, 'chromium'));
    assert.match(asRoot.lines[0]!, /installing it with apt-get install -y chromium/);
    assert.deepEqual(loggedCalls(), [
      'DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ]);

    // Removes what the root run installed; otherwise the next run would find it and never reach
    // sudo.
    rmSync(join(bin, 'chromium'));
    writeFileSync(calls, '');
    sudo();
    const asUser = run(1000);
    assert.equal(asUser.path, join(bin, 'chromium'));
    assert.match(asUser.lines[0]!, /installing it with sudo apt-get install -y chromium/);
    assert.deepEqual(loggedCalls(), [
      'sudo DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      'DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      'sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ]);
  });

  it('gives one line on how to get Chromium where it cannot install it', () => {
    // Each case gives a name, a setup step, the uid, extra environment and the expected reason. No
    // sudo stub is ever made here, which is what stops the case with uid 1000.
    const cases: [string, () => void, number, Record<string, string>, RegExp][] = [
      ['no apt-get', () => {}, 0, {}, /there is no apt-get here/],
      ['neither root nor sudo', () => aptGet(), 1000, {}, /needs root or sudo/],
      ['a failing install', () => aptGet(100), 0, {}, /apt-get install failed \(exit 100\)/],
      ['an apt-get that puts it off PATH', () => stub('apt-get'), 0, {}, /it is not on PATH/],
      [
        'a CHROMIUM_PATH naming nothing',
        () => aptGet(),
        0,
        { CHROMIUM_PATH: '/nowhere/chrome' },
        /not an executable/,
      ],
    ];
    for (const [name, setUp, uid, env, why] of cases) {
      // The directory is shared by all the cases, so the previous apt-get has to go first; `force`
      // covers the case where there is none.
      rmSync(join(bin, 'apt-get'), { force: true });
      setUp();
      const { path, problem } = run(uid, env);
      assert.equal(path, undefined, name);
      assert.match(problem!, why, name);
      assert.doesNotMatch(problem!, /\n/, name);
      // The CHROMIUM_PATH case is left out because its message tells the user to correct that
      // variable instead of how to install.
      if (!env.CHROMIUM_PATH)
        assert.match(problem!, /sudo apt-get install -y chromium\) or set CHROMIUM_PATH/, name);
    }
  });
});
