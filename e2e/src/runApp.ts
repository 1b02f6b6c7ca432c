// The local run: the local service, a web build pointed at it, and a static
// server for the build, until Ctrl-C. Ports: --port (app, default 8081) and
// --service-port (default 8787); 0 picks a free one.
import { parseArgs } from 'node:util';

import { newBuildFolder } from './buildFolder';
import { startLocalService } from './localService';
import { printMailNotices } from './mailNotices';
import { serveStatic } from './staticServer';
import { exportWeb } from './webBuild';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8081' },
      'service-port': { type: 'string', default: '8787' },
      platform: { type: 'string', default: 'android' },
    },
  });
  const platform = values.platform === 'ios' ? 'ios' : 'android';
  const service = await startLocalService({ port: Number(values['service-port']), args: ['--test-routes'] });
  console.log(`local service: ${service.url}`);
  // A folder of this run's own: a second app or a test run in this checkout builds beside it.
  const build = newBuildFolder('app');
  console.log('building the web app...');
  await exportWeb(build.dir, { serviceUrl: service.url, platform });
  const site = await serveStatic(build.dir, Number(values.port));
  console.log(`app: ${site.url}  (open it in a browser; Ctrl-C stops)`);
  console.log('the passcode mails of an e-mail sign-in are shown here:');
  printMailNotices(service.process.stdout!, site.url, (line) => console.log(line));
  const stop = async () => {
    await site.close();
    await service.stop();
    build.remove();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
