import { useEffect, useRef, useState } from 'react';

import { failureText } from '@/failure_text/failureText';
import { attemptUntil } from '@/utils/attemptUntil';

/** How often a request that gave nothing is tried before the step offers a retry, and the pause between. */
export const requestRetry = { attempts: 3, pauseMs: 1500 };

/**
 * Runs `request` while `wanted` holds, one attempt at a time: an attempt that answers false (nothing useful)
 * is repeated after a pause, a few times, and then the hook gives up until `retry` is called. A failed attempt
 * gives up at once and keeps the failure's text, for the step to show. A rebuild never starts a request of its
 * own.
 */
export function useBoundedRequest(request: () => Promise<boolean>, wanted: boolean) {
  const [round, setRound] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    if (!wanted) return;
    let stopped = false;
    void (async () => {
      let answered: boolean | undefined;
      try {
        answered = await attemptUntil(
          () => latest.current(),
          Boolean,
          requestRetry,
          () => stopped,
        );
      } catch (error) {
        if (stopped) return;
        setFailure(failureText(error));
        setGaveUp(true);
        return;
      }
      if (!answered && !stopped) setGaveUp(true);
    })();
    return () => {
      stopped = true;
    };
  }, [wanted, round]);

  return {
    gaveUp: wanted && gaveUp,
    /** The text of the failure that ended the last attempt, if one did. */
    failure: wanted && gaveUp ? failure : null,
    retry: () => {
      setGaveUp(false);
      setFailure(null);
      setRound((count) => count + 1);
    },
  };
}
