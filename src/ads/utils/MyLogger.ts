import { Logger } from '../../shared/helpers/Logger';

const TAG = 'MyAds';
const enabled: boolean = import.meta.env.DEV;

/** The ad library's development log: nothing at all in a production build. */
export const MyLogger = {
  d(message: string): void {
    if (enabled) Logger.debug(TAG, message);
  },
  w(message: string): void {
    if (enabled) Logger.warn(TAG, message);
  },
  e(message: string, error?: unknown): void {
    if (enabled) Logger.error(TAG, message, error);
  },
};
