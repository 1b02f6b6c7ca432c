import { useEffect, useRef, useState } from 'react';

import { failureMessage, logger } from '@/logger';

const log = logger('useBoundedRequest');

/** How often a request that gave nothing is tried before the step offers a retry, and the pause between. */
export const requestRetry = { attempts: 3, pauseMs: 1500 };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `request` while `wanted` holds, one attempt at a time: an attempt that answers false (nothing useful)
 * or fails is repeated after a pause, a few times, and then the hook gives up until `retry` is called. A
 * rebuild never starts a request of its own.
 */
export function useBoundedRequest(request: () => Promise<boolean>, wanted: boolean) {
  const [round, setRound] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    if (!wanted) return;
    let stopped = false;
    void (async () => {
      for (let attempt = 1; attempt <= requestRetry.attempts; attempt++) {
        let answered = false;
        try {
          answered = await latest.current();
        } catch (error) {
          log.warn('Request failed:', failureMessage(error));
        }
        if (answered || stopped) return;
        if (attempt < requestRetry.attempts) await pause(requestRetry.pauseMs);
        if (stopped) return;
      }
      setGaveUp(true);
    })();
    return () => {
      stopped = true;
    };
  }, [wanted, round]);

  return {
    gaveUp: wanted && gaveUp,
    retry: () => {
      setGaveUp(false);
      setRound((count) => count + 1);
    },
  };
}
