import { RootInstance } from '../shared/helpers/RootInstance';
import {
  isGranted,
  type NotificationPermissionPlugin,
} from '../platform/notification_permission/NotificationPermissionPlugin';
import { Logger } from '../shared/helpers/Logger';

const TAG = 'PermissionUtil';

export interface PermissionUtilDeps {
  permission: NotificationPermissionPlugin;
  openNotificationSettings: () => Promise<void>;
  excludeNextResume: () => void;
  initPush: () => Promise<unknown>;
  showPermissionDialog: () => Promise<void>;
  /** The run's flags; the dialog is offered once per run. */
  flags: () => { isNotificationPermissionAsked: boolean };
}

/** The notification permission: reading it, asking for it, and the once-per-run dialog. */
export class PermissionUtil {
  private static readonly made = new RootInstance<PermissionUtil>('PermissionUtil');

  /** The app's one, made by the app root. */
  static get instance(): PermissionUtil {
    return PermissionUtil.made.get();
  }

  /** Called by the app root. */
  static provide(made: PermissionUtil): void {
    PermissionUtil.made.set(made);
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
    const flags = this.deps.flags();
    if (flags.isNotificationPermissionAsked) return;
    flags.isNotificationPermissionAsked = true;
    let granted: boolean;
    try {
      granted = await this.checkNotificationPermission();
    } catch (error) {
      Logger.warn(TAG, 'could not read the notification permission', error);
      return;
    }
    if (!granted) await this.deps.showPermissionDialog();
  }
}
