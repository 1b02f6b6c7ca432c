import type { User } from '../store';
import type { Answer } from './answer';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface RouteRequest {
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, for routes that take one. */
  body: unknown;
  /** The service's own address, for answers that carry full picture addresses. */
  baseUrl: string;
}

export interface Route {
  method: Method;
  /**
   * Matched segment by segment, trailing slash included: "{name}" takes one non-empty segment,
   * "{name*}" as the last segment takes the rest of the path.
   */
  path: string;
  secured: boolean;
  takesBody: boolean;
  handle(request: RouteRequest, caller: User | undefined): Answer | Promise<Answer>;
}

interface RouteSpec {
  method: Method;
  path: string;
  takesBody?: boolean;
}

/** A route that anyone may call. */
export function openRoute(
  spec: RouteSpec,
  handle: (request: RouteRequest) => Answer | Promise<Answer>,
): Route {
  return { takesBody: false, ...spec, secured: false, handle: (request) => handle(request) };
}

/** A route that needs "Authorization: Bearer <access token>"; the server checks it before the body. */
export function securedRoute(
  spec: RouteSpec,
  handle: (request: RouteRequest, caller: User) => Answer | Promise<Answer>,
): Route {
  return {
    takesBody: false,
    ...spec,
    secured: true,
    handle: (request, caller) => {
      if (!caller) throw new Error(`${spec.method} ${spec.path} ran without a signed-in caller`);
      return handle(request, caller);
    },
  };
}
