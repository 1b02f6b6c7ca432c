import type { TextSocket } from '@/platform/web_socket';

export interface FrameStreamListener {
  onData(text: string): void;
  onError?(error: Error): void;
  /** The connection ended. */
  onDone?(): void;
}

export interface FrameSubscription {
  cancel(): void;
}

/** The incoming text frames of one connection; it can be listened to once. */
export class FrameStream {
  constructor(private readonly socket: TextSocket) {}

  /** With `cancelOnError`, the first error ends the listening: nothing after it, not even the end, arrives. */
  listen(listener: FrameStreamListener, options: { cancelOnError?: boolean } = {}): FrameSubscription {
    let active = true;
    let stop: (() => void) | undefined;
    const cancel = () => {
      active = false;
      stop?.();
    };
    stop = this.socket.listen({
      onFrame: (text) => {
        if (active) listener.onData(text);
      },
      onError: (error) => {
        if (!active) return;
        if (options.cancelOnError) cancel();
        listener.onError?.(error);
      },
      onClose: () => {
        if (!active) return;
        active = false;
        listener.onDone?.();
      },
    });
    if (!active) stop();
    return { cancel };
  }
}
