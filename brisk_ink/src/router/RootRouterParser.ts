import { pageTable } from './pageTable';
import { RouterInitial, RouterToState, type RouterState } from './RouterState';

interface Location {
  path: string;
  /** As written, not percent-decoded. */
  query: string;
}

/** Splits a location (a path with its query, or a whole address) into path and query; the fragment goes. */
function readLocation(location: string): Location {
  let rest = location.split('#', 1)[0] ?? '';
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    if (rest.startsWith('//')) {
      const authorityEnd = rest.slice(2).search(/[/?]/);
      rest = authorityEnd < 0 ? '' : rest.slice(2 + authorityEnd);
    }
  }
  const queryStart = rest.indexOf('?');
  return queryStart < 0
    ? { path: rest, query: '' }
    : { path: rest.slice(0, queryStart), query: rest.slice(queryStart + 1) };
}

/** Reads route locations (incoming links, the browser's address) into router states and back. */
export class RootRouterParser {
  private readonly signupConfirmLink: string;

  /** `appHost`: the service's app host, which the sign-up confirmation mail's app link names. */
  constructor(appHost: string) {
    this.signupConfirmLink = `url=vizora://${appHost}/signup/confirm?`;
  }

  /**
   * The first table row whose path equals the location's exactly, with the location's query; nothing shown
   * for "/", no path or an unknown one. The confirmation mail's link carries the app link in its query: the
   * page gets only that link's own query (the passcode).
   */
  parseRouteInformation(location: string | null | undefined): RouterState {
    const { path, query } = readLocation(location ?? '');
    if (path === '' || path === '/') return new RouterInitial();
    const row = [...pageTable.values()].find((candidate) => candidate.path === path);
    if (!row) return new RouterInitial();
    const pageQuery = query.startsWith(this.signupConfirmLink) ? (query.split('?')[1] ?? '') : query;
    return new RouterToState(row.copyWith({ query: pageQuery }));
  }

  restoreRouteInformation(state: RouterState): string {
    return state instanceof RouterToState ? state.navWidget.path : '/';
  }
}
