/*
 * Answers a fixed "ok" without sign-in and without touching the store.
 */
import { json } from '../http/answer';
import { openRoute, type Route } from '../http/route';

export function healthRoutes(): Route[] {
  return [openRoute({ method: 'GET', path: '/health' }, () => json({ status: 'ok' }))];
}
