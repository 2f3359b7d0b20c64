/*
 * Checks which console level and prefix the crash reporter gives to fatal and non-fatal reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../shared/helpers/Logger';
import { CrashReporterWeb } from './CrashReporterWeb';

describe('CrashReporterWeb on the console', () => {
  const records: LogRecord[] = [];
  const remove = Logger.addSink((record) => {
    if (record.tag === 'crash') records.push(record);
  });
  // Emptied in place, because the sink keeps pushing into this same array.
  afterEach(() => {
    records.length = 0;
  });

  it('prints a failure the app survived (an unreachable directory) as a warning, a fatal one as an error', async () => {
    const reporter = new CrashReporterWeb();
    const base = { name: 'TypeError', message: 'Failed to fetch', stack: '' };
    await reporter.recordError({ ...base, fatal: false, reason: 'getFreeVPNServers' });
    await reporter.recordError({ ...base, fatal: true });
    // Only the text before the first colon is compared: "non-fatal (getFreeVPNServers): TypeError:
    // Failed to fetch" is cut to "non-fatal (getFreeVPNServers)".
    expect(records.map((r) => [r.level, r.message.split(':')[0]])).toEqual([
      ['warn', 'non-fatal (getFreeVPNServers)'],
      ['error', 'fatal'],
    ]);
    remove();
  });
});
