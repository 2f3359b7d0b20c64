import { ValueCubit } from '../shared/state/ValueCubit';

export const NOTIFICATION_ACTION_PULSE_MS = 500;

/**
 * The pending action of the VPN notification. `setAction` publishes the action and clears it
 * again after 500 ms, so the same action sent twice (far enough apart) reaches listeners twice.
 */
export class NotificationActionCubit extends ValueCubit<string | null> {
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(null);
  }

  setAction(action: string): void {
    this.update(action);
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => this.update(null), NOTIFICATION_ACTION_PULSE_MS);
  }
}
