import { APIs } from '../../data/remote/APIs';
import type { ServerModel } from '../../data/model/ServerModel';
import { Logger } from '../helpers/Logger';
import { ValueCubit } from '../state/ValueCubit';

/** Premium lists change rarely; a successful fetch is good for this long. */
export const PREMIUM_REFRESH_INTERVAL_MS = 30 * 60 * 1000;

/**
 * Where the premium fetch stands: not started yet, under way, answered (possibly with no
 * servers), or failed (offline, refused, unreadable).
 */
export type PremiumLoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The operator's premium servers by country. Shows the stored list at once, then the fetched
 * one; fetches at most once per refresh interval after a successful fetch, never two at once.
 */
export class PremiumServerCubit extends ValueCubit<readonly ServerModel[]> {
  /** How the latest fetch went, so the screen can offer a retry instead of waiting forever. */
  readonly loadState = new ValueCubit<PremiumLoadState>('idle');
  private _lastFetchTime = 0;
  private readonly _refreshInterval = PREMIUM_REFRESH_INTERVAL_MS;
  private _isLoading = false;

  constructor() {
    super([]);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async loadServers(): Promise<void> {
    if (this.state.length === 0) {
      this.emit(await APIs.getLocalPremiumVPNServers());
    }
    if (this._isLoading || Date.now() - this._lastFetchTime <= this._refreshInterval) return;
    this._isLoading = true;
    this.loadState.update('loading');
    APIs.fetchPremiumVPNServers().then(
      (result) => {
        this._isLoading = false;
        if (this.isClosed) return;
        if (!result.ok) {
          // The stored groups shown meanwhile stay.
          Logger.warn('PremiumServerCubit', `premium list unavailable: ${result.reason}`);
          this.loadState.update('failed');
          return;
        }
        if (result.value.length > 0) this._lastFetchTime = Date.now();
        this.loadState.update('loaded');
        // An empty answer replaces the stored groups shown meanwhile.
        this.emit(result.value);
      },
      (error: unknown) => {
        this._isLoading = false;
        Logger.error('PremiumServerCubit', 'premium list fetch failed', error);
        if (!this.isClosed) this.loadState.update('failed');
      },
    );
  }

  override close(): void {
    this.loadState.close();
    super.close();
  }
}
