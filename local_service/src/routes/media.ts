import { bytes } from '../http/answer';
import { notFound } from '../http/httpError';
import { openRoute, type Route } from '../http/route';
import type { ServiceContext } from './context';

/** The pictures that answers name by path: portrait styles, products and portrait results. */
export function mediaRoutes({ store }: ServiceContext): Route[] {
  return [
    openRoute({ method: 'GET', path: '/media/{path*}' }, ({ params }) => {
      const file = store.mediaFile(params.path!);
      if (!file) throw notFound();
      return bytes(file, 'image/png');
    }),
  ];
}
