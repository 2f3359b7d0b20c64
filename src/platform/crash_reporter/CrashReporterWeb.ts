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
    const reason = report.reason === undefined ? '' : ` (${report.reason})`;
    // A failure the app survived (no network, say) is a warning on the console, not an error.
    if (report.fatal) Logger.error('crash', `fatal${reason}: ${report.name}: ${report.message}`);
    else Logger.warn('crash', `non-fatal${reason}: ${report.name}: ${report.message}`);
  }
}
