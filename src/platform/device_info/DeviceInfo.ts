import { registerPlugin } from '@capacitor/core';
import type { DeviceInfo as DeviceInfoRecord, DevicePlugin } from '@capacitor/device';
import { Logger } from '../../shared/helpers/Logger';

export type { DeviceInfoRecord };

/**
 * Device information and locale. On a device the Device plugin answers; in a browser the
 * stand-in takes the locale from the simulated device's `device` section, else the browser's.
 */
export const Device = registerPlugin<DevicePlugin>('Device', {
  web: () => import('./DeviceInfoWeb').then((m) => new m.DeviceInfoWeb()),
});

export const DeviceInfo = {
  /** The language part of the platform locale ("pt" for pt_BR); "en" when it cannot be read. */
  async languageCode(): Promise<string> {
    try {
      const { value } = await Device.getLanguageTag();
      return value.split(/[-_]/)[0]?.toLowerCase() || 'en';
    } catch (error) {
      Logger.warn('DeviceInfo', 'locale unavailable', error);
      return 'en';
    }
  },

  /** The device description; undefined when it cannot be read. */
  async info(): Promise<DeviceInfoRecord | undefined> {
    try {
      return await Device.getInfo();
    } catch (error) {
      Logger.warn('DeviceInfo', 'device information unavailable', error);
      return undefined;
    }
  },
};
