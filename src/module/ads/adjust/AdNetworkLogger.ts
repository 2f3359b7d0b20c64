import { RootInstance } from '../../../shared/helpers/RootInstance';
import type { CloudDocumentsPlugin } from '../../../platform/cloud_documents/CloudDocumentsPlugin';
import { Logger } from '../../../shared/helpers/Logger';
import { CrashReporter } from '../../analytic_logger/CrashReporter';

const TAG = 'AdNetworkLogger';
const KEY_LOG_NETWORK = 'logNetwork';
/** The field of a count whose write has not succeeded yet. */
const KEY_PENDING = 'logNetworkPending';
const COLLECTION = 'adjust';
const DOCUMENT = 'networks';

/** The part of the preference store the counter uses. */
export interface CounterStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string | undefined): Promise<void>;
}

/** The document field of a network name: without spaces, "Empty" when nothing is left. */
export function networkField(network: string | undefined): string {
  const field = (network ?? '').replace(/\s/g, '');
  return field.length > 0 ? field : 'Empty';
}

/**
 * Counts, once per install, the ad network the attribution named, in the cloud document
 * adjust/networks. The install counts as counted only once the write succeeded; a failed write
 * stays pending and is tried again on a later start.
 */
export class AdNetworkLogger {
  private static readonly made = new RootInstance<AdNetworkLogger>('AdNetworkLogger');

  /** The app's one, made by the app root. */
  static get instance(): AdNetworkLogger {
    return AdNetworkLogger.made.get();
  }

  /** Called by the app root. */
  static provide(made: AdNetworkLogger): void {
    AdNetworkLogger.made.set(made);
  }

  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly cloud: CloudDocumentsPlugin,
    private readonly preferences: () => CounterStore,
    private readonly isEnabled: () => boolean,
  ) {}

  updateAdsCount(network: string | undefined): Promise<void> {
    if (!this.shouldCount()) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const field = networkField(network);
    void this.preferences().setString(KEY_PENDING, field);
    return this.count(field);
  }

  /** Writes the count that an earlier start could not write. */
  retryPending(): Promise<void> {
    const field = this.preferences().getString(KEY_PENDING);
    if (field === undefined || !this.shouldCount()) return Promise.resolve();
    return this.inFlight ?? this.count(field);
  }

  private shouldCount(): boolean {
    return this.preferences().getBool(KEY_LOG_NETWORK) !== true && this.isEnabled();
  }

  private count(field: string): Promise<void> {
    const run = async (): Promise<void> => {
      try {
        await this.cloud.incrementField({
          collection: COLLECTION,
          document: DOCUMENT,
          field,
          by: 1,
        });
      } catch (error) {
        Logger.warn(TAG, `the count of ${field} was not written; a later start tries again`, error);
        void CrashReporter.recordNonFatal(error, 'ad network count');
        return;
      }
      const preferences = this.preferences();
      await preferences.setBool(KEY_LOG_NETWORK, true);
      await preferences.setString(KEY_PENDING, undefined);
    };
    this.inFlight = run().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }
}
