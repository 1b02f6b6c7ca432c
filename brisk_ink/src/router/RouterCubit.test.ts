/*
 * Drives a router through its public calls and checks the row shown, the states emitted and the
 * history left behind. The table is pinned down first, since forward steps, back steps and links
 * look their rows up in it. Forward steps record the target itself, back steps rebuild the page
 * from the target left on top, and links go through the parser before the router gets them. A new
 * router already holds speechPage, so histories below begin with it unless the test empties them
 * first.
 */
import { loggedCalls } from '@/logger/testing';

import {
  missingPageKey,
  missingPageRow,
  NavPage,
  navPages,
  NavWidget,
  pageTable,
  RootRouterParser,
  rootRow,
  RouterCubit,
  RouterInitial,
  RouterToState,
  type RouterState,
} from '.';

afterEach(() => jest.restoreAllMocks());

/** A router with every emitted state recorded. */
function startRouter() {
  const router = new RouterCubit();
  const states: RouterState[] = [];
  // Subscribed after construction, so the RouterInitial given to the constructor is not among the
  // recorded states: one step gives a list of length one.
  router.subscribe((state) => states.push(state));
  return { router, states };
}

function shownRow(router: RouterCubit): NavWidget {
  const state = router.state;
  if (!(state instanceof RouterToState)) throw new Error(`Expected a RouterToState, got ${state.toString()}`);
  return state.navWidget;
}

function rowOf(page: NavPage): NavWidget {
  const row = pageTable.get(page);
  if (!row) throw new Error(`${page} has no row`);
  return row;
}

/**
 * Plain values let a test compare a copy with its table row and spread in the one field that
 * should differ, such as `rightToLeft: true` after a back step.
 */
const rowFields = (row: NavWidget) => ({
  page: row.page,
  tabIndex: row.tabIndex,
  path: row.path,
  rightToLeft: row.rightToLeft,
  query: row.query,
  showBottomBar: row.showBottomBar,
});

describe('the page table', () => {
  test('36 targets in declared order; the bottom bar takes the first three', () => {
    // The 25 targets with a row and the 11 without one, tested further down, add up to 36.
    expect(navPages).toHaveLength(36);
    expect(navPages.slice(0, 3)).toEqual([NavPage.mainPage, NavPage.mainPortraitsPage, NavPage.settingsPage]);
    expect(navPages.at(-1)).toBe(NavPage.onboardingPage);
  });

  test('rows in order with tab, path, slide and bar', () => {
    // A Map iterates in insertion order, so this also fixes the order of the rows. That order
    // decides which row a shared path gives: for `/privacypolicy` the parser finds
    // privacyPolicyPage first, while the history takes privacyPolicyPageForLogin, the last.
    const rows = [...pageTable].map(([page, row]) => [
      page,
      row.tabIndex,
      row.path,
      row.rightToLeft ? 'right' : 'left',
      row.showBottomBar ? 'bar' : 'no bar',
      row.query,
    ]);
    expect(rows).toEqual([
      ['rootPage', 0, '/rootpage', 'left', 'no bar', ''],
      ['mainPage', 0, '/main', 'right', 'bar', ''],
      ['onboardingPage', 0, '/boarding', 'left', 'no bar', ''],
      ['mainPortraitsPage', 1, '/mainportraits', 'left', 'bar', ''],
      ['petPortraitsPage', 1, '/petportraits', 'left', 'no bar', ''],
      ['petPortraitsDonePage', 1, '/petportraits/done', 'left', 'bar', ''],
      ['portraitsPage', 1, '/portraits', 'left', 'no bar', ''],
      ['galleryPage', 1, '/gallery', 'left', 'bar', ''],
      ['mainImagePage', 1, '/main/image', 'left', 'bar', ''],
      ['settingsPage', 2, '/settings', 'left', 'bar', ''],
      ['imageResultsPage', 2, '/images/results', 'left', 'bar', ''],
      ['processingPageTxt2Img', 0, '/processing/txt2img', 'left', 'bar', ''],
      ['processingPageImg2Img', 0, '/processing/txt2img', 'left', 'bar', ''],
      ['imageHistoryPage', 0, '/images/history', 'left', 'bar', ''],
      ['loginPage', 1, '/login', 'left', 'no bar', ''],
      ['emailLoginPage', 1, '/login/email', 'left', 'no bar', ''],
      ['signupPage', 1, '/signup', 'left', 'no bar', ''],
      ['signupConfirmPage', 1, '/signup/confirm', 'left', 'no bar', ''],
      ['appSettingsPage', 1, '/account', 'left', 'bar', ''],
      ['termsandConditionsPage', 2, '/terms&conditions', 'left', 'bar', ''],
      ['termsandConditionsPageForLogin', 2, '/terms&conditions', 'left', 'no bar', ''],
      ['privacyPolicyPage', 2, '/privacypolicy', 'left', 'bar', ''],
      ['privacyPolicyPageForLogin', 2, '/privacypolicy', 'left', 'no bar', ''],
      ['contactUsPage', 2, '/contactus', 'left', 'bar', ''],
      ['shareAppPage', 2, '/shareapp', 'left', 'bar', ''],
    ]);
  });

  test('the missing-page row shows the missing page under /error with the bar', () => {
    expect(rowFields(missingPageRow)).toEqual({
      page: missingPageKey,
      tabIndex: 0,
      path: '/error',
      rightToLeft: false,
      query: '',
      showBottomBar: true,
    });
  });

  test('each row shows the page of its own key', () => {
    expect([...pageTable].filter(([page, row]) => row.page !== page)).toEqual([]);
  });

  test('copyWith changes only query and slide', () => {
    const row = rowOf(NavPage.galleryPage);
    expect(rowFields(row.copyWith({ query: 'x=1' }))).toEqual({ ...rowFields(row), query: 'x=1' });
    expect(rowFields(row.copyWith({ rightToLeft: true }))).toEqual({ ...rowFields(row), rightToLeft: true });
    expect(rowFields(row.copyWith())).toEqual(rowFields(row));
  });
});

