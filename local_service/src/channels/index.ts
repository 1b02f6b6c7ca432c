/*
 * Gathers the web-socket channels into one route list, built on the given service context, and
 * re-exports what is needed to script the generation channel.
 */
import type { ServiceContext } from '../routes/context';
import type { ChannelRoute } from './channelRoute';
import { generationChannel } from './generation';

export type { ChannelRoute } from './channelRoute';
export {
  type ChannelConnection,
  type ConnectionScript,
  generationChannelScript,
  type GenerationChannelScript,
  type ScriptStep,
} from './generationScript';

/** The web-socket channels. */
export function channelRoutes(context: ServiceContext): ChannelRoute[] {
  return [generationChannel(context)];
}
