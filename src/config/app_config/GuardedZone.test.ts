/*
 * Drives zones built on a bare `EventTarget`, so error events can be dispatched without a real
 * window. An error ends up either in `fatal`, filled by the reporter, or in `logged`, filled by a
 * log sink, and each test checks both so that a wrong route shows.
 */
import { describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../shared/helpers/Logger';
import { createGuardedZone } from './GuardedZone';

/**
 * `cancelable` matters: without it `preventDefault` has no effect and `defaultPrevented` would
 * stay false.
 */
function windowEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

function harness() {
  const target = new EventTarget();
  const zone = createGuardedZone(target as unknown as Window);
  const fatal: unknown[] = [];
  const logged: LogRecord[] = [];
  // The sink is attached to the shared logger, so records with other tags are skipped and each
  // test calls `stop` to detach it.
  const stop = Logger.addSink((record) => {
    if (record.tag === 'zone') logged.push(record);
  });
  return { target, zone, fatal, logged, stop };
}

describe('GuardedZone', () => {
  const timerError = new Error('tick failed');
  const listenerError = new TypeError('stage listener failed');
  const rejected = new Error('fetch failed');
  it.each([
    ['a timer started by our work throws', windowEvent('error', { error: timerError }), timerError],
    [
      'a native service listener callback throws',
      windowEvent('error', { error: listenerError }),
      listenerError,
    ],
    [
      'an error without an object',
      windowEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    [
      'a promise of our work rejects',
      windowEvent('unhandledrejection', { reason: rejected }),
      rejected,
    ],
  ])(
    'sends an error escaping the zone to the debug log, not the crash reporter: %s',
    (_, event, error) => {
      const { target, zone, fatal, logged, stop } = harness();
      zone.setFatalReporter((e) => fatal.push(e));
      // `run` installs the listeners. Its body never settles, so the one expected record must come
      // from the dispatched event.
      zone.run(() => new Promise<void>(() => undefined));
      target.dispatchEvent(event);
      stop();
      expect(fatal).toEqual([]);
      expect(event.defaultPrevented).toBe(true);
      expect(logged).toEqual([
        expect.objectContaining({
          level: 'error',
          message: expect.stringContaining(error instanceof Error ? error.message : String(error)),
        }),
      ]);
    },
  );

  it('logs a failing start-up body without a fatal report', async () => {
    const { zone, fatal, logged, stop } = harness();
    zone.setFatalReporter((e) => fatal.push(e));
    zone.run(() => Promise.reject(new Error('store would not open')));
    // `run` does not return the body's promise, so these turns let its rejection reach the log
    // before the sink is removed.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    expect(fatal).toEqual([]);
    expect(logged.map((r) => r.message)).toEqual(['Error: store would not open']);
  });

  it('reports an error thrown by the start routine outside the zone as fatal, once the reporter exists', () => {
    const { zone, fatal, logged, stop } = harness();
    const error = new Error('no HTTP client');
    let after = false;
    zone.runOutside(() => {
      throw error;
    });
    zone.runOutside(() => {
      after = true;
    });
    expect(after).toBe(true);
    // No reporter existed when the step threw, so the error waited in the zone's pending list and
    // is delivered during this call.
    zone.setFatalReporter((e) => fatal.push(e));
    stop();
    expect(fatal).toEqual([error]);
    expect(logged).toEqual([]);
  });
});
