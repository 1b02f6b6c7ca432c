/*
 * Renders the whole app shell over fake platform services and checks what it sets up: the app-wide
 * state holders, the first page, the progress overlay, the stored device values and the token
 * refresh at start. startServices fills the registry and the storage, then startApp sets the login
 * state to restore, renders App and fetches the holders that App registered. The registry, the
 * storage and the double's restored state are shared between tests, so beforeEach builds the
 * services anew and each startApp call sets the login again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ImageGenRepository } from 'image_repository';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus, TempUserStatus } from '@/auth/AuthenticationStatus';
import { NavPage, RouterCubit } from '@/router';
import { buildSettingsFrom, Env, EnvPrd } from '@/env';
import { LocaleProvider } from '@/l10n/LocaleProvider';
import { services } from '@/locator';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { DeviceInfo } from '@/platform/device/types';
import { FakeLocalNotifications } from '@/platform/notifications/fake';
import { LocalNotifications } from '@/platform/notifications/types';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform } from '@/platform/platform/types';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import { FakePushMessaging } from '@/platform/push/fake';
import { PushMessaging } from '@/platform/push/types';
import { ProgressOverlay, SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { hydratedStorage } from '@/state';

import { App } from './App';
import { AuthenticationBloc as AuthenticationBlocDouble } from './testing/AuthenticationBlocDouble';

// Jest hoists these mocks above the imports, so the factories load what they need through
// requireActual. App and this test then get the same double, which makes it the registry key for
// both.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);
// The shell's tests check what the router draws: these pages show only their names.
jest.mock('@/pages/gallery/view/GalleryPage', () => ({
  GalleryPage: jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('GalleryPage'),
}));
jest.mock('@/pages/settings/view/SettingsPage', () => ({
  SettingsPage: jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('SettingsPage'),
}));
// No link has opened the app and none arrives later; addEventListener still returns an object with
// remove, so a subscriber can clean up.
jest.mock('expo-linking', () => ({
  getLinkingURL: () => null,
  addEventListener: () => ({ remove: () => {} }),
}));
// Wraps the real provider in a mock function only to count how often it is made. Called with new,
// a function that returns an object yields that object, so the app works with a real
// LocaleProvider.
jest.mock('@/l10n/LocaleProvider', () => {
  const { LocaleProvider: Actual } = jest.requireActual('@/l10n/LocaleProvider');
  return { LocaleProvider: jest.fn(() => new Actual()) };
});

/**
 * Empties the registry first, so it must run before App is rendered. A test that calls it again
 * replaces what beforeEach set up, either to seed records or to get hold of the preferences.
 */
function startServices(records: Record<string, Record<string, unknown>> = {}) {
  services.reset();
  hydratedStorage.loadInMemory(records);
  const preferences = new FakePreferences();
  // The base URL points at this machine, so a request made through it does not leave for a remote
  // service.
  services.registerSingleton(
    Env,
    new EnvPrd('android', buildSettingsFrom({ apiBaseUrl: 'http://127.0.0.1:1' })),
  );
  services.registerSingleton(AppPlatform, new FakeAppPlatform('android'));
  services.registerSingleton(AnalyticsTracker, new FakeAnalyticsTracker());
  services.registerSingleton(Preferences, preferences);
  services.registerSingleton(PushMessaging, new FakePushMessaging('push-token-1'));
  services.registerSingleton(LocalNotifications, new FakeLocalNotifications());
  services.registerSingleton(DeviceInfo, new FakeDeviceInfo({ androidId: 'android-7' }));
  return { preferences };
}

function startApp(login: AuthenticationState = AuthenticationState.initial()) {
  // Set before the render, because App makes the login holder itself and offers no prop for its
  // state.
  AuthenticationBlocDouble.restored = login;
  render(<App imageGenRepository={new ImageGenRepository([])} />);
  // At run time the import is already the double; the cast is for TypeScript, which still sees the
  // real class.
  const authentication = services.get(AuthenticationBloc) as unknown as AuthenticationBlocDouble;
  return { authentication, router: services.get(RouterCubit) };
}

