import { Logger } from '../../shared/helpers/Logger';

export type ReminderScheduler = () => void | Promise<void>;

const TAG = 'ReminderSeam';

let scheduler: ReminderScheduler | undefined;

/**
 * Where the home screen asks for the connection reminders to be set up again after each
 * successful connection. The notification service installs its scheduler here; until then the
 * request is only logged.
 */
export const ReminderSeam = {
  resetAndScheduleNotification(): void {
    if (scheduler === undefined) {
      Logger.debug(TAG, 'no reminder scheduler is installed');
      return;
    }
    try {
      void Promise.resolve(scheduler()).catch((error: unknown) =>
        Logger.warn(TAG, 'rescheduling reminders failed', error),
      );
    } catch (error) {
      Logger.warn(TAG, 'rescheduling reminders failed', error);
    }
  },

  install(next: ReminderScheduler): () => void {
    const previous = scheduler;
    scheduler = next;
    return () => {
      if (scheduler === next) scheduler = previous;
    };
  },
};
