/** How often something is tried, and the pause between two tries. */
export interface AttemptLimit {
  readonly attempts: number;
  readonly pauseMs: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until `done` holds for its answer, at most `limit.attempts` times with a pause between, and
 * gives the last answer; undefined once `stopped` holds between two tries. A failed attempt is passed on.
 */
export async function attemptUntil<T>(
  attempt: () => Promise<T>,
  done: (answer: T) => boolean,
  limit: AttemptLimit,
  stopped: () => boolean,
): Promise<T | undefined> {
  let answer = await attempt();
  for (let tried = 1; !done(answer) && tried < limit.attempts; tried++) {
    if (stopped()) return undefined;
    await pause(limit.pauseMs);
    if (stopped()) return undefined;
    answer = await attempt();
  }
  return answer;
}
