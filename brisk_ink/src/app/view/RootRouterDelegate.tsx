import { Fragment, type ReactElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { HomePage } from '@/home_page/HomePage';
import { NavPage, rootRow, type RouterCubit, RouterToState, type RouterState, type TabIndex } from '@/router';
import { type NavigatorKey, type RootNavigator, RootNavigatorContext } from '@/router/RootNavigator';
import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { chooseFirstPage } from '@/pages/root/widgets/RootBody';
import { useBloc, useBlocState } from '@/state';

import { pageOf } from './pagesByKey';
import { SlideTransitionPage } from './SlideTransitionPage';

export interface RootRouterDelegateProps {
  navigatorKey: NavigatorKey;
  routerCubit: RouterCubit;
}

/** What one entry of the stack shows: a page in the shell. */
interface StackPage {
  readonly id: number;
  readonly name: string;
  readonly rightToLeft: boolean;
  readonly slideIn: boolean;
  /** Reached its place; every page below it is covered. */
  readonly entered: boolean;
  readonly page: ReactElement;
  readonly tabIndex: TabIndex;
  readonly showBottomBar: boolean;
}

interface StackOverlay {
  readonly id: number;
  /** The page it was pushed over; it leaves together with that page. */
  readonly pageId: number;
  readonly element: ReactElement;
}

interface PageStack {
  /** The state the pages were last worked out for. */
  readonly state: RouterState;
  /** The current entries above the home entry, oldest first: the last is the current page, the others leave once it is in place. */
  readonly pages: readonly StackPage[];
  readonly overlays: readonly StackOverlay[];
  readonly nextId: number;
}

const homeEntryName = 'mainScreen';
const rootPage = pageOf(rootRow.page);
const namedRouteMs = 200;

function currentEntryOf(state: RouterState): Omit<StackPage, 'id' | 'slideIn' | 'entered'> {
  if (state instanceof RouterToState) {
    const row = state.navWidget;
    return {
      name: row.path,
      rightToLeft: row.rightToLeft,
      page: pageOf(row.page),
      tabIndex: row.tabIndex,
      showBottomBar: row.showBottomBar,
    };
  }
  return { name: 'unhandled state', rightToLeft: false, page: rootPage, tabIndex: 0, showBottomBar: false };
}

function initialStack(state: RouterState): PageStack {
  return {
    state,
    pages: [{ ...currentEntryOf(state), id: 0, slideIn: false, entered: true }],
    overlays: [],
    nextId: 1,
  };
}

/**
 * A row under the current page's name updates that page in place; a row under a new name puts a new page on the
 * stack, which slides in over the one before.
 */
function showState(stack: PageStack, state: RouterState): PageStack {
  const entry = currentEntryOf(state);
  const top = stack.pages.at(-1);
  if (top && top.name === entry.name) {
    const updated = {
      ...top,
      page: entry.page,
      tabIndex: entry.tabIndex,
      showBottomBar: entry.showBottomBar,
    };
    return { ...stack, state, pages: [...stack.pages.slice(0, -1), updated] };
  }
  const arriving: StackPage = { ...entry, id: stack.nextId, slideIn: true, entered: false };
  return { ...stack, state, pages: [...stack.pages, arriving], nextId: stack.nextId + 1 };
}

function pageEntered(stack: PageStack, id: number): PageStack {
  const index = stack.pages.findIndex((page) => page.id === id);
  // A page on the stack from the start is there already: the stack stays as it is, and is not drawn again.
  if (index < 0 || (index === 0 && stack.pages[0]!.entered)) return stack;
  const pages = stack.pages.slice(index).map((page) => (page.id === id ? { ...page, entered: true } : page));
  const kept = new Set(pages.map((page) => page.id));
  return { ...stack, pages, overlays: stack.overlays.filter((overlay) => kept.has(overlay.pageId)) };
}

function pushOverlay(stack: PageStack, element: ReactElement): PageStack {
  const top = stack.pages.at(-1);
  if (!top) return stack;
  const overlay = { id: stack.nextId, pageId: top.id, element };
  return { ...stack, overlays: [...stack.overlays, overlay], nextId: stack.nextId + 1 };
}

function namedRoute(name: string): ReactElement | null {
  switch (name) {
    case '/settings':
      return (
        <SlideTransitionPage
          name={name}
          rightToLeft
          slideIn
          transitionMs={namedRouteMs}
          curve={Easing.linear}
        >
          {pageOf(NavPage.settingsPage)}
        </SlideTransitionPage>
      );
    case '/main':
      return (
        <SlideTransitionPage name={name} slideIn transitionMs={namedRouteMs} curve={Easing.linear}>
          {rootPage}
        </SlideTransitionPage>
      );
    default:
      return null;
  }
}

/**
 * Draws the router's state as a page stack: the home entry (the root page in the shell, kept for the whole run)
 * under the current page. Back steps go to the router; nothing here keeps a history of its own.
 */
export function RootRouterDelegate({ navigatorKey: navigatorKeyRef, routerCubit }: RootRouterDelegateProps) {
  const unauthed = useBloc(GlobalStoreUnauthedCubit);
  // The home entry's root page chooses the first page when it is made. Choosing it here, before the stack is
  // first drawn, puts that page in the first commit, and the home entry need not be made before it shows.
  useState(() => chooseFirstPage(routerCubit, unauthed));
  const state = useBlocState(routerCubit);
  const [stack, setStack] = useState(() => initialStack(state));
  let shown = stack;
  if (stack.state !== state) {
    shown = showState(stack, state);
    setStack(shown);
  }
  // What the navigator's pop sees: the stack as last drawn.
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const navigator = useMemo<RootNavigator>(
    () => ({
      push: (overlay) => setStack((current) => pushOverlay(current, overlay)),
      pop: () => {
        const top = latest.current.pages.at(-1);
        const overlays = latest.current.overlays.filter((overlay) => overlay.pageId === top?.id);
        const last = overlays.at(-1);
        if (last) {
          setStack((current) => ({
            ...current,
            overlays: current.overlays.filter((overlay) => overlay.id !== last.id),
          }));
        } else {
          // The page accepts the pop: the router's history steps back.
          void routerCubit.onNavBackEvent();
        }
      },
      pushNamed: (name) => {
        const route = namedRoute(name);
        if (route) setStack((current) => pushOverlay(current, route));
        return route !== null;
      },
    }),
    [routerCubit],
  );

  useEffect(() => {
    navigatorKeyRef.current = navigator;
    return () => {
      if (navigatorKeyRef.current === navigator) navigatorKeyRef.current = null;
    };
  }, [navigatorKeyRef, navigator]);

  const { pages, overlays } = shown;
  // Only what an entered page does not cover is drawn; the pages below keep their state.
  const lastEntered = pages.findLastIndex((page) => page.entered);
  // Made the first time it shows, and kept from then on.
  const [homeShown, setHomeShown] = useState(false);
  if (lastEntered < 0 && !homeShown) setHomeShown(true);
  return (
    <RootNavigatorContext.Provider value={navigator}>
      <View style={styles.stack}>
        <SlideTransitionPage name={homeEntryName} slideIn={false} visible={lastEntered < 0}>
          {(homeShown || lastEntered < 0) && <HomePage page={rootPage} tabIndex={0} showBottomBar />}
        </SlideTransitionPage>
        {pages.map((page, index) => {
          const visible = index >= lastEntered;
          return (
            <Fragment key={page.id}>
              <SlideTransitionPage
                name={page.name}
                rightToLeft={page.rightToLeft}
                slideIn={page.slideIn}
                visible={visible}
                onEntered={() => setStack((current) => pageEntered(current, page.id))}
              >
                <HomePage page={page.page} tabIndex={page.tabIndex} showBottomBar={page.showBottomBar} />
              </SlideTransitionPage>
              {overlays
                .filter((overlay) => overlay.pageId === page.id)
                .map((overlay) => (
                  <View
                    key={overlay.id}
                    pointerEvents="box-none"
                    style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
                  >
                    {overlay.element}
                  </View>
                ))}
            </Fragment>
          );
        })}
      </View>
    </RootNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
