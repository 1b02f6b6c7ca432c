/**
 * Cancels the requests it is given to. Once cancelled it stays cancelled: a request that is handed
 * a cancelled token fails at once with the client's cancellation error.
 */
export class CancelToken {
  private readonly controller = new AbortController();

  /** What the HTTP client listens to. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
