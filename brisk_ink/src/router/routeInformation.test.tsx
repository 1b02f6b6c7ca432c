/*
 * Renders the phone's routing hook with a real router and parser, while two sets collect the
 * listeners it registers for links and for the back button. The tests then call those listeners as
 * the platform would and read the outcome from the router.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavPage } from './NavPage';
import { initialRouteLocation, useRouteInformation } from './routeInformation';
import { RootRouterParser } from './RootRouterParser';
import { RouterCubit } from './RouterCubit';
import { RouterToState } from './RouterState';

/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer to outside variables under that prefix. The factory's functions read the
 * object when called, by which time it exists.
 */
const mockLinks = { initial: null as string | null, listeners: new Set<(event: { url: string }) => void>() };

jest.mock('expo-linking', () => ({
  getLinkingURL: () => mockLinks.initial,
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockLinks.listeners.add(listener);
    return { remove: () => mockLinks.listeners.delete(listener) };
  },
}));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

function Routes({ router }: { router: RouterCubit }) {
  useRouteInformation(router, new RootRouterParser('app.example.com'));
  return null;
}

describe('routing on a phone', () => {
  let backListeners: Set<BackListener>;

  beforeEach(() => {
    backListeners = new Set();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.add(listener);
      return { remove: () => backListeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The hardware back button: true when the app handled it, false when it is left to the platform. */
  const pressBack = () => [...backListeners].some((listener) => listener({} as never) === true);

  it('steps the router history back, and leaves back to the platform when there is nothing behind', async () => {
    const router = new RouterCubit();
    router.emptyNavPageHistory();
    render(<Routes router={router} />);
    await router.gotoNavPage(NavPage.mainPortraitsPage);
    await router.gotoNavPage(NavPage.galleryPage);
    // onNavBackEvent awaits nothing, so the history has changed as soon as the listener returns.
    // The presses take it from two targets to one, then to none with the root row shown, and the
    // third finds it empty.
    expect(pressBack()).toBe(true);
    expect(router.navHistory).toEqual([NavPage.mainPortraitsPage]);
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(router.navHistory).toEqual([]);
  });

  it('opens the page of a link that arrives while the app runs, and stops listening when it goes away', () => {
    const router = new RouterCubit();
    const view = render(<Routes router={router} />);
    // Scheme and host are dropped by the parser, leaving `/gallery` and `x=1`.
    for (const listener of mockLinks.listeners) listener({ url: 'vizora://app.example.com/gallery?x=1' });
    expect(router.state).toBeInstanceOf(RouterToState);
    expect((router.state as RouterToState).navWidget).toMatchObject({ path: '/gallery', query: 'x=1' });
    view.unmount();
    expect(mockLinks.listeners.size).toBe(0);
    expect(backListeners.size).toBe(0);
  });

  it('gives the link that started the app', () => {
    mockLinks.initial = 'vizora://app.example.com/settings';
    expect(initialRouteLocation()).toBe('vizora://app.example.com/settings');
  });
});
