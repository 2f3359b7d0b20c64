import {
  isJsonObject,
  UnreadableDocumentError,
  type FieldValues,
} from '../../data/model/json/JsonReader';
import { ADS_DEVICE_SECTION } from '../mobile_ads/AdsDeviceSection';
import { DeviceFields as F, DeviceSection, UnknownDeviceSettingError } from './DeviceFields';

/**
 * How a simulated server behaves once its profile passes the checks:
 * - `ok`: connects and carries traffic;
 * - `deny`: the server rejects the login after authenticating;
 * - `silent`: never answers (the attempt stalls while waiting for the server);
 * - `unreachable`: the connection fails after a few tries and the process ends;
 * - `needPassword`: the process stops to ask for a password;
 * - `refuse`: the service refuses the connect command itself;
 * - `manual`: the service reports nothing by itself; stages and traffic are pushed through the
 *   device tools (`window.orvennaDevice.vpnStage` / `vpnTraffic`);
 * - `{ dropAfterSeconds }`: connects, then the tunnel drops after that many seconds.
 */
export type VpnServerBehaviour =
  | 'ok'
  | 'deny'
  | 'silent'
  | 'unreachable'
  | 'needPassword'
  | 'refuse'
  | 'manual'
  | { dropAfterSeconds: number };

const BEHAVIOUR_WORDS = ['ok', 'deny', 'silent', 'unreachable', 'needPassword', 'refuse', 'manual'];

function readBehaviour(value: unknown, path: string): VpnServerBehaviour {
  if (typeof value === 'string' && BEHAVIOUR_WORDS.includes(value)) {
    return value as VpnServerBehaviour;
  }
  if (isJsonObject(value)) {
    const keys = Object.keys(value);
    const seconds = value['dropAfterSeconds'];
    if (keys.length !== 1 || keys[0] !== 'dropAfterSeconds') {
      const extra = keys.find((key) => key !== 'dropAfterSeconds') ?? 'dropAfterSeconds';
      throw new UnknownDeviceSettingError(`${path}.${extra}`, ['dropAfterSeconds']);
    }
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      throw new UnreadableDocumentError(`${path}.dropAfterSeconds`, 'a number');
    }
    return { dropAfterSeconds: seconds };
  }
  throw new UnreadableDocumentError(
    path,
    `one of ${BEHAVIOUR_WORDS.join(', ')} or { dropAfterSeconds }`,
  );
}

/** What the simulated attribution SDK reports after it started; 'none': it never reports. */
export type SimulatedVerdict =
  | 'none'
  | {
      isFullAds: boolean;
      /** The ad network the attribution names; null for none. */
      network: string | null;
      /** Time from a successful start to the verdict. */
      delayMs: number;
      /** Whether the SDK's own attribution or the attribution API decided. */
      source: 'lib' | 'api';
    };

const DEFAULT_VERDICT: SimulatedVerdict = {
  isFullAds: false,
  network: 'Organic',
  delayMs: 0,
  source: 'lib',
};
const VERDICT_KEYS = ['isFullAds', 'network', 'delayMs', 'source'];

function readVerdict(value: unknown, path: string): SimulatedVerdict {
  if (value === 'none') return 'none';
  if (!isJsonObject(value)) throw new UnreadableDocumentError(path, "'none' or a verdict object");
  for (const key of Object.keys(value)) {
    if (!VERDICT_KEYS.includes(key))
      throw new UnknownDeviceSettingError(`${path}.${key}`, VERDICT_KEYS);
  }
  const { isFullAds = false, network = 'Organic', delayMs = 0, source = 'lib' } = value;
  if (typeof isFullAds !== 'boolean')
    throw new UnreadableDocumentError(`${path}.isFullAds`, 'a truth value');
  if (network !== null && typeof network !== 'string') {
    throw new UnreadableDocumentError(`${path}.network`, 'a text or null');
  }
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs)) {
    throw new UnreadableDocumentError(`${path}.delayMs`, 'a number');
  }
  if (source !== 'lib' && source !== 'api')
    throw new UnreadableDocumentError(`${path}.source`, "'lib' or 'api'");
  return { isFullAds, network, delayMs, source };
}

/** A launcher shortcut the app was opened from; 'none': an ordinary launch. */
export type SimulatedLaunch = 'none' | { type: string; delayMs: number };

function readLaunch(value: unknown, path: string): SimulatedLaunch {
  if (value === 'none') return 'none';
  if (!isJsonObject(value)) throw new UnreadableDocumentError(path, "'none' or { type, delayMs }");
  for (const key of Object.keys(value)) {
    if (key !== 'type' && key !== 'delayMs')
      throw new UnknownDeviceSettingError(`${path}.${key}`, ['type', 'delayMs']);
  }
  const { type, delayMs = 0 } = value;
  if (typeof type !== 'string') throw new UnreadableDocumentError(`${path}.type`, 'a text');
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs)) {
    throw new UnreadableDocumentError(`${path}.delayMs`, 'a number');
  }
  return { type, delayMs };
}

