/** Clock readings in a named time zone; plain functions, so a worker can run them too. */

export interface ZoneParts {
  /** 1 = Sunday. */
  weekday: number;
  hour: number;
  minute: number;
}

export type ZoneRequest = { kind: 'device' } | { kind: 'parts'; zone: string; times: number[] };
export type ZoneAnswer = { kind: 'device'; zone: string } | { kind: 'parts'; parts: ZoneParts[] };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The device's zone, as the time-zone database names it. */
export function deviceZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Throws a RangeError for a zone name the time-zone database does not know. */
export function checkZoneName(name: string): void {
  new Intl.DateTimeFormat('en-US', { timeZone: name });
}

/** Weekday, hour and minute of each time (ms since the epoch) in `zone`. */
export function partsIn(zone: string, times: readonly number[]): ZoneParts[] {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  return times.map((time) => {
    const parts = format.formatToParts(new Date(time));
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return {
      weekday: WEEKDAYS.indexOf(part('weekday')) + 1,
      hour: Number(part('hour')),
      minute: Number(part('minute')),
    };
  });
}

export function answer(request: ZoneRequest): ZoneAnswer {
  return request.kind === 'device'
    ? { kind: 'device', zone: deviceZoneName() }
    : { kind: 'parts', parts: partsIn(request.zone, request.times) };
}
