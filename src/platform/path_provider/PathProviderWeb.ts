import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { DirectoryPath, PathProviderPlugin } from './PathProviderPlugin';

export const WEB_APP_ID = 'com.qelto.global.orvenna';

/**
 * Stand-in for the device's directory look-up. A browser has no file system, so the directory
 * is a virtual path in the form an Android phone gives it; stores use it only as a name prefix.
 */
export class PathProviderWeb extends WebPlugin implements PathProviderPlugin {
  async getApplicationDocumentsDirectory(): Promise<DirectoryPath> {
    const section = SimulatedDevice.section('pathProvider');
    if (section.documentsDirectory === '') {
      throw this.unavailable('The documents directory is not available on this device');
    }
    return { path: section.documentsDirectory.replace(/\/+$/, '') };
  }
}
