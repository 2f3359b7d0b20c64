import { WebPlugin } from '@capacitor/core';
import type { AppLauncherPlugin, CanOpenURLResult, OpenURLResult } from '@capacitor/app-launcher';
import { Logger } from '../../shared/helpers/Logger';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { standInDelay } from '../simulated_device/standInDelay';

/** Addresses handed to another app by the stand-in, newest last. */
export const OpenedPages: string[] = [];

/**
 * Stand-in for handing an address to another app. It does not leave the page (a test or a
 * developer session would lose its state); it records the address instead.
 */
export class AppLauncherWeb extends WebPlugin implements AppLauncherPlugin {
  async canOpenUrl(): Promise<CanOpenURLResult> {
    const device = SimulatedDevice.section('appLauncher');
    return { value: device.hasBrowser };
  }

  async openUrl(options: { url: string }): Promise<OpenURLResult> {
    const device = SimulatedDevice.section('appLauncher');
    await standInDelay(device.latencyMs);
    if (!device.hasBrowser) return { completed: false };
    OpenedPages.push(options.url);
    Logger.info('AppLauncherWeb', 'opened in another app', options.url);
    return { completed: true };
  }
}
