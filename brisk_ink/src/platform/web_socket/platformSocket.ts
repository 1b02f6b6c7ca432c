import { logger } from '@/logger';

import { SocketEvents } from './socketEvents';
import type { ConnectOutcome, TextSocket } from './types';

const log = logger('web_socket');

/** The part of the platform's `WebSocket` (a phone's or a browser's) that the adapters use. */
export interface PlatformWebSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { readonly code?: number; readonly reason?: string }) => void) | null;
  send(data: string): void;
  close(): void;
}

export type PlatformWebSocketClass = new (url: string) => PlatformWebSocket;

/**
 * Reads a refused upgrade from how a connection that never opened ended: the text of its error event and
 * the reason of its close event. Gives the answer's status (or `null` for a refusal without one), or
 * undefined when the failure was something else.
 */
export type RefusalReader = (failure: {
  errorText: string;
  closeReason: string;
}) => number | null | undefined;

const OPEN = 1;

function errorTextOf(event: unknown): string {
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

class PlatformTextSocket implements TextSocket {
  readonly events = new SocketEvents();

  constructor(private readonly socket: PlatformWebSocket) {}

  get closeCode(): number | undefined {
    return this.events.closeCode;
  }

  listen(listener: Parameters<TextSocket['listen']>[0]): () => void {
    return this.events.listen(listener);
  }

  send(text: string): void {
    if (this.socket.readyState !== OPEN) throw new Error('The web-socket connection is not open');
    this.socket.send(text);
  }

  close(): void {
    this.socket.close();
  }
}

/** One connection attempt over the platform's `WebSocket`, with the time-out and the refusal reading. */
export function connectPlatformSocket(
  WebSocketClass: PlatformWebSocketClass,
  url: string,
  timeoutMs: number,
  refusalOf: RefusalReader,
): Promise<ConnectOutcome> {
  return new Promise((resolve) => {
    let socket: PlatformWebSocket;
    try {
      socket = new WebSocketClass(url);
    } catch {
      // The platform's message quotes the address, and with it the credential.
      resolve({ kind: 'failed', reason: 'The address is not a valid web-socket address' });
      return;
    }
    let settled = false;
    let opened: PlatformTextSocket | undefined;
    let errorText = '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: ConnectOutcome): void => {
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    timer = setTimeout(() => {
      settle({ kind: 'timedOut' });
      // Aborts the handshake where the platform can; where it cannot (Android ignores a close before the
      // connection opens), onopen below closes the connection as soon as it exists.
      socket.close();
    }, timeoutMs);

    socket.onopen = () => {
      if (settled) {
        socket.close();
        return;
      }
      opened = new PlatformTextSocket(socket);
      settle({ kind: 'open', socket: opened });
    };
    socket.onmessage = (event) => {
      if (!opened) return;
      if (typeof event.data === 'string') opened.events.frame(event.data);
      else log.warn('Web socket: ignoring a binary frame; the channel carries text frames only');
    };
    socket.onerror = (event) => {
      errorText = errorTextOf(event);
      if (opened) opened.events.error(new Error(errorText || 'The web-socket connection failed'));
    };
    socket.onclose = (event) => {
      if (opened) {
        opened.events.close(event.code);
        return;
      }
      if (settled) return;
      const closeReason = typeof event.reason === 'string' ? event.reason : '';
      const status = refusalOf({ errorText, closeReason });
      const reason = closeReason || errorText || 'The web-socket connection could not be opened';
      if (status === undefined) settle({ kind: 'failed', reason });
      else settle({ kind: 'refused', status: status ?? undefined, reason });
    };
  });
}
