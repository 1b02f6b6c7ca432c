import type { TextSocketListener } from './types';

type SocketEvent =
  | { readonly kind: 'frame'; readonly text: string }
  | { readonly kind: 'error'; readonly error: Error }
  | { readonly kind: 'close'; readonly code: number | undefined };

/**
 * The events of one connection on their way to its single listener. Events that arrive before anybody
 * listens are kept, so no frame is lost between the opening of a connection and its first listener.
 */
export class SocketEvents {
  private readonly pending: SocketEvent[] = [];
  private listener: TextSocketListener | undefined;
  private listened = false;
  private ended = false;
  private code: number | undefined;

  get closeCode(): number | undefined {
    return this.code;
  }

  listen(listener: TextSocketListener): () => void {
    if (this.listened) throw new Error('This connection already has a listener');
    this.listened = true;
    this.listener = listener;
    while (this.pending.length > 0 && this.listener === listener) {
      this.deliver(this.pending.shift() as SocketEvent);
    }
    return () => {
      if (this.listener === listener) this.listener = undefined;
      this.pending.length = 0;
    };
  }

  frame(text: string): void {
    this.push({ kind: 'frame', text });
  }

  error(error: Error): void {
    this.push({ kind: 'error', error });
  }

  /** The end of the connection; nothing is delivered after it. */
  close(code: number | undefined): void {
    if (this.ended) return;
    this.code = code;
    this.push({ kind: 'close', code });
    this.ended = true;
  }

  private push(event: SocketEvent): void {
    if (this.ended) return;
    if (!this.listened) this.pending.push(event);
    else if (this.listener) this.deliver(event);
  }

  private deliver(event: SocketEvent): void {
    const listener = this.listener;
    if (!listener) return;
    switch (event.kind) {
      case 'frame':
        listener.onFrame(event.text);
        break;
      case 'error':
        listener.onError(event.error);
        break;
      case 'close':
        listener.onClose(event.code);
        break;
    }
  }
}
