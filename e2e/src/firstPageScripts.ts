/** What the page had when its first page was put on screen, as `recordFirstPageScripts` takes it. */
export interface FirstPageScripts {
  /** The address of every script element, in document order. */
  scripts: string[];
  /** For each script that defined bundled modules: how many it defined, and how many of those had run. */
  modules: Record<string, { defined: number; ran: number }>;
}

/**
 * A script for the page to run before the app: it wraps the bundle's module table as the bundle's runtime
 * installs it (`__d`), so that each module is known by the script that defined it and by whether it has run,
 * and takes the scripts and the modules run so far at the moment the first page element is added, as
 * `window.firstPageScripts`. Plain text: the test runner's compiler would add helpers to a function that the
 * page does not have.
 */
export const recordFirstPageScripts = `(() => {
  const definedIn = new Map();
  const ran = new Set();
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    set(installed) {
      define = installed;
    },
    get() {
      if (!define) return undefined;
      return (factory, id, deps) => {
        definedIn.set(id, document.currentScript ? document.currentScript.src : '');
        define(function (...args) {
          ran.add(id);
          return factory.apply(this, args);
        }, id, deps);
      };
    },
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="page:"]')) return;
    observer.disconnect();
    const modules = {};
    for (const [id, script] of definedIn) {
      const counts = (modules[script] ??= { defined: 0, ran: 0 });
      counts.defined++;
      if (ran.has(id)) counts.ran++;
    }
    window.firstPageScripts = { scripts: [...document.scripts].map((script) => script.src), modules };
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
