/** The quiet spell after the last keystroke before a search runs. */
export const DEBOUNCE_DELAY_MS = 500;

/** Runs only the last action handed to it within a quiet spell of 500 ms (search typing). */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs: number = DEBOUNCE_DELAY_MS) {}

  runDebounced(action: () => void): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.delayMs);
  }

  /** Drops a pending action; the screen that owns the debouncer calls it when it leaves. */
  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
