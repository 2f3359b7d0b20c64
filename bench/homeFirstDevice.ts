import type { Browser, BrowserContext } from '@playwright/test';

/** Where the production build looks for the relay directory's list. */
export const RELAY_LIST = 'http://relay.orvenna.invalid/api/iphone/';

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

/** The same device with ads off by configuration: no interstitial stands between a tap and its screen. */
export const HOME_FIRST_ADS_OFF_DEVICE = {
  ...HOME_FIRST_DEVICE,
  remoteConfig: {
    values: { ...HOME_FIRST_DEVICE.remoteConfig.values, ad_config: { showAllAds: false } },
  },
};

/** A phone-sized context on `device` whose relay directory answers `relayBody`. */
export async function deviceContext(
  browser: Browser,
  device: object,
  relayBody: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await context.addInitScript((profile) => {
    (window as { __ORVENNA_DEVICE__?: unknown }).__ORVENNA_DEVICE__ = profile;
  }, device);
  await context.route(`${RELAY_LIST}**`, (route) =>
    route.fulfill({ body: relayBody, headers: { 'access-control-allow-origin': '*' } }),
  );
  return context;
}
