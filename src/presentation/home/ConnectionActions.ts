import type { VpnModel } from '../../data/model/VpnModel';
import type { AppLocalizations } from '../../gen/l18n/AppLocalizations';
import type { EventParameters } from '../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../module/analytic_logger/EventKey';
import type { ConnectStatusState } from '../../shared/cubit/ConnectStage';

export type ConnectionState = ConnectStatusState;

/** What the screens read of the published connection value. */
export interface ConnectionValue {
  readonly state: ConnectionState;
  readonly openingVpn: VpnModel | null | undefined;
}

/** The connection controller as the screens use it. */
export interface ConnectionControl {
  readonly state: ConnectionValue;
  connect(server: VpnModel, retry: boolean, options?: { explicit?: boolean }): Promise<void>;
  disconnect(): void;
  resume(): void;
}

export interface ConfirmRequest {
  title: string;
  message: string;
  confirmLabel: string;
}

/** What a screen hands to the actions: its controller, dialogs, routes and analytics. */
export interface ScreenActionsDeps {
  controller: ConnectionControl;
  /** Shows `DialogConfirm`; true when the user confirmed. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  openConnectionReport(): void;
  /** Whether the view that asked is still on screen (dialogs and ads take time). */
  isMounted(): boolean;
  logEvent(key: EventKey, parameters?: EventParameters): void;
  texts(): Pick<AppLocalizations, 'disconnect' | 'doYouWantToDisconnect'>;
}

/** Parameters naming a server in analytics; "Empty" stands for what is missing. */
export function serverEventParameters(server: VpnModel | null | undefined): EventParameters {
  return { name: server?.countryLong ?? 'Empty', server: server?.ip ?? 'Empty' };
}

/**
 * What the power button and the server rows share: stop an attempt in progress, resume a pause,
 * or confirm a disconnect. Each screen handles `notConnect` itself.
 */
export class ConnectionActions {
  constructor(protected readonly deps: ScreenActionsDeps) {}

  /**
   * Handles the tap for every state but `notConnect`; returns false when the state is
   * `notConnect` so the caller starts a connection. `isMounted` tells whether the view that was
   * tapped is still there once the dialog is answered (the screen's by default).
   */
  stopResumeOrConfirm(isMounted: () => boolean = () => this.deps.isMounted()): boolean {
    const { controller } = this.deps;
    const state = controller.state.state;
    switch (state) {
      case 'connecting':
        this.deps.logEvent(EventKey.event_tap_stop_in_connecting);
        controller.disconnect();
        return true;
      case 'userpause':
        controller.resume();
        return true;
      case 'connected':
        void this.confirmDisconnect(isMounted);
        return true;
      case 'notConnect':
        return false;
      default: {
        const _never: never = state;
        return _never;
      }
    }
  }

  /** Asks before ending a connection; on yes opens the report, then disconnects. */
  async confirmDisconnect(isMounted: () => boolean = () => this.deps.isMounted()): Promise<void> {
    const t = this.deps.texts();
    const confirmed = await this.deps.confirm({
      title: t.disconnect,
      message: t.doYouWantToDisconnect,
      confirmLabel: t.disconnect,
    });
    if (!confirmed || !isMounted()) return;
    this.deps.logEvent(EventKey.event_tap_stop_after_connected);
    this.deps.openConnectionReport();
    this.deps.controller.disconnect();
  }
}
