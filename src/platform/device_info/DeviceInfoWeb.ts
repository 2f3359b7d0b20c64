/*
 * Answers the Device plugin's calls in a browser from the simulated device's section and from
 * fixed values. Both language methods go through one locale lookup, which asks for the section
 * again on each call, so they agree as long as the section stays the same.
 */
import { WebPlugin } from '@capacitor/core';
import type {
  BatteryInfo,
  DeviceId,
  DeviceInfo,
  DevicePlugin,
  GetLanguageCodeResult,
  LanguageTag,
} from '@capacitor/device';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';

/** `locale`: the platform locale name ("pt_BR"); null: the browser's language. */
export type DeviceSection = DeviceSectionValues<'device'>;

export function readDeviceSection(): DeviceSection {
  return SimulatedDevice.section('device');
}

/**
 * A locale of "pt_BR" becomes "pt-BR". Null or an empty string falls through to the browser's
 * language, and "en-US" is used where there is none.
 */
function localeTag(): string {
  const { locale } = readDeviceSection();
  if (typeof locale === 'string' && locale !== '') return locale.replace('_', '-');
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
}

/** Stand-in for the Device plugin: a simulated Android phone. */
export class DeviceInfoWeb extends WebPlugin implements DevicePlugin {
  async getId(): Promise<DeviceId> {
    return { identifier: 'simulated-device' };
  }

  async getInfo(): Promise<DeviceInfo> {
    return {
      model: readDeviceSection().model,
      platform: 'web',
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      manufacturer: 'Orvenna',
      isVirtual: true,
      webViewVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
    };
  }

  async getBatteryInfo(): Promise<BatteryInfo> {
    return { batteryLevel: 1, isCharging: true };
  }

  async getLanguageCode(): Promise<GetLanguageCodeResult> {
    // Cuts the tag at its first hyphen: "pt-BR" gives "pt".
    return { value: localeTag().split('-')[0] ?? 'en' };
  }

  async getLanguageTag(): Promise<LanguageTag> {
    return { value: localeTag() };
  }
}
