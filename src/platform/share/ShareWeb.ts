/*
 * Plays a share sheet that is completed, dismissed or unable to open, as the device profile says,
 * and records the opened ones in `ShareLog`.
 */
import { WebPlugin } from '@capacitor/core';
import type { CanShareResult, ShareOptions, SharePlugin, ShareResult } from '@capacitor/share';
import { Logger } from '../../shared/helpers/Logger';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { standInDelay } from '../simulated_device/standInDelay';

/** Sheets opened on the stand-in, newest last. */
export const ShareLog: ShareOptions[] = [];

/** Stand-in for the share sheet, steered by the `share` section. */
export class ShareWeb extends WebPlugin implements SharePlugin {
  async canShare(): Promise<CanShareResult> {
    const device = SimulatedDevice.section('share');
    return { value: device.outcome !== 'fails' };
  }

  async share(options: ShareOptions): Promise<ShareResult> {
    const device = SimulatedDevice.section('share');
    if (device.outcome === 'fails') throw new Error('share sheet: no app can share');
    // Logged before the delay and the outcome, so a dismissed sheet is recorded too, while one
    // that cannot open is not.
    ShareLog.push({ ...options });
    await standInDelay(device.latencyMs);
    // `ShareSheet` recognises a dismissal by "cancel" in the message, so this wording must keep
    // it.
    if (device.outcome === 'cancelled') throw new Error('Share canceled');
    Logger.info('ShareWeb', 'shared', options.text);
    return { activityType: 'simulated' };
  }
}
