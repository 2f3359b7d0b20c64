import '@vitest/web-worker';
import { afterEach } from 'vitest';
import { SimulatedDevice } from '../src/platform/simulated_device/SimulatedDevice';

// Every test starts from a clean simulated device.
afterEach(() => {
  SimulatedDevice.reset();
});
