/*
 * Drives initConfig end to end on a simulated device and checks the manager's fields, the log and
 * the calls recorded by the native helper. Tests usually go through startWith, which sets what the
 * service delivers, creates the manager if needed and runs it; beforeEach must have initialised
 * the services by then. localStorage carries activated values from one run to the next, so a test
 * plays a second run by dropping `current`, and clears the storage when the first run must leave
 * nothing behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustConfig } from '../../data/model/AdjustConfig';
import { AdsRemoteConfig } from '../../data/model/AdsRemoteConfig';
import { AdUnitConfig, isEnable } from '../../data/model/AdUnitConfig';
import { AdUnitsConfig } from '../../data/model/AdUnitsConfig';
import { AppConfigModel } from '../../data/model/AppConfigModel';
import { NativeAllConfig } from '../../data/model/NativeAllConfig';
import { ServerConfig } from '../../data/model/ServerConfig';
import { F, Flavor } from '../../flavors';
import type { NativeNotificationHelperWeb } from '../../platform/native_notification_helper/NativeNotificationHelperWeb';
import { RemoteConfigWeb } from '../../platform/remote_config/RemoteConfigWeb';
import { createRemoteServices } from '../../platform/remote_services/RemoteServices';
import { RemoteServicesWeb } from '../../platform/remote_services/RemoteServicesWeb';
import {
  SimulatedDevice,
  type DeviceProfile,
} from '../../platform/simulated_device/SimulatedDevice';
import { Logger, type LogRecord } from '../../shared/helpers/Logger';
import { devDefaults } from './defaults/devDefaults';
import { MAX_DOCUMENT_LENGTH } from './documentDecoders';
import { createRemoteConfigManager, type RemoteConfigManager } from './RemoteConfigManager';

// A fresh native notification helper for every test, so each sees only its own calls.
const native = vi.hoisted(() => ({ helper: undefined as unknown }));
// Vitest hoists this call above the imports, so the factory can rely only on what vi.hoisted made
// and on what it imports itself.
vi.mock('../../platform/native_notification_helper/NativeNotificationHelperPlugin', async () => {
  const { NativeNotificationHelperWeb } =
    await import('../../platform/native_notification_helper/NativeNotificationHelperWeb');
  native.helper = new NativeNotificationHelperWeb();
  return {
    NATIVE_NOTIFICATION_CHANNEL: 'com.notification.helper/api',
    NativeNotificationHelper: new Proxy(
      {},
      {
        // The helper is looked up at each access because beforeEach replaces it while this proxy
        // stays the same. Binding keeps `this` on the real helper instead of the proxy.
        get: (_target, method: string) => {
          const helper = native.helper as Record<string, unknown>;
          return (helper[method] as (...args: unknown[]) => unknown).bind(helper);
        },
      },
    ),
  };
});

const helper = () => native.helper as NativeNotificationHelperWeb;
let logs: LogRecord[] = [];
let removeSink: () => void = () => {};
let services = createRemoteServices();
let current: RemoteConfigManager | undefined;

/** The manager of this run, created on first use on a service with nothing in memory. */
function managerUnderTest(): RemoteConfigManager {
  // Creation waits for the first use because it reads the default app of `services`, which exists
  // only after beforeEach has initialised them. Resetting `current` makes the next call build a
  // manager whose fields hold their built-in values again.
  current ??= createRemoteConfigManager(Flavor.dev, services, new RemoteConfigWeb(''));
  return current;
}

async function startWith(
  remote: Record<string, unknown> | undefined,
  fetch: 'ok' | 'fail' | 'failOnce' | 'hang' = 'ok',
) {
  // Without `remote` the `values` key is left out altogether, so the update does not pass an
  // undefined value for it.
  SimulatedDevice.update({ remoteConfig: { fetch, ...(remote ? { values: remote } : {}) } });
  const manager = managerUnderTest();
  await manager.initConfig();
  return manager;
}

beforeEach(async () => {
  const { NativeNotificationHelperWeb } =
    await import('../../platform/native_notification_helper/NativeNotificationHelperWeb');
  native.helper = new NativeNotificationHelperWeb();
  F.appFlavor = Flavor.dev;
  localStorage.clear();
  services = createRemoteServices();
  await services.initializeApp(new RemoteServicesWeb());
  current = undefined;
  logs = [];
  removeSink = Logger.addSink((record) => logs.push(record));
  // The sink still receives records while the logger is disabled; the tests that count log lines
  // depend on that.
  Logger.setEnabled(false);
});

