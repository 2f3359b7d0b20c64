import type { SecureConfig } from '../model/SecureConfig';

let installed: SecureConfig | undefined;

/**
 * The secure configuration as the data layer sees it: handed over by start-up when the entry
 * point sets it, so the directory client needs nothing from the app's configuration.
 */
export const SecureConfigSource = {
  install(config: SecureConfig): void {
    installed = config;
  },
  get current(): SecureConfig {
    if (installed === undefined) throw new Error('Uninitialised field: secureConfig');
    return installed;
  },
};
