/*
 * Answers settings requests in the browser without opening anything real. Each public method picks
 * its option and passes it to one shared routine, which waits for the simulated latency and then
 * either records the page or reports failure. The record is a module-level list, so it is shared
 * by all instances.
 */
import { WebPlugin } from '@capacitor/core';
import type {
  AndroidOptions,
  IOSOptions,
  NativeSettingsPlugin,
  PlatformOptions,
} from 'capacitor-native-settings';
import { Logger } from '../../shared/helpers/Logger';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { standInDelay } from '../simulated_device/standInDelay';

/** Settings pages opened on the stand-in, newest last. */
export const OpenedSettings: string[] = [];

/** Stand-in for the system settings pages, steered by the `nativeSettings` section. */
export class NativeSettingsWeb extends WebPlugin implements NativeSettingsPlugin {
  private async openPage(name: string): Promise<{ status: boolean }> {
    const device = SimulatedDevice.section('nativeSettings');
    await standInDelay(device.latencyMs);
    // A refusal resolves with a false status rather than rejecting, and adds nothing to the list.
    if (!device.opens) return { status: false };
    OpenedSettings.push(name);
    Logger.info('NativeSettingsWeb', 'settings page opened', name);
    return { status: true };
  }

  open(options: PlatformOptions): Promise<{ status: boolean }> {
    // Only the Android option is used here, whatever else the caller passes.
    return this.openPage(options.optionAndroid);
  }

  openAndroid(options: AndroidOptions): Promise<{ status: boolean }> {
    return this.openPage(options.option);
  }

  openIOS(options: IOSOptions): Promise<{ status: boolean }> {
    return this.openPage(options.option);
  }
}
