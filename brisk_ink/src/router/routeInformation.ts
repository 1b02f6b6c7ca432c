import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RootRouterParser } from './RootRouterParser';
import type { RouterCubit } from './RouterCubit';

/** The link that started the app, if any: the router applies it before the first page is drawn. */
export function initialRouteLocation(): string | null {
  return Linking.getLinkingURL();
}

/**
 * The platform's side of routing on a phone: the back button steps the router's history back, and links that
 * arrive while the app runs open their page. With nothing to go back to, back is left to the platform, which
 * closes the app on Android.
 */
export function useRouteInformation(router: RouterCubit, parser: RootRouterParser): void {
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.navHistory.length === 0) return false;
      void router.onNavBackEvent();
      return true;
    });
    const links = Linking.addEventListener('url', ({ url }) => {
      router.setNewRoutePath(parser.parseRouteInformation(url));
    });
    return () => {
      back.remove();
      links.remove();
    };
  }, [router, parser]);
}
