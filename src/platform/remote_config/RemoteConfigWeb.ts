/*
 * Fetches a document of settings, turns its values into texts and answers look-ups from them, then
 * from the defaults. `fetchAndActivate` first checks the minimum interval, then races
 * `fetchRemote` against a timer, and only a successful result replaces the activated values in
 * memory and in localStorage. A new instance loads that stored entry, so both the values and the
 * time of the last fetch carry over to the next run. The simulated device can script failures, a
 * hanging fetch or the document itself.
 */
import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { RemoteConfigPlugin, RemoteConfigSettings } from './RemoteConfigPlugin';

/**
 * Scripted behaviour of the remote service. `values` (key -> JSON text or object) stands in for
 * the remote document; without it the document at the configured address is fetched.
 */
interface Persisted {
  values: Record<string, string>;
  /**
   * Milliseconds since the epoch at the last successful fetch; the minimum interval counts from
   * here, across runs too.
   */
  fetchedAt: number;
}

export const REMOTE_CONFIG_STORAGE_KEY = 'orvenna.remoteConfig.activated';
const DOCUMENT_URL = import.meta.env.VITE_REMOTE_CONFIG_URL ?? '/remote-config.json';

/** The service's own defaults until the app sets its settings. */
const SERVICE_DEFAULTS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

export class RemoteConfigFetchError extends Error {
  override name = 'RemoteConfigFetchError';
}

/** Every value of a remote document as text: objects and other JSON values are stringified. */
export function valuesAsText(document: unknown): Record<string, string> {
  // `typeof` says "object" for null and for lists as well, so both need a test of their own.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new RemoteConfigFetchError('The remote document is not a JSON object');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    // `JSON.stringify(undefined)` gives undefined rather than a text, which would break the
    // promise that the values are strings.
    if (value === undefined) continue;
    // Defining the property makes even a key such as `__proto__` an ordinary own entry, where an
    // assignment would go to the prototype setter. It must be enumerable, or `Object.keys` and
    // `JSON.stringify` would miss it when comparing and saving.
    Object.defineProperty(out, key, {
      value: typeof value === 'string' ? value : JSON.stringify(value),
      enumerable: true,
    });
  }
  return out;
}

/**
 * Stand-in for the remote configuration service. It honours the fetch time-out and the minimum
 * interval, fails offline, and keeps the activated values in localStorage like the real
 * service keeps them on disk.
 */
export class RemoteConfigWeb extends WebPlugin implements RemoteConfigPlugin {
  private settings: RemoteConfigSettings = { ...SERVICE_DEFAULTS };
  private defaults: Record<string, string> = {};
  /**
   * Undefined until a fetch succeeds or a stored entry loads. It is replaced as a whole, so values
   * and time stay a pair.
   */
  private activated: Persisted | undefined;
  /**
   * Belongs to the instance and is never reset: `failOnce` refuses one fetch per instance.
   */
  private failedOnce = false;

  constructor(private readonly documentUrl: string = DOCUMENT_URL) {
    super();
    this.activated = this.load();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Both values are checked before either is stored, so a refused call leaves the earlier
    // settings in force. NaN has to be caught here because comparisons with it are false, which
    // would switch the throttle off.
    for (const value of [settings.fetchTimeoutMillis, settings.minimumFetchIntervalMillis]) {
      if (!Number.isFinite(value) || value < 0) {
        throw new RangeError('Remote config settings must be non-negative durations');
      }
    }
    this.settings = { ...settings };
  }

  async setDefaults(options: { defaults: Record<string, string> }): Promise<void> {
    this.defaults = valuesAsText(options.defaults);
  }

  async fetchAndActivate(): Promise<{ activated: boolean }> {
    const last = this.activated;
    // A failed fetch does not move `fetchedAt`, so it can be retried at once. With an interval of
    // 5,000 and a fetch at 0, a call at 4,999 is throttled and one at 5,000 fetches.
    if (last && Date.now() - last.fetchedAt < this.settings.minimumFetchIntervalMillis) {
      // Throttled: the values fetched last time are already the active ones.
      return { activated: false };
    }
    // A rejection leaves the method here, before anything is replaced, so the previously activated
    // values stay readable.
    const values = await this.fetchWithTimeout();
    // The first successful fetch counts as a change even when the document has no entries.
    const changed = !last || !sameValues(last.values, values);
    this.activated = { values, fetchedAt: Date.now() };
    this.save(this.activated);
    return { activated: changed };
  }

