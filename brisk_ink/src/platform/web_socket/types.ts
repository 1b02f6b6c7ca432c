/** What arrives on an open connection, in the order the connection delivers it. */
export interface TextSocketListener {
  onFrame(text: string): void;
  /** The connection failed; `onClose` follows. */
  onError(error: Error): void;
  /** The connection ended, with its close code (1005 when the close carried none) where the platform gives one. */
  onClose(code: number | undefined): void;
}

/** An open web-socket connection that carries text frames. */
export interface TextSocket {
  /**
   * Starts delivering to `listener`, beginning with whatever arrived before; a socket has one listener only.
   * Returns the function that stops the delivery.
   */
  listen(listener: TextSocketListener): () => void;
  /** Sends one text frame; fails when the connection is no longer open. */
  send(text: string): void;
  /** Closes the connection without a close code or reason. */
  close(): void;
  /** The close code the connection ended with; undefined while it is open. */
  readonly closeCode: number | undefined;
}

/**
 * What a connection attempt came to. `refused` is an upgrade request that was answered without switching
 * protocols (anything but 101), typically because the service turned down the credential in the address.
 * Reasons never quote the address, which may carry a credential.
 */
export type ConnectOutcome =
  | { readonly kind: 'open'; readonly socket: TextSocket }
  | { readonly kind: 'refused'; readonly status: number | undefined; readonly reason: string }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'timedOut' };

/**
 * The platform's web-socket client.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class WebSocketConnector {
  /**
   * Opens a connection to `url` (no extra headers, no sub-protocols). Never rejects. An attempt that has not
   * come to an end after `timeoutMs` is aborted and gives `timedOut`; a handshake that still completes later
   * is closed at once, so no connection outlives its attempt.
   */
  abstract connect(url: string, timeoutMs: number): Promise<ConnectOutcome>;
}