/** A version text, or the word 'none' for no version at all. */
function readVersionOrNone(value: unknown, path: string): string | null {
  if (value === 'none') return null;
  if (typeof value !== 'string') throw new UnreadableDocumentError(path, "a version or 'none'");
  return value;
}

const PROMPT_ANSWERS = ['grant', 'deny', 'denyPermanently'] as const;
export type SimulatedPromptAnswer = (typeof PROMPT_ANSWERS)[number];

function readPromptAnswers(value: unknown, path: string): SimulatedPromptAnswer[] {
  if (!Array.isArray(value)) throw new UnreadableDocumentError(path, 'a list of answers');
  return value.map((answer: unknown, index) => {
    if (typeof answer !== 'string' || !(PROMPT_ANSWERS as readonly string[]).includes(answer)) {
      throw new UnreadableDocumentError(`${path}.${index}`, `one of ${PROMPT_ANSWERS.join(', ')}`);
    }
    return answer as SimulatedPromptAnswer;
  });
}

function readLocale(value: unknown, path: string): string | null {
  if (typeof value !== 'string') throw new UnreadableDocumentError(path, 'a locale name');
  return value;
}

/**
 * The simulated device: one section per native service, each read by the web stand-in of that
 * service. Adding a service's settings is one entry here (its fields with their defaults); the
 * stand-in then reads `SimulatedDevice.section('<name>')`, and tests and the Playwright support
 * get the typed settings at once.
 */
export const DEVICE_SECTIONS = {
  ads: ADS_DEVICE_SECTION,
  analytics: new DeviceSection({
    /** Collection switched off on this device: calls succeed, nothing is kept. */
    collectionEnabled: F.bool('collectionEnabled', true),
    /** The service cannot be reached: every call fails. */
    unavailable: F.bool('unavailable', false),
    /** Delay before a call completes. */
    latencyMs: F.int('latencyMs', 0),
  }),
  appLauncher: new DeviceSection({
    /** Whether some app on the device opens web pages. */
    hasBrowser: F.bool('hasBrowser', true),
    latencyMs: F.int('latencyMs', 0),
  }),
  appReview: new DeviceSection({
    /** Whether the device offers the in-app review flow. */
    available: F.bool('available', true),
    /** How a review request ends: the sheet closes, the store refuses, or it takes `slowMs`. */
    request: F.oneOf('request', 'resolves', ['resolves', 'rejects', 'slow']),
    slowMs: F.int('slowMs', 3000),
    /** Whether the store listing opens. */
    storePage: F.oneOf('storePage', 'opens', ['opens', 'fails']),
    latencyMs: F.int('latencyMs', 0),
  }),
  appShortcuts: new DeviceSection({
    /** The shortcut the app was opened from; its tap arrives `delayMs` after the plugin's first use. */
    launch: F.custom<SimulatedLaunch>('launch', 'none', readLaunch),
  }),
  appUpdate: new DeviceSection({
    installedVersion: F.text('installedVersion', '1.0.0'),
    /** 'none': the app has no store listing. */
    storeVersion: F.custom<string | null>('storeVersion', '1.0.0', readVersionOrNone),
    /** Versions below it are no longer supported; 'none' (default): every version is. */
    minimumVersion: F.custom<string | null>('minimumVersion', null, readVersionOrNone),
    /** Whether the user updates on the store page before coming back. */
    updateOnStorePage: F.bool('updateOnStorePage', false),
    /** Time on the store page before the app is in the foreground again. */
    returnAfterMs: F.int('returnAfterMs', 300),
    latencyMs: F.int('latencyMs', 0),
  }),
  attribution: new DeviceSection({
    /** 'fail': the SDK does not start; no verdict comes and every tracking call fails. */
    start: F.oneOf('start', 'ok', ['ok', 'fail']),
    verdict: F.custom<SimulatedVerdict>('verdict', DEFAULT_VERDICT, readVerdict),
  }),
  cloudDocuments: new DeviceSection({
    /** 'fail': every write is refused; 'failOnce': the first write of a run is refused. */
    write: F.oneOf('write', 'ok', ['ok', 'fail', 'failOnce']),
    /** Time a call takes. */
    latencyMs: F.int('latencyMs', 0),
  }),
  crashReporter: new DeviceSection({
    collectionEnabled: F.bool('collectionEnabled', true),
    unavailable: F.bool('unavailable', false),
    latencyMs: F.int('latencyMs', 0),
  }),
  device: new DeviceSection({
    /** The platform locale name ("pt_BR"); absent: the browser's language. */
    locale: F.custom<string | null>('locale', null, readLocale),
    model: F.text('model', 'Simulated phone'),
  }),
  localNotifications: new DeviceSection({
    /** The "Alarms & reminders" special permission of the app. */
    exactAlarm: F.oneOf('exactAlarm', 'granted', ['granted', 'denied']),
    /** false: the service is missing (every call fails). */
    available: F.bool('available', true),
  }),
  nativeSettings: new DeviceSection({
    /** Whether the app's system settings page opens. */
    opens: F.bool('opens', true),
    latencyMs: F.int('latencyMs', 0),
  }),
  network: new DeviceSection({
    /** Absent: the browser's own online flag. */
    online: F.optionalBool('online'),
    /** What kind of network the device has while online. */
    type: F.oneOf('type', 'wifi', ['wifi', 'cellular', 'unknown']),
  }),
  notificationHelper: new DeviceSection({
    /** false: the host application has no native helper (every call fails as unimplemented). */
    available: F.bool('available', true),
  }),
  permissions: new DeviceSection({
    /** The notification permission at start. */
    notification: F.oneOf('notification', 'prompt', [
      'granted',
      'limited',
      'denied',
      'permanentlyDenied',
      'prompt',
    ]),
    /** Answers to the successive system prompts; once they run out, `answer`. */
    answers: F.custom<SimulatedPromptAnswer[]>('answers', [], readPromptAnswers),
    answer: F.oneOf('answer', 'grant', PROMPT_ANSWERS),
    answerDelayMs: F.int('answerDelayMs', 0),
    /** What the user does on the app's notification settings page. */
    inSettings: F.oneOf('inSettings', 'grant', ['grant', 'unchanged']),
  }),
  pathProvider: new DeviceSection({
    /** The application's documents directory; empty makes the look-up fail (no storage). */
    documentsDirectory: F.text('documentsDirectory', '/data/user/0/com.qelto.global.orvenna/files'),
  }),
  push: new DeviceSection({
    /** The push service's answer to the permission request. */
    permission: F.oneOf('permission', 'granted', ['granted', 'denied']),
    /** false: no push service on the device. */
    available: F.bool('available', true),
  }),
  remoteConfig: new DeviceSection({
    fetch: F.oneOf('fetch', 'ok', ['ok', 'fail', 'failOnce', 'hang']),
    /** The document the service serves instead of the build's remote-config file. */
    values: F.optionalJsonObject('values'),
  }),
  remoteServices: new DeviceSection({
    /** 'fail': the platform services are missing (no configuration file in the build). */
    initialize: F.oneOf('initialize', 'ok', ['ok', 'fail']),
    projectId: F.text('projectId', 'orvenna-web'),
  }),
  share: new DeviceSection({
    /** What the user does with the sheet, or that the sheet cannot open. */
    outcome: F.oneOf('outcome', 'shared', ['shared', 'cancelled', 'fails']),
    /** How long the sheet stays open. */
    latencyMs: F.int('latencyMs', 0),
  }),
  systemUi: new DeviceSection({
    /** When true, the bars come back at once after being hidden, as after a user's swipe. */
    swipeShowsBars: F.bool('swipeShowsBars', false),
  }),
  vpn: new DeviceSection({
    /** Time between two stage reports while a connection comes up. */
    stageDelayMs: F.int('stageDelayMs', 400),
    /** Whether the user grants the system's VPN permission. */
    permission: F.oneOf('permission', 'granted', ['granted', 'denied']),
    /** Behaviour by remote host or address (as written in the profile's `remote` line). */
    servers: F.mapOf('servers', readBehaviour),
    /** Behaviour of every server not listed. */
    defaultBehaviour: F.custom<VpnServerBehaviour>('defaultBehaviour', 'ok', readBehaviour),
    /** Typical traffic while connected; each second varies around it. */
    bytesPerSecond: F.group('bytesPerSecond', {
      in: F.int('in', 180_000),
      out: F.int('out', 36_000),
    }),
  }),
};

