import { attemptConnection } from './connectAttempt';
import type { ConnectOutcome } from './types';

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

function errorTextOf(event: unknown): string {
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** One connection attempt over the platform's `WebSocket`, with the time-out and the refusal reading. */
export function connectPlatformSocket(
  WebSocketClass: PlatformWebSocketClass,
  url: string,
  timeoutMs: number,
  refusalOf: RefusalReader,
): Promise<ConnectOutcome> {
  return attemptConnection(
    () => new WebSocketClass(url),
    timeoutMs,
    // Aborts the handshake where the platform can; where it cannot (Android ignores a close before the
    // connection opens), the attempt closes the connection as soon as it opens.
    (socket) => socket.close(),
    (socket, attempt) => {
      let errorText = '';
      socket.onopen = () => attempt.open();
      socket.onmessage = (event) => attempt.frame(typeof event.data === 'string' ? event.data : null);
      socket.onerror = (event) => {
        errorText = errorTextOf(event);
        attempt.opened?.events.error(new Error(errorText || 'The web-socket connection failed'));
      };
      socket.onclose = (event) => {
        if (attempt.opened) {
          attempt.opened.events.close(event.code);
          return;
        }
        if (attempt.settled) return;
        const closeReason = typeof event.reason === 'string' ? event.reason : '';
        const status = refusalOf({ errorText, closeReason });
        const reason = closeReason || errorText || 'The web-socket connection could not be opened';
        if (status === undefined) attempt.settle({ kind: 'failed', reason });
        else attempt.settle({ kind: 'refused', status: status ?? undefined, reason });
      };
    },
  );
}
