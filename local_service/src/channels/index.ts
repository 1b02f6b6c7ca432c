import type { ServiceContext } from '../routes/context';
import type { ChannelRoute } from './channelRoute';

export type { ChannelRoute } from './channelRoute';

/** The web-socket channels; the generation channel ("/ws/generation/") joins this list. */
export function channelRoutes(_context: ServiceContext): ChannelRoute[] {
  return [];
}
