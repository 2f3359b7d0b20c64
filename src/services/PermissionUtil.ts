import { Global } from '../config/app_config/Global';
import { FirstRunAds } from '../module/ads/FirstRunAdSteps';
import {
  isGranted,
  NotificationPermission,
  type NotificationPermissionPlugin,
} from '../platform/notification_permission/NotificationPermissionPlugin';
import { NotificationService } from '../services/NotificationService';
import { Logger } from '../shared/helpers/Logger';
import { NativeChannel } from '../shared/helpers/NativeChannel';

const TAG = 'PermissionUtil';

export interface PermissionUtilDeps {
  permission: NotificationPermissionPlugin;
  openNotificationSettings: () => Promise<void>;
  excludeNextResume: () => void;
  initPush: () => Promise<unknown>;
  showPermissionDialog: () => Promise<void>;
  global: () => Global;
}

function defaultDeps(): PermissionUtilDeps {
  return {
    permission: NotificationPermission,
    openNotificationSettings: () => NativeChannel.openNotificationSettings(),
    excludeNextResume: () => FirstRunAds.steps.excludeNextResume(),
    initPush: () => NotificationService.instance.init(),
    showPermissionDialog: async () => {
      const { NotificationPermissionDialog } =
        await import('../presentation/permission/NotificationPermissionDialog');
      await NotificationPermissionDialog.show(() =>
        PermissionUtil.instance.requestPermissionNotificationDefault({ openSetting: true }),
      );
    },
    global: () => Global.instance,
  };
}

/** The notification permission: reading it, asking for it, and the once-per-run dialog. */
export class PermissionUtil {
  private static _instance: PermissionUtil | undefined;

  static get instance(): PermissionUtil {
    PermissionUtil._instance ??= new PermissionUtil(defaultDeps());
    return PermissionUtil._instance;
  }

  constructor(private readonly deps: PermissionUtilDeps) {}

  async checkNotificationPermission(): Promise<boolean> {
    return isGranted((await this.deps.permission.check()).status);
  }

  /**
   * Asks for the permission. When it is permanently denied and `openSetting` is set, the
   * system's notification settings of the app open instead and the status is read on return.
   */
  async requestPermissionNotificationDefault({ openSetting = false } = {}): Promise<boolean> {
    const { status: before } = await this.deps.permission.check();
    let status: typeof before;
    if (before === 'permanentlyDenied' && openSetting) {
      this.deps.excludeNextResume();
      await this.deps.openNotificationSettings();
      status = (await this.deps.permission.check()).status;
    } else {
      status = (await this.deps.permission.request()).status;
    }
    const granted = isGranted(status);
    if (granted) {
      void this.deps.initPush();
    } else {
      Logger.info(TAG, `notification permission ${status}`);
    }
    return granted;
  }

  /** Once per run of the process: the dialog when the permission is missing. */
  async requestPermissionNotification(): Promise<void> {
    const global = this.deps.global();
    if (global.isNotificationPermissionAsked) return;
    global.isNotificationPermissionAsked = true;
    let granted: boolean;
    try {
      granted = await this.checkNotificationPermission();
    } catch (error) {
      Logger.warn(TAG, 'could not read the notification permission', error);
      return;
    }
    if (!granted) await this.deps.showPermissionDialog();
  }

  /** Tests only. */
  static _resetForTests(deps?: PermissionUtilDeps): void {
    PermissionUtil._instance = deps ? new PermissionUtil(deps) : undefined;
  }
}
