/*
 * Checks how a full-ads verdict spreads to the connected subsystems, and how attribution is
 * started from the remote settings. The mocked `NativeChannel` and the recorders plugged in by
 * `connectRecorders` append to one `events` array, so a single comparison covers both which calls
 * were made and their order. Connections are rebuilt before each test, but `Global` is shared by
 * the process, so its flag is reset by hand.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '../../data/local/SharedPreferencesManager';
import { F, Flavor } from '../../flavors';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { CloudDocumentsWeb } from '../../platform/cloud_documents/CloudDocumentsWeb';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { RemoteServicesWeb } from '../../platform/remote_services/RemoteServicesWeb';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { Logger, type LogRecord } from '../../shared/helpers/Logger';
import {
  connectAttribution,
  createFullAdsConnections,
  startAttribution,
  type AttributionStartOptions,
  type ShortcutHandler,
} from './FullAdsHandler';
import { MyAds } from '../../ads/MyAds';
import { Global } from './Global';

/**
 * `vi.mock` is lifted above the imports, so the array its factory closes over is lifted along with
 * it.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../shared/helpers/NativeChannel', () => ({
  NativeChannel: {
    // The default stands for the first call in `onFullAd`, which passes no argument, so it is
    // recorded as `notifications true`.
    enableNotification: (isEnable = true) => events.push(`notifications ${isEnable}`),
    setNotificationContent: () => {},
    openNotificationSettings: async () => {},
  },
}));

/**
 * Evaluated when the shortcut recorder runs, so the event shows whether the flag was already set
 * at that moment.
 */
const global = () => `global ${Global.instance.isFullAds}`;
let connections = createFullAdsConnections();

/**
 * Plugs in a recording shortcut handler and counter; `shortcuts` overrides single members, such as
 * a busy state or a failing installation. `connect` replays networks kept earlier, so calling this
 * late can add events at once.
 */
function connectRecorders(shortcuts?: Partial<ShortcutHandler>) {
  connections.connect({
    shortcuts: {
      isBusy: false,
      setShortcut: async () => {
        events.push(`shortcuts (${global()})`);
      },
      ...shortcuts,
    },
    adNetworkCounter: { updateAdsCount: (n) => void events.push(`network ${String(n)}`) },
  });
}

let logs: LogRecord[] = [];
let removeSink = () => {};

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  events.length = 0;
  Global.instance.isFullAds = false;
  connections = createFullAdsConnections();
  logs = [];
  removeSink = Logger.addSink((r) => logs.push(r));
  // The sink still receives records while the logger is disabled; tests below rely on that when
  // they read `logs`.
  Logger.setEnabled(false);
});
afterEach(() => {
  removeSink();
  Logger.setEnabled(import.meta.env.DEV);
});

describe('fullAdsHandler', () => {
  it('applies a fresh verdict in order: flag, notifications on, shortcuts, count, notifications', () => {
    connectRecorders();
    // The handler reads the first three arguments: verdict, network and whether it is a replay.
    // With `false` for the third, the network is counted.
    connections.onFullAd(true, 'Google Ads', false, true, false);
    expect(Global.instance.isFullAds).toBe(true);
    expect(events).toEqual([
      'notifications true',
      'shortcuts (global true)',
      'network Google Ads',
      'notifications true',
    ]);
  });

  it('does not count a verdict replayed from the stored value again', () => {
    connectRecorders();
    // The third argument marks a replay, so no `network` event appears. Notifications are first
    // switched on regardless, then set to the verdict, which is false.
    connections.onFullAd(false, undefined, true, false, false);
    expect(events).toEqual(['notifications true', 'notifications false']);
    expect(Global.instance.isFullAds).toBe(false);
  });

  // Each row breaks one half of `!isBusy && isFullAds`: the first is busy with a true verdict, the
  // second idle with a false one.
  it.each([
    ['the splash screen is still shown', true, true],
    ['the verdict is not full ads', false, false],
  ])('installs no shortcuts when %s', (_case, isBusy, isFullAds) => {
    connectRecorders({ isBusy });
    connections.onFullAd(isFullAds, 'x', false, false, true);
    expect(events.some((e) => e.startsWith('shortcuts'))).toBe(false);
  });

  it('logs a failed shortcut installation and goes on', async () => {
    connectRecorders({ setShortcut: () => Promise.reject(new Error('no launcher')) });
    connections.onFullAd(true, 'x', false, false, false);
    // The rejection is handled in a later microtask, so the final notification is already recorded
    // here, while the log entry has to be waited for.
    expect(events.at(-1)).toBe('notifications true');
    await vi.waitFor(() =>
      expect(logs.some((r) => r.message.includes('setShortcut failed'))).toBe(true),
    );
  });

  it('says so when the build has no app shortcuts, and does everything else', () => {
    connections.onFullAd(true, 'x', false, false, false);
    expect(logs.some((r) => r.message.includes('no app-shortcut utility is connected'))).toBe(true);
    // Both events are notification calls; the network went to the pending counter, which records
    // no event.
    expect(events).toEqual(['notifications true', 'notifications true']);
  });

  it('hands a counter what arrived before it was connected', () => {
    connections.onFullAd(true, 'Meta', false, false, false);
    connections.onFullAd(true, undefined, true, false, false);
    connectRecorders();
    // The fresh verdict left `Meta` in the pending counter and the replayed one added nothing. Had
    // the replay been kept too, the last event would be `network undefined`.
    expect(events.slice(-1)).toEqual(['network Meta']);
  });

  it('holds the verdict once: the ad library reads it, also when it started after it came', () => {
    connections.onFullAd(true, undefined, true, false, false);
    const ads = new MyAds();
    // A function rather than a copied value, so the second verdict is seen without telling `ads`
    // about it.
    ads.session.isFullAds = () => Global.instance.isFullAds;
    expect(ads.isFullAds).toBe(true);
    connections.onFullAd(false, undefined, true, false, false);
    expect(ads.isFullAds).toBe(false);
  });
});

