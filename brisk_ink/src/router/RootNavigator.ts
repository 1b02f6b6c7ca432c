import { createContext, createRef, type ReactElement, type RefObject, useContext } from 'react';

/**
 * The navigator that draws the router's page stack. Overlays (dialogs, the full-screen picture, detail panels)
 * are pushed on it directly over the current page, not through the router: they leave when they are popped or
 * when the page under them is replaced.
 */
export interface RootNavigator {
  /** Shows `overlay` over the current page; it draws its own surface and transition. */
  push(overlay: ReactElement): void;
  /** Closes the top overlay; with none left, the current page asks to be popped and the router steps back. */
  pop(): void;
  /** Pushes a route by name ("/settings", "/main"); false when the name gives no route. */
  pushNamed(name: string): boolean;
}

/** Made once by the app and handed to every delegate, which fills it with its navigator. */
export type NavigatorKey = RefObject<RootNavigator | null>;

export function createNavigatorKey(): NavigatorKey {
  return createRef<RootNavigator>();
}

export const RootNavigatorContext = createContext<RootNavigator | null>(null);

/** The navigator of the page this view is on. */
export function useNavigator(): RootNavigator {
  const navigator = useContext(RootNavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the RootRouterDelegate');
  return navigator;
}
