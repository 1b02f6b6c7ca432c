/**
 * A class used as the key of its own instance. Abstract classes qualify, and so do classes with a private
 * constructor that keep their single instance themselves.
 */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

/** How long `whenRegistered` waits by default: the HTTP client's own time-out, so a request never waits longer. */
export const registrationWaitMs = 20_000;

type Waiter = { readonly resolve: (instance: unknown) => void; readonly drop: () => void };

/** The process-wide singletons, registered once at start-up and looked up by class. */
export class ServiceLocator {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private readonly waiters = new Map<ServiceType<unknown>, Set<Waiter>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.instances.has(type)) throw new Error(`${type.name} is already registered in services`);
    this.instances.set(type, instance);
    const waiting = this.waiters.get(type);
    this.waiters.delete(type);
    for (const waiter of waiting ?? []) waiter.resolve(instance);
  }

  /**
   * The instance once it is registered: at once when it already is, else when start-up registers it (some
   * services are registered only after the first screen is drawn). Fails with an error naming the type when
   * it is still missing after `timeoutMs`.
   */
  whenRegistered<T>(type: ServiceType<T>, timeoutMs: number = registrationWaitMs): Promise<T> {
    if (this.instances.has(type)) return Promise.resolve(this.instances.get(type) as T);
    return new Promise<T>((resolve, reject) => {
      const waiting = this.waiters.get(type) ?? new Set<Waiter>();
      this.waiters.set(type, waiting);
      const waiter: Waiter = {
        resolve: (instance) => {
          clearTimeout(timer);
          resolve(instance as T);
        },
        drop: () => clearTimeout(timer),
      };
      const timer = setTimeout(() => {
        waiting.delete(waiter);
        if (waiting.size === 0 && this.waiters.get(type) === waiting) this.waiters.delete(type);
        reject(new Error(`${type.name} was not registered in services within ${timeoutMs} ms`));
      }, timeoutMs);
      waiting.add(waiter);
    });
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.instances.has(type)) {
      throw new Error(`${type.name} is not registered in services: start-up must register it first`);
    }
    return this.instances.get(type) as T;
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.instances.has(type);
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.instances.clear();
    // A test's leftover waits are dropped unsettled, so they neither resolve into the next test nor keep timers.
    for (const waiters of this.waiters.values()) for (const waiter of waiters) waiter.drop();
    this.waiters.clear();
  }
}