describe('startAttribution', () => {
  beforeEach(async () => {
    F.appFlavor = Flavor.prod;
    localStorage.clear();
    await RemoteServices.initializeApp(new RemoteServicesWeb());
    SimulatedDevice.update({
      remoteConfig: {
        values: {
          app_config: { log_network: true },
          adjust_config: {
            apiToken: 'API_SECRET',
            appToken: 'APP_SECRET',
            eventToken: 'EV',
            fullAdsOption: { maxFull: true },
          },
        },
      },
    });
    await RemoteConfigManager.instance.initConfig();
  });

  it('starts the bridge with the remote tokens, the flavour environment and the handler', async () => {
    const started: AttributionStartOptions[] = [];
    connections.connect({
      attribution: {
        initialize: (adOptions, apiToken, appToken, environment, fullAdsOption) =>
          void started.push({ adOptions, apiToken, appToken, environment, fullAdsOption }),
      },
    });
    await startAttribution(connections, {
      adjustConfig: RemoteConfigManager.instance.adjustConfig,
      flavor: Flavor.prod,
    });
    expect(started).toHaveLength(1);
    const options = started[0]!;
    expect(options.apiToken).toBe('API_SECRET');
    // `toEqual` ignores the class, so the `AdjustToken` instance matches a plain object with the
    // same field.
    expect(options.appToken).toEqual({ appToken: 'APP_SECRET' });
    expect(options.adOptions.impressionEventToken).toBe('EV');
    // Compared by identity: the handler must belong to these connections, not be the default
    // `fullAdsHandler`, which updates the process-wide ones.
    expect(options.adOptions.onFullAdCallback).toBe(connections.onFullAd);
    expect(options.environment).toBe('production');
    expect(options.fullAdsOption.maxFull).toBe(true);
    // `useNull` is not among the remote values set above, so this is its default.
    expect(options.fullAdsOption.useNull).toBe(false);
  });

  it('once connected, starts the SDK whose first verdict is applied and its network counted', async () => {
    await Preferences.clear();
    await SharedPreferencesManager.instance.initialize();
    SimulatedDevice.update({
      attribution: { verdict: { isFullAds: true, network: 'Google Ads', delayMs: 0 } },
    });
    // Has to precede `startAttribution`, which takes the bridge and the counter from
    // `connections.current` once, when it begins.
    connectAttribution(connections);
    await startAttribution(connections, {
      adjustConfig: RemoteConfigManager.instance.adjustConfig,
      flavor: Flavor.prod,
    });
    await vi.waitFor(() => expect(Global.instance.isFullAds).toBe(true));
    expect(SharedPreferencesManager.instance.getBool('isFullAds')).toBe(true);
    const cloud = new CloudDocumentsWeb();
    // The count is written without being awaited by the handler, so the document is polled; the
    // network `Google Ads` appears there under the key `GoogleAds`.
    await vi.waitFor(async () =>
      expect(
        (await cloud.getDocument({ collection: 'adjust', document: 'networks' })).data,
      ).toEqual({ GoogleAds: 1 }),
    );
    expect(logs.some((r) => r.message.includes('attribution is not part'))).toBe(false);
  });

  it('logs, without the tokens, that no attribution bridge is connected', async () => {
    await startAttribution(connections, {
      adjustConfig: RemoteConfigManager.instance.adjustConfig,
      flavor: Flavor.prod,
    });
    const text = logs.map((r) => r.message).join('\n');
    expect(text).toContain('no attribution bridge is connected');
    // Both configured tokens contain `SECRET`, so one pattern covers them; the message says just
    // whether the app token is set.
    expect(text).not.toMatch(/SECRET/);
  });
});
