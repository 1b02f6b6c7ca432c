import { StateHolder } from './StateHolder';
import { concurrent, type EventSink, type EventTransformer } from './transformers';

export type Emitter<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export type EventType<T> = abstract new (...args: never[]) => T;

export interface EventHandlerOptions {
  /** How the events of this handler are scheduled; `concurrent()` when not given. */
  transformer?: EventTransformer;
}

interface Registration<E> {
  readonly eventType: EventType<E>;
  readonly sink: EventSink<E>;
}

/**
 * An event-driven state holder. The subclass registers one handler per event class in its constructor with
 * `on`; `add` hands each event to every handler whose class it is an instance of. Handlers of different event
 * classes run independently of each other, each under its own transformer. When a handler may start at once
 * (always under `concurrent()`), `add` runs it right away, up to its first `await`.
 */
export class Bloc<E, S> extends StateHolder<S> {
  private readonly registrations: Registration<E>[] = [];

  protected on<T extends E>(
    eventType: EventType<T>,
    handler: EventHandler<T, S>,
    options?: EventHandlerOptions,
  ): void {
    if (this.registrations.some((r) => r.eventType === eventType)) {
      throw new Error(`${this.constructor.name} registers a handler for ${eventType.name} twice`);
    }
    const transformer = options?.transformer ?? concurrent();
    const sink = transformer<T>((event) => this.runHandler(handler, event));
    this.registrations.push({ eventType, sink: sink as EventSink<E> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((r) => event instanceof r.eventType);
    if (matching.length === 0) {
      this.reportError(new Error(`${this.constructor.name} has no handler for ${describeEvent(event)}`));
      return;
    }
    for (const registration of matching) registration.sink.add(event);
  }

  override async close(): Promise<void> {
    for (const registration of this.registrations) registration.sink.close();
    await super.close();
  }

  private async runHandler<T>(handler: EventHandler<T, S>, event: T): Promise<void> {
    if (this.isClosed) return;
    try {
      // emit already ignores states once the holder is closed, also those of a handler still running.
      await handler(event, (state) => this.emit(state));
    } catch (error) {
      this.reportError(error);
    }
  }
}

function describeEvent(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
