import { type ComponentType, useEffect, useState } from 'react';

import { logger } from '@/logger';

// Its own module, so that the indicator's code loads only when a page is waited for.
import { PageSlotNotice } from './PageSlotNotice';

const log = logger('lazyPage');

/**
 * A page whose code is fetched the first time it is shown, so that start-up carries only the pages it draws.
 * Once fetched it draws at once everywhere; until then its slot shows that it is coming, or that the fetch
 * failed with a way to try again. `fetched` gives the page when its code is already here without its own fetch
 * (it came with another page's), so that it draws in the commit that shows it.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fetched: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = () =>
    (loading ??= load().then(
      (Page) => (loaded = Page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  return function LazyPage(props: P) {
    const [Page, setPage] = useState(() => (loaded ??= fetched()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Page) return;
      let shown = true;
      fetchPage().then(
        (fetched) => {
          if (shown) setPage(() => fetched);
        },
        (error: unknown) => {
          log.error('A page could not be loaded', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Page, attempt]);

    if (Page) return <Page {...props} />;
    const tryAgain = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <PageSlotNotice failed={failed} onTryAgain={tryAgain} />;
  };
}
