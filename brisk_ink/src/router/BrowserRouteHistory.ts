import type { RootRouterParser } from './RootRouterParser';
import type { RouterCubit } from './RouterCubit';

/** What the router's history needs of the browser's window. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

// Each entry the app writes carries its place among the app's entries, so a return to it can be told apart
// from a location the app did not write.
const depthKey = 'vizoraDepth';

function depthOf(entryState: unknown): number | null {
  if (typeof entryState !== 'object' || entryState === null) return null;
  const depth = (entryState as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * Keeps the browser's history in step with the router's. The address shows the current page's path; a step
 * forward in the router adds an entry, any other change rewrites the current one. The browser's back button
 * steps the router back, once for each entry gone back; a location the app did not write (forward again, or
 * an address handed to the page) is a link and opens its page.
 */
export class BrowserRouteHistory {
  private depth: number;
  private historyLength: number;

  constructor(
    private readonly router: RouterCubit,
    private readonly parser: RootRouterParser,
    private readonly browser: BrowserWindow,
  ) {
    this.depth = depthOf(browser.history.state) ?? 0;
    this.historyLength = router.navHistory.length;
  }

  /** Marks the entry the app starts on and listens to the browser; returns the function that stops. */
  start(): () => void {
    this.write('replace');
    const listener = (event: { readonly state: unknown }) => void this.onPopState(event.state);
    this.browser.addEventListener('popstate', listener);
    return () => this.browser.removeEventListener('popstate', listener);
  }

  /** Writes the router's current state into the browser's history; called after every new router state. */
  showRouterState(): void {
    const length = this.router.navHistory.length;
    this.write(length > this.historyLength ? 'push' : 'replace');
    this.historyLength = length;
  }

  private async onPopState(entryState: unknown): Promise<void> {
    const target = depthOf(entryState);
    if (target !== null && target < this.depth) {
      const steps = this.depth - target;
      this.depth = target;
      for (let step = 0; step < steps; step += 1) {
        if (!(await this.router.onNavBackEvent())) break;
      }
    } else {
      this.depth = target ?? this.depth + 1;
      const { pathname, search } = this.browser.location;
      this.router.setNewRoutePath(this.parser.parseRouteInformation(pathname + search));
    }
    // The browser has already moved to this entry: it is rewritten, not added.
    this.historyLength = this.router.navHistory.length;
    this.write('replace');
  }

  private write(how: 'push' | 'replace'): void {
    if (how === 'push') this.depth += 1;
    const entryState = { [depthKey]: this.depth };
    const path = this.parser.restoreRouteInformation(this.router.state);
    if (how === 'push') this.browser.history.pushState(entryState, '', path);
    else if (!this.holds(entryState, path)) this.browser.history.replaceState(entryState, '', path);
  }

  /** Whether the current entry is `entryState` at `path` already: rewriting it costs the browser a write. */
  private holds(entryState: Record<string, number>, path: string): boolean {
    const { pathname, search } = this.browser.location;
    if (pathname + search !== path) return false;
    const current: unknown = this.browser.history.state;
    if (typeof current !== 'object' || current === null) return false;
    const keys = Object.keys(current);
    return keys.length === 1 && keys[0] === depthKey && depthOf(current) === entryState[depthKey];
  }
}
