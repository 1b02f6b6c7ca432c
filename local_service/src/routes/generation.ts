/*
 * Answers the signed-in caller's own generation history one page at a time. The store does the
 * paging and returns the total with the items; this route checks the query and renames the fields.
 */
import { json } from '../http/answer';
import { queryInteger } from '../http/fields';
import { securedRoute, type Route } from '../http/route';
import type { ServiceContext } from './context';

export function generationRoutes({ store }: ServiceContext): Route[] {
  return [
    securedRoute({ method: 'GET', path: '/generation/history' }, ({ query }, caller) => {
      const page = queryInteger(query, 'page', { fallback: 1, min: 1, max: Number.MAX_SAFE_INTEGER });
      const size = queryInteger(query, 'size', { fallback: 10, min: 1, max: 100 });
      // Passing the caller's id here is what keeps other users' entries out.
      const { items, total } = store.historyPage(caller.publicId, page, size);
      return json({
        items: items.map((entry) => ({
          public_id: entry.publicId,
          created: entry.created.toISOString(),
          images: entry.images.map((image) => ({ image })),
          image_generation_request: { prompt: entry.prompt },
        })),
        total,
        page,
        size,
      });
    }),
  ];
}
