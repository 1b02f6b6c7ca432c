import { registerRootComponent } from 'expo';
import { ImageGenRepository } from 'image_repository';
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { App } from '@/app/view/App';
import { StartupFailure } from '@/app/view/StartupFailure';
import { Env, EnvPrd } from '@/env';
import { services } from '@/locator';
import { logger, reportLoggedErrorsTo } from '@/logger';
import { CrashReports } from '@/platform/crash_reports/types';
import { AppPlatform } from '@/platform/platform/types';
import { hydratedStorage } from '@/state';

import { registerPlatformPorts } from './platformPorts';

const log = logger('main_production');

/**
 * The part of start-up that every entry routine shares, run after the environment and the persisted records
 * are there: the push-messaging core, the key-value store, the HTTP client, the analytics tracker, then
 * `VizoraApi`, the repositories and `AppConfig` registered in this order.
 */
export type CommonStartup = (env: Env) => Promise<void>;

export interface MainOptions {
  commonStartup?: CommonStartup;
}

type StartupPhase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly imageGenRepository: ImageGenRepository }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Where start-up has got to; the root view follows it. */
class Startup {
  private current: StartupPhase = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();

  get phase(): StartupPhase {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  moveTo(phase: StartupPhase): void {
    this.current = phase;
    for (const listener of [...this.listeners]) listener();
  }
}

function StartupRoot({ startup }: { startup: Startup }) {
  const subscribe = useCallback((listener: () => void) => startup.subscribe(listener), [startup]);
  const phase = useSyncExternalStore(
    subscribe,
    () => startup.phase,
    () => startup.phase,
  );
  switch (phase.kind) {
    case 'starting':
      return <View style={{ flex: 1 }} />;
    case 'running':
      return <App imageGenRepository={phase.imageGenRepository} />;
    case 'failed':
      return <StartupFailure error={phase.error} />;
  }
}

/**
 * The entry routine. The root view is registered at once (a phone asks for it as soon as the bundle has run)
 * and shows nothing until the steps below are done, each after the one before: the platform services, the
 * environment values, the persisted records of the state holders, the common start-up, crash reporting; then
 * the app with an empty results store. A failing step ends start-up and is shown instead of the app.
 */
export async function main({ commonStartup }: MainOptions = {}): Promise<void> {
  const startup = new Startup();
  registerRootComponent(() => <StartupRoot startup={startup} />);
  try {
    registerPlatformPorts(services);
    const env = EnvPrd.instance(services.get(AppPlatform).os);
    services.registerSingleton(Env, env);
    await hydratedStorage.load();
    await commonStartup?.(env);
    const crashReports = services.get(CrashReports);
    crashReports.start({ dsn: env.crashReportsDsn, tracesSampleRate: 1.0 });
    reportLoggedErrorsTo((error) => crashReports.captureException(error));
    startup.moveTo({ kind: 'running', imageGenRepository: new ImageGenRepository([]) });
  } catch (error) {
    log.error('Start-up failed:', error);
    startup.moveTo({ kind: 'failed', error });
  }
}
