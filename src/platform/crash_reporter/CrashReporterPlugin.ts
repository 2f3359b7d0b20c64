import { registerPlugin } from '@capacitor/core';

export interface CrashReport {
  /** Marked fatal in the report only; the process always goes on. */
  fatal: boolean;
  name: string;
  message: string;
  stack: string;
  /** What the application was doing ("while building HomeScreen", an operation name...). */
  reason?: string;
}

/** The device's crash reporting service. */
export interface CrashReporterPlugin {
  recordError(report: CrashReport): Promise<void>;
}

export const CrashReporterService = registerPlugin<CrashReporterPlugin>('CrashReporter', {
  web: () => import('./CrashReporterWeb').then((m) => new m.CrashReporterWeb()),
});
