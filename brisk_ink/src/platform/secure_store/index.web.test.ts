/*
 * Runs the web build's secure store against a Map that stands in for localStorage and is renewed
 * before each test, checking a key's life and its prefix.
 */
import { DeviceSecureStore } from './index.web';

/** The browser's storage of one origin. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

let browserStorage: MemoryStorage;

beforeEach(() => {
  browserStorage = new MemoryStorage();
  // The store looks up globalThis.localStorage at each call, so replacing the property is enough.
  // Without `configurable`, the next test's definition would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: browserStorage, configurable: true });
});

describe('the secure store of the web build', () => {
  it('keeps a text under its key until it is replaced or removed', async () => {
    const store = new DeviceSecureStore();
    expect(await store.getItem('auth.refreshToken')).toBeNull();
    await store.setItem('auth.refreshToken', 'first');
    await store.setItem('auth.refreshToken', 'second');
    expect(await store.getItem('auth.refreshToken')).toBe('second');
    await store.deleteItem('auth.refreshToken');
    // Removing a key that was never stored must resolve, not reject.
    await store.deleteItem('never-set');
    expect(await store.getItem('auth.refreshToken')).toBeNull();
  });

  it('keeps its keys apart from the preferences in the same storage', async () => {
    browserStorage.setItem('email', 'ann@example.com');
    await new DeviceSecureStore().setItem('email', 'secret');
    // Both writes use the name "email", yet they end as two entries.
    expect(browserStorage.items.get('email')).toBe('ann@example.com');
    expect(browserStorage.items.get('secure:email')).toBe('secret');
  });
});