afterEach(() => {
  removeSink();
  Logger.setEnabled(import.meta.env.DEV);
});

const dev = devDefaults();
const devApp = AppConfigModel.fromJson(dev.app_config);
const devAds = AdsRemoteConfig.fromJson(dev.ad_config);
const devAdjust = AdjustConfig.fromJson(dev.adjust_config);

/**
 * Only two of the three reminders are enabled, and after30min has no delay, so the reminder test
 * sees both the filtering and the filled-in delay of 0.
 */
const remoteApp = {
  screen_flow: { intro_type: 3 },
  notification_config: {
    recent: { title: 'Back?', content: 'Tap', enable_notification: true, delay_in_second: 2 },
    after5min: { title: 'Off', content: 'never sent', enable_notification: false },
    after30min: { title: 'Later', content: 'Still here', enable_notification: true },
  },
  is_force_update: false,
};
const remoteServer = { free_server: ['https://mirror.example/'], book_pass: 'pw', uuid: 'u-1' };
const remoteAds = {
  showAllAds: true,
  interInterval: 30,
  adUnitsConfig: { interHome: { id: 'h' } },
};

describe('RemoteConfigManager.initConfig', () => {
  it('reads every fetched document into its record', async () => {
    const manager = await startWith({
      app_config: remoteApp,
      ad_config: remoteAds,
      adjust_config: { appToken: 'app', fullAdsOption: { maxFull: true } },
      server_config: remoteServer,
    });
    expect(manager.appConfig).toEqual(AppConfigModel.fromJson(remoteApp));
    expect(manager.appConfig.screenFlow.introType).toBe('nativeBottomNoSwipe');
    expect(manager.adsConfig.interInterval).toBe(30);
    expect(manager.adsConfig.adUnitsConfig.interHome.id).toBe('h');
    expect(
      manager.adjustConfig.equals(
        AdjustConfig.fromJson({ appToken: 'app', fullAdsOption: { maxFull: true } }),
      ),
    ).toBe(true);
    expect(manager.serverConfig.freeServer).toEqual(['https://mirror.example/']);
    expect(manager.serverConfig.uuid).toBe('u-1');
  });

  it('decodes the three large documents on workers of their own', async () => {
    // The spy counts constructions and still lets the real Worker run. The count is three although
    // no adjust_config is delivered: the installed default supplies its text, and empty text would
    // return before a worker is made. server_config is decoded on the event loop and adds none.
    const created = vi.spyOn(globalThis, 'Worker');
    await startWith({ app_config: remoteApp, ad_config: remoteAds });
    expect(created).toHaveBeenCalledTimes(3);
  });

  it('uses the fetched values when the first fetch fails and the retry succeeds', async () => {
    const manager = await startWith(
      { app_config: remoteApp, server_config: remoteServer },
      'failOnce',
    );
    expect(manager.appConfig.isForceUpdate).toBe(false);
    expect(manager.serverConfig.bookPass).toBe('pw');
  });

  // Both cases also hold a remote app_config, so the comparison with the built-in documents would
  // fail if unfetched values leaked through.
  it.each<[string, DeviceProfile]>([
    ['the service refuses', { remoteConfig: { fetch: 'fail', values: { app_config: remoteApp } } }],
    [
      'there is no network',
      { network: { online: false }, remoteConfig: { values: { app_config: remoteApp } } },
    ],
  ])('falls back to the built-in documents when %s twice', async (_case, device) => {
    SimulatedDevice.update(device);
    const manager = managerUnderTest();
    await manager.initConfig();
    expect(manager.appConfig).toEqual(devApp);
    expect(manager.adsConfig).toEqual(devAds);
    expect(manager.adjustConfig).toEqual(devAdjust);
    // The default documents have no server_config, so its text is empty and the field keeps the
    // value it was constructed with.
    expect(manager.serverConfig).toEqual(new ServerConfig());
    // Both warnings of the manager's fetchAndActivate begin with these words, one for the first
    // attempt and one for the retry, so two records mean exactly one retry.
    expect(logs.filter((r) => r.message.startsWith('fetch failed'))).toHaveLength(2);
  });

  it('keeps using the values activated in an earlier run when both fetches fail', async () => {
    // Only Date is faked. The timers stay real, so the time limit on the decoding workers and
    // other waiting code keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await startWith({ server_config: remoteServer });
    // A day is far beyond the 5,000 ms minimum fetch interval the manager sets, so that interval
    // gives no reason to skip the second run's fetch.
    vi.setSystemTime(new Date('2026-01-02T10:00:00Z'));
    // Dropping the manager but not localStorage plays an app restart: the uuid found below can
    // only come from the stored values, as the new manager starts with an empty one.
    current = undefined;
    const next = await startWith(undefined, 'fail');
    expect(next.serverConfig.uuid).toBe('u-1');
    vi.useRealTimers();
  });

  it('installs defaults in which the app-open unit has no identifiers', async () => {
    const manager = await startWith(undefined, 'fail');
    expect(manager.adsConfig.adUnitsConfig.openResume).toEqual(new AdUnitConfig());
    // A filled identifier on another unit shows that the default ad document was really read, so
    // the bare openResume above is not just an untouched field.
    expect(manager.adsConfig.adUnitsConfig.interSplash.id).not.toBe('');
  });

  it('leaves server_config at its built-in value when the remote has none', async () => {
    const manager = await startWith({ app_config: remoteApp });
    expect(manager.serverConfig.freeServer).toEqual([]);
    expect(manager.serverConfig.uuid).toBe('');
  });

  // Pairs the current record with a freshly constructed one, not with devApp or devAds. A fetched
  // document takes the place of the installed default even when it is unreadable, so what the
  // manager keeps is the value its field was constructed with.
  const builtIn = (m: RemoteConfigManager, key: string) =>
    ({
      app_config: [m.appConfig, new AppConfigModel()],
      ad_config: [m.adsConfig, new AdsRemoteConfig()],
      adjust_config: [m.adjustConfig, new AdjustConfig()],
      server_config: [m.serverConfig, new ServerConfig()],
    })[key];

  // Values are either objects or raw document text. The huge row wraps MAX_DOCUMENT_LENGTH letters
  // in eight more characters, so it is over the limit while still being well-formed JSON.
  it.each([
    ['app_config', 'a text for a truth value', { is_force_update: 'yes' }],
    ['app_config', 'cut-off JSON', '{"screen_flow": '],
    ['ad_config', 'a list for an object', { adUnitsConfig: [] }],
    ['ad_config', 'a number as reload key', { reloadKey: 5, adUnitsConfig: {} }],
    ['ad_config', 'huge', `{"x":"${'a'.repeat(MAX_DOCUMENT_LENGTH)}"}`],
    ['adjust_config', 'a list', [1, 2]],
    ['adjust_config', 'null', 'null'],
    ['server_config', 'a list holding a number', { free_server: ['a', 1] }],
    ['server_config', 'empty', ''],
  ])(
    'keeps the previous %s when its document is %s, and loads the others',
    async (key, _case, value) => {
      const others = { app_config: remoteApp, ad_config: remoteAds, server_config: remoteServer };
      // The computed key comes last and so overrides the good document of the same name; for
      // adjust_config it adds a fourth document instead.
      const manager = await startWith({ ...others, [key]: value });
      const [current, previous] = builtIn(manager, key) ?? [];
      expect(current).toEqual(previous);
      // The broken document is left out of the follow-up checks. An ad_config row therefore checks
      // app_config and server_config, while an adjust_config row checks all three others.
      const loaded = Object.keys(others).filter((k) => k !== key);
      if (loaded.includes('app_config')) expect(manager.appConfig.isForceUpdate).toBe(false);
      if (loaded.includes('ad_config')) expect(manager.adsConfig.interInterval).toBe(30);
      if (loaded.includes('server_config')) expect(manager.serverConfig.uuid).toBe('u-1');
    },
  );

  it('gives every default and no reload unit for an empty ad document', async () => {
    // Unlike empty text, '{}' is a readable document. It replaces the flavour's default ad
    // document, so the fields come from the models' own defaults and not from devAds.
    const manager = await startWith({ ad_config: '{}' });
    expect(manager.adsConfig).toEqual(new AdsRemoteConfig());
    expect(manager.adsConfig.adUnitsConfig).toEqual(new AdUnitsConfig());
    expect(manager.reloadAdUnit).toBeUndefined();
  });

  // The toString row guards the lookup by name: every plain object inherits that property, so
  // reading it without an own-property check would find a function instead of no unit.
  it.each([
    [
      'an entry the ad configuration has no field for',
      'nativeExtra',
      new AdUnitConfig({ id: 'x', id2: 'y', id2RequestPercentage: 40 }),
    ],
    ['a known placement', 'nativeHome', new AdUnitConfig({ id: 'home' })],
    ['a missing entry', 'nowhere', undefined],
    ['an inherited property name', 'toString', undefined],
  ])('reads the reload unit named by "reloadKey": %s', async (_case, reloadKey, expected) => {
    const units = {
      nativeExtra: { id: 'x', id2: 'y', id2RequestPercentage: 40 },
      nativeHome: { id: 'home' },
    };
    const manager = await startWith({ ad_config: { reloadKey, adUnitsConfig: units } });
    expect(manager.reloadAdUnit).toEqual(expected);
    // Naming nativeHome as the reload unit does not take it out of the ordinary placements.
    expect(manager.adsConfig.adUnitsConfig.nativeHome.id).toBe('home');
  });

  it('replaces the shared-native switches only with a non-empty extra-keys map', async () => {
    const first = await startWith({
      ad_config: { adUnitsConfig: { nativeAll: { extraKeys: {} } } },
    });
    // An empty map fails the manager's key-count check, so the switches keep their constructed
    // values.
    expect(first.nativeAllSwitches).toEqual(new NativeAllConfig());

    // Storage and manager are both renewed, so neither the first run's activated document nor its
    // switches can influence the second result.
    localStorage.clear();
    current = undefined;
    const second = await startWith({
      ad_config: {
        adUnitsConfig: { nativeAll: { extraKeys: { nativeHelpSupport: false, other: true } } },
      },
    });
    // The unknown key `other` leaves no trace in the switches; only nativeHelpSupport differs from
    // the defaults.
    expect(second.nativeAllSwitches).toEqual(new NativeAllConfig({ nativeHelpSupport: false }));
  });

  it('sends the enabled reminders in order, each under its own method', async () => {
    await startWith({ app_config: remoteApp });
    expect(helper().calls).toEqual([
      {
        method: 'setRecentContent',
        argument: { title: 'Back?', content: 'Tap', enable_notification: true, delay_in_second: 2 },
      },
      {
        method: 'setAfter30mContent',
        argument: {
          title: 'Later',
          content: 'Still here',
          enable_notification: true,
          delay_in_second: 0,
        },
      },
    ]);
  });

  it('finishes start-up when the native helper is missing, logging the failures', async () => {
    SimulatedDevice.update({ notificationHelper: { available: false } });
    await expect(startWith({ app_config: remoteApp })).resolves.toBeDefined();
    // initConfig does not wait for the notification calls, so their errors may be logged after it
    // resolves. Two are expected because remoteApp enables two reminders.
    await vi.waitFor(() =>
      expect(logs.filter((r) => r.level === 'error' && r.tag === 'NativeChannel')).toHaveLength(2),
    );
  });

  it('switches every placement off when all ads are off, whatever its own switch', async () => {
    const units = { interSplash: { enable: true }, nativeHome: { enable: false } };
    const manager = await startWith({ ad_config: { showAllAds: false, adUnitsConfig: units } });
    expect(manager.enableAllAds).toBe(false);
    const all = Object.values(manager.adsConfig.adUnitsConfig) as AdUnitConfig[];
    // isEnable asks the master switch that createRemoteConfigManager bound to this manager, so
    // interSplash reads as off even though its own switch is true.
    expect(all.map(isEnable).some(Boolean)).toBe(false);
  });

  it('lets a placement follow its own switch when all ads are on', async () => {
    const units = { interSplash: { enable: true }, nativeHome: { enable: false } };
    // showAllAds is left out here and defaults to on, which leaves each unit's own switch to
    // decide.
    const manager = await startWith({ ad_config: { adUnitsConfig: units } });
    expect(isEnable(manager.adsConfig.adUnitsConfig.interSplash)).toBe(true);
    expect(isEnable(manager.adsConfig.adUnitsConfig.nativeHome)).toBe(false);
  });

  it('never writes a token or password to the log', async () => {
    // The number in free_server makes server_config unreadable, so the error path gets logged too
    // while the document holds a password.
    await startWith({
      adjust_config: { apiToken: 'SECRET_API_TOKEN_123', appToken: 'SECRET_APP' },
      server_config: { ...remoteServer, book_pass: 'SECRET_PASS', free_server: 7 },
    });
    const text = logs.map((r) => r.message).join('\n');
    expect(text).not.toMatch(/SECRET/);
  });
});

describe('RemoteConfigManager.instance', () => {
  it('cannot be created before the remote services are initialised', () => {
    // These services never had initializeApp called, and reading their default app throws during
    // creation. The arrow function lets expect catch that error.
    expect(() =>
      createRemoteConfigManager(Flavor.dev, createRemoteServices(), new RemoteConfigWeb('')),
    ).toThrow(/not initialised/);
  });
});
