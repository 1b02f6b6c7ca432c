/*
 * Drives a real `RouterCubit`, `RootRouterParser` and `BrowserRouteHistory` against an in-memory
 * browser and checks the entries and the router history that result. `start` rebuilds them all,
 * `goto` moves the router and then writes its state to the browser, and `go` and `open` play the
 * user's side through the popstate listeners. The helpers share the module-level `browser`,
 * `router` and `history`, so a test has to call `start` first.
 */
import { BrowserRouteHistory, type BrowserWindow } from './BrowserRouteHistory';
import { NavPage } from './NavPage';
import { RootRouterParser } from './RootRouterParser';
import { RouterCubit } from './RouterCubit';

type PopListener = (event: { readonly state: unknown }) => void;

/** A browser's session history: entries with their state and address, and the current one. */
class FakeBrowser implements BrowserWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  private readonly listeners = new Set<PopListener>();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  readonly history = {
    // Inside this getter `this` is the `history` object, not the browser, so the instance is
    // reached through the module variable, which `start` assigns before anything reads the state.
    get state(): unknown {
      return browser.entries[browser.index]!.state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      // A push drops the entries ahead of the current one, as in a browser: pushing from index 0
      // of three entries leaves two.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
  };

  get location() {
    const url = this.entries[this.index]!.url;
    const queryStart = url.indexOf('?');
    return queryStart < 0
      ? { pathname: url, search: '' }
      : { pathname: url.slice(0, queryStart), search: url.slice(queryStart) };
  }

  addEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.delete(listener);
  }

  /** The user's back or forward button, `delta` entries at once. */
  async go(delta: number): Promise<void> {
    // The index moves before the listeners run, because the popstate handling reads `location` and
    // rewrites the entry already moved to.
    this.index += delta;
    for (const listener of this.listeners) listener({ state: this.entries[this.index]!.state });
    await flush();
  }

  /** An address handed to the running page, as a same-document navigation does. */
  async open(url: string): Promise<void> {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: null, url }];
    await this.go(1);
  }

  get urls(): string[] {
    return this.entries.map((entry, i) => (i === this.index ? `[${entry.url}]` : entry.url));
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the popstate handling, which
 * awaits each step back, can finish before a test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let browser: FakeBrowser;
let router: RouterCubit;
let history: BrowserRouteHistory;
let stopListening: () => void;

/** The app's start: the first page chosen with nothing behind it, then the browser written. */
function start(url = '/') {
  browser = new FakeBrowser(url);
  router = new RouterCubit();
  const parser = new RootRouterParser('app.example.com');
  router.setNewRoutePath(parser.parseRouteInformation(url));
  history = new BrowserRouteHistory(router, parser, browser);
  void router.gotoNavPage(NavPage.mainPortraitsPage);
  router.emptyNavPageHistory();
  stopListening = history.start();
  history.showRouterState();
}

async function goto(page: NavPage, popPage = false) {
  await router.gotoNavPage(page, { popPage });
  history.showRouterState();
}
afterEach(() => jest.restoreAllMocks());

describe('BrowserRouteHistory', () => {
  it('shows the first page in place of the address the app started on, with nothing behind it', () => {
    start('/gallery');
    expect(browser.urls).toEqual(['[/mainportraits]']);
  });

  it('adds an entry for each step forward and rewrites the current one for a replacing step', async () => {
    start();
    await goto(NavPage.settingsPage);
    await goto(NavPage.processingPageTxt2Img);
    // The router's history stays at two pages, so this step counts as a replacement and rewrites
    // the entry of the processing page instead of adding a fourth.
    await goto(NavPage.imageResultsPage, true);
    expect(browser.urls).toEqual(['/mainportraits', '/settings', '[/images/results]']);
  });

  it('steps the router back for the back button, once per entry gone back', async () => {
    start();
    await goto(NavPage.settingsPage);
    await goto(NavPage.mainPage);
    await goto(NavPage.galleryPage);
    await browser.go(-1);
    expect(router.navHistory).toEqual([NavPage.settingsPage, NavPage.mainPage]);
    expect(browser.urls).toEqual(['/mainportraits', '/settings', '[/main]', '/gallery']);
    // The entries carry the depths 0 to 3. From depth 2, a jump to depth 0 steps the router back 2
    // - 0 = 2 times, which empties its history.
    await browser.go(-2);
    expect(router.navHistory).toEqual([]);
    // The root row; the root page then goes on to the first page, which rewrites the entry again.
    expect(browser.urls[0]).toBe('[/rootpage]');
  });

  it('takes forward, and an address handed to the running page, as links', async () => {
    start();
    await goto(NavPage.settingsPage);
    await browser.go(-1);
    // The entry ahead carries depth 1 while the current depth is 0, so it is not a step back: its
    // address is parsed again as a link.
    await browser.go(1);
    expect(router.navHistory).toEqual([NavPage.settingsPage]);
    await browser.open('/gallery?x=1');
    expect(router.navHistory).toEqual([NavPage.settingsPage, NavPage.galleryPage]);
    expect(browser.urls).toEqual(['/rootpage', '/settings', '[/gallery]']);
    history.showRouterState();
    expect(browser.urls).toEqual(['/rootpage', '/settings', '[/gallery]']);
    await browser.go(-1);
    expect(router.navHistory).toEqual([NavPage.settingsPage]);
  });

  it('leaves the router alone when there is nothing to go back to', async () => {
    start();
    await goto(NavPage.settingsPage);
    router.emptyNavPageHistory();
    // The router has no page to step back to, so the loop ends at once and the entry moved to is
    // rewritten with the page still shown, giving `/settings` twice.
    await browser.go(-1);
    expect(router.navHistory).toEqual([]);
    expect(browser.urls).toEqual(['[/settings]', '/settings']);
  });

  it('stops listening', async () => {
    start();
    stopListening();
    await goto(NavPage.settingsPage);
    await browser.go(-1);
    expect(router.navHistory).toEqual([NavPage.settingsPage]);
  });
});
