import { checkZoneName } from './zoneClock';

/**
 * The time zone that reminder dates are computed in: UTC until the device's zone has been set.
 */
export class LocalZone {
  private _name = 'UTC';

  get name(): string {
    return this._name;
  }

  /** Throws a RangeError for a zone name the time-zone database does not know. */
  set(name: string): void {
    checkZoneName(name);
    this._name = name;
  }

  /** A name the time-zone database itself gave (the device's zone): nothing to check. */
  adopt(name: string): void {
    this._name = name;
  }
}
