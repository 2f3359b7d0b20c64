import { answer, type ZoneAnswer, type ZoneParts, type ZoneRequest } from './zoneClock';

const TIME_LIMIT_MS = 10_000;

/**
 * Asks a background worker for time-zone readings, so the event loop never pays for loading
 * the time-zone data. The worker lives while questions are open; where none can be made (or it
 * fails) the answer is computed here.
 */
function ask(request: ZoneRequest): Promise<ZoneAnswer> {
  const inline = () => answer(request);
  let worker: Worker;
  try {
    if (typeof Worker === 'undefined') return Promise.resolve().then(inline);
    worker = new Worker(new URL('./zone.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve().then(inline);
  }
  return new Promise((resolve, reject) => {
    const finish = (done: () => void) => {
      clearTimeout(timer);
      worker.terminate();
      try {
        done();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const timer = setTimeout(() => finish(() => resolve(inline())), TIME_LIMIT_MS);
    worker.onmessage = (event: MessageEvent<ZoneAnswer>) => {
      const data = event.data;
      finish(() => resolve(data.kind === request.kind ? data : inline()));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish(() => resolve(inline()));
    };
    worker.postMessage(request);
  });
}

export const ZoneWorker = {
  /** The device's zone name. */
  deviceZone: async (): Promise<string> => {
    const answered = await ask({ kind: 'device' });
    return answered.kind === 'device' ? answered.zone : 'UTC';
  },
  /** Weekday, hour and minute of each date in `zone`. */
  partsOf: async (zone: string, dates: readonly Date[]): Promise<ZoneParts[]> => {
    const answered = await ask({ kind: 'parts', zone, times: dates.map((d) => d.getTime()) });
    return answered.kind === 'parts' ? answered.parts : [];
  },
};
