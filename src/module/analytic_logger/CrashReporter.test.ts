/*
 * Checks the reports CrashReporter builds from errors and other thrown values, as recorded by the
 * simulated crash service. The tests cover the fatal mark, the reason, the stack trace and the
 * added component stack, and that a failing service never reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CrashLog } from '../../platform/crash_reporter/CrashLog';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { CrashReporter } from './CrashReporter';

beforeEach(() => {
  CrashLog.clear();
});

describe('CrashReporter', () => {
  it('sends a caught failure as non-fatal with its stack trace', async () => {
    // A TypeError shows that the name comes from the error itself and is not a fixed "Error".
    const error = new TypeError('bad row');
    await CrashReporter.recordNonFatal(error, 'getFreeVPNServers');
    expect(CrashLog.entries()).toEqual([
      expect.objectContaining({
        fatal: false,
        name: 'TypeError',
        message: 'bad row',
        stack: error.stack,
        reason: 'getFreeVPNServers',
      }),
    ]);
  });

  it('sends an uncaught error as fatal, with a stack also for a thrown text', async () => {
    await CrashReporter.recordFatal(new Error('start failed'));
    await CrashReporter.recordFatal('a thrown text');
    expect(CrashLog.entries().map((e) => [e.fatal, e.message])).toEqual([
      [true, 'start failed'],
      [true, 'a thrown text'],
    ]);
    // A thrown text has no stack, so the reporter takes that of an error it creates on the spot.
    expect(CrashLog.entries()[1]?.stack).not.toBe('');
  });

  it('adds the framework details to a view error', async () => {
    await CrashReporter.recordFrameworkError(new Error('render failed'), {
      componentStack: '\n    at HomeScreen',
      context: 'while rendering',
    });
    // The component stack is appended after the error's own stack, so the test looks for a part of
    // the text, not the whole.
    expect(CrashLog.entries()[0]).toMatchObject({
      fatal: true,
      message: 'render failed',
      reason: 'while rendering',
      stack: expect.stringContaining('at HomeScreen'),
    });
  });

  it('completes without error when the service is unavailable', async () => {
    SimulatedDevice.update({ crashReporter: { unavailable: true } });
    // The failed delivery is caught inside the reporter and ends in a warning, so the promise
    // still resolves.
    await expect(CrashReporter.recordFatal(new Error('x'))).resolves.toBeUndefined();
    expect(CrashLog.entries()).toEqual([]);
  });
});
