import { Logger } from '../../shared/helpers/Logger';

/**
 * The browser's form of the guarded error zone. Everything the app starts (its start-up, its
 * timers, the callbacks it hands to native services, its event handlers) runs inside it: an
 * error that escapes any of them, thrown or rejected, goes to the debug logger and nothing else.
 * Only an error thrown by the start routine itself, before the zone has started, is a fatal
 * report; errors the view framework reports are sent as fatal by the shell's root.
 */
type FatalReporter = (error: unknown) => void;

export interface GuardedZone {
  /** Runs `body` in the zone; returns as soon as it has been started. */
  run(body: () => Promise<void>): void;
  /** Runs the start routine's synchronous steps; an error they throw is reported as fatal. */
  runOutside(step: () => void): void;
  handleZoneError(error: unknown): void;
  reportFatal(error: unknown): void;
  /** Fatal reports raised before the crash reporter exists are delivered when it is set. */
  setFatalReporter(reporter: FatalReporter): void;
}

/** A zone listening on `target` (the window; absent outside a browser). */
export function createGuardedZone(
  target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined'
    ? undefined
    : window,
): GuardedZone {
  let fatalReporter: FatalReporter | undefined;
  const pending: unknown[] = [];
  let listening = false;

  const zone: GuardedZone = {
    run(body) {
      if (target && !listening) {
        listening = true;
        target.addEventListener('unhandledrejection', (event) => {
          event.preventDefault();
          zone.handleZoneError(event.reason);
        });
        target.addEventListener('error', (event) => {
          event.preventDefault();
          zone.handleZoneError(event.error ?? event.message);
        });
      }
      body().catch((error: unknown) => zone.handleZoneError(error));
    },
    runOutside(step) {
      try {
        step();
      } catch (error) {
        zone.reportFatal(error);
      }
    },
    handleZoneError(error) {
      Logger.error('zone', error);
    },
    reportFatal(error) {
      if (!fatalReporter) {
        pending.push(error);
        return;
      }
      try {
        fatalReporter(error);
      } catch {
        // A failing reporter must not take the app down.
      }
    },
    setFatalReporter(reporter) {
      fatalReporter = reporter;
      for (const error of pending.splice(0)) zone.reportFatal(error);
    },
  };
  return zone;
}

/** The process's zone. */
export const GuardedZone: GuardedZone = createGuardedZone();
