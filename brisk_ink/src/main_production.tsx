import { loadVizoraFonts } from 'app_ui';
import { registerRootComponent } from 'expo';
import { ImageGenRepository } from 'image_repository';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { App } from '@/app/view/App';
import { StartupFailure } from '@/app/view/StartupFailure';
import { Env, EnvPrd } from '@/env';
import { services, type ServiceLocator } from '@/locator';
import { logger, reportLoggedErrorsTo } from '@/logger';
import { CrashReports } from '@/platform/crash_reports/types';
import { AppPlatform } from '@/platform/platform/types';
import { hydratedStorage } from '@/state';

import type { StartupStages } from './common_startup';
import { registerPlatformPorts } from './platformPorts';

const log = logger('main_production');

/**
 * The part of start-up that every entry routine shares, run after the environment and the persisted records
 * are there: the push-messaging core, the key-value store, the analytics tracker, then, once the first screen
 * is drawn, the HTTP client, `VizoraApi`, the repositories and `AppConfig` registered in this order.
 */
export type CommonStartup = (env: Env, services: ServiceLocator, stages: StartupStages) => Promise<void>;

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
  private markDrawn!: () => void;
  /** Settles once the app's first screen has been painted. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** The first screen is committed; it is on screen after the frame that follows. */
  appDrawn(): void {
    afterNextPaint(this.markDrawn);
  }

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

// A page in a background tab gets no frames; the timer then stands in for the paint.
const paintWaitLimitMs = 100;

/** Runs `action` once, after the next frame has been painted. */
function afterNextPaint(action: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    action();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, paintWaitLimitMs);
}

function StartupRoot({ startup }: { startup: Startup }) {
  const subscribe = useCallback((listener: () => void) => startup.subscribe(listener), [startup]);
  const phase = useSyncExternalStore(
    subscribe,
    () => startup.phase,
    () => startup.phase,
  );
  useEffect(() => {
    if (phase.kind === 'running') startup.appDrawn();
  }, [phase, startup]);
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
 * environment values, the persisted records of the state holders, the common start-up up to the first screen,
 * crash reporting; then the app with an empty results store, while the common start-up goes on. A failing step
 * ends start-up and is shown instead of the app, also when it fails after the app is shown.
 */
export async function main({ commonStartup }: MainOptions = {}): Promise<void> {
  const startup = new Startup();
  registerRootComponent(() => <StartupRoot startup={startup} />);
  try {
    registerPlatformPorts(services);
    const env = EnvPrd.instance(services.get(AppPlatform).os);
    services.registerSingleton(Env, env);
    await hydratedStorage.load();
    let readyToDraw!: () => void;
    const ready = new Promise<void>((resolve) => (readyToDraw = resolve));
    const common = commonStartup?.(env, services, { readyToDraw, drawn: startup.drawn }) ?? Promise.resolve();
    await Promise.race([ready, common]);
    const crashReports = services.get(CrashReports);
    crashReports.start({ dsn: env.crashReportsDsn, tracesSampleRate: 1.0 });
    reportLoggedErrorsTo((error) => crashReports.captureException(error));
    startup.moveTo({ kind: 'running', imageGenRepository: new ImageGenRepository([]) });
    void startup.drawn.then(loadVizoraFonts).catch(log.failureWarning('Fonts not loaded'));
    await common;
  } catch (error) {
    log.error('Start-up failed:', error);
    startup.moveTo({ kind: 'failed', error });
  }
}
