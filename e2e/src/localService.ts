/*
 * Runs the local service as a child process and hands back its address and a way to stop it.
 * Starting settles on whichever comes first: the listening line, the child's exit or the timeout.
 * The output gathered until then goes into the error, so a failed start shows what the service
 * printed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot } from './paths';

export interface RunningService {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/**
 * With port 0 the port is known only once the service prints it, so the address is captured from
 * this line.
 */
const listeningLine = /local service listening on (http:\/\/127\.0\.0\.1:\d+)/;

/** Starts the local service as its own process and waits for the line that says it accepts connections. */
export function startLocalService(options: { port?: number; args?: string[] } = {}): Promise<RunningService> {
  const tsx = join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(
    tsx,
    [
      join(repoRoot, 'local_service', 'src', 'main.ts'),
      '--port',
      String(options.port ?? 0),
      ...(options.args ?? []),
    ],
    { cwd: join(repoRoot, 'local_service'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`local service did not start within 30 s:\n${output}`));
    }, 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = listeningLine.exec(output);
      if (!match?.[1]) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      resolvePromise({ url: match[1], process: child, stop: () => stopProcess(child) });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // This also fires when a service that did start ends later; rejecting the settled promise then
    // does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local service exited with ${code} before listening:\n${output}`));
    });
  });
}

export function stopProcess(child: ChildProcess): Promise<void> {
  // A child that has ended emits no further exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolvePromise) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolvePromise();
    });
    child.kill('SIGTERM');
  });
}
