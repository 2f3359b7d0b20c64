import { ValueCubit } from '../state/ValueCubit';

/** Whether the notification permission is granted, as the permission screen last read it. */
export class NotificationPermissionCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}
