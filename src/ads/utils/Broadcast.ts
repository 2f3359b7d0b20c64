/**
 * Passes each added value synchronously to the current listeners, until closing drops them all and
 * turns later calls into no-ops.
 */
type Listener<T> = (value: T) => void;

/** A stream that many listen to; once closed it publishes nothing more. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();
  private _isClosed = false;

  get isClosed(): boolean {
    return this._isClosed;
  }

  add(value: T): void {
    if (this._isClosed) return;
    // Iterates over a copy, so a listener may unsubscribe or add another during delivery without
    // changing who receives this value.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    if (this._isClosed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._isClosed = true;
    this.listeners.clear();
  }
}
