/*
 * Answers two open GET routes from the store's predefined styles: the list itself, where a style
 * without a description gets no description key at all, and the time of the last change as an ISO
 * string.
 */
import { json } from '../http/answer';
import { openRoute, type Route } from '../http/route';
import type { ServiceContext } from './context';

export function stylesRoutes({ store }: ServiceContext): Route[] {
  return [
    openRoute({ method: 'GET', path: '/styles/predefined' }, () =>
      json({
        styles: store.predefinedStyles.map((style) => ({
          public_id: style.publicId,
          name: style.name,
          ...(style.description === undefined ? {} : { description: style.description }),
          image: style.image,
        })),
      }),
    ),

    openRoute({ method: 'GET', path: '/styles/predefined/updated/' }, () =>
      json({ updated: store.stylesUpdated.toISOString() }),
    ),
  ];
}
