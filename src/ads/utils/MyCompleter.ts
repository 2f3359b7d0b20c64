/** A one-shot answer: the first `complete` wins, later ones are ignored. */
export class MyCompleter<T> {
  private _isCompleted = false;
  private resolve: (value: T) => void = () => {};
  readonly future: Promise<T>;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  /** True when this call completed it. */
  complete(value: T): boolean {
    if (this._isCompleted) return false;
    this._isCompleted = true;
    this.resolve(value);
    return true;
  }
}
