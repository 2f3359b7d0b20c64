import type { VpnModel } from '../../data/model/VpnModel';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { VpnNotificationAction } from '../../services/NotificationActionCubit';
import { Logger } from '../../shared/helpers/Logger';
import {
  ConnectionActions,
  serverEventParameters,
  type ScreenActionsDeps,
} from './ConnectionActions';

export interface HomeActionsDeps extends ScreenActionsDeps {
  /** The stored free list. */
  freeServers(): readonly VpnModel[];
  /** Starts a fresh fetch of the free list. */
  loadFreeServers(): void;
  openChangeLocation(): void;
  /** 0 <= x < 1, for the random pick of a free server. */
  random?(): number;
}

/** What the home screen does with the user's taps and the notification's actions. */
export class HomeActions extends ConnectionActions {
  constructor(private readonly home: HomeActionsDeps) {
    super(home);
  }

  /** The power button: connect or disconnect by the state at the moment of the tap. */
  connectOrDisconnect(): void {
    if (this.stopResumeOrConfirm()) return;
    const { controller } = this.home;
    const server = controller.state.openingVpn ?? this.randomFreeServer();
    if (server === undefined) {
      // Nothing to connect to yet: fetch the list and let the user pick.
      this.home.loadFreeServers();
      this.home.openChangeLocation();
      return;
    }
    this.home.logEvent(EventKey.event_tap_connect, serverEventParameters(server));
    controller
      .connect(server, true)
      .catch((error: unknown) =>
        Logger.warn('HomeScreen', 'the VPN service refused to connect', error),
      );
  }

  /** The location card. */
  changeLocation(): void {
    this.home.logEvent(EventKey.event_tap_change_server);
    this.home.openChangeLocation();
  }

  /** One action of the VPN notification; anything unknown is ignored. */
  onNotificationAction(action: string | null): void {
    switch (action) {
      case VpnNotificationAction.resume:
        this.home.controller.resume();
        return;
      case VpnNotificationAction.pause:
      case VpnNotificationAction.disconnect:
        if (this.home.controller.state.state === 'connected') {
          void this.confirmFromNotification(action === VpnNotificationAction.disconnect);
        }
        return;
      default:
        return;
    }
  }

  private async confirmFromNotification(isDisconnect: boolean): Promise<void> {
    if (isDisconnect) {
      await this.confirmDisconnect();
      return;
    }
    const confirmed = await this.home.confirm({
      title: 'Pause',
      message: 'Do you want to pause',
      confirmLabel: 'Pause',
    });
    if (!confirmed || !this.home.isMounted()) return;
    this.home.logEvent(EventKey.event_tap_stop_after_connected);
    // A confirmed pause ends the connection like a disconnect, only without the report.
    this.home.controller.disconnect();
  }

  private randomFreeServer(): VpnModel | undefined {
    const list = this.home.freeServers();
    if (list.length === 0) return undefined;
    const pick = Math.floor((this.home.random ?? Math.random)() * list.length);
    return list[Math.min(pick, list.length - 1)];
  }
}
