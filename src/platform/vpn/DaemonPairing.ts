import {
  DaemonNotVerifiedError,
  DaemonVpnService,
  type DaemonSocketFactory,
} from './DaemonVpnService';
import { DaemonVpnSettings } from './DaemonVpnSettings';

/** How a pairing ended: kept, refused by the proof, or no daemon answered. */
export type PairingResult = 'paired' | 'notVerified' | 'unreachable';

const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

/**
 * Pairing the browser app with the desktop daemon: the user pastes the daemon's token once; it
 * is kept only after the daemon has proved it holds the same token, and only in this origin's
 * storage.
 */
export const DaemonPairing = {
  /** Whether this build's VPN service is the desktop daemon, which needs a pairing. */
  get applies(): boolean {
    return import.meta.env.VITE_VPN_SERVICE?.trim() === 'daemon';
  },

  get isPaired(): boolean {
    return DaemonVpnSettings.token !== '';
  },

  async pair(text: string, socketFactory?: DaemonSocketFactory): Promise<PairingResult> {
    const token = text.trim().toLowerCase();
    if (!TOKEN_PATTERN.test(token)) return 'notVerified';
    const probe = new DaemonVpnService({
      url: DaemonVpnSettings.url,
      token,
      ...(socketFactory ? { socketFactory } : {}),
    });
    try {
      await probe.verify();
      DaemonVpnSettings.saveToken(token);
      return 'paired';
    } catch (error) {
      return error instanceof DaemonNotVerifiedError ? 'notVerified' : 'unreachable';
    } finally {
      probe.close();
    }
  },

  onChange(listener: () => void): () => void {
    return DaemonVpnSettings.onTokenChange(listener);
  },
};
