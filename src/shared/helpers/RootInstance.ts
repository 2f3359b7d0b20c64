/**
 * The slot behind a `X.instance` accessor: the app root makes the one object and puts it here;
 * reading it before the root has made it is a programming error naming the type.
 */
export class RootInstance<T> {
  private made: T | undefined;
  private make: (() => T) | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.made === undefined && this.make !== undefined) {
      this.made = this.make();
      this.make = undefined;
    }
    if (this.made === undefined) throw new Error(`${this.name} is made by the app root`);
    return this.made;
  }

  set(made: T): void {
    this.made = made;
    this.make = undefined;
  }

  /** For an object that may only be made later (after a service it binds to has started). */
  setLater(make: () => T): void {
    this.made = undefined;
    this.make = make;
  }
}
