import { Logger } from '../../shared/helpers/Logger';

/**
 * The browser's form of the guarded error zone. Errors that escape our start-up or any of our
 * asynchronous work (unhandled promise rejections) go to the debug logger and nothing else.
 * Errors raised outside it (uncaught synchronous errors of event handlers) and errors the view
 * framework reports go to `fatalReporter` (the crash reporter, installed by start-up).
 */
type FatalReporter = (error: unknown) => void;

let fatalReporter: FatalReporter = () => {};

export const GuardedZone = {
  handleZoneError(error: unknown): void {
    Logger.error('zone', error);
  },

  reportFatal(error: unknown): void {
    try {
      fatalReporter(error);
    } catch {
      // A failing reporter must not take the app down.
    }
  },

  setFatalReporter(reporter: FatalReporter): void {
    fatalReporter = reporter;
  },

  /** Runs `body` in the zone; returns as soon as it has been started. */
  run(body: () => Promise<void>): void {
    if (typeof window !== 'undefined') {
      window.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        GuardedZone.handleZoneError(event.reason);
      });
      window.addEventListener('error', (event) => {
        GuardedZone.reportFatal(event.error ?? event.message);
      });
    }
    body().catch((error: unknown) => GuardedZone.handleZoneError(error));
  },
};