export type DeviceSectionName = keyof typeof DEVICE_SECTIONS;

/** The settings of one section, every one with its value. */
export type DeviceSectionValues<K extends DeviceSectionName> = FieldValues<
  (typeof DEVICE_SECTIONS)[K]['fields']
>;

type Patch<T> = T extends readonly unknown[]
  ? T
  : T extends Record<string, unknown>
    ? { [K in keyof T]?: Patch<T[K]> }
    : T;

/** A device as tests and developers write it: any section, any of its settings. */
export type DeviceProfile = { [K in DeviceSectionName]?: Patch<DeviceSectionValues<K>> };

function isSectionName(name: string): name is DeviceSectionName {
  return Object.hasOwn(DEVICE_SECTIONS, name);
}

/** Checks a profile (or a patch of one); throws an error naming the first bad setting. */
export function checkDeviceProfile(json: unknown, path = 'device'): DeviceProfile {
  if (!isJsonObject(json)) throw new UnreadableDocumentError(path, 'an object');
  for (const [name, section] of Object.entries(json)) {
    if (!isSectionName(name)) {
      throw new UnknownDeviceSettingError(`${path}.${name}`, Object.keys(DEVICE_SECTIONS));
    }
    if (section !== undefined && section !== null)
      DEVICE_SECTIONS[name].read(section, `${path}.${name}`);
  }
  return json as DeviceProfile;
}

/** One section of a checked profile, with the defaults of what it leaves out. */
export function readDeviceSection<K extends DeviceSectionName>(
  profile: DeviceProfile,
  name: K,
): DeviceSectionValues<K> {
  const section: DeviceSection<(typeof DEVICE_SECTIONS)[K]['fields']> = DEVICE_SECTIONS[name];
  return section.read(profile[name] ?? {}, `device.${name}`) as DeviceSectionValues<K>;
}
