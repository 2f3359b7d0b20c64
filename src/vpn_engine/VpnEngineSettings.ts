import type { OpenVpnInitializeOptions } from '../platform/vpn/OpenVpnServicePlugin';

/** Read by its own name at each call site, so the build inlines only that value. */
function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Deployment values handed to the VPN service when the bridge starts. */
export const VpnEngineSettings = {
  get initializeOptions(): OpenVpnInitializeOptions {
    return {
      groupIdentifier: setting(import.meta.env.VITE_VPN_GROUP_IDENTIFIER),
      providerBundleIdentifier: setting(import.meta.env.VITE_VPN_PROVIDER_BUNDLE_IDENTIFIER),
      localizedDescription: setting(import.meta.env.VITE_VPN_LOCALIZED_DESCRIPTION),
    };
  },
};
