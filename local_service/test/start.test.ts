/*
 * Runs the service's start script as a real child process and checks its address line, its clean
 * stop on a signal and its refusal of a bad port. A helper spawns the script and turns its printed
 * output into a promise for the address, which the tests await before sending requests.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const packageDir = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(packageDir, '..', 'node_modules', '.bin', 'tsx');
/**
 * The `m` flag lets the line match anywhere in the collected output, which mixes stdout and
 * stderr.
 */
const listening = /^local service listening on (http:\/\/127\.0\.0\.1:(\d+))$/m;

/**
 * Port 0 makes the system pick a free port, so the real address has to be read from the output.
 */
function startScript() {
  const child = spawn(tsx, ['src/main.ts', '--port', '0'], {
    cwd: packageDir,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no listening line within 20 s:\n${output}`)), 20_000);
    // Registered after the listener that appends to `output`, and listeners run in that order, so
    // the newest chunk is already included when the pattern is tried.
    child.stdout.on('data', () => {
      const match = listening.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    // Reports an early crash at once instead of after 20 s. Once the address has resolved the
    // promise, a later exit's rejection has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code} before listening:\n${output}`));
    });
  });
  return { child, url, output: () => output };
}

describe('the start script', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`prints its address once it accepts connections and stops on ${signal}`, async () => {
      const { child, url, output } = startScript();
      try {
        const address = await url;
        assert.equal(output().match(/local service listening on/g)?.length, 1);
        const health = await fetch(`${address}/health`);
        assert.equal(health.status, 200);
        // Listening starts before the signal is sent, so the exit event cannot be missed.
        const exited = once(child, 'exit');
        child.kill(signal);
        const [code] = await exited;
        assert.equal(code, 0, output());
        await assert.rejects(fetch(`${address}/health`), 'the port no longer accepts connections');
      } finally {
        // Both codes are null while the child still runs, as when an assertion failed before the
        // stop; killing it then keeps it from outliving the test.
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      }
    });
  }

  it('refuses a port that is not a number, naming the option', async () => {
    const child = spawn(tsx, ['src/main.ts', '--port', 'eighty'], { cwd: packageDir });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const [code] = await once(child, 'exit');
    assert.equal(code, 2);
    assert.match(errors, /--port must be a whole number/);
  });
});