describe('RouterCubit.gotoNavPage', () => {
  const withoutRow = [
    NavPage.imageEditorPage,
    NavPage.processingPage,
    NavPage.pictureEditorPage,
    NavPage.menuPage,
    NavPage.speechPage,
    NavPage.imagePickerPage,
    NavPage.supportPage,
    NavPage.sharePage,
    NavPage.feedbackPage,
    NavPage.aboutPage,
    NavPage.fullScreenImagePage,
  ];

  test('exactly eleven targets have no row', () => {
    expect(navPages.filter((page) => !pageTable.has(page))).toEqual(withoutRow);
  });

  test.each(navPages.map((page) => [page]))(
    '%s shows a new copy of its row, or the missing-page row',
    async (page) => {
      const { router, states } = startRouter();
      await router.gotoNavPage(page);
      const expected = pageTable.get(page) ?? missingPageRow;
      expect(states).toHaveLength(1);
      // The table's rows are shared by later steps, so the state has to carry a copy, equal in its
      // fields but not the same object.
      expect(shownRow(router)).not.toBe(expected);
      expect(rowFields(shownRow(router))).toEqual(rowFields(expected));
      // A target without a row still enters the history under its own key, not under
      // `missingPageKey`.
      expect(router.navHistory).toEqual([NavPage.speechPage, page]);
      expect(loggedCalls('info')).toContainEqual([`Going to: ${page}`]);
    },
  );

  test('the new state is there before the call returns, and going to the same page again emits again', () => {
    const { router, states } = startRouter();
    // The method is async but awaits nothing, so its body has run to the end, history and emit
    // included, when the promise comes back. The promise can be dropped here for that reason.
    void router.gotoNavPage(NavPage.settingsPage);
    expect(shownRow(router).path).toBe('/settings');
    void router.gotoNavPage(NavPage.settingsPage);
    expect(states).toHaveLength(2);
    expect(loggedCalls('info')).toContainEqual(['Going to: settingsPage']);
  });

  test('query is handed to the page and not restored by a later back step', async () => {
    const { router } = startRouter();
    await router.gotoNavPage(NavPage.mainImagePage, { query: 'click=camera' });
    expect(shownRow(router)).toMatchObject({
      path: '/main/image',
      query: 'click=camera',
      rightToLeft: false,
    });
    await router.gotoNavPage(NavPage.settingsPage);
    // The history holds targets without their queries. Going back pops settingsPage, finds
    // mainImagePage on top and copies its table row, whose query is empty, with the slide turned
    // round.
    await router.onNavBackEvent();
    expect(shownRow(router)).toMatchObject({ path: '/main/image', query: '', rightToLeft: true });
  });

  test('popPage replaces the current target, so back skips it', async () => {
    const { router } = startRouter();
    await router.gotoNavPage(NavPage.mainPage);
    await router.gotoNavPage(NavPage.processingPageTxt2Img);
    // The history goes from [speechPage, mainPage, processingPageTxt2Img] to [speechPage,
    // mainPage, imageResultsPage]: the pop comes before the push, so one back step lands on
    // mainPage.
    await router.gotoNavPage(NavPage.imageResultsPage, { popPage: true });
    expect(router.navHistory).toEqual([NavPage.speechPage, NavPage.mainPage, NavPage.imageResultsPage]);
    expect(await router.onNavBackEvent()).toBe(true);
    expect(rowFields(shownRow(router))).toEqual({ ...rowFields(rowOf(NavPage.mainPage)), rightToLeft: true });
  });

  test('popPage on an empty history only adds', async () => {
    const { router } = startRouter();
    router.emptyNavPageHistory();
    await router.gotoNavPage(NavPage.galleryPage, { popPage: true });
    expect(router.navHistory).toEqual([NavPage.galleryPage]);
  });
});

