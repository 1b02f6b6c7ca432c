import { logger } from '@/logger';

import { SocketEvents } from './socketEvents';
import type { ConnectOutcome, TextSocket, TextSocketListener } from './types';

const log = logger('web_socket');

/** What both clients' sockets (the platform's `WebSocket` and Node's `ws`) offer once open. */
interface ClientSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
}

const OPEN = 1;

/** An open connection of either client, handing its events on through `events`. */
export class OpenTextSocket implements TextSocket {
  readonly events = new SocketEvents();

  constructor(private readonly socket: ClientSocket) {}

  get closeCode(): number | undefined {
    return this.events.closeCode;
  }

  listen(listener: TextSocketListener): () => void {
    return this.events.listen(listener);
  }

  send(text: string): void {
    // A client may drop a frame sent after the close without a word; the port promises a failure.
    if (this.socket.readyState !== OPEN) throw new Error('The web-socket connection is not open');
    this.socket.send(text);
  }

  close(): void {
    this.socket.close();
  }
}

/** One connection attempt as a client's event handlers see it. */
export interface ConnectAttempt {
  /** True once the attempt has its outcome: later handshake events change nothing. */
  readonly settled: boolean;
  /** The connection, once it opened in time. */
  readonly opened: OpenTextSocket | undefined;
  settle(outcome: ConnectOutcome): void;
  /** The handshake is done: the connection is the outcome, or is ended when it came too late. */
  open(): void;
  /** A frame arrived: its text, or null for a binary frame, which the channel does not carry. */
  frame(text: string | null): void;
}

/**
 * One connection attempt with either client: the socket `create` makes, given up after `timeoutMs` by `abort`;
 * `wire` hands the client's events to the attempt.
 */
export function attemptConnection<S extends ClientSocket>(
  create: () => S,
  timeoutMs: number,
  abort: (socket: S) => void,
  wire: (socket: S, attempt: ConnectAttempt) => void,
): Promise<ConnectOutcome> {
  return new Promise((resolve) => {
    let socket: S;
    try {
      socket = create();
    } catch {
      // The clients' messages quote the address, and with it the credential.
      resolve({ kind: 'failed', reason: 'The address is not a valid web-socket address' });
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = {
      settled: false,
      opened: undefined as OpenTextSocket | undefined,
      settle(outcome: ConnectOutcome): void {
        attempt.settled = true;
        clearTimeout(timer);
        resolve(outcome);
      },
      open(): void {
        if (attempt.settled) {
          abort(socket);
          return;
        }
        attempt.opened = new OpenTextSocket(socket);
        attempt.settle({ kind: 'open', socket: attempt.opened });
      },
      frame(text: string | null): void {
        if (!attempt.opened) return;
        if (text === null)
          log.warn('Web socket: ignoring a binary frame; the channel carries text frames only');
        else attempt.opened.events.frame(text);
      },
    };
    timer = setTimeout(() => {
      attempt.settle({ kind: 'timedOut' });
      abort(socket);
    }, timeoutMs);
    wire(socket, attempt);
  });
}
