import { registerPlugin } from '@capacitor/core';

export interface RemoteConfigSettings {
  /** A fetch that has not answered by then fails. */
  fetchTimeoutMillis: number;
  /** A fetch sooner than this after the last successful one reuses the values fetched then. */
  minimumFetchIntervalMillis: number;
}

/**
 * The remote configuration service: text values under keys, defaults for keys without a
 * remote value, and fetch-and-activate. Activated values are kept across runs.
 */
export interface RemoteConfigPlugin {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Key -> text; replaces the defaults given before. */
  setDefaults(options: { defaults: Record<string, string> }): Promise<void>;
  /** Resolves with whether the activated values changed; rejects when the fetch fails. */
  fetchAndActivate(): Promise<{ activated: boolean }>;
  /** The activated value, else the default, else "". */
  getString(options: { key: string }): Promise<{ value: string }>;
}

export const RemoteConfig = registerPlugin<RemoteConfigPlugin>('RemoteConfig', {
  web: () => import('./RemoteConfigWeb').then((m) => new m.RemoteConfigWeb()),
});
