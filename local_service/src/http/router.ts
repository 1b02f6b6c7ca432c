import { HttpError, notFound } from './httpError';
import type { Route } from './route';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Splits a raw request target into its still-encoded path and its query. */
export function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, query: new URLSearchParams() }
    : { path: target.slice(0, mark), query: new URLSearchParams(target.slice(mark + 1)) };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw notFound();
  }
}

// Matching works on the encoded segments, so "%2F" inside a parameter stays in that parameter.
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    const rest = /^\{(\w+)\*\}$/.exec(part);
    if (rest && i === want.length - 1) {
      const tail = got.slice(i);
      if (tail.length === 0 || tail.some((s) => s === '')) return undefined;
      params[rest[1]!] = tail.map(decodeSegment).join('/');
      return params;
    }
    const segment = got[i];
    if (segment === undefined) return undefined;
    const param = /^\{(\w+)\}$/.exec(part);
    if (param) {
      if (segment === '') return undefined;
      params[param[1]!] = decodeSegment(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return got.length === want.length ? params : undefined;
}

/** The route for a method and encoded path; 404 when no path matches, 405 when only the method is wrong. */
export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  throw pathKnown ? new HttpError(405, 'Method Not Allowed') : notFound();
}
