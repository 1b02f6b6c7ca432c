import WebSocket from 'ws';

import { attemptConnection } from './connectAttempt';
import type { ConnectOutcome, WebSocketConnector } from './types';

/**
 * The web-socket client of Node (the `ws` package), for tests and tools that run outside the app. It sees the
 * answer to the upgrade request, so it tells a refused upgrade apart.
 */
export class NodeWebSocketConnector implements WebSocketConnector {
  connect(url: string, timeoutMs: number): Promise<ConnectOutcome> {
    return attemptConnection(
      () => new WebSocket(url),
      timeoutMs,
      (socket) => socket.terminate(),
      (socket, attempt) => {
        socket.on('unexpected-response', (_request, response) => {
          const status = response.statusCode;
          if (!attempt.settled) {
            attempt.settle({
              kind: 'refused',
              status,
              reason: `The upgrade was answered with ${status} instead of 101`,
            });
          }
          socket.terminate();
        });
        socket.on('open', () => attempt.open());
        // Frames come as Buffers: the socket keeps ws's default binary type.
        socket.on('message', (data, isBinary) =>
          attempt.frame(isBinary ? null : (data as Buffer).toString('utf8')),
        );
        socket.on('error', (error) => {
          if (attempt.opened) attempt.opened.events.error(error);
          else if (!attempt.settled) attempt.settle({ kind: 'failed', reason: error.message });
        });
        socket.on('close', (code) => {
          if (attempt.opened) attempt.opened.events.close(code);
          else if (!attempt.settled)
            attempt.settle({ kind: 'failed', reason: 'The connection ended during the handshake' });
        });
      },
    );
  }
}