describe('RouterCubit.onNavBackEvent', () => {
  test('a new router starts with [speechPage] and nothing shown', () => {
    const router = new RouterCubit();
    expect(router.navHistory).toEqual([NavPage.speechPage]);
    expect(router.state).toBeInstanceOf(RouterInitial);
  });

  test('back to an earlier page shows its row sliding in from the right', async () => {
    const { router } = startRouter();
    router.emptyNavPageHistory();
    await router.gotoNavPage(NavPage.mainPortraitsPage);
    await router.gotoNavPage(NavPage.galleryPage);
    expect(await router.onNavBackEvent()).toBe(true);
    expect(rowFields(shownRow(router))).toEqual({
      ...rowFields(rowOf(NavPage.mainPortraitsPage)),
      rightToLeft: true,
    });
    expect(router.navHistory).toEqual([NavPage.mainPortraitsPage]);
  });

  test('first page chosen, history emptied, gallery, back: the root row unchanged and an empty history', async () => {
    const { router } = startRouter();
    await router.gotoNavPage(NavPage.mainPortraitsPage);
    router.emptyNavPageHistory();
    await router.gotoNavPage(NavPage.galleryPage);
    // The one entry is popped and none is left, so the root row comes with its own slide, from the
    // left, and not the turned one of other back steps. The step still counts as handled; the next
    // one would give false.
    expect(await router.onNavBackEvent()).toBe(true);
    expect(rowFields(shownRow(router))).toEqual(rowFields(rootRow));
    expect(shownRow(router).rightToLeft).toBe(false);
    expect(router.navHistory).toEqual([]);
  });

  test('back to a target without a row shows the root row from the right', async () => {
    const { router } = startRouter();
    await router.gotoNavPage(NavPage.aboutPage);
    expect(rowFields(shownRow(router))).toEqual(rowFields(missingPageRow));
    await router.gotoNavPage(NavPage.settingsPage);
    // With aboutPage on top again, the fallback differs from the forward step's: going to it gave
    // the missing-page row, going back to it gives the root row.
    await router.onNavBackEvent();
    expect(rowFields(shownRow(router))).toEqual({ ...rowFields(rootRow), rightToLeft: true });
  });

  test('the first back step of a new router returns to speechPage, which has no row', async () => {
    const { router } = startRouter();
    await router.gotoNavPage(NavPage.galleryPage);
    await router.onNavBackEvent();
    expect(rowFields(shownRow(router))).toEqual({ ...rowFields(rootRow), rightToLeft: true });
    // speechPage stays in the history, so one more back step would still give true and show the
    // root row, this time from the left, before the history is empty.
    expect(router.navHistory).toEqual([NavPage.speechPage]);
  });

  test('an empty history gives false and emits nothing', async () => {
    const { router, states } = startRouter();
    router.emptyNavPageHistory();
    expect(await router.onNavBackEvent()).toBe(false);
    expect(states).toEqual([]);
    expect(router.state).toBeInstanceOf(RouterInitial);
  });
});

