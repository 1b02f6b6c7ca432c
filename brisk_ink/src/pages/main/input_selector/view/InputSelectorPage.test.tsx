/*
 * Renders the row under a real router cubit, with a recording repository and fake preferences
 * registered in the locator. Presses are judged by the router's history and state, device updates
 * by the list of recorded devices. Each test calls `setUp` first, then `show`, and then waits in
 * an empty `act` for the update that starts on the first show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceModel } from 'vizora_api';

import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { RouterToState } from '@/router/RouterState';
import { services } from '@/locator';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import type { UserRepository } from '@/repositories/UserRepository';
import { UserRepository as UserRepositoryKey } from '@/repositories/UserRepository';
import { BlocProvider } from '@/state';

import { InputSelectorPage } from './InputSelectorPage';

/** Records each device sent; answers as the service does when it takes them. */
class RecordingUserRepository {
  readonly sent: DeviceModel[] = [];
  async updateDevice(device: DeviceModel): Promise<boolean> {
    this.sent.push(device);
    return true;
  }
}

function setUp(stored: Record<string, string> = { device_id: 'phone-1', device_token: 'push-1' }) {
  // Clear the locator and register the doubles before rendering: the page fetches the repository,
  // and the cubit's default argument the preferences, when the cubit is made.
  services.reset();
  const users = new RecordingUserRepository();
  // The double has just the one method the row's cubit calls, so the cast goes through `unknown`.
  services.registerSingleton(UserRepositoryKey, users as unknown as UserRepository);
  services.registerSingleton(Preferences, new FakePreferences(stored));
  const router = new RouterCubit();
  const tree = (
    <BlocProvider value={router}>
      <InputSelectorPage />
    </BlocProvider>
  );
  return { users, router, tree, show: () => render(tree) };
}
afterEach(() => jest.restoreAllMocks());

describe('InputSelectorPage', () => {
  it('shows "Or try this" over three buttons', async () => {
    const { show } = setUp();
    show();
    await act(async () => {});
    expect(screen.getByText('Or try this')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Camera',
      'Photo library',
      'Draw',
    ]);
  });

  // "Draw" carries an empty query, so the editor page opens without a picker being asked for.
  it.each([
    ['Camera', 'click=camera'],
    ['Photo library', 'click=gallery'],
    ['Draw', ''],
  ])('%s opens the image-to-image page with the query "%s"', async (label, query) => {
    const { router, show } = setUp();
    show();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.navHistory.at(-1)).toBe(NavPage.mainImagePage);
    const state = router.state;
    expect(state).toBeInstanceOf(RouterToState);
    expect((state as RouterToState).navWidget.query).toBe(query);
  });

  // Three visits, each with a render, a rerender and an unmount, must give three updates; sending
  // on each render could give up to six.
  it('sends one device update per first show, each new row one more', async () => {
    const { users, tree, show } = setUp();
    for (let visit = 1; visit <= 3; visit++) {
      const view = show();
      await act(async () => {});
      // The rerender keeps the mounted row, so its `onInit` must not run again.
      view.rerender(tree);
      await act(async () => {});
      view.unmount();
    }
    const device = DeviceModel.create((b) => {
      b.deviceId = 'phone-1';
      b.deviceToken = 'push-1';
    });
    // Compared by content, as the repository received separately built devices.
    expect(users.sent).toEqual([device, device, device]);
  });

  it('works as usual, sending nothing, without a stored device id', async () => {
    const { users, router, show } = setUp({});
    show();
    await act(async () => {});
    expect(users.sent).toEqual([]);
    // The buttons must work even though the device update ended early.
    fireEvent.press(screen.getByRole('button', { name: 'Draw' }));
    expect(router.navHistory.at(-1)).toBe(NavPage.mainImagePage);
  });
});
