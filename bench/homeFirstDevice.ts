import type { BrowserContext } from '@playwright/test';

/**
 * A returning user's device for the benchmarks that measure home and the location list: the
 * first-run language and intro screens are turned off, and so are ads (a splash interstitial
 * would cover what the benchmark taps).
 */
export const HOME_FIRST_DEVICE = {
  ads: { enabled: false },
  remoteConfig: {
    values: { app_config: { enable_first_language_screen: false, enable_intro_screen: false } },
  },
};

/** Every page of the context starts on that device. */
export async function startOnHomeFirstDevice(context: BrowserContext): Promise<void> {
  await context.addInitScript((profile) => {
    (window as { __ORVENNA_DEVICE__?: unknown }).__ORVENNA_DEVICE__ = profile;
  }, HOME_FIRST_DEVICE);
}
