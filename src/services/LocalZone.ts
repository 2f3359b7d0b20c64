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
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    this._name = name;
  }

  /** Weekday (1 = Sunday), hour and minute of `date` in this zone. */
  partsOf(date: Date): { weekday: number; hour: number; minute: number } {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: this._name,
      weekday: 'short',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    }).formatToParts(date);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday')) + 1;
    return { weekday, hour: Number(part('hour')), minute: Number(part('minute')) };
  }
}
