import {
  isJsonObject,
  UnreadableDocumentError,
  type FieldValues,
} from '../../data/model/json/JsonReader';
import {
  DeviceFields as F,
  DeviceSection,
  UnknownDeviceSettingError,
} from '../simulated_device/DeviceFields';
import type { AdErrorInfo, AdValuePrecision } from './MobileAdsPlugin';

export interface PaidBehaviour {
  valueMicros: number;
  currencyCode: string;
  precision: AdValuePrecision;
}

/** How one ad unit of the simulated ad network behaves. */
export type AdUnitBehaviour = {
  /** `fill` answers with an ad, `noFill` with `error`, `hang` never answers. */
  load: 'fill' | 'noFill' | 'hang';
  loadDelayMs: number;
  error: AdErrorInfo;
  /** Full-screen formats: `show` fails with `showError`. */
  showFails: boolean;
  showError: AdErrorInfo;
  /** Time on screen before the impression is recorded. */
  impressionDelayMs: number | 'never';
  /** Revenue reported with the impression. */
  paid: PaidBehaviour | 'none';
  /** Whether the loaded ad's response information carries a response id. */
  responseId: boolean;
  /** `report` only reports the click; `landingPage` also opens the advertiser's page in the app. */
  click: 'report' | 'landingPage';
  /** Full-screen formats: the close control appears this long after the ad is shown. */
  closeDelayMs: number;
};

export type ConsentBehaviour =
  | 'notRequired'
  | 'required'
  | 'formUnavailable'
  | 'updateFails'
  | 'formLoadFails'
  | 'dismissedWithError';

export const NO_FILL: AdErrorInfo = {
  code: 3,
  domain: 'com.google.android.gms.ads',
  message: 'No fill.',
};

export const DEFAULT_UNIT_BEHAVIOUR: AdUnitBehaviour = {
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
};

const errorInfo = (key: string, fallback: AdErrorInfo) =>
  F.group(key, {
    code: F.int('code', fallback.code),
    domain: F.text('domain', fallback.domain),
    message: F.text('message', fallback.message),
  });

function never(key: string, fallback: number | 'never') {
  return F.custom<number | 'never'>(key, fallback, (value, path) => {
    if (value === 'never') return 'never';
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new UnreadableDocumentError(path, "a number or 'never'");
    return value;
  });
}

const PAID = new DeviceSection({
  valueMicros: F.int('valueMicros', 1_250_000),
  currencyCode: F.text('currencyCode', 'USD'),
  precision: F.oneOf<AdValuePrecision>('precision', 'estimated', [
    'unknown',
    'estimated',
    'publisherProvided',
    'precise',
  ]),
});

const UNIT_FIELDS = {
  load: F.oneOf('load', DEFAULT_UNIT_BEHAVIOUR.load, ['fill', 'noFill', 'hang']),
  loadDelayMs: F.int('loadDelayMs', DEFAULT_UNIT_BEHAVIOUR.loadDelayMs),
  error: errorInfo('error', DEFAULT_UNIT_BEHAVIOUR.error),
  showFails: F.bool('showFails', DEFAULT_UNIT_BEHAVIOUR.showFails),
  showError: errorInfo('showError', DEFAULT_UNIT_BEHAVIOUR.showError),
  impressionDelayMs: never('impressionDelayMs', DEFAULT_UNIT_BEHAVIOUR.impressionDelayMs),
  paid: F.custom<PaidBehaviour | 'none'>('paid', DEFAULT_UNIT_BEHAVIOUR.paid, (value, path) =>
    value === 'none' ? 'none' : PAID.read(value, path),
  ),
  responseId: F.bool('responseId', DEFAULT_UNIT_BEHAVIOUR.responseId),
  click: F.oneOf('click', DEFAULT_UNIT_BEHAVIOUR.click, ['report', 'landingPage']),
  closeDelayMs: F.int('closeDelayMs', DEFAULT_UNIT_BEHAVIOUR.closeDelayMs),
};

/** What a unit sets of its behaviour; the rest comes from `defaults`. */
function readUnitPatch(value: unknown, path: string): Partial<AdUnitBehaviour> {
  if (!isJsonObject(value)) throw new UnreadableDocumentError(path, 'an object');
  const known = Object.keys(UNIT_FIELDS);
  const out: Record<string, unknown> = {};
  for (const [key, setting] of Object.entries(value)) {
    if (!Object.hasOwn(UNIT_FIELDS, key))
      throw new UnknownDeviceSettingError(`${path}.${key}`, known);
    // null means "the default", as everywhere in the profile
    if (setting === null || setting === undefined) continue;
    out[key] = UNIT_FIELDS[key as keyof typeof UNIT_FIELDS].read(setting, `${path}.${key}`);
  }
  return out as Partial<AdUnitBehaviour>;
}

/** The `ads` section of the simulated device. */
export const ADS_DEVICE_SECTION = new DeviceSection({
  /** The one switch: off, every load fails at once with no fill. */
  enabled: F.bool('enabled', true),
  /** Every unit's behaviour unless `units` says otherwise. */
  defaults: F.custom<AdUnitBehaviour>('defaults', DEFAULT_UNIT_BEHAVIOUR, (value, path) => ({
    ...DEFAULT_UNIT_BEHAVIOUR,
    ...readUnitPatch(value, path),
  })),
  /** Unit id -> what differs from `defaults`. */
  units: F.mapOf('units', readUnitPatch),
  consent: F.group('consent', {
    behaviour: F.oneOf<ConsentBehaviour>('behaviour', 'notRequired', [
      'notRequired',
      'required',
      'formUnavailable',
      'updateFails',
      'formLoadFails',
      'dismissedWithError',
    ]),
    /** The stored TCF record cannot be read. */
    unreadableRecord: F.bool('unreadableRecord', false),
    /** Time each consent call takes. */
    delayMs: F.int('delayMs', 50),
  }),
  /** The anchored adaptive banner height; 'none': the SDK has no adaptive size. */
  adaptiveBannerHeight: F.custom<number | 'none'>('adaptiveBannerHeight', 56, (value, path) => {
    if (value === 'none') return 'none';
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new UnreadableDocumentError(path, "a number or 'none'");
    return value;
  }),
});

export type AdsDeviceSection = FieldValues<typeof ADS_DEVICE_SECTION.fields>;

export function unitBehaviour(section: AdsDeviceSection, unitId: string): AdUnitBehaviour {
  const own = Object.hasOwn(section.units, unitId) ? section.units[unitId] : undefined;
  return { ...section.defaults, ...own };
}