  async getString(options: { key: string }): Promise<{ value: string }> {
    const { key } = options;
    const active = this.activated?.values;
    // An own key decides, not the truth of its value: an activated empty text still hides the
    // default.
    if (active && Object.hasOwn(active, key)) return { value: active[key] ?? '' };
    if (Object.hasOwn(this.defaults, key)) return { value: this.defaults[key] ?? '' };
    return { value: '' };
  }

  private fetchWithTimeout(): Promise<Record<string, string>> {
    const abort = new AbortController();
    return new Promise<Record<string, string>>((resolve, reject) => {
      // Aborting stops a real request, but a hanging simulated fetch ignores the signal, so the
      // promise must also be rejected here. Whatever the aborted request reports later has no
      // effect on the settled promise.
      const timer = setTimeout(() => {
        abort.abort();
        reject(new RemoteConfigFetchError('The remote config fetch timed out'));
      }, this.settings.fetchTimeoutMillis);
      this.fetchRemote(abort.signal).then(
        (values) => {
          clearTimeout(timer);
          resolve(values);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new RemoteConfigFetchError(String(error)));
        },
      );
    });
  }

  private async fetchRemote(signal: AbortSignal): Promise<Record<string, string>> {
    const network = SimulatedDevice.section('network');
    // Only an explicit false means offline; an absent setting goes on. The check comes before the
    // scripted behaviour, so an offline attempt does not use up `failOnce`.
    if (network.online === false) throw new RemoteConfigFetchError('No network connection');
    const section = SimulatedDevice.section('remoteConfig');
    switch (section.fetch) {
      case 'fail':
        throw new RemoteConfigFetchError('The remote config service refused the fetch');
      case 'failOnce':
        if (!this.failedOnce) {
          this.failedOnce = true;
          throw new RemoteConfigFetchError('The remote config service refused the fetch');
        }
        break;
      case 'hang':
        // Never settles; the timer in `fetchWithTimeout` is what ends the call.
        return new Promise<never>(() => {});
      case 'ok':
        break;
      default: {
        // Compiles only while the cases above cover each declared word, so a new fetch behaviour
        // must be handled here.
        const _never: never = section.fetch;
        throw new RemoteConfigFetchError(`Unknown fetch behaviour ${String(_never)}`);
      }
    }
    // A scripted document wins over the address, and no request is made.
    if (section.values !== undefined) return valuesAsText(section.values);
    if (!this.documentUrl) throw new RemoteConfigFetchError('No remote config address is set');
    // `no-store` bypasses the HTTP cache, so a fetch that passes the interval check does not get
    // an old copy from it.
    const response = await fetch(this.documentUrl, { signal, cache: 'no-store' });
    // `fetch` resolves for answers such as 404 or 500 too, so the status needs its own check.
    if (!response.ok) {
      throw new RemoteConfigFetchError(`The remote config answered ${response.status}`);
    }
    let document: unknown;
    try {
      document = await response.json();
    } catch {
      throw new RemoteConfigFetchError('The remote document is not valid JSON');
    }
    return valuesAsText(document);
  }

  private load(): Persisted | undefined {
    try {
      const text = globalThis.localStorage?.getItem(REMOTE_CONFIG_STORAGE_KEY);
      if (!text) return undefined;
      const stored = JSON.parse(text) as Partial<Persisted>;
      if (typeof stored.fetchedAt !== 'number') return undefined;
      // Stored values go through the same conversion as fetched ones; an entry without a `values`
      // object throws here and ends in the catch below.
      return { values: valuesAsText(stored.values), fetchedAt: stored.fetchedAt };
    } catch {
      // A damaged entry is as good as none: the next fetch replaces it.
      return undefined;
    }
  }

  private save(persisted: Persisted): void {
    try {
      globalThis.localStorage?.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(persisted));
    } catch {
      // Storage full or unavailable: the values still apply for this run.
    }
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const ka = Object.keys(a);
  // With equal key counts, finding each key of `a` in `b` is enough, and order does not matter:
  // {x, y} equals {y, x}, while {x} and {x, y} already differ in length.
  return (
    ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && a[k] === b[k])
  );
}
