import { APIs } from '../../data/remote/APIs';
import type { ServerModel } from '../../data/model/ServerModel';
import { Logger } from '../helpers/Logger';
import { ValueCubit } from '../state/ValueCubit';

/** Premium lists change rarely; a successful fetch is good for this long. */
export const PREMIUM_REFRESH_INTERVAL_MS = 30 * 60 * 1000;

/**
 * The operator's premium servers by country. Shows the stored list at once, then the fetched
 * one; fetches at most once per refresh interval after a successful fetch, never two at once.
 */
export class PremiumServerCubit extends ValueCubit<readonly ServerModel[]> {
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
    APIs.getPremiumVPNServers().then(
      (groups) => {
        this._isLoading = false;
        if (this.isClosed) return;
        if (groups.length > 0) this._lastFetchTime = Date.now();
        // An empty answer replaces the stored groups shown meanwhile.
        this.emit(groups);
      },
      (error: unknown) => {
        this._isLoading = false;
        Logger.error('PremiumServerCubit', 'premium list fetch failed', error);
      },
    );
  }
}
