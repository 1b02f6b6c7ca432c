/**
 * Counts up from zero while running, in whole seconds. Listeners hear each new second, and the starting 0, on the
 * app's event loop.
 */
export class StopWatch {
  private elapsedBeforeMs = 0;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastSecond = 0;
  private readonly listeners = new Set<(seconds: number) => void>();

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** The elapsed whole seconds. */
  get secondTime(): number {
    return this.lastSecond;
  }

  /** Calls `listener` with every new second; returns the function that stops listening. */
  onSecond(listener: (seconds: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  start(): void {
    if (this.isRunning) return;
    this.startedAt = Date.now();
    this.publish(this.wholeSeconds());
    this.scheduleTick();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.elapsedBeforeMs += Date.now() - this.startedAt;
    this.startedAt = null;
    clearTimeout(this.timer);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private elapsedMs(): number {
    return this.elapsedBeforeMs + (this.startedAt === null ? 0 : Date.now() - this.startedAt);
  }

  private wholeSeconds(): number {
    return Math.floor(this.elapsedMs() / 1000);
  }

  // Timed to the next whole second of the elapsed time, so the count does not drift with late timers.
  private scheduleTick(): void {
    const untilNextSecond = 1000 - (this.elapsedMs() % 1000);
    this.timer = setTimeout(() => {
      this.publish(this.wholeSeconds());
      this.scheduleTick();
    }, untilNextSecond);
  }

  private publish(seconds: number): void {
    this.lastSecond = seconds;
    for (const listener of [...this.listeners]) listener(seconds);
  }
}
