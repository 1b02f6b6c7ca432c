import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

/** A web-socket channel served on the same port as the REST routes. */
export interface ChannelRoute {
  /** The exact path of the upgrade request, trailing slash included. */
  path: string;
  /**
   * Decides on an upgrade before it is made: throw an HttpError to refuse it with that status
   * (a client may then refresh its token and try again), or return what to do with the socket.
   */
  accept(request: IncomingMessage, query: URLSearchParams): (socket: WebSocket) => void;
}
