/*
 * Exercises the locator through its public methods: registering a ready instance or a factory
 * under a class, getting it at once, and waiting for one that is not registered yet. The order of
 * calls is what varies, since a wait may begin before or after the registration and a factory runs
 * at the first get or as soon as a wait needs it. Each test has a locator of its own, and the
 * timing tests run on Jest's fake clock.
 */
import { ServiceLocator } from './ServiceLocator';

/**
 * Serves as a key only. The locator needs just a class's prototype and name, so a class that
 * cannot be constructed still qualifies.
 */
abstract class Clock {
  abstract now(): number;
}

class FixedClock extends Clock {
  now(): number {
    return 42;
  }
}

/** Keeps its single instance itself, as the repositories do. */
class StylesRepository {
  static readonly instance = new StylesRepository();
  /**
   * Keeps outside code from constructing the class, so a key type that demanded a public
   * constructor would not compile with it.
   */
  private constructor() {}
}

describe('ServiceLocator', () => {
  let services: ServiceLocator;
  beforeEach(() => {
    services = new ServiceLocator();
  });

  it('hands back the registered instance, keyed by class, abstract and private-constructor classes included', () => {
    const clock = new FixedClock();
    services.registerSingleton(Clock, clock);
    services.registerSingleton(StylesRepository, StylesRepository.instance);
    expect(services.get(Clock)).toBe(clock);
    expect(services.get(StylesRepository)).toBe(StylesRepository.instance);
    expect(services.isRegistered(Clock)).toBe(true);
    // The key is the class given at registration, not the class of the instance, so the concrete
    // class stays unknown.
    expect(services.isRegistered(FixedClock)).toBe(false);
  });

  it('refuses a second registration of the same class and keeps the first', () => {
    const first = new FixedClock();
    services.registerSingleton(Clock, first);
    // The check comes before anything is stored, which is why the first instance survives the
    // refused call.
    expect(() => services.registerSingleton(Clock, new FixedClock())).toThrow(
      'Clock is already registered in services',
    );
    expect(services.get(Clock)).toBe(first);
  });

  it('names the class that is not registered', () => {
    expect(() => services.get(Clock)).toThrow(
      'Clock is not registered in services: start-up must register it first',
    );
  });

  it('forgets every registration on reset', () => {
    services.registerSingleton(Clock, new FixedClock());
    services.reset();
    expect(services.isRegistered(Clock)).toBe(false);
    expect(() => services.registerSingleton(Clock, new FixedClock())).not.toThrow();
  });

  describe('registerLazySingleton', () => {
    it('makes the instance at the first get, once, and hands the same one to every get and wait', async () => {
      const make = jest.fn(() => new FixedClock());
      services.registerLazySingleton(Clock, make);
      expect(make).not.toHaveBeenCalled();
      expect(services.isRegistered(Clock)).toBe(true);

      const clock = services.get(Clock);
      expect(services.get(Clock)).toBe(clock);
      // A wait on a registered class goes through get, so it shares the instance already made
      // instead of running the factory again.
      await expect(services.whenRegistered(Clock)).resolves.toBe(clock);
      expect(make).toHaveBeenCalledTimes(1);
    });

    it('counts as a registration: a second one of either kind is refused', () => {
      services.registerLazySingleton(Clock, () => new FixedClock());
      expect(() => services.registerSingleton(Clock, new FixedClock())).toThrow(
        'Clock is already registered in services',
      );
      services.registerSingleton(StylesRepository, StylesRepository.instance);
      expect(() => services.registerLazySingleton(StylesRepository, () => StylesRepository.instance)).toThrow(
        'StylesRepository is already registered in services',
      );
    });

    // A factory is dropped only after it has returned, and the mark that it is running is cleared
    // even when it throws. Both are needed for the retry at the end to work.
    it('names the class when its factory fails, keeps the failure as the cause and tries again at the next get', async () => {
      const failure = new Error('no clock on this platform');
      const make = jest.fn<Clock, []>(() => {
        throw failure;
      });
      services.registerLazySingleton(Clock, make);

      let thrown: unknown;
      try {
        services.get(Clock);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Error);
      expect((thrown as Error).message).toBe('Clock could not be made: no clock on this platform');
      expect((thrown as Error).cause).toBe(failure);
      // This wait runs the factory a second time; the error that get throws comes back as a
      // rejection, not as a synchronous throw.
      await expect(services.whenRegistered(Clock)).rejects.toThrow('Clock could not be made');

      const clock = new FixedClock();
      make.mockImplementation(() => clock);
      expect(services.get(Clock)).toBe(clock);
    });

    // The inner get finds Clock already being made and throws, and the outer get wraps that error
    // as it would any failing factory. The message therefore carries both parts.
    it('refuses a factory that asks for its own type instead of recursing', () => {
      services.registerLazySingleton(Clock, () => services.get(Clock));
      expect(() => services.get(Clock)).toThrow('Clock could not be made: Clock needs itself to be made');
    });

    it('makes the instance at once for waits begun before the registration', async () => {
      const clock = new FixedClock();
      // Nothing is registered yet, so this wait is queued. The registration then calls get itself,
      // and no explicit get is needed to run the factory.
      const wait = services.whenRegistered(Clock);
      services.registerLazySingleton(Clock, () => clock);
      await expect(wait).resolves.toBe(clock);

      // The factory's error goes to the queued wait alone: registerLazySingleton returns normally,
      // so the rejection is the only sign of the failure here.
      const failing = services.whenRegistered(StylesRepository);
      services.registerLazySingleton(StylesRepository, () => {
        throw new Error('broken');
      });
      await expect(failing).rejects.toThrow('StylesRepository could not be made: broken');
    });

    it('forgets factories not yet used on reset', () => {
      const make = jest.fn(() => new FixedClock());
      services.registerLazySingleton(Clock, make);
      services.reset();
      expect(services.isRegistered(Clock)).toBe(false);
      expect(make).not.toHaveBeenCalled();
    });
  });

  describe('whenRegistered', () => {
    // Returns to real timers even when a test fails halfway, so the fake clock does not reach the
    // tests that follow.
    afterEach(() => jest.useRealTimers());

    it('hands over an instance registered before the wait, or later to every waiter', async () => {
      const early = new FixedClock();
      services.registerSingleton(Clock, early);
      await expect(services.whenRegistered(Clock)).resolves.toBe(early);

      // Both waits are queued under the same class, and one registration settles the two of them.
      const waits = [services.whenRegistered(StylesRepository), services.whenRegistered(StylesRepository)];
      services.registerSingleton(StylesRepository, StylesRepository.instance);
      await expect(Promise.all(waits)).resolves.toEqual([
        StylesRepository.instance,
        StylesRepository.instance,
      ]);
    });

    it('fails naming the class when nothing registers it in time, and a late registration still serves later waits', async () => {
      jest.useFakeTimers();
      const wait = services.whenRegistered(Clock, 500);
      // Stops one millisecond short of the 500 ms limit. Registering another class at that point
      // must neither settle nor prolong the wait, and the last millisecond then makes it fail.
      jest.advanceTimersByTime(499);
      services.registerSingleton(StylesRepository, StylesRepository.instance);
      jest.advanceTimersByTime(1);
      await expect(wait).rejects.toThrow('Clock was not registered in services within 500 ms');

      const clock = new FixedClock();
      // The expired wait has removed itself from the queue, so this registration finds nothing to
      // settle and simply stores the instance.
      services.registerSingleton(Clock, clock);
      await expect(services.whenRegistered(Clock)).resolves.toBe(clock);
    });

    it('drops the waits under way on reset, leaving no timer behind', () => {
      jest.useFakeTimers();
      const settled = jest.fn();
      // The same mock takes both outcomes, so one check shows that the wait neither resolved nor
      // rejected.
      void services.whenRegistered(Clock).then(settled, settled);
      services.reset();
      expect(jest.getTimerCount()).toBe(0);
      services.registerSingleton(Clock, new FixedClock());
      // Handlers of a promise run as microtasks, so the check is queued behind them. Had the
      // registration settled the dropped wait, the mock would have been called by then.
      return Promise.resolve().then(() => expect(settled).not.toHaveBeenCalled());
    });
  });
});
