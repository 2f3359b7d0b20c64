import { WebPlugin } from '@capacitor/core';
import { Logger } from '../../shared/helpers/Logger';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { CrashLog } from './CrashLog';
import type { CrashReport, CrashReporterPlugin } from './CrashReporterPlugin';

/** Stand-in for the crash reporter: keeps reports in `CrashLog` and echoes them to the console. */
export class CrashReporterWeb extends WebPlugin implements CrashReporterPlugin {
  async recordError(report: CrashReport): Promise<void> {
    const device = SimulatedDevice.section('crashReporter');
    if (device.latencyMs > 0) await new Promise((r) => setTimeout(r, device.latencyMs));
    if (device.unavailable) throw new Error('crash reporter: service unavailable');
    if (!device.collectionEnabled) return;
    CrashLog.append({ ...report, at: Date.now() });
    const kind = report.fatal ? 'fatal' : 'non-fatal';
    const reason = report.reason === undefined ? '' : ` (${report.reason})`;
    Logger.error('crash', `${kind}${reason}: ${report.name}: ${report.message}`);
  }
}
