import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type {
  DeviceOrientation,
  SystemChromePlugin,
  SystemUiMode,
  SystemUiOverlay,
  SystemUiOverlayStyle,
} from './SystemChromePlugin';

/**
 * Stand-in for the device's system UI. It keeps the state a phone would (orientations, bar
 * colours, mode, whether bars show) and reports visibility changes. `simulateSwipe` is the
 * user's edge swipe that brings hidden bars back.
 */
export class SystemChromeWeb extends WebPlugin implements SystemChromePlugin {
  orientations: DeviceOrientation[] = [
    'portraitUp',
    'portraitDown',
    'landscapeLeft',
    'landscapeRight',
  ];
  overlayStyle: SystemUiOverlayStyle = {
    statusBarColor: '#000000',
    systemNavigationBarColor: '#000000',
  };
  mode: SystemUiMode = 'edgeToEdge';
  overlaysVisible = true;

  async setPreferredOrientations(options: { orientations: DeviceOrientation[] }): Promise<void> {
    if (options.orientations.length === 0) throw new Error('at least one orientation is needed');
    this.orientations = [...options.orientations];
  }

  async setSystemUIOverlayStyle(options: SystemUiOverlayStyle): Promise<void> {
    this.overlayStyle = { ...options };
  }

  async setEnabledSystemUIMode(options: {
    mode: SystemUiMode;
    overlays: SystemUiOverlay[];
  }): Promise<void> {
    this.mode = options.mode;
    this.setVisible(options.overlays.length > 0);
    const section = SimulatedDevice.section('systemUi');
    if (section.swipeShowsBars && !this.overlaysVisible) this.simulateSwipe();
  }

  simulateSwipe(): void {
    this.setVisible(true);
  }

  private setVisible(visible: boolean): void {
    if (visible === this.overlaysVisible) return;
    this.overlaysVisible = visible;
    this.notifyListeners('systemUiChange', { systemOverlaysAreVisible: visible });
  }
}
