import { NetworkStatus } from '../../../platform/network/NetworkStatus';
import { Logger } from '../../helpers/Logger';

/** Whether the device has a network, and when that changes. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls `listener` on every change; returns the function that stops it. */
  onChange(listener: (online: boolean) => void): () => void;
}

export const deviceConnectivity: Connectivity = {
  isOnline: () => NetworkStatus.isOnline(),
  onChange(listener) {
    let stopped = false;
    let remove: (() => void) | undefined;
    NetworkStatus.onChange((online) => listener(online)).then(
      (handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      },
      (error: unknown) => Logger.warn('Connectivity', 'connectivity changes unavailable', error),
    );
    return () => {
      stopped = true;
      remove?.();
    };
  },
};
