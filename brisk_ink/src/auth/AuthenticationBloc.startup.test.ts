/*
 * Checks what createTempUser does while the repository and the client are not available yet. The
 * bloc gets look-ups that return promises under the test's control, in place of the ones
 * authenticationDependencies supplies. One test holds them open and then releases them; the other
 * lets the first look-up fail and the next succeed.
 */
import { services } from '@/locator';
import type { AuthRepository } from '@/repositories/AuthRepository';

import { AuthenticationBloc, authenticationDependencies } from './AuthenticationBloc';
import { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';
import { registerLoginDoubles } from './testing/loginDoubles';

/** Lets the handlers under way run as far as they can: the doubles answer at once. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('the login state before start-up has registered the service client', () => {
  it('holds a "Skip" until the repository is there, then creates one device user and gives its token to the client', async () => {
    const doubles = await registerLoginDoubles();
    let register!: () => void;
    // A promise runs its function at once, so register is set before anything calls it. Both
    // look-ups below wait on this one promise and are released together.
    const registered = new Promise<void>((resolve) => (register = resolve));
    const bloc = new AuthenticationBloc({
      ...authenticationDependencies(),
      authRepository: () => registered.then(() => doubles.repository as unknown as AuthRepository),
      api: () => registered.then(() => doubles.api),
    });
    services.registerSingleton(AuthenticationBloc, bloc);
    const bearer = jest.spyOn(doubles.api, 'setBearerAuth');

    // The second press comes while the first still waits, and both must end in a single creation
    // call.
    const presses = [bloc.createTempUser(), bloc.createTempUser()];
    await settle();
    expect(bloc.state.tempUserStatus).toBe(TempUserStatus.loading);
    expect(doubles.repository.calls).toEqual([]);

    register();
    await Promise.all(presses);
    expect(doubles.repository.calls).toEqual([expect.stringMatching(/^createAndroidUser /)]);
    expect(bloc.state).toMatchObject({
      tempUserStatus: TempUserStatus.register,
      status: AuthenticationStatus.unauthenticated,
    });
    expect(bearer).toHaveBeenCalledWith(bloc.state.jwtTokenPair?.accessToken);
    await bloc.close();
  });

  it('ends a "Skip" whose wait timed out in the error state, and the next try waits anew', async () => {
    const doubles = await registerLoginDoubles();
    // Fails once, then answers. The count of two at the end shows that a failed look-up is not
    // remembered: the second press asks again.
    const lookUps = jest
      .fn<Promise<AuthRepository>, []>()
      .mockRejectedValueOnce(new Error('AuthRepository was not registered in services within 20000 ms'))
      .mockResolvedValue(doubles.repository as unknown as AuthRepository);
    const bloc = new AuthenticationBloc({ ...authenticationDependencies(), authRepository: lookUps });
    services.registerSingleton(AuthenticationBloc, bloc);

    await bloc.createTempUser();
    expect(bloc.state.tempUserStatus).toBe(TempUserStatus.error);
    expect(doubles.crashReports.captured).toHaveLength(1);

    await bloc.createTempUser();
    expect(bloc.state.tempUserStatus).toBe(TempUserStatus.register);
    expect(lookUps).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
