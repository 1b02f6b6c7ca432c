/** Where a transformer hands each event that is due; the returned promise settles when its handler is done. */
export type EventRunner<T> = (event: T) => Promise<void>;

/** The events of one handler as they are added, and the end of that handler when the holder closes. */
export interface EventSink<T> {
  add(event: T): void;
  close(): void;
}

/** Decides when, and whether, each added event of one handler runs. */
export type EventTransformer = <T>(run: EventRunner<T>) => EventSink<T>;

/** Every event is handled at once, alongside the ones still running. */
export function concurrent(): EventTransformer {
  return <T>(run: EventRunner<T>): EventSink<T> => {
    let closed = false;
    return {
      add(event) {
        if (!closed) void run(event);
      },
      close() {
        closed = true;
      },
    };
  };
}

/** Events are handled one after another, each handler finishing before the next starts. */
export function sequential(): EventTransformer {
  return <T>(run: EventRunner<T>): EventSink<T> => {
    const queue: T[] = [];
    let running = false;
    let closed = false;
    const drain = async (): Promise<void> => {
      running = true;
      while (queue.length > 0 && !closed) {
        await run(queue.shift() as T);
      }
      running = false;
    };
    return {
      add(event) {
        if (closed) return;
        queue.push(event);
        if (!running) void drain();
      },
      close() {
        closed = true;
        queue.length = 0;
      },
    };
  };
}

/**
 * An event passes only when no further event arrives within `ms` (the last of a burst passes); the events that
 * pass are handled one after another.
 */
export function debounceSequential(ms: number): EventTransformer {
  return <T>(run: EventRunner<T>): EventSink<T> => {
    const handled = sequential()(run);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    return {
      add(event) {
        if (closed) return;
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          handled.add(event);
        }, ms);
      },
      close() {
        closed = true;
        if (timer !== undefined) clearTimeout(timer);
        handled.close();
      },
    };
  };
}
