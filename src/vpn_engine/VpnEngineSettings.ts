import type { OpenVpnInitializeOptions } from '../platform/vpn/OpenVpnServicePlugin';

function setting(key: `VITE_${string}`): string {
  const value = import.meta.env[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Deployment values handed to the VPN service when the bridge starts. */
export const VpnEngineSettings = {
  get initializeOptions(): OpenVpnInitializeOptions {
    return {
      groupIdentifier: setting('VITE_VPN_GROUP_IDENTIFIER'),
      providerBundleIdentifier: setting('VITE_VPN_PROVIDER_BUNDLE_IDENTIFIER'),
      localizedDescription: setting('VITE_VPN_LOCALIZED_DESCRIPTION'),
    };
  },
};