describe('RouterCubit.setNewRoutePath', () => {
  const parser = new RootRouterParser('app.example.com');

  // Three of the paths are shared by two rows, so the row shown and the target recorded differ.
  // `/gallery` has one row, where both agree, and its query is cut off before the path is looked
  // up.
  test.each([
    ['/terms&conditions', NavPage.termsandConditionsPageForLogin],
    ['/privacypolicy', NavPage.privacyPolicyPageForLogin],
    ['/processing/txt2img', NavPage.processingPageImg2Img],
    ['/gallery?x=1', NavPage.galleryPage],
  ])('a link to %s shows the first row with its path and records %s, the last one', (location, recorded) => {
    const { router, states } = startRouter();
    const parsed = parser.parseRouteInformation(location) as RouterToState;
    router.setNewRoutePath(parsed);
    expect(router.navHistory).toEqual([NavPage.speechPage, recorded]);
    expect(states).toHaveLength(1);
    // The parser's row goes through as the same object, which keeps its query, but inside a new
    // state, since states compare by identity.
    expect(shownRow(router)).toBe(parsed.navWidget);
    expect(router.state).not.toBe(parsed);
    expect(loggedCalls('info')).toContainEqual([`setNewRoutePath: ${parsed.toString()}`]);
  });

  test('back to a linked legal page returns to the row of the recorded target, without the bar', async () => {
    const { router } = startRouter();
    router.emptyNavPageHistory();
    // Shows the row of termsandConditionsPage, with the bar, yet records
    // termsandConditionsPageForLogin. The back step knows just the recorded target, so the bar is
    // gone when the page returns.
    router.setNewRoutePath(parser.parseRouteInformation('/terms&conditions'));
    await router.gotoNavPage(NavPage.contactUsPage);
    await router.onNavBackEvent();
    expect(rowFields(shownRow(router))).toEqual({
      ...rowFields(rowOf(NavPage.termsandConditionsPageForLogin)),
      rightToLeft: true,
    });
  });

  test('a row from no table entry records speechPage', () => {
    const { router } = startRouter();
    router.setNewRoutePath(new RouterToState(missingPageRow.copyWith()));
    // The first entry is the one a router starts with, the second the fallback for `/error`, a
    // path no table row has.
    expect(router.navHistory).toEqual([NavPage.speechPage, NavPage.speechPage]);
  });

  test('RouterInitial emits a new RouterInitial and leaves the history alone', async () => {
    const { router, states } = startRouter();
    await router.gotoNavPage(NavPage.galleryPage);
    const initial = new RouterInitial();
    router.setNewRoutePath(initial);
    // One state comes from the gallery step and one from the reset; galleryPage stays on top of
    // the history although nothing is shown.
    expect(states).toHaveLength(2);
    expect(router.state).toBeInstanceOf(RouterInitial);
    expect(router.state).not.toBe(initial);
    expect(router.navHistory).toEqual([NavPage.speechPage, NavPage.galleryPage]);
    expect(loggedCalls('info')).toContainEqual(['setNewRoutePath: RouterInitial()']);
  });

  test("RouterToState's text form names the row's path", () => {
    // The query is not part of this text, so the log line of setNewRoutePath leaves it out as
    // well.
    expect(new RouterToState(rowOf(NavPage.galleryPage)).toString()).toBe(
      'RouterToState(navWidget: /gallery)',
    );
  });
});
