import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { type RefreshAndRetryPorts, VizoraApi } from 'vizora_api';

import { AuthenticationBloc } from './AuthenticationBloc';

/**
 * The app's holders as the HTTP client's refresh-and-retry rule calls them. The client is made before the
 * holders exist, so each is looked up in the service locator only when a request fails.
 */
export function refreshAndRetryPorts(): RefreshAndRetryPorts {
  return {
    tokens: {
      get jwtTokenPair() {
        return services.get(AuthenticationBloc).jwtTokenPair;
      },
      refreshAccessToken: () => services.get(AuthenticationBloc).refreshAccessToken(),
      addLogoutRequested: () => services.get(AuthenticationBloc).addLogoutRequested(),
    },
    navigator: {
      gotoRootPage: () => void services.get(RouterCubit).gotoNavPage(NavPage.rootPage),
    },
    bearerAuth: {
      setBearerAuth: (token) => services.get(VizoraApi).setBearerAuth(token),
    },
  };
}
