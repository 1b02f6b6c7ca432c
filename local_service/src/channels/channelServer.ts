/*
 * Takes over the HTTP server's upgrade requests and matches them to channels by exact path. The
 * route decides before the handshake: a throw becomes an HTTP refusal on the raw socket, a
 * function receives the finished web socket, and an object with `hold` gets the bare connection.
 * Accepted connections of both kinds are tracked, so that the returned `close` can end them.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { HttpError } from '../http/httpError';
import { splitTarget } from '../http/router';
import { refuseOnSocket } from '../http/socketRefusal';
import type { ChannelAcceptance, ChannelRoute } from './channelRoute';

/** Serves the channels on the HTTP server's upgrade requests; anything else is refused with 404. */
export function attachChannels(
  server: Server,
  routes: readonly ChannelRoute[],
  log: (line: string) => void,
): { close(): void } {
  // With `noServer` this object does not listen by itself; it makes the handshakes and keeps the
  // `clients` set that `close` walks through.
  const sockets = new WebSocketServer({ noServer: true });
  const held = new Set<Duplex>();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { path, query } = splitTarget(request.url ?? '/');
    const route = routes.find((r) => r.path === path);
    if (!route) {
      log(`upgrade ${path} 404`);
      refuseOnSocket(socket, 404, 'Not Found');
      return;
    }
    let connected: ChannelAcceptance;
    try {
      connected = route.accept(request, query);
    } catch (error) {
      // Only an HttpError's own status and detail reach the client; any other failure is logged
      // and answered with a plain 500.
      const refusal = error instanceof HttpError ? error : new HttpError(500, 'Internal Server Error');
      if (!(error instanceof HttpError)) log(`internal error on upgrade ${path}: ${String(error)}`);
      log(`upgrade ${path} ${refusal.status}`);
      refuseOnSocket(socket, refusal.status, refusal.detail);
      return;
    }
    if (typeof connected !== 'function') {
      log(`upgrade ${path} held`);
      held.add(socket);
      // An 'error' event without a listener would be thrown and could end the process.
      socket.on('error', () => {});
      socket.on('close', () => held.delete(socket));
      // Reading on is what lets the client's hang-up reach us as an end, and with it the close.
      socket.on('end', () => socket.destroy());
      socket.resume();
      connected.hold(socket);
      return;
    }
    const serve = connected;
    sockets.handleUpgrade(request, socket, head, (webSocket) => {
      log(`upgrade ${path} 101`);
      serve(webSocket);
    });
  });
  return {
    close() {
      // Terminating skips the closing handshake, so a client that does not answer cannot delay the
      // shutdown.
      for (const client of sockets.clients) client.terminate();
      for (const socket of held) socket.destroy();
      sockets.close();
    },
  };
}
