/**
 * Deployment settings of the server sources. Read at the moment of use so a test or a build can
 * point the app at other hosts; nothing here is ever logged. Each is read by its own name so the
 * build inlines only the values this module uses.
 */
function setting(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' ? value.trim() : fallback;
}

function base(value: string | undefined): string {
  return setting(value).replace(/\/+$/, '');
}

/** Credentials the relay directory publishes for all of its profiles. */
export interface RelayCredentials {
  username: string;
  password: string;
}

export const ServerHosts = {
  /** The relay directory's CSV list (the path is fixed by the directory). */
  get relayListUrl(): string {
    return `${base(import.meta.env.VITE_RELAY_BASE_URL)}/api/iphone/`;
  },
  /** Base address of the operator's server API (token, premium list, profile files). */
  get operatorBaseUrl(): string {
    return base(import.meta.env.VITE_OPERATOR_API_BASE_URL);
  },
  /** Short name of the operator server used in analytics instead of its address. */
  get operatorLabel(): string {
    return setting(import.meta.env.VITE_OPERATOR_LABEL, 'operator');
  },
  /** Base address of the IP geolocation lookup ("/json/<ip>" is appended). */
  get ipLookupBaseUrl(): string {
    return base(import.meta.env.VITE_IP_LOOKUP_BASE_URL);
  },
  /** Where the app reads the shipped list; the app's own origin unless a test says otherwise. */
  get assetBaseUrl(): string {
    return (
      base(import.meta.env.VITE_ASSET_BASE_URL) ||
      (import.meta.env.BASE_URL ?? '/').replace(/\/+$/, '')
    );
  },
  get relayCredentials(): RelayCredentials {
    return {
      username: setting(import.meta.env.VITE_RELAY_VPN_USERNAME),
      password: setting(import.meta.env.VITE_RELAY_VPN_PASSWORD),
    };
  },
  /** Completes an operator profile's key password after its `passPrefix`. */
  get keyPasswordSuffix(): string {
    return setting(import.meta.env.VITE_KEY_PASSWORD_SUFFIX);
  },
};
