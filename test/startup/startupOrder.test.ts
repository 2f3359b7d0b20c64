import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../src/config/app_config/AppConfig';
import { createAppRoot, type AppRoot } from '../../src/config/di/AppRoot';
import { AppConstants } from '../../src/shared/constants/AppConstants';
import { startupSteps } from '../../src/config/app_config/startupSteps';
import { getIt } from '../../src/config/di/Injector';
import { AppRouter } from '../../src/config/navigation/AppRouter';
import { F, Flavor } from '../../src/flavors';
import { RemoteConfigManager } from '../../src/module/remote_config/RemoteConfigManager';
import type { RemoteConfigWeb } from '../../src/platform/remote_config/RemoteConfigWeb';
import { RemoteServices } from '../../src/platform/remote_services/RemoteServices';
import { SimulatedDevice } from '../../src/platform/simulated_device/SimulatedDevice';
import { NotificationActionCubit } from '../../src/services/NotificationActionCubit';
import { FreeServerCubit } from '../../src/shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../src/shared/cubit/HistoryServerCubit';
import { LanguageCubit } from '../../src/shared/cubit/LanguageCubit';
import { PremiumServerCubit } from '../../src/shared/cubit/PremiumServerCubit';
import { Logger } from '../../src/shared/helpers/Logger';

const order = vi.hoisted(() => [] as string[]);

// A fresh remote configuration service for every test, as on a device nothing was activated on.
const remote = vi.hoisted(() => ({ service: undefined as unknown }));
vi.mock('../../src/platform/remote_config/RemoteConfigPlugin', async () => ({
  RemoteConfig: new Proxy(
    {},
    {
      get: (_target, method: string) => {
        const service = remote.service as Record<string, unknown>;
        return (service[method] as (...args: unknown[]) => unknown).bind(service);
      },
    },
  ),
}));

vi.mock('../../src/config/di/configureDependencies', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../src/config/di/configureDependencies')>();
  return {
    configureDependencies: () => {
      order.push('configureDependencies');
      original.configureDependencies();
    },
  };
});

// The list holders start network loads when created; here they only say that they were.
vi.mock('../../src/shared/cubit/FreeServerCubit', () => ({
  FreeServerCubit: class {
    constructor() {
      order.push('new FreeServerCubit');
    }
  },
}));
vi.mock('../../src/shared/cubit/PremiumServerCubit', () => ({
  PremiumServerCubit: class {
    constructor() {
      order.push('new PremiumServerCubit');
    }
  },
}));
vi.mock('../../src/shared/cubit/HistoryServerCubit', () => ({
  HistoryServerCubit: class {
    constructor() {
      order.push('new HistoryServerCubit');
    }
  },
}));

vi.mock('../../src/mountApp', () => ({ mountApp: () => order.push('mountApp') }));

type StepName = keyof typeof startupSteps;

/** Records each step as it starts; storage steps stand in for the device's stores. */
function observeSteps(steps: typeof startupSteps = startupSteps): void {
  const stores: StepName[] = ['initializeStore', 'buildHydratedStorage', 'initializePreferences'];
  for (const name of Object.keys(steps) as StepName[]) {
    const real = steps[name].bind(steps) as () => unknown;
    vi.spyOn(steps, name).mockImplementation((() => {
      order.push(name);
      return stores.includes(name) ? Promise.resolve() : real();
    }) as never);
  }
}

let root: AppRoot;

beforeEach(async () => {
  order.length = 0;
  F.appFlavor = Flavor.dev;
  getIt.reset();
  root = createAppRoot({ flavor: Flavor.dev });
  localStorage.clear();
  const { RemoteConfigWeb } = await import('../../src/platform/remote_config/RemoteConfigWeb');
  remote.service = new RemoteConfigWeb('') satisfies RemoteConfigWeb;
  Logger.setEnabled(false);
  SimulatedDevice.update({ remoteConfig: { values: { server_config: { uuid: 'fetched' } } } });
});

afterEach(() => {
  Logger.setEnabled(import.meta.env.DEV);
  getIt.reset();
});

