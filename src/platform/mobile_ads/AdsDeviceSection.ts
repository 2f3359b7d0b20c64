import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { AdErrorInfo, AdValuePrecision } from './MobileAdsPlugin';

/** How one ad unit of the simulated ad network behaves. */
export interface AdUnitBehaviour {
  /** `fill` answers with an ad, `noFill` with `error`, `hang` never answers. */
  load: 'fill' | 'noFill' | 'hang';
  loadDelayMs: number;
  error: AdErrorInfo;
  /** Full-screen formats: `show` fails with `showError`. */
  showFails: boolean;
  showError: AdErrorInfo;
  /** Time on screen before the impression is recorded; null: never. */
  impressionDelayMs: number | null;
  /** Revenue reported with the impression; null: none. */
  paid: { valueMicros: number; currencyCode: string; precision: AdValuePrecision } | null;
  /** Whether the loaded ad's response information carries a response id. */
  responseId: boolean;
  /** `report` only reports the click; `landingPage` also opens the advertiser's page in the app. */
  click: 'report' | 'landingPage';
  /** Full-screen formats: the close control appears this long after the ad is shown. */
  closeDelayMs: number;
}

export type ConsentBehaviour =
  | 'notRequired'
  | 'required'
  | 'formUnavailable'
  | 'updateFails'
  | 'formLoadFails'
  | 'dismissedWithError';

export interface AdsConsentSection {
  behaviour: ConsentBehaviour;
  /** The stored TCF record cannot be read. */
  unreadableRecord: boolean;
  /** Time each consent call takes. */
  delayMs: number;
}

/** The `ads` section of the simulated device. */
export interface AdsDeviceSection {
  /** The one switch: off, every load fails at once with no fill. */
  enabled: boolean;
  /** Every unit's behaviour unless `units` says otherwise. */
  defaults: AdUnitBehaviour;
  /** Unit id -> what differs from `defaults`. */
  units: Record<string, Partial<AdUnitBehaviour>>;
  consent: AdsConsentSection;
  /** The anchored adaptive banner height; null: the SDK has no adaptive size. */
  adaptiveBannerHeight: number | null;
}

export const NO_FILL: AdErrorInfo = {
  code: 3,
  domain: 'com.google.android.gms.ads',
  message: 'No fill.',
};

export const DEFAULT_ADS_SECTION: AdsDeviceSection = {
  enabled: true,
  defaults: {
    load: 'fill',
    loadDelayMs: 300,
    error: NO_FILL,
    showFails: false,
    showError: { code: 1, domain: 'com.google.android.gms.ads', message: 'Ad not ready.' },
    impressionDelayMs: 500,
    paid: { valueMicros: 1_250_000, currencyCode: 'USD', precision: 'estimated' },
    responseId: true,
    click: 'report',
    closeDelayMs: 0,
  },
  units: {},
  consent: { behaviour: 'notRequired', unreadableRecord: false, delayMs: 50 },
  adaptiveBannerHeight: 56,
};

export function readAdsSection(): AdsDeviceSection {
  return SimulatedDevice.section<AdsDeviceSection>('ads', DEFAULT_ADS_SECTION);
}

export function unitBehaviour(section: AdsDeviceSection, unitId: string): AdUnitBehaviour {
  const own = Object.hasOwn(section.units, unitId) ? section.units[unitId] : undefined;
  return { ...section.defaults, ...own };
}
