/**
 * Marks which text field has the keyboard. The editor gives one to the canvas for plain texts and one for meme
 * texts, so the toolbar can show which kind of text is being typed.
 */
export class FocusMarker {
  private focused = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly name: string) {}

  get hasFocus(): boolean {
    return this.focused;
  }

  focus(): void {
    this.set(true);
  }

  unfocus(): void {
    this.set(false);
  }

  /** Calls `listener` whenever the marker gains or loses focus; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