describe('AppConfig.initialize', () => {
  it('runs the services in order: platform services, registry, configuration, then list holders', async () => {
    observeSteps();
    await AppConfig.instance.initialize(root);
    expect(order).toEqual([
      'initializeRemoteServices',
      'buildHydratedStorage',
      'initializePreferences',
      'configureDependencies',
      'initRemoteConfig',
      'startAttribution',
      'startTimeZoneLoad',
      'createServerListHolders',
      'new FreeServerCubit',
      'new PremiumServerCubit',
      'new HistoryServerCubit',
    ]);
  });

  it('has the registry filled before configuration is fetched and the list holders only after', async () => {
    const seen: Record<string, boolean> = {};
    observeSteps();
    const fetchConfig = startupSteps.initRemoteConfig;
    vi.mocked(fetchConfig).mockImplementation(async () => {
      seen.router = getIt.isCreated(AppRouter);
      seen.actions = getIt.isCreated(NotificationActionCubit);
      seen.freeList = getIt.isCreated(FreeServerCubit);
      seen.remoteServices = RemoteServices.isInitialized;
      await RemoteConfigManager.instance.initConfig();
    });
    await AppConfig.instance.initialize(root);
    expect(seen).toEqual({ router: true, actions: true, freeList: false, remoteServices: true });
    expect(RemoteConfigManager.instance.serverConfig.uuid).toBe('fetched');
    expect(
      [FreeServerCubit, PremiumServerCubit, HistoryServerCubit].map((t) =>
        getIt.isCreated<unknown>(t),
      ),
    ).toEqual([true, true, true]);
    expect(getIt.isRegistered(LanguageCubit)).toBe(true);
    expect(getIt.isCreated(LanguageCubit)).toBe(false);
  });

  it('does not wait for attribution to finish', async () => {
    observeSteps();
    vi.mocked(startupSteps.startAttribution).mockImplementation(() => new Promise<void>(() => {}));
    await AppConfig.instance.initialize(root);
    expect(order.at(-1)).toBe('new HistoryServerCubit');
  });

  it('finishes on built-in configuration when the device is offline', async () => {
    SimulatedDevice.update({ network: { online: false } });
    // A first run: a fresh process, nothing activated before. The registry is the fresh
    // process's own, so it is filled by the real set-up.
    vi.doUnmock('../../src/config/di/configureDependencies');
    vi.resetModules();
    const { Logger } = await import('../../src/shared/helpers/Logger');
    Logger.setEnabled(false);
    (await import('../../src/flavors')).F.appFlavor = Flavor.dev;
    const root = (await import('../../src/config/di/AppRoot')).createAppRoot();
    const { startupSteps } = await import('../../src/config/app_config/startupSteps');
    const { AppConfig } = await import('../../src/config/app_config/AppConfig');
    const { RemoteConfigManager } =
      await import('../../src/module/remote_config/RemoteConfigManager');
    observeSteps(startupSteps);
    await AppConfig.instance.initialize(root);
    expect(RemoteConfigManager.instance.serverConfig.uuid).toBe('');
    expect(RemoteConfigManager.instance.appConfig.notificationConfig.recent?.title).toBe(
      'Recent notification',
    );
    expect(order.at(-1)).toBe('new HistoryServerCubit');
  });
});

describe('main', () => {
  it('opens the shortcut window before the stores and mounts the shell last', async () => {
    vi.resetModules();
    (await import('../../src/flavors')).F.appFlavor = Flavor.dev;
    (await import('../../src/shared/helpers/Logger')).Logger.setEnabled(false);
    // As the entry point does before it runs main.
    (await import('../../src/config/app_config/AppConfig')).AppConfig.instance.initializeSecure({
      apiUsername: 'u',
      apiPassword: 'p',
      storePassword: 's',
    });
    const { startupSteps } = await import('../../src/config/app_config/startupSteps');
    observeSteps(startupSteps);
    const { main } = await import('../../src/main');
    await main();
    await vi.waitFor(() => expect(order.at(-1)).toBe('mountApp'));
    expect(order.slice(0, 3)).toEqual([
      'openShortcutWindow',
      'initializeStore',
      'initializeRemoteServices',
    ]);
  });
});

describe('AppConfig.secureConfig', () => {
  it('is an uninitialised-field error before initializeSecure, then holds exactly the input', () => {
    const appConfig = new AppConfig();
    expect(() => appConfig.secureConfig).toThrow(/secureConfig/);
    appConfig.initializeSecure({
      apiUsername: 'abcdefg',
      apiPassword: '1234$',
      storePassword: 'st0reXy',
    });
    const config = appConfig.secureConfig;
    expect([config.apiUsername, config.apiPassword, config.storePassword]).toEqual([
      'abcdefg',
      '1234$',
      'st0reXy',
    ]);
    expect(String(config)).not.toMatch(/abcdefg|1234\$|st0reXy/);
  });
});

describe('AppConstants.appName', () => {
  it.each([
    [Flavor.prod, 'Orvenna'],
    [Flavor.dev, 'Orvenna Dev'],
  ])('for the %s flavour is "%s"', (flavor, name) => {
    createAppRoot({ flavor });
    expect(AppConstants.appName).toBe(name);
  });
});
