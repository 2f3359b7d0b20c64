import '@vitest/web-worker';
import { configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SimulatedDevice } from '../src/platform/simulated_device/SimulatedDevice';
import { Logger } from '../src/shared/helpers/Logger';

// Tests read the log through Logger.addSink; printing it would only bury the results.
Logger.setEnabled(false);

// The animation player draws on a canvas as soon as its module loads; happy-dom has none.
vi.mock('lottie-react', () => ({
  LottieLight: () => null,
}));

// A lazily loaded screen is a fresh module graph for each test file: with every core busy,
// transforming it can take longer than the default second of the find* queries.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from a fresh app root and a clean simulated device. The root is loaded
// here, after the test file has declared its module mocks, so that it is made of the mocks.
beforeEach(async () => {
  const { createAppRoot } = await import('../src/config/di/AppRoot');
  createAppRoot();
});
afterEach(() => {
  SimulatedDevice.reset();
});

// A console error in a test is a fault it would otherwise hide (a crash React caught and
// printed, a failed effect): the test fails with it.
const consoleErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  consoleErrors.push(
    args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '),
  );
  printError(...args);
};

afterEach(() => {
  const printed = consoleErrors.splice(0);
  if (printed.length > 0) {
    throw new Error(`The test printed ${printed.length} console error(s):\n${printed.join('\n')}`);
  }
});
