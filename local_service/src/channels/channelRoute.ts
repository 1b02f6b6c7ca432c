import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';

/** An upgrade request left unanswered, for tests of a client's time-out; the server ends it when it closes. */
export interface HeldUpgrade {
  hold(connection: Duplex): void;
}

/** What to do with an accepted upgrade: serve the web socket, or hold the request without an answer. */
export type ChannelAcceptance = ((socket: WebSocket) => void) | HeldUpgrade;

/** A web-socket channel served on the same port as the REST routes. */
export interface ChannelRoute {
  /** The exact path of the upgrade request, trailing slash included. */
  path: string;
  /**
   * Decides on an upgrade before it is made: throw an HttpError to refuse it with that status
   * (a client may then refresh its token and try again), or return what to do with the socket.
   */
  accept(request: IncomingMessage, query: URLSearchParams): ChannelAcceptance;
}
