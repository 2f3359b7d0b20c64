import { ValueCubit } from '../shared/state/ValueCubit';

/** The actions it carries, for screens that act on them (they reach no platform module). */
export { VpnNotificationAction } from '../platform/app_message_channel/VpnNotificationAction';

export const NOTIFICATION_ACTION_PULSE_MS = 500;

/**
 * The pending action of the VPN notification. `setAction` publishes the action and clears it
 * again 500 ms later, so each action is a short pulse and the same action sent twice far enough
 * apart reaches listeners twice. Each call runs its own reset; the first one due clears the value.
 */
export class NotificationActionCubit extends ValueCubit<string | null> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(null);
  }

  setAction(action: string | null | undefined): void {
    if (action === null || action === undefined) return;
    this.update(action);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update(null);
    }, NOTIFICATION_ACTION_PULSE_MS);
    this.timers.add(timer);
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }
}
