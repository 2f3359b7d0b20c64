export type TimerHandle = ReturnType<typeof setTimeout>;

/** Where the controller's timers come from; tests hand in their own clock. */
export interface Scheduler {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The platform's timers, looked up at each call (so a faked clock is honoured). */
export const realScheduler: Scheduler = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/** One pending one-shot timer at a time; starting it again replaces the pending one. */
export class OneShot {
  private handle: TimerHandle | null = null;

  constructor(private readonly scheduler: Scheduler) {}

  get isPending(): boolean {
    return this.handle !== null;
  }

  start(ms: number, callback: () => void): void {
    this.cancel();
    const handle = this.scheduler.setTimeout(() => {
      if (this.handle === handle) this.handle = null;
      callback();
    }, ms);
    this.handle = handle;
  }

  cancel(): void {
    if (this.handle !== null) this.scheduler.clearTimeout(this.handle);
    this.handle = null;
  }
}
