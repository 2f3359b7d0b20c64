import type { Scheduler, TimerHandle } from './Scheduler';

export const TICK_MS = 1_000;

/**
 * Connected time of one session, counted in whole seconds by a 1-second ticker. Starting again
 * while running replaces the ticker and goes on from the current count (a resumed pause).
 */
export class SessionClock {
  private ticker: TimerHandle | null = null;
  private _elapsed = 0;
  private _lastSession = 0;

  constructor(private readonly scheduler: Scheduler) {}

  /** Connected time of this session, in milliseconds. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** `elapsed` as it was when the last session was stopped, in milliseconds. */
  get lastSession(): number {
    return this._lastSession;
  }

  get isRunning(): boolean {
    return this.ticker !== null;
  }

  start(onTick: (elapsed: number) => void): void {
    this.cancel();
    this.ticker = this.scheduler.setInterval(() => {
      this._elapsed = Math.floor(this._elapsed / 1000) * 1000 + 1000;
      onTick(this._elapsed);
    }, TICK_MS);
  }

  /** Ends the session: its length is kept, the count starts again from 0. */
  stop(): void {
    this._lastSession = this._elapsed;
    this.cancel();
    this._elapsed = 0;
  }

  cancel(): void {
    if (this.ticker !== null) this.scheduler.clearInterval(this.ticker);
    this.ticker = null;
  }
}
