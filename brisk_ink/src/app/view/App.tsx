import type { ImageGenRepository } from 'image_repository';
import { useEffect, useRef, useState } from 'react';

import { createNavigatorKey } from '@/router/RootNavigator';
import { RootRouterParser } from '@/router/RootRouterParser';
import { initialRouteLocation, useRouteInformation } from '@/router/routeInformation';
import { Env } from '@/env/Env';
import { LocaleProvider } from '@/l10n';
import { services } from '@/locator';
import { logger } from '@/logger';
import { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import { serviceClientRegistered } from '@/serviceClientRegistration';
import { BlocBuilder, BlocProvider } from '@/state';
import { StatefulWrapper } from '@/utils/StatefulWrapper';

import { registerAppHolders } from './appHolders';
import { firebaseMessage } from './firebaseMessage';
import { RoutedApplication } from './RoutedApplication';
import { startupTokenRefresh } from './startupTokenRefresh';
import { updateDeviceInfo } from './updateDeviceInfo';

const log = logger('App');

export interface AppProps {
  /** This run's in-memory generation results. */
  imageGenRepository: ImageGenRepository;
}

/** The service's app host, as the sign-up confirmation mail's app link names it. */
function appHostOf(baseUrl: string): string {
  return baseUrl.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '').split(/[/?#]/, 1)[0] ?? '';
}

/**
 * The root view, made once per run after start-up has registered the environment, the service client and the
 * repositories. Before its first render it registers the four app-wide state holders and applies the link
 * that started the app; the routed application is built again with every router state.
 */
export function App({ imageGenRepository }: AppProps) {
  const [app] = useState(() => {
    const holders = registerAppHolders(imageGenRepository);
    const parser = new RootRouterParser(appHostOf(services.get(Env).baseUrl));
    holders.routerCubit.setNewRoutePath(parser.parseRouteInformation(initialRouteLocation()));
    return { holders, parser, navigatorKey: createNavigatorKey(), localeProvider: new LocaleProvider() };
  });
  const { holders, parser, navigatorKey, localeProvider } = app;
  useRouteInformation(holders.routerCubit, parser);

  const pushStarted = useRef(false);
  useEffect(() => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    firebaseMessage().catch(log.failureWarning('Push set-up failed'));
    updateDeviceInfo().catch(log.failureWarning('Device id not stored'));
    // A purchase charged in an earlier run and never confirmed is sent again.
    serviceClientRegistered()
      .then(() => {
        if (services.isRegistered(PendingPurchaseConfirmer))
          return services.get(PendingPurchaseConfirmer).confirmKept();
      })
      .catch(log.failureWarning('Kept purchases not confirmed'));
  }, []);

  return (
    <StatefulWrapper onInit={startupTokenRefresh}>
      <BlocProvider
        value={[
          holders.routerCubit,
          holders.globalStoreCubit,
          holders.authenticationBloc,
          holders.globalStoreUnauthedCubit,
        ]}
      >
        <BlocBuilder
          bloc={holders.routerCubit}
          builder={() => (
            <RoutedApplication
              navigatorKey={navigatorKey}
              routerCubit={holders.routerCubit}
              localeProvider={localeProvider}
            />
          )}
        />
      </BlocProvider>
    </StatefulWrapper>
  );
}
