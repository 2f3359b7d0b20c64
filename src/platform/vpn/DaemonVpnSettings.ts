/** Where the desktop VPN daemon listens unless told otherwise (its own default port). */
export const DEFAULT_DAEMON_URL = 'ws://127.0.0.1:478';

/** Where the paired token is kept: this origin's storage, nowhere else. */
export const DAEMON_TOKEN_KEY = 'orvenna.daemonToken';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only a daemon on this machine may receive profiles and credentials. */
export function isLoopbackDaemonUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'ws:' || url.protocol === 'wss:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** The daemon's WebSocket at the page's own origin, when the page comes from this machine. */
export function ownOriginDaemonUrl(location: { protocol: string; host: string } | undefined) {
  if (location === undefined || (location.protocol !== 'http:' && location.protocol !== 'https:'))
    return null;
  const url = `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/`;
  return isLoopbackDaemonUrl(url) ? url : null;
}

/** Read by its own name at each call site, so the build inlines only that value. */
function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const tokenListeners = new Set<() => void>();

/**
 * The daemon's address and the paired token. The daemon serves the app itself, so the app
 * dials the origin it was loaded from; a development build served elsewhere names the daemon
 * in `VITE_VPN_DAEMON_URL`. The token is what the user pasted when pairing, kept in this
 * origin's storage only: no build setting, link or device profile supplies it.
 */
export const DaemonVpnSettings = {
  get url(): string {
    const configured = setting(import.meta.env.VITE_VPN_DAEMON_URL);
    if (configured && isLoopbackDaemonUrl(configured)) return configured;
    return ownOriginDaemonUrl(globalThis.location) ?? DEFAULT_DAEMON_URL;
  },
  get token(): string {
    return storage()?.getItem(DAEMON_TOKEN_KEY)?.trim() ?? '';
  },
  /** Keeps a token that has just been verified with the daemon. */
  saveToken(token: string): void {
    storage()?.setItem(DAEMON_TOKEN_KEY, token.trim());
    for (const listener of [...tokenListeners]) listener();
  },
  onTokenChange(listener: () => void): () => void {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
};
