import type { ReactNode } from 'react';

import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { RouterCubit } from '@/router';
import { AppLocalizationsProvider, Locale } from '@/l10n';
import { services } from '@/locator';
import { FakePushMessaging } from '@/platform/push/fake';
import { PushMessaging, type PushMessage } from '@/platform/push/types';
import { keptPurchasesConfirmer } from '@/pending_purchases/testing/keptPurchasesConfirmer';
import { BlocProvider, hydratedStorage } from '@/state';

import { AuthenticationBloc as AuthenticationBlocDouble } from './AuthenticationBlocDouble';

export interface Shell {
  readonly push: FakePushMessaging;
  readonly authentication: AuthenticationBlocDouble;
  readonly unauthed: GlobalStoreUnauthedCubit;
  readonly router: RouterCubit;
}

/** A push message whose data asks for `url`. */
export function pushWithUrl(url: string, messageId = `m-${url}`): PushMessage {
  return { messageId, data: { url }, notification: { title: 'Portraits', body: 'Ready', android: null } };
}

/**
 * The holders and ports the shell needs, with the login state holder's double (mock its module first) and the
 * push double; onboarding played or not as asked.
 */
export function startShell(options: { played?: boolean; launchMessage?: PushMessage } = {}): Shell {
  services.reset();
  hydratedStorage.loadInMemory(
    options.played ? { GlobalStoreUnauthedCubit: { on_boarding_status: 'played' } } : {},
  );
  const push = new FakePushMessaging(null, options.launchMessage ?? null);
  services.registerSingleton(PushMessaging, push);
  const authentication = new AuthenticationBlocDouble();
  // With the module mocked, the locator's key is the double's class itself.
  services.registerSingleton(AuthenticationBloc, authentication as unknown as AuthenticationBloc);
  const unauthed = new GlobalStoreUnauthedCubit();
  services.registerSingleton(GlobalStoreUnauthedCubit, unauthed);
  const router = new RouterCubit();
  services.registerSingleton(RouterCubit, router);
  keptPurchasesConfirmer();
  return { push, authentication, unauthed, router };
}

export function ShellProviders({ shell, children }: { shell: Shell; children: ReactNode }) {
  return (
    <BlocProvider value={[shell.router, shell.authentication, shell.unauthed]}>
      <AppLocalizationsProvider preferredLocales={[new Locale('en', 'GB')]}>
        {children}
      </AppLocalizationsProvider>
    </BlocProvider>
  );
}
