import '@vitest/web-worker';
import { afterEach, vi } from 'vitest';
import { SimulatedDevice } from '../src/platform/simulated_device/SimulatedDevice';
import { Logger } from '../src/shared/helpers/Logger';

// Tests read the log through Logger.addSink; printing it would only bury the results.
Logger.setEnabled(false);

// The animation player draws on a canvas as soon as its module loads; happy-dom has none.
vi.mock('lottie-react', () => ({
  LottieLight: () => null,
}));

// Every test starts from a clean simulated device.
afterEach(() => {
  SimulatedDevice.reset();
});
