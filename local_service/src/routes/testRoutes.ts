/*
 * Lets a test read the passcode last issued to an address, inspect or clear the request journal,
 * and make coming purchase confirmations fail. The handlers work on the store and journal they are
 * given, so a change made here is seen by whatever else holds the same two objects.
 */
import { empty, json } from '../http/answer';
import { bodyObject, integer, optionalText, queryText } from '../http/fields';
import { notFound } from '../http/httpError';
import type { RequestJournal } from '../http/journal';
import { openRoute, type Route } from '../http/route';
import type { ServiceContext } from './context';

/** Routes for tests and local runs only; the server mounts them only when asked to. */
export function testRoutes({ store }: ServiceContext, journal: RequestJournal): Route[] {
  return [
    openRoute({ method: 'GET', path: '/__test/passcode' }, ({ query }) => {
      const email = queryText(query, 'email');
      const passcode = store.passcodeFor(email);
      if (passcode === undefined) throw notFound('No passcode has been sent to this address');
      return json({ email, passcode });
    }),

    openRoute({ method: 'GET', path: '/__test/requests' }, () => json(journal.list())),

    openRoute({ method: 'DELETE', path: '/__test/requests' }, () => {
      journal.clear();
      return empty();
    }),

    openRoute({ method: 'POST', path: '/__test/confirmation-refusals', takesBody: true }, ({ body }) => {
      const fields = bodyObject(body);
      // A new call replaces the earlier setting rather than adding to it, and a count of 0 lifts
      // it. Without user_id the refusals hit whichever user confirms next.
      store.refuseConfirmations(
        integer(fields, 'count', 0),
        integer(fields, 'status', 400),
        optionalText(fields, 'user_id'),
      );
      return empty();
    }),
  ];
}
