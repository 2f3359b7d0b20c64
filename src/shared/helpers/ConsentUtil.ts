import { RootInstance } from './RootInstance';
import { MyCompleter } from '../../ads/utils/MyCompleter';
import {
  type ConsentRecord,
  type ConsentRequestOptions,
  type MobileAdsPlugin,
} from '../../platform/mobile_ads/MobileAdsPlugin';
import { Logger } from './Logger';

const TAG = 'ConsentUtil';

/**
 * A form that keeps reporting an error on dismissal is loaded again this many times in all,
 * then start-up goes on: an endless loop of forms would keep the app from ever starting.
 */
export const MAX_FORM_ATTEMPTS = 3;

/** Purposes whose consent ads need (store and/or access information on a device). */
const CONSENT_PURPOSES = [1] as const;
/** Purposes ads need by legitimate interest: basic ads, measurement, research, development. */
const LEGITIMATE_INTEREST_PURPOSES = [2, 7, 9, 10] as const;

const hasPurpose = (bits: string | null, purpose: number) => bits?.charAt(purpose - 1) === '1';

/** Whether a TCF record grants what ads need. */
export function recordAccepts(record: ConsentRecord): boolean {
  return (
    CONSENT_PURPOSES.every((p) => hasPurpose(record.purposeConsents, p)) &&
    LEGITIMATE_INTEREST_PURPOSES.every((p) => hasPurpose(record.purposeLegitimateInterests, p))
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for advertising consent where the consent service requires it, before any ad request. */
export class ConsentUtil {
  private static readonly made = new RootInstance<ConsentUtil>('ConsentUtil');

  /** The app's one, made by the app root. */
  static get instance(): ConsentUtil {
    return ConsentUtil.made.get();
  }

  /** Called by the app root. */
  static provide(made: ConsentUtil): void {
    ConsentUtil.made.set(made);
  }

  constructor(
    private readonly service: MobileAdsPlugin,
    private readonly testDeviceId = '',
  ) {}

  /** Completes when the consent step is over, whatever its outcome; never fails. */
  async checkAndShowConsent(): Promise<void> {
    const completer = new MyCompleter<void>();
    const params: ConsentRequestOptions = {
      debugGeography: 'eea',
      testDeviceIds: this.testDeviceId ? [this.testDeviceId] : [],
    };
    try {
      await this.service.requestConsentInfoUpdate(params);
    } catch (error) {
      Logger.info(TAG, messageOf(error));
      completer.complete();
      return completer.future;
    }
    try {
      const { available } = await this.service.isConsentFormAvailable();
      if (available) {
        Logger.info(TAG, 'loading form');
        void this.loadForm(completer);
      } else {
        Logger.info(TAG, 'no consent availableeee');
        completer.complete();
      }
    } catch (error) {
      Logger.info(TAG, messageOf(error));
      completer.complete();
    }
    return completer.future;
  }

  /** Loads the form and acts on the consent status; completes `completer` when done. */
  async loadForm(completer: MyCompleter<void>, attempt = 1): Promise<void> {
    try {
      await this.service.loadConsentForm();
      const { status } = await this.service.getConsentStatus();
      let show: boolean;
      switch (status) {
        case 'required':
          show = true;
          break;
        case 'obtained':
          show = !(await this.checkUserAccept());
          break;
        case 'notRequired':
        case 'unknown':
          show = false;
          break;
        default: {
          const _never: never = status;
          show = _never;
        }
      }
      if (!show) {
        completer.complete();
        return;
      }
      const { dismissError } = await this.service.showConsentForm();
      if (dismissError === null) {
        completer.complete();
      } else if (attempt >= MAX_FORM_ATTEMPTS) {
        Logger.warn(TAG, `the form kept failing (${dismissError.message}); going on`);
        completer.complete();
      } else {
        await this.loadForm(completer, attempt + 1);
      }
    } catch (error) {
      Logger.info(TAG, messageOf(error));
      completer.complete();
    }
  }

  /**
   * Whether the device's consent record grants the purposes ads need. A record that cannot be
   * read counts as accepted: the ads SDK reads the same record itself before it personalises.
   */
  async checkUserAccept(): Promise<boolean> {
    try {
      return recordAccepts(await this.service.readConsentRecord());
    } catch (error) {
      Logger.info(TAG, `consent record unreadable: ${messageOf(error)}`);
      return true;
    }
  }
}
