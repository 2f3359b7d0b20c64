type Listener = (value: number) => void;

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const windowFrames: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(callback)
      : (setTimeout(() => callback(performance.now()), 16) as unknown as number),
  cancel: (handle) =>
    typeof cancelAnimationFrame === 'function'
      ? cancelAnimationFrame(handle)
      : clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
};

/**
 * A value running from 0 to 1 over a duration, repeating while asked to. Listeners are called
 * on every frame so views can write styles directly instead of re-rendering.
 */
export class AnimationController {
  private _value = 0;
  private handle: number | undefined;
  private startedAt = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = windowFrames,
  ) {}

  get value(): number {
    return this._value;
  }

  /** Sets the value and stops any running animation. */
  set value(next: number) {
    this.stop();
    this.setValue(Math.min(Math.max(next, 0), 1));
  }

  get isAnimating(): boolean {
    return this.handle !== undefined;
  }

  /** Runs from the current value to 1, then from 0 again, until stopped. */
  repeat(): void {
    if (this.handle !== undefined) return;
    this.startedAt = Number.NaN;
    const tick = (now: number) => {
      // The first frame anchors the clock so the run continues from the current value.
      if (Number.isNaN(this.startedAt)) this.startedAt = now - this._value * this.durationMs;
      const elapsed = (now - this.startedAt) % this.durationMs;
      this.setValue(elapsed / this.durationMs);
      this.handle = this.frames.request(tick);
    };
    this.handle = this.frames.request(tick);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.frames.cancel(this.handle);
    this.handle = undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
