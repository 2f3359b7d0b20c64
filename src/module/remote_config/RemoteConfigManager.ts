import { AdjustConfig } from '../../data/model/AdjustConfig';
import { AdsRemoteConfig } from '../../data/model/AdsRemoteConfig';
import { AdUnitConfig, AdUnitConfigExtension } from '../../data/model/AdUnitConfig';
import { AppConfigModel } from '../../data/model/AppConfigModel';
import { NativeAllConfig } from '../../data/model/NativeAllConfig';
import { ServerConfig } from '../../data/model/ServerConfig';
import type { Flavor } from '../../flavors';
import {
  RemoteConfig,
  type RemoteConfigPlugin,
} from '../../platform/remote_config/RemoteConfigPlugin';
import type { RemoteApp } from '../../platform/remote_services/RemoteServicesPlugin';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { Logger } from '../../shared/helpers/Logger';
import { RootInstance } from '../../shared/helpers/RootInstance';
import { NativeChannel } from '../../shared/helpers/NativeChannel';
import { defaultDocuments, defaultTexts } from './defaults/DefaultDocuments';
import { DocumentWorkers } from './DocumentWorkers';
import { decodeServerConfig, type DecodeResult } from './documentDecoders';

const TAG = 'RemoteConfigManager';

export const REMOTE_FETCH_TIMEOUT_MS = 5_000;
export const REMOTE_MIN_FETCH_INTERVAL_MS = 5_000;

export type RemoteKey = 'app_config' | 'ad_config' | 'adjust_config' | 'server_config';

/**
 * The one place that talks to the remote configuration service. `initConfig` (once, at
 * start-up) installs the flavour's default documents, fetches, and reads the four documents;
 * afterwards every part of the app reads its configuration from the fields here. A field
 * keeps its built-in value until its document has been read successfully.
 */
export class RemoteConfigManager {
  private static readonly made = new RootInstance<RemoteConfigManager>('RemoteConfigManager');

  /**
   * The app's one, made by the app root at its first access, which must come after the remote
   * services are initialised.
   */
  static get instance(): RemoteConfigManager {
    return RemoteConfigManager.made.get();
  }

  /** Called by the app root. */
  static provideLater(make: () => RemoteConfigManager): void {
    RemoteConfigManager.made.setLater(make);
  }

  private _appConfig = new AppConfigModel();
  private _adsConfig = new AdsRemoteConfig();
  private _adjustConfig = new AdjustConfig();
  private _serverConfig = new ServerConfig();
  private _reloadAdUnit: AdUnitConfig | undefined;
  private _nativeAllSwitches = new NativeAllConfig();

  constructor(
    readonly app: RemoteApp,
    private readonly service: RemoteConfigPlugin,
    /** Picks the built-in documents. */
    private readonly flavor: Flavor,
  ) {}

  get appConfig(): AppConfigModel {
    return this._appConfig;
  }
  get adsConfig(): AdsRemoteConfig {
    return this._adsConfig;
  }
  get adjustConfig(): AdjustConfig {
    return this._adjustConfig;
  }
  get serverConfig(): ServerConfig {
    return this._serverConfig;
  }
  /** The extra native unit the ad document's "reloadKey" names; none when it names none. */
  get reloadAdUnit(): AdUnitConfig | undefined {
    return this._reloadAdUnit;
  }
  /** The shared native slot's per-screen switches: all on unless `nativeAll` brings extra keys. */
  get nativeAllSwitches(): NativeAllConfig {
    return this._nativeAllSwitches;
  }

  /** The master switch of every ad placement. */
  get enableAllAds(): boolean {
    return this._adsConfig.showAllAds;
  }

  /** Never fails: a step that cannot be done leaves the built-in values in place. */
  async initConfig(): Promise<void> {
    await this.step('settings', () =>
      this.service.setConfigSettings({
        fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: REMOTE_MIN_FETCH_INTERVAL_MS,
      }),
    );
    await this.step('defaults', () =>
      this.service.setDefaults({ defaults: defaultTexts(defaultDocuments(this.flavor)) }),
    );
    await this.fetchAndActivate();
    await Promise.all([
      this.step('ad_config', () => this.readAdConfig()),
      this.step('app_config', () => this.readAppConfig()),
      this.step('adjust_config', () => this.readAdjustConfig()),
    ]);
    await this.step('server_config', () => this.readServerConfig());
    NativeChannel.setNotificationContent(this._appConfig.notificationConfig);
  }

  /** One retry; when both attempts fail the values of an earlier run or the defaults apply. */
  private async fetchAndActivate(): Promise<void> {
    try {
      await this.service.fetchAndActivate();
    } catch (first) {
      Logger.warn(TAG, 'fetch failed, trying once more', first);
      try {
        await this.service.fetchAndActivate();
      } catch (second) {
        Logger.warn(TAG, 'fetch failed again; using stored values or defaults', second);
      }
    }
  }

  private async readAdConfig(): Promise<void> {
    const result = await this.decode('ad_config', DocumentWorkers.adConfig);
    if (!result) return;
    this._adsConfig = AdsRemoteConfig.fromJson(result.config);
    this._reloadAdUnit =
      result.reloadUnit === null ? undefined : AdUnitConfig.fromJson(result.reloadUnit);
    const extraKeys = this._adsConfig.adUnitsConfig.nativeAll.extraKeys;
    if (extraKeys !== undefined && Object.keys(extraKeys).length > 0) {
      this._nativeAllSwitches = NativeAllConfig.fromJson(extraKeys);
    }
  }

  private async readAppConfig(): Promise<void> {
    const result = await this.decode('app_config', DocumentWorkers.appConfig);
    if (result) this._appConfig = AppConfigModel.fromJson(result);
  }

  private async readAdjustConfig(): Promise<void> {
    const result = await this.decode('adjust_config', DocumentWorkers.adjustConfig);
    if (result) this._adjustConfig = AdjustConfig.fromJson(result);
  }

  private async readServerConfig(): Promise<void> {
    const result = await this.decode('server_config', async (text) => decodeServerConfig(text));
    if (result) this._serverConfig = result;
  }

  /** The document's value decoded, or undefined (logged) when it cannot be read. */
  private async decode<T>(
    key: RemoteKey,
    decoder: (text: string) => Promise<DecodeResult<T>>,
  ): Promise<T | undefined> {
    let text: string;
    try {
      text = (await this.service.getString({ key })).value;
    } catch (error) {
      Logger.error(TAG, `${key}: the value could not be read; keeping the current one`, error);
      return undefined;
    }
    if (text.trim() === '') {
      Logger.info(TAG, `${key}: no value; keeping the current one`);
      return undefined;
    }
    const result = await decoder(text);
    if (!result.ok) {
      Logger.error(TAG, `${key} is unreadable; keeping the current one: ${result.error}`);
      return undefined;
    }
    return result.value;
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      Logger.error(TAG, `${name} failed; keeping the current values`, error);
    }
  }
}

/**
 * A manager on `service` for the default app of `services`, which must be initialised; the ad
 * units' master switch follows it.
 */
export function createRemoteConfigManager(
  flavor: Flavor,
  services: Pick<RemoteServices, 'defaultApp'> = RemoteServices,
  service: RemoteConfigPlugin = RemoteConfig,
): RemoteConfigManager {
  const manager = new RemoteConfigManager(services.defaultApp, service, flavor);
  AdUnitConfigExtension.bindEnableAllAds(() => manager.enableAllAds);
  return manager;
}
