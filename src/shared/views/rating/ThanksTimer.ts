export const THANKS_VISIBLE_MS = 1000;

/** Closes the thanks dialog once: after one second, or earlier by a tap outside. */
export class ThanksTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly close: () => void) {}

  /** Starts the one timer; later calls (rebuilds) do not start another. */
  start(): void {
    if (this.closed || this.timer !== undefined) return;
    this.timer = setTimeout(() => this.closeNow(), THANKS_VISIBLE_MS);
  }

  closeNow(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.close();
  }
}
