/*
 * Exercises the token store over an in-memory secure store: what it holds after opening, which
 * writes its changes cause, and how it carries on after failures. Saves return at once and queue
 * their writes, so the tests flush before they look at the store.
 */
import { FakeSecureStore } from '@/platform/secure_store/fake';

import { AuthTokenStore } from './AuthTokenStore';

const stored = { 'auth.accessToken': 'a-1', 'auth.refreshToken': 'r-1' };

describe('AuthTokenStore', () => {
  test.each([
    ['both tokens', stored, { accessToken: 'a-1', refreshToken: 'r-1' }],
    ['one token', { 'auth.refreshToken': 'r-1' }, { accessToken: '', refreshToken: 'r-1' }],
    ['nothing', {}, undefined],
  ])('opens with %s of the secure store', async (_case, initial, expected) => {
    const tokens = await AuthTokenStore.open(new FakeSecureStore(initial), () => {});
    expect(tokens.tokens).toEqual(expected);
  });

  it('reports a store that cannot be read and holds nothing', async () => {
    const secure = new FakeSecureStore(stored);
    secure.failure = new Error('User interaction is not allowed');
    const reported: unknown[] = [];
    const tokens = await AuthTokenStore.open(secure, (error) => reported.push(error));
    expect(tokens.tokens).toBeUndefined();
    expect(reported).toEqual([secure.failure]);
  });

  it('writes each change in order, nothing for the tokens it holds, and removes them for none', async () => {
    const secure = new FakeSecureStore(stored);
    const tokens = await AuthTokenStore.open(secure, () => {});
    // Equal to the tokens read at opening, so it queues nothing.
    tokens.save({ accessToken: 'a-1', refreshToken: 'r-1' });
    tokens.save({ accessToken: 'a-2', refreshToken: 'r-1' });
    tokens.save({ accessToken: '', refreshToken: '' });
    // The two empty texts above already count as no tokens, so this repeats the held state and
    // adds no second pair of deletes.
    tokens.save(undefined);
    await tokens.flush();
    // A change to one token rewrites both keys, which is why the unchanged 'r-1' appears here.
    expect(secure.writes).toEqual([
      { key: 'auth.accessToken', value: 'a-2' },
      { key: 'auth.refreshToken', value: 'r-1' },
      { key: 'auth.accessToken', value: null },
      { key: 'auth.refreshToken', value: null },
    ]);
    expect(tokens.tokens).toBeUndefined();
  });

  it('reports a failed write and goes on with the next', async () => {
    const secure = new FakeSecureStore();
    const reported: unknown[] = [];
    const tokens = await AuthTokenStore.open(secure, (error) => reported.push(error));
    secure.failure = new Error('keychain locked');
    tokens.save({ accessToken: 'a-1', refreshToken: 'r-1' });
    // The queued write has to meet the failure before it is lifted below; without this flush it
    // would run later and succeed.
    await tokens.flush();
    secure.failure = null;
    tokens.save({ accessToken: 'a-2', refreshToken: 'r-2' });
    await tokens.flush();
    // Each write catches its own error, so the queue stays resolved and the next save still runs.
    expect(reported).toEqual([new Error('keychain locked')]);
    expect(secure.peek('auth.accessToken')).toBe('a-2');
  });
});
