import { WebPlugin } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/push-notifications';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { PushNotificationsPort } from './PushNotificationsPlugin';

/** `permission`: the push service's answer; `available` false: no push service on the device. */
export type PushSection = DeviceSectionValues<'push'>;

export function readPushSection(): PushSection {
  return SimulatedDevice.section('push');
}

/** Stand-in for the push service: answers the permission and remembers the registration. */
export class PushNotificationsWeb extends WebPlugin implements PushNotificationsPort {
  registered = false;

  private section(): PushSection {
    const section = readPushSection();
    if (!section.available) throw this.unavailable('No push service on this device');
    return section;
  }

  async checkPermissions(): Promise<PermissionStatus> {
    return { receive: this.section().permission };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    return { receive: this.section().permission };
  }

  async register(): Promise<void> {
    this.section();
    this.registered = true;
  }
}
