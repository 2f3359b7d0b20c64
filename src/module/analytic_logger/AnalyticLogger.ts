import { RootInstance } from '../../shared/helpers/RootInstance';
import { Logger } from '../../shared/helpers/Logger';
import { Analytics } from '../../platform/analytics/AnalyticsPlugin';
import type { EventKey } from './EventKey';

/** Parameter values are sent as given; callers put "Empty" where a value is missing. */
export type EventParameters = Readonly<Record<string, string | number>>;

/**
 * The one entry point for analytics. Calls are fire-and-forget: they return a promise that
 * always resolves, so nobody has to wait or catch; a failed delivery only reaches the dev log.
 */
export class AnalyticLogger {
  private static readonly made = new RootInstance<AnalyticLogger>('AnalyticLogger');

  /** The app's one, made by the app root. */
  static get instance(): AnalyticLogger {
    return AnalyticLogger.made.get();
  }

  /** Called by the app root. */
  static provide(made: AnalyticLogger): void {
    AnalyticLogger.made.set(made);
  }

  logEvent(key: EventKey, parameters?: EventParameters): Promise<void> {
    return this.logNamedEvent(key, parameters);
  }

  /**
   * An event whose name is not an `EventKey` (the uninstall flow's "tap_uninstall_1" and
   * "tap_uninstall_2").
   */
  logNamedEvent(name: string, parameters?: EventParameters): Promise<void> {
    const options = parameters === undefined ? { name } : { name, params: { ...parameters } };
    return Analytics.logEvent(options).catch((error: unknown) => {
      Logger.warn('AnalyticLogger', `event ${name} not delivered`, error);
    });
  }

  /** One screen view; the screen name doubles as the screen class. */
  logScreen(name: string): Promise<void> {
    return Analytics.logScreenView({ screenName: name, screenClass: name }).catch(
      (error: unknown) => {
        Logger.warn('AnalyticLogger', `screen view ${name} not delivered`, error);
      },
    );
  }
}
