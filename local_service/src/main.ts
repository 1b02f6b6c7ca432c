// Starts the local service from the command line; see the README for the options.
import { parseArgs } from 'node:util';

import { defaultOrderFinishDelayMs } from './orderFinishing';
import { createLocalService, defaultAccessTokenTtlMs } from './server';

/**
 * The two delay defaults come from their constants, but the port and host defaults are written out
 * here by hand and again in `parseArgs` below, so a change to either has to be made in both
 * places.
 */
const usage = `usage: npm run start -w local_service -- [options]

  --port <n>               port on the host; 0 picks a free one (default 8787)
  --host <address>         address to bind (default 127.0.0.1)
  --access-token-ttl <ms>  how long an access token is accepted (default ${defaultAccessTokenTtlMs})
  --order-finish-delay <ms> how long after its payment a pet order is finished (default ${defaultOrderFinishDelayMs})
  --photo-pictures         generate pictures with grain, as large as real ones (about 300 KB each)
  --test-routes            serve the test-only routes under /__test/
  --help                   show this text`;

function wholeNumber(name: string, text: string, max: number): number {
  // The digit test comes first because `Number` alone would accept "", "1e3" and "0x10". Text that
  // fails it becomes NaN, which is not a safe integer, so "-1", "1.5" and an over-large number all
  // end in the same error.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value > max)
    throw new Error(`--${name} must be a whole number up to ${max}`);
  return value;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      'access-token-ttl': { type: 'string', default: String(defaultAccessTokenTtlMs) },
      'order-finish-delay': { type: 'string', default: String(defaultOrderFinishDelayMs) },
      'photo-pictures': { type: 'boolean', default: false },
      'test-routes': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  // Each number has its own ceiling: 65535 is the highest port, and 2 ** 31 - 1 is the longest
  // delay `setTimeout` can hold; Node would cut a longer one to 1 ms and finish orders at once.
  const service = await createLocalService({
    port: wholeNumber('port', values.port, 65535),
    host: values.host,
    accessTokenTtlMs: wholeNumber('access-token-ttl', values['access-token-ttl'], Number.MAX_SAFE_INTEGER),
    orderFinishDelayMs: wholeNumber('order-finish-delay', values['order-finish-delay'], 2 ** 31 - 1),
    testRoutes: values['test-routes'],
    pictureDetail: values['photo-pictures'] ? 'photographic' : 'plain',
    log: (line) => console.log(line),
  });
  console.log(`local service listening on ${service.url}`);

  // Shared by both signal handlers, so a second Ctrl+C, or SIGTERM after SIGINT, does not call
  // `close` again while the first is still running.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => {
        console.log(`local service stopped (${signal})`);
        process.exit(0);
      },
      (error: unknown) => {
        console.error(`local service did not stop cleanly: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

// An unknown option, a number out of range and a failed start all end here with exit code 2, apart
// from the 1 of a failed stop.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(usage);
  process.exit(2);
});
