import '@vitest/web-worker';
import { afterEach } from 'vitest';
import { SimulatedDevice } from '../src/platform/simulated_device/SimulatedDevice';
import { Logger } from '../src/shared/helpers/Logger';

// Tests read the log through Logger.addSink; printing it would only bury the results.
Logger.setEnabled(false);

// Every test starts from a clean simulated device.
afterEach(() => {
  SimulatedDevice.reset();
});
