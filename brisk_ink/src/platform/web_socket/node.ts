import WebSocket from 'ws';

import { logger } from '@/logger';

import { SocketEvents } from './socketEvents';
import type { ConnectOutcome, TextSocket, TextSocketListener, WebSocketConnector } from './types';

const log = logger('web_socket');

class NodeTextSocket implements TextSocket {
  readonly events = new SocketEvents();

  constructor(private readonly socket: WebSocket) {}

  get closeCode(): number | undefined {
    return this.events.closeCode;
  }

  listen(listener: TextSocketListener): () => void {
    return this.events.listen(listener);
  }

  send(text: string): void {
    // ws drops a frame sent after the close without a word; the port promises a failure.
    if (this.socket.readyState !== WebSocket.OPEN) throw new Error('The web-socket connection is not open');
    this.socket.send(text);
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * The web-socket client of Node (the `ws` package), for tests and tools that run outside the app. It sees the
 * answer to the upgrade request, so it tells a refused upgrade apart.
 */
export class NodeWebSocketConnector implements WebSocketConnector {
  connect(url: string, timeoutMs: number): Promise<ConnectOutcome> {
    return new Promise((resolve) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(url);
      } catch {
        // ws quotes the whole address in its message, credential included.
        resolve({ kind: 'failed', reason: 'The address is not a valid web-socket address' });
        return;
      }
      let settled = false;
      let opened: NodeTextSocket | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (outcome: ConnectOutcome): void => {
        settled = true;
        clearTimeout(timer);
        resolve(outcome);
      };
      timer = setTimeout(() => {
        settle({ kind: 'timedOut' });
        socket.terminate();
      }, timeoutMs);

      socket.on('unexpected-response', (_request, response) => {
        const status = response.statusCode;
        if (!settled) {
          settle({
            kind: 'refused',
            status,
            reason: `The upgrade was answered with ${status} instead of 101`,
          });
        }
        socket.terminate();
      });
      socket.on('open', () => {
        if (settled) {
          socket.terminate();
          return;
        }
        opened = new NodeTextSocket(socket);
        settle({ kind: 'open', socket: opened });
      });
      socket.on('message', (data, isBinary) => {
        if (!opened) return;
        if (isBinary) log.warn('Web socket: ignoring a binary frame; the channel carries text frames only');
        // Frames come as Buffers: the socket keeps ws's default binary type.
        else opened.events.frame((data as Buffer).toString('utf8'));
      });
      socket.on('error', (error) => {
        if (opened) opened.events.error(error);
        else if (!settled) settle({ kind: 'failed', reason: error.message });
      });
      socket.on('close', (code) => {
        if (opened) opened.events.close(code);
        else if (!settled) settle({ kind: 'failed', reason: 'The connection ended during the handshake' });
      });
    });
  }
}
