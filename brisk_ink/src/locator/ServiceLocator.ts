/**
 * A class used as the key of its own instance. Abstract classes qualify, and so do classes with a private
 * constructor that keep their single instance themselves.
 */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

/** How long `whenRegistered` waits by default: the HTTP client's own time-out, so a request never waits longer. */
export const registrationWaitMs = 20_000;

type Waiter = {
  readonly resolve: (instance: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly drop: () => void;
};

/** The process-wide singletons, registered once at start-up and looked up by class. */
export class ServiceLocator {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly making = new Set<ServiceType<unknown>>();
  private readonly waiters = new Map<ServiceType<unknown>, Set<Waiter>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.assertNotRegistered(type);
    this.instances.set(type, instance);
    this.settleWaits(type);
  }

  /**
   * Registers the singleton that `make` returns, made at the first `get` and kept from then on, so that start-up
   * does not load and build what the first screen never uses. A `make` that fails is tried again at the next
   * `get`. Waits already under way for the type have it made at once.
   */
  registerLazySingleton<T>(type: ServiceType<T>, make: () => T): void {
    this.assertNotRegistered(type);
    this.factories.set(type, make);
    this.settleWaits(type);
  }

  /**
   * The instance once it is registered: at once when it already is, else when start-up registers it (some
   * services are registered only after the first screen is drawn). Fails with an error naming the type when
   * it is still missing after `timeoutMs`.
   */
  whenRegistered<T>(type: ServiceType<T>, timeoutMs: number = registrationWaitMs): Promise<T> {
    if (this.isRegistered(type)) {
      try {
        return Promise.resolve(this.get(type));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return new Promise<T>((resolve, reject) => {
      const waiting = this.waiters.get(type) ?? new Set<Waiter>();
      this.waiters.set(type, waiting);
      const waiter: Waiter = {
        resolve: (instance) => {
          clearTimeout(timer);
          resolve(instance as T);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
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
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const make = this.factories.get(type);
    if (make === undefined) {
      throw new Error(`${type.name} is not registered in services: start-up must register it first`);
    }
    return this.made(type, make as () => T);
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.instances.clear();
    this.factories.clear();
    this.making.clear();
    // A test's leftover waits are dropped unsettled, so they neither resolve into the next test nor keep timers.
    for (const waiters of this.waiters.values()) for (const waiter of waiters) waiter.drop();
    this.waiters.clear();
  }

  private made<T>(type: ServiceType<T>, make: () => T): T {
    if (this.making.has(type))
      throw new Error(`${type.name} needs itself to be made: its factory asks for it`);
    this.making.add(type);
    let instance: T;
    try {
      instance = make();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`${type.name} could not be made: ${reason}`, { cause: error });
    } finally {
      this.making.delete(type);
    }
    this.factories.delete(type);
    this.instances.set(type, instance);
    return instance;
  }

  /** Hands the instance to the waits under way for `type`, making it if it is lazy; failing to make it fails them. */
  private settleWaits(type: ServiceType<unknown>): void {
    const waiting = this.waiters.get(type);
    if (waiting === undefined) return;
    this.waiters.delete(type);
    let instance: unknown;
    try {
      instance = this.get(type);
    } catch (error) {
      for (const waiter of waiting) waiter.reject(error);
      return;
    }
    for (const waiter of waiting) waiter.resolve(instance);
  }

  private assertNotRegistered(type: ServiceType<unknown>): void {
    if (this.isRegistered(type)) throw new Error(`${type.name} is already registered in services`);
  }
}
