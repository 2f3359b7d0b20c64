import { WebPlugin } from '@capacitor/core';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Whether the simulated device is online now: its `network` section, else the browser's flag. */
export function simulatedDeviceOnline(): boolean {
  return SimulatedDevice.section('network').online ?? browserOnline();
}

/**
 * Browser stand-in for the device's connectivity: the simulated device's `network` section
 * when it says, the browser's own online flag otherwise. Reports every change, from either.
 */
export class NetworkStatusWeb extends WebPlugin implements NetworkPlugin {
  private static instance: NetworkStatusWeb | undefined;
  private last: ConnectionStatus;

  static shared(): NetworkStatusWeb {
    NetworkStatusWeb.instance ??= new NetworkStatusWeb();
    return NetworkStatusWeb.instance;
  }

  constructor() {
    super();
    this.last = this.read();
    SimulatedDevice.subscribe(() => this.check());
    if (typeof window !== 'undefined') {
      window.addEventListener('online', () => this.check());
      window.addEventListener('offline', () => this.check());
    }
  }

  async getStatus(): Promise<ConnectionStatus> {
    this.last = this.read();
    return { ...this.last };
  }

  private read(): ConnectionStatus {
    const section = SimulatedDevice.section('network');
    return simulatedDeviceOnline()
      ? { connected: true, connectionType: section.type }
      : { connected: false, connectionType: 'none' };
  }

  private check(): void {
    const next = this.read();
    if (
      next.connected === this.last.connected &&
      next.connectionType === this.last.connectionType
    ) {
      return;
    }
    this.last = next;
    this.notifyListeners('networkStatusChange', { ...next });
  }
}
