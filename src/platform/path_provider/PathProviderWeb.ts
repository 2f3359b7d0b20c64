import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { DirectoryPath, PathProviderPlugin } from './PathProviderPlugin';

export const WEB_APP_ID = 'com.qelto.global.orvenna';

interface PathProviderSection {
  /** The application's documents directory; `null` makes the look-up fail (no storage). */
  documentsDirectory: string | null;
}

/**
 * Stand-in for the device's directory look-up. A browser has no file system, so the directory
 * is a virtual path in the form an Android phone gives it; stores use it only as a name prefix.
 */
export class PathProviderWeb extends WebPlugin implements PathProviderPlugin {
  async getApplicationDocumentsDirectory(): Promise<DirectoryPath> {
    const section = SimulatedDevice.section<PathProviderSection>('pathProvider', {
      documentsDirectory: `/data/user/0/${WEB_APP_ID}/files`,
    });
    if (section.documentsDirectory === null || section.documentsDirectory === '') {
      throw this.unavailable('The documents directory is not available on this device');
    }
    return { path: section.documentsDirectory.replace(/\/+$/, '') };
  }
}
