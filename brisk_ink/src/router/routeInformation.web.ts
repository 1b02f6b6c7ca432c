import { useEffect, useState } from 'react';

import { useBlocState } from '@/state';

import { BrowserRouteHistory } from './BrowserRouteHistory';
import type { RootRouterParser } from './RootRouterParser';
import type { RouterCubit } from './RouterCubit';

/** The browser's address when the app starts: the router applies it before the first page is drawn. */
export function initialRouteLocation(): string | null {
  return window.location.pathname + window.location.search;
}

/**
 * The platform's side of routing in a browser: the address follows the current page, the back button steps
 * the router's history back, and a location handed to the running page opens its page.
 */
export function useRouteInformation(router: RouterCubit, parser: RootRouterParser): void {
  const [history] = useState(() => new BrowserRouteHistory(router, parser, window));
  const state = useBlocState(router);
  useEffect(() => history.start(), [history]);
  useEffect(() => {
    history.showRouterState();
  }, [history, state]);
}
