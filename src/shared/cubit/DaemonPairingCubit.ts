import { DaemonPairing, type PairingResult } from '../../platform/vpn/DaemonPairing';
import { ValueCubit } from '../state/ValueCubit';

export interface DaemonPairingState {
  /** The app has no token for the desktop VPN service yet. */
  readonly unpaired: boolean;
  /** A pairing is being checked with the service. */
  readonly busy: boolean;
  /** Why the last pairing was not kept. */
  readonly error: Exclude<PairingResult, 'paired'> | null;
}

/** The part of the pairing this holder uses; the platform's by default. */
export interface PairingPort {
  readonly applies: boolean;
  readonly isPaired: boolean;
  pair(token: string): Promise<PairingResult>;
  onChange(listener: () => void): () => void;
}

/**
 * The pairing step of the desktop app: whether the VPN service still needs the token, and the
 * outcome of the last try. A build for a phone, or with the simulated service, never pairs.
 */
export class DaemonPairingCubit extends ValueCubit<DaemonPairingState> {
  private readonly stopWatching: () => void;

  constructor(private readonly pairing: PairingPort = DaemonPairing) {
    super({ unpaired: pairing.applies && !pairing.isPaired, busy: false, error: null });
    this.stopWatching = pairing.onChange(() =>
      this.emit({ ...this.state, unpaired: pairing.applies && !pairing.isPaired }),
    );
  }

  /** Whether this build's VPN service is one that needs a pairing (the desktop daemon). */
  static get inThisBuild(): boolean {
    return DaemonPairing.applies;
  }

  async pair(token: string): Promise<void> {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true, error: null });
    const result = await this.pairing.pair(token);
    this.emit({
      unpaired: this.pairing.applies && !this.pairing.isPaired,
      busy: false,
      error: result === 'paired' ? null : result,
    });
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }
}
