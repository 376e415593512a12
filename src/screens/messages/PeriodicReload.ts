/** How often an open conversation asks for its messages again. */
const RELOAD_INTERVAL_MS = 5000;

/**
 * The repeating reload of a conversation screen: one timer however often it is started, and no
 * tick while the previous reload still waits for its answer, so a slow connection never piles
 * requests up.
 */
export class PeriodicReload {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;

  constructor(
    private readonly reload: () => Promise<unknown>,
    private readonly intervalMs: number = RELOAD_INTERVAL_MS,
  ) {}

  get isStarted(): boolean {
    return this.timer !== null;
  }

  /** The first tick comes one interval from now. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.running) return;
    this.running = true;
    void this.reload()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
  }
}
