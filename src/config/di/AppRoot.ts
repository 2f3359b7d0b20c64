import { BACKGROUND_PICTURE, HOME_BACKGROUND_PICTURE } from '../../shared/views/backgroundPictures';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { AppShortcuts } from '../../platform/app_shortcuts/AppShortcutsPlugin';
import { LocalNotifications } from '../../platform/local_notifications/LocalNotificationsPlugin';
import { NotificationPermission } from '../../platform/notification_permission/NotificationPermissionPlugin';
import { PushNotifications } from '../../platform/push_notifications/PushNotificationsPlugin';
import { currentTexts } from '../../presentation/splash/currentTexts';
import { HomeLaunchRequest } from '../../presentation/splash/HomeLaunchRequest';
import { LocalNotificationService } from '../../services/LocalNotificationService';
import { LocalZone } from '../../services/LocalZone';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { NotificationService } from '../../services/NotificationService';
import { PermissionUtil } from '../../services/PermissionUtil';
import { ShortcutUtils, type ShortcutType } from '../../services/ShortcutUtils';
import { ZoneWorker } from '../../services/ZoneWorker';
import { AppConstants } from '../../shared/constants/AppConstants';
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
  readonly global: Global;
  readonly registry: Injector;
  readonly notificationService: NotificationService;
  readonly permissionUtil: PermissionUtil;
  readonly localNotifications: LocalNotificationService;
  readonly shortcuts: ShortcutUtils;
}

export function createAppRoot(registry: Injector = getIt): AppRoot {
  const global = new Global({
    background: BACKGROUND_PICTURE,
    backgroundHome: HOME_BACKGROUND_PICTURE,
  });
  const notificationService = new NotificationService(PushNotifications);
  const permissionUtil: PermissionUtil = new PermissionUtil({
    permission: NotificationPermission,
    openNotificationSettings: () => NativeChannel.openNotificationSettings(),
    excludeNextResume: () => FirstRunAds.steps.excludeNextResume(),
    initPush: () => notificationService.init(),
    showPermissionDialog: async () => {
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
    now: () => new Date(),
    clock: ZoneWorker,
    notificationPermission: async () => (await NotificationPermission.check()).status,
    appName: () => AppConstants.appName,
    // The registry's holder, once start-up has made it.
    onAction: (actionId) => {
      if (registry.isRegistered(NotificationActionCubit)) {
        registry.get(NotificationActionCubit).setAction(actionId);
      }
    },
  });
  const shortcuts = new ShortcutUtils({
    plugin: AppShortcuts,
    perform: (type) => performShortcut(registry.get(AppRouter), type),
    titles: () => {
      const t = currentTexts();
      return { connect: t.connect, uninstall: t.uninstall };
    },
  });

  Global.provide(global);
  NotificationService.provide(notificationService);
  PermissionUtil.provide(permissionUtil);
  LocalNotificationService.provide(localNotifications);
  ShortcutUtils.provide(shortcuts);
  return { global, registry, notificationService, permissionUtil, localNotifications, shortcuts };
}

function performShortcut(router: AppRouter, type: ShortcutType): void {
  switch (type) {
    case 'connect':
      // A "Connect" shortcut that only showed home would leave the user to tap again.
      HomeLaunchRequest.update('connect');
      router.replaceAll([HomeRoute]);
      return;
    case 'uninstall':
      router.replaceAll([UninstallRoute]);
      return;
    default: {
      const _never: never = type;
      return _never;
    }
  }
}
