/*
 * Reads and requests the notification permission on behalf of a screen, reaching the service and
 * the screen only through injected functions, which lets it run without React. Results go out
 * through `publish`; failures are logged and not passed on.
 */
import { EventKey } from '../../module/analytic_logger/EventKey';
import { Logger } from '../../shared/helpers/Logger';
import type { PermissionUtil } from '../../services/PermissionUtil';

export interface PermissionScreenDeps {
  util: Pick<
    PermissionUtil,
    'checkNotificationPermission' | 'requestPermissionNotificationDefault'
  >;
  isMounted: () => boolean;
  publish: (granted: boolean) => void;
  logEvent: (key: EventKey) => void;
  toast: () => void;
}

/** The permission screen's checks and its switch. */
export class PermissionScreenMixin {
  constructor(private readonly deps: PermissionScreenDeps) {}

  async checkPermission(): Promise<void> {
    await Promise.all([this.checkNotification()]);
  }

  private async checkNotification(): Promise<void> {
    try {
      const granted = await this.deps.util.checkNotificationPermission();
      // Checked after the await, since the screen can close while the service is answering.
      if (this.deps.isMounted()) this.deps.publish(granted);
    } catch (error) {
      Logger.warn('PermissionScreen', 'could not read the notification permission', error);
    }
  }

  async onNotificationSwitchChanged(value: boolean): Promise<void> {
    // The system permission cannot be withdrawn from inside the app.
    if (!value) {
      // Nothing is published, so the switch, which shows the published value, stays on.
      this.deps.toast();
      return;
    }
    try {
      this.deps.logEvent(EventKey.event_switch_permisson);
      const granted = await this.deps.util.requestPermissionNotificationDefault({
        openSetting: true,
      });
      // Publishes a refusal too, so the switch follows the real answer. If the request throws,
      // this is skipped and the switch keeps its earlier value.
      if (this.deps.isMounted()) this.deps.publish(granted);
      if (granted) this.deps.toast();
    } catch (error) {
      Logger.warn('PermissionScreen', 'notification permission request failed', error);
    }
  }
}