beforeEach(() => {
  startServices();
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('registers the four app-wide holders once and starts on the first page', async () => {
    startApp();
    // An empty async act lets pending promises settle and applies the state updates they cause
    // before anything is checked.
    await act(async () => {});
    const registered = [AuthenticationBloc, GlobalStoreCubit, GlobalStoreUnauthedCubit, RouterCubit].map(
      (type: { prototype: unknown; name: string }) => services.isRegistered(type),
    );
    expect(registered).toEqual([true, true, true, true]);
    expect(screen.getByText('Welcome to Vizora')).toBeOnTheScreen();
    expect(services.get(RouterCubit).navHistory).toEqual([]);
  });

  it('restores the global store after the login state, so a signed-in user keeps the stored picture', async () => {
    // The text "AQID" is Base64 for the bytes 1, 2, 3. The strength of 0.8 differs from the
    // default, so both values prove a restore.
    startServices({ GlobalStoreCubit: { status: 'imageUpdated', image: 'AQID', denoising_strength: 0.8 } });
    // The order of creation is what is tested: a store made before this login was known would
    // refuse the record and show no picture and 0.5.
    startApp(new AuthenticationState({ status: AuthenticationStatus.authenticated }));
    await act(async () => {});
    const store = services.get(GlobalStoreCubit).state;
    expect([...(store.image ?? [])]).toEqual([1, 2, 3]);
    expect(store.denoisingStrength).toBe(0.8);
  });

  it('draws the progress overlay that is on show while the first screen is drawn', async () => {
    const overlay = new SpinnerProgressOverlay();
    services.registerSingleton(ProgressOverlay, overlay);
    // Shown before App exists, so App has to read the overlay's current state; a listener alone
    // would miss it.
    overlay.show();
    startApp();
    // Waits for a timer and not just for promises, so work put off to a later turn of the event
    // loop can run too.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();

    // Inside act, so the redraw is finished before the next line looks for the overlay.
    act(() => overlay.dismiss());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('stores the push token and the device id', async () => {
    // Starts the services again because the preferences made in beforeEach are not handed out.
    const { preferences } = startServices();
    startApp();
    await act(async () => {});
    expect(preferences.peek('device_token')).toBe('push-token-1');
    expect(preferences.peek('device_id')).toBe('android-7');
  });
});

describe('the start-up token refresh', () => {
  // The second column is the expected number of calls. Either condition is enough: a user who is
  // unauthenticated but has the temporary status register gives 1, while the same login with
  // loading gives 0.
  it.each([
    ['a signed-in user', 1, AuthenticationStatus.authenticated, undefined],
    ['a registered temporary user', 1, AuthenticationStatus.unauthenticated, TempUserStatus.register],
    ['a user who is not signed in', 0, AuthenticationStatus.unauthenticated, TempUserStatus.start],
    ['a temporary user still being made', 0, AuthenticationStatus.unauthenticated, TempUserStatus.loading],
    ['a pending passcode', 0, AuthenticationStatus.loginRequested, undefined],
  ])('for %s: %i call', async (_case, calls, status, tempUserStatus) => {
    const { authentication } = startApp(new AuthenticationState({ status, tempUserStatus }));
    await act(async () => {});
    expect(authentication.refreshAccessToken).toHaveBeenCalledTimes(calls);
    // With no arguments, this matcher demands that the call had none either.
    if (calls > 0) expect(authentication.refreshAccessToken).toHaveBeenCalledWith();
  });

  it('is not made again when navigation rebuilds the app, which keeps its one LocaleProvider', async () => {
    // The mock counts over the whole file, and earlier tests have rendered App too. mockClear
    // drops the counts but keeps the wrapper that makes the real provider; it must run before
    // startApp, whose own call is the one expected.
    jest.mocked(LocaleProvider).mockClear();
    const { authentication, router } = startApp(
      new AuthenticationState({ status: AuthenticationStatus.authenticated }),
    );
    await act(async () => {});
    // Each navigation has its own act, so App is redrawn between the steps and gets several
    // chances to repeat its start-up work.
    await act(() => router.gotoNavPage(NavPage.settingsPage));
    await act(() => router.gotoNavPage(NavPage.galleryPage));
    // Goes back from the gallery to the settings page, hence the name looked for next.
    await act(() => router.onNavBackEvent());
    expect(screen.getAllByText('SettingsPage').length).toBeGreaterThan(0);
    expect(authentication.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(LocaleProvider).toHaveBeenCalledTimes(1);
  });
});
