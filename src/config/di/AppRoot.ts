/*
 * Builds the app-wide objects in one synchronous pass, then publishes them through the `provide`
 * method of their classes and returns them together. Collaborators that start-up makes or loads
 * later, such as the router, the cubits and the remote configuration, are passed as callbacks and
 * looked up when those run. The registry is only read here, so registering its types is left to
 * `configureDependencies`. App name, remote configuration and API access are wired along the way,
 * so a call changes shared state besides returning a root.
 */
import { BACKGROUND_PICTURE, HOME_BACKGROUND_PICTURE } from '../../shared/views/backgroundPictures';
import { SharedPreferencesManager } from '../../data/local/SharedPreferencesManager';
import { AdjustUtil } from '../../module/ads/adjust/AdjustUtil';
import { AdNetworkLogger } from '../../module/ads/adjust/AdNetworkLogger';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { Attribution } from '../../platform/attribution/AttributionPlugin';
import { CloudDocuments } from '../../platform/cloud_documents/CloudDocumentsPlugin';
import { MobileAds } from '../../platform/mobile_ads/MobileAdsPlugin';
import { AdVisibilityCubit } from '../../shared/cubit/AdVisibilityCubit';
import { ConsentUtil } from '../../shared/helpers/ConsentUtil';
import { NativeAllUtil } from '../../module/ads/utils/NativeAllUtil';
import { ReloadAdUtil } from '../../module/ads/utils/ReloadAdUtil';
import {
  createRemoteConfigManager,
  RemoteConfigManager,
} from '../../module/remote_config/RemoteConfigManager';
import { AppShortcuts } from '../../platform/app_shortcuts/AppShortcutsPlugin';
import { LocalNotifications } from '../../platform/local_notifications/LocalNotificationsPlugin';
import { NotificationPermission } from '../../platform/notification_permission/NotificationPermissionPlugin';
import { PushNotifications } from '../../platform/push_notifications/PushNotificationsPlugin';
import type { AppLocalizations } from '../../gen/l18n/AppLocalizations';
import { resolveLocale } from '../../gen/l18n/AppLocale';
import { englishCatalogue, loadedCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { lookupAppLocalizations } from '../../gen/l18n/lookupAppLocalizations';
import { LanguageCubit, localeOfLanguage } from '../../shared/cubit/LanguageCubit';
import { HomeLaunchRequest } from '../../presentation/splash/HomeLaunchRequest';
import { LocalNotificationService } from '../../services/LocalNotificationService';
import { LocalZone } from '../../services/LocalZone';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { NotificationService } from '../../services/NotificationService';
import { PermissionUtil } from '../../services/PermissionUtil';
import { ShortcutUtils, type ShortcutType } from '../../services/ShortcutUtils';
import { ZoneWorker } from '../../services/ZoneWorker';
import { AppConstants, appNameOf } from '../../shared/constants/AppConstants';
import { APIs } from '../../data/remote/APIs';
import type { SecureConfig } from '../../data/model/SecureConfig';
import { Flavor } from '../../flavors';
import { NativeChannel } from '../../shared/helpers/NativeChannel';
import { Global } from '../app_config/Global';
import { AppRouter } from '../navigation/AppRouter';
import { HomeRoute, UninstallRoute } from '../navigation/routes';
import { getIt, type Injector } from './Injector';

/**
 * Every app-wide object, made once before the shell is mounted, each handed its collaborators.
 * The named accessors (`Global.instance`, `ShortcutUtils.instance`...) give what is made here;
 * tests make a fresh root, or the one part they test.
 */
export interface AppRoot {
  /** What the entry point fixed before anything was made. */
  readonly values: StartupValues;
  readonly global: Global;
  /**
   * The callbacks for shortcuts and notification actions look their targets up here; it is the
   * shared `getIt` unless another registry is given.
   */
  readonly registry: Injector;
  readonly notificationService: NotificationService;
  readonly permissionUtil: PermissionUtil;
  readonly localNotifications: LocalNotificationService;
  readonly shortcuts: ShortcutUtils;
  readonly reloadAdUtil: ReloadAdUtil;
  readonly nativeAllUtil: NativeAllUtil;
  readonly preferences: SharedPreferencesManager;
  readonly analytics: AnalyticLogger;
  readonly adVisibility: AdVisibilityCubit;
  readonly consent: ConsentUtil;
  readonly attribution: AdjustUtil;
  readonly adNetworkCounter: AdNetworkLogger;
}

/** What start-up knows before it makes anything. */
export interface StartupValues {
  /**
   * Decides the app name and which remote configuration manager is made.
   */
  readonly flavor: Flavor;
  /** The operator API's credentials; none in a test that does not reach the operator. */
  readonly secureConfig: SecureConfig | undefined;
}

/**
 * Both arguments may be left out: the flavor then falls back to `Flavor.dev`, the credentials stay
 * undefined and the registry is `getIt`. A test that passes its own registry must register
 * `AppRouter` in it before a shortcut is performed.
 */
export function createAppRoot(
  given: Partial<StartupValues> = {},
  registry: Injector = getIt,
): AppRoot {
  const values: StartupValues = {
    flavor: given.flavor ?? Flavor.dev,
    secureConfig: given.secureConfig,
  };
  AppConstants.provideAppName(appNameOf(values.flavor));
  const global = new Global({
    background: BACKGROUND_PICTURE,
    backgroundHome: HOME_BACKGROUND_PICTURE,
  });
  const notificationService = new NotificationService(PushNotifications);
  // The dialog callback below refers to this constant, which works only because it runs after the
  // assignment; calling it during construction would throw.
  const permissionUtil: PermissionUtil = new PermissionUtil({
    permission: NotificationPermission,
    openNotificationSettings: () => NativeChannel.openNotificationSettings(),
    // `FirstRunAds.steps` is read at each call, not captured here, because start-up connects the
    // ad library's steps later.
    excludeNextResume: () => FirstRunAds.steps.excludeNextResume(),
    initPush: () => notificationService.init(),
    showPermissionDialog: async () => {
      // The dialog's module is loaded when it is first needed, which keeps presentation code out
      // of this module's static imports.
      const { NotificationPermissionDialog } =
        await import('../../presentation/permission/NotificationPermissionDialog');
      await NotificationPermissionDialog.show(() =>
        permissionUtil.requestPermissionNotificationDefault({ openSetting: true }),
      );
    },
    flags: () => global,
  });
  const localNotifications = new LocalNotificationService({
    plugin: LocalNotifications,
    zone: new LocalZone(),
    // A function and not a fixed date, so each reading gives the current moment.
    now: () => new Date(),
    clock: ZoneWorker,
    notificationPermission: async () => (await NotificationPermission.check()).status,
    appName: () => AppConstants.appName,
    // The registry's holder, once start-up has made it.
    onAction: (actionId) => {
      // `get` throws for an unregistered type, so an action arriving before the cubit is
      // registered is dropped here instead of raising an error.
      if (registry.isRegistered(NotificationActionCubit)) {
        registry.get(NotificationActionCubit).setAction(actionId);
      }
    },
  });
  const shortcuts = new ShortcutUtils({
    plugin: AppShortcuts,
    // The router is looked up when a shortcut is performed, since this root can be made before
    // `configureDependencies` registers it.
    perform: (type) => performShortcut(registry.get(AppRouter), type),
    titles: () => {
      // Titles asked for before `LanguageCubit` is registered come out in English. Once it is
      // registered, this lookup may be the one that creates it, as it is a lazy singleton.
      const t = textsOf(registry.isRegistered(LanguageCubit) ? registry.get(LanguageCubit) : null);
      return { connect: t.connect, uninstall: t.uninstall };
    },
  });

  // Only a factory is handed over here. The getters below go through `remoteConfig()` on each use,
  // so they follow the manager's current values and need no rebuilding after a fetch.
  RemoteConfigManager.provideLater(() => createRemoteConfigManager(values.flavor));
  const remoteConfig = () => RemoteConfigManager.instance;
  APIs.connect({
    // The spread leaves the `secureConfig` key out altogether when there are no credentials,
    // instead of passing it as undefined.
    serverConfig: () => remoteConfig().serverConfig,
    ...(values.secureConfig ? { secureConfig: values.secureConfig } : {}),
  });
  const reloadAdUtil = new ReloadAdUtil(
    () => remoteConfig().reloadAdUnit,
    () => global.isFullAds,
  );
  const nativeAllUtil = new NativeAllUtil(() => remoteConfig().nativeAllSwitches);

  const preferences = new SharedPreferencesManager();
  const analytics = new AnalyticLogger();
  const adVisibility = new AdVisibilityCubit(true);
  const consent = new ConsentUtil(MobileAds, import.meta.env.VITE_ADS_TEST_DEVICE_ID ?? '');
  // Preferences and token come through getters: the token belongs to the remote configuration,
  // which is not read while this root is being built.
  const attribution = new AdjustUtil(
    Attribution,
    () => preferences,
    () => remoteConfig().adjustConfig.event80Token,
  );
  const adNetworkCounter = new AdNetworkLogger(
    CloudDocuments,
    () => preferences,
    () => remoteConfig().appConfig.logNetwork,
  );

  // Publishing comes after all the constructors. A constructor above must therefore not read one
  // of these accessors, as this root's object would not be behind it yet; it should be handed a
  // collaborator or a getter instead.
  SharedPreferencesManager.provide(preferences);
  AnalyticLogger.provide(analytics);
  AdVisibilityCubit.provide(adVisibility);
  ConsentUtil.provide(consent);
  AdjustUtil.provide(attribution);
  AdNetworkLogger.provide(adNetworkCounter);
  Global.provide(global);
  ReloadAdUtil.provide(reloadAdUtil);
  NativeAllUtil.provide(nativeAllUtil);
  NotificationService.provide(notificationService);
  PermissionUtil.provide(permissionUtil);
  LocalNotificationService.provide(localNotifications);
  ShortcutUtils.provide(shortcuts);
  return {
    values,
    global,
    registry,
    notificationService,
    permissionUtil,
    localNotifications,
    shortcuts,
    reloadAdUtil,
    nativeAllUtil,
    preferences,
    analytics,
    adVisibility,
    consent,
    attribution,
    adNetworkCounter,
  };
}

/**
 * Both shortcuts replace the whole stack, so whatever screens were open are gone and the target
 * becomes the root.
 */
function performShortcut(router: AppRouter, type: ShortcutType): void {
  switch (type) {
    case 'connect':
      // A "Connect" shortcut that only showed home would leave the user to tap again.
      HomeLaunchRequest.update('connect');
      // The request is set before the navigation, so it is already in place when the home screen
      // opens.
      router.replaceAll([HomeRoute]);
      return;
    case 'uninstall':
      router.replaceAll([UninstallRoute]);
      return;
    default: {
      // Compile-time check that the cases are complete: a new member of `ShortcutType` is not
      // assignable to `never` until it gets a case of its own.
      const _never: never = type;
      return _never;
    }
  }
}

/** The catalogue of the language in use, for texts handed to the system outside any screen. */
function textsOf(language: LanguageCubit | null): AppLocalizations {
  // English is the fallback twice: when there is no language holder yet, and when the catalogue of
  // the resolved locale is not loaded. The function stays synchronous and does not wait for a
  // catalogue to load.
  if (language === null) return englishCatalogue;
  const locale = resolveLocale(localeOfLanguage(language.state));
  return loadedCatalogue(lookupAppLocalizations(locale)) ?? englishCatalogue;
}
