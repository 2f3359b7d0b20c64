import { WebPlugin } from '@capacitor/core';
import { Logger } from '../../shared/helpers/Logger';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { standInDelay } from '../simulated_device/standInDelay';
import type { AppReviewDevicePlugin } from './AppReviewPlugin';

/** What the stand-in was asked, for tests and the developer console. */
export const AppReviewLog = {
  requests: 0,
  storeOpens: 0,
};

/** Stand-in for the store's review sheet and listing, steered by the `appReview` section. */
export class AppReviewWeb extends WebPlugin implements AppReviewDevicePlugin {
  private section(): DeviceSectionValues<'appReview'> {
    return SimulatedDevice.section('appReview');
  }

  async isAvailable(): Promise<{ available: boolean }> {
    const device = this.section();
    await standInDelay(device.latencyMs);
    return { available: device.available };
  }

  async requestReview(): Promise<void> {
    const device = this.section();
    await standInDelay(device.latencyMs);
    if (!device.available) throw this.unavailable('in-app review is not available');
    AppReviewLog.requests += 1;
    switch (device.request) {
      case 'resolves':
        break;
      case 'slow':
        await standInDelay(device.slowMs);
        break;
      case 'rejects':
        throw new Error('in-app review: request refused by the store');
      default: {
        const never: never = device.request;
        throw new Error(`unknown review outcome ${String(never)}`);
      }
    }
    Logger.info('AppReviewWeb', 'review sheet shown and closed');
  }

  async openAppStore(): Promise<void> {
    const device = this.section();
    await standInDelay(device.latencyMs);
    if (device.storePage === 'fails') throw new Error('store listing: no store app');
    AppReviewLog.storeOpens += 1;
    Logger.info('AppReviewWeb', 'store listing opened');
  }
}
