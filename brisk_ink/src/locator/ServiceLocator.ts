/**
 * A class used as the key of its own instance. Abstract classes qualify, and so do classes with a private
 * constructor that keep their single instance themselves.
 */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

/** The process-wide singletons, registered once at start-up and looked up by class. */
export class ServiceLocator {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.instances.has(type)) throw new Error(`${type.name} is already registered in services`);
    this.instances.set(type, instance);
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
  }
}
