import { expect, type Page, type TestInfo } from '@playwright/test';
import type { DeviceProfile } from '../../src/platform/simulated_device/DeviceProfile';

export type { DeviceProfile };

export interface OpenOptions {
  device?: DeviceProfile;
  /** No network: every request that leaves the app's own files fails, connectivity says none. */
  offline?: boolean;
  /** Runs before the app is loaded (to hold or answer requests). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Quick stages keep each journey short; traffic figures stay the service's defaults. */
const BASE_DEVICE: DeviceProfile = { vpn: { stageDelayMs: 80 } };

type Json = Record<string, unknown>;

function mergeJson(base: Json, patch: Json): Json {
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] =
      typeof current === 'object' && current !== null && typeof value === 'object' && value
        ? mergeJson(current as Json, value as Json)
        : value;
  }
  return out;
}

function merge(base: DeviceProfile, patch: DeviceProfile): DeviceProfile {
  return mergeJson(base, patch) as DeviceProfile;
}

const FIXTURE_PORT = '4318';

/** Does `url` leave the app's own files (a server source, direct or through a proxy path)? */
function leavesTheApp(url: URL): boolean {
  return (
    url.hostname !== '127.0.0.1' || url.port === FIXTURE_PORT || url.pathname.startsWith('/proxy/')
  );
}

/** Remote settings of a journey, over the e2e build's own document. */
export interface RemoteOverrides {
  app_config?: Record<string, unknown>;
  ad_config?: Record<string, unknown>;
}

/** A returning install: the first-run screens and the ads switched off by configuration. */
export const SKIP_FIRST_RUN: RemoteOverrides = {
  app_config: { enable_first_language_screen: false, enable_intro_screen: false },
  ad_config: { showAllAds: false },
};

/** A fresh install: language, onboarding and permission screens on, the ads off. */
export const FIRST_RUN: RemoteOverrides = {
  app_config: {
    enable_first_language_screen: true,
    enable_intro_screen: true,
    screen_flow: { intro_type: 1, enable_first_permission: true },
  },
  ad_config: { showAllAds: false },
};

/** Serves the remote document with `overrides` merged over each of its sections. */
export async function routeRemoteConfig(page: Page, overrides: RemoteOverrides): Promise<void> {
  await page.route('**/remote-config.json', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as Record<string, Record<string, unknown> | undefined>;
    for (const [key, value] of Object.entries(overrides)) {
      doc[key] = merge(doc[key] ?? {}, value as DeviceProfile);
    }
    await route.fulfill({ response, json: doc });
  });
}

export interface LaunchOptions extends OpenOptions {
  remote?: RemoteOverrides;
}

/** Starts the app (splash first) without waiting for any screen. */
export async function launchApp(page: Page, options: LaunchOptions = {}): Promise<void> {
  const device = merge(
    merge(BASE_DEVICE, options.offline ? { network: { online: false } } : {}),
    options.device ?? {},
  );
  await page.addInitScript((profile) => {
    window.__ORVENNA_DEVICE__ = profile;
  }, device);
  await routeRemoteConfig(page, options.remote ?? SKIP_FIRST_RUN);
  if (options.offline) {
    // Offline the document cannot be fetched: the device keeps the values of an earlier fetch.
    await page.addInitScript((remote) => {
      const key = 'orvenna.remoteConfig.activated';
      if (localStorage.getItem(key) !== null) return;
      const values = Object.fromEntries(
        Object.entries(remote).map(([name, value]) => [name, JSON.stringify(value)]),
      );
      localStorage.setItem(key, JSON.stringify({ values, fetchedAt: Date.now() }));
    }, options.remote ?? SKIP_FIRST_RUN);
    await page.route(leavesTheApp, (route) => route.abort('internetdisconnected'));
  }
  await options.beforeLoad?.(page);
  await page.goto('/');
}

/**
 * Opens the app on the home screen: the splash leads straight there, because the remote
 * document switches the first-run screens and the ads off.
 */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  await launchApp(page, options);
  await expect(homeTitle(page)).toBeVisible();
}

export const homeTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Welcome to VPN Connection' });

/** The home screen's page, also while another screen covers it. */
export const homePage = (page: Page) => page.locator('[data-route="HomeRoute"]');

export const connectionStatus = (page: Page) =>
  homePage(page)
    .getByRole('main', { includeHidden: true })
    .getByRole('status', { includeHidden: true });

/** The power button; its name says what a tap does (connect, stop, disconnect). */
export const powerButton = (page: Page) =>
  homePage(page).getByRole('button', { name: /^(Connect|Stop|Disconnect)$/ });

/** The home clock's digits (a screen reader reads the duration in words instead). */
export const elapsedTime = (page: Page) =>
  page.getByRole('timer', { name: 'Elapsed time' }).getByTestId('clock-digits');

export const speedValue = (page: Page, label: 'Download' | 'Upload' | 'Ping') =>
  page.getByRole('group', { name: label }).locator('span').first();

/** The location card under the power button. */
export const locationCard = (page: Page) =>
  homePage(page).getByRole('button', { name: /Time delay|Change Location/ });

export async function openChangeLocation(page: Page): Promise<void> {
  await locationCard(page).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The visible page of the change-location tabs. */
export const currentTab = (page: Page) => page.getByRole('tabpanel');

/** Waits until the free list has been fetched and stored (no request in flight). */
export async function freeListSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

export async function connectFromHome(page: Page): Promise<void> {
  await freeListSettled(page);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connected');
}

/** A picture of a key state, kept with the test's results (not compared with anything). */
export async function snapshot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Pushes stage reports of the running attempt, in order, as the VPN service of a `manual`
 * server would send them (the app must have sent its connect command).
 */
export async function pushVpnStages(page: Page, ...words: string[]): Promise<void> {
  for (const word of words) {
    await expect
      .poll(() => page.evaluate((w) => window.orvennaDevice?.vpnStage?.(w) ?? false, word))
      .toBe(true);
  }
}

/** Pushes a traffic report of the connected tunnel (byte counts since it came up). */
export async function pushVpnTraffic(page: Page, byteIn: number, byteOut: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((r) => window.orvennaDevice?.vpnTraffic?.(r) ?? false, { byteIn, byteOut }),
    )
    .toBe(true);
}

/** Presses a button of the simulated VPN notification. */
export async function pressNotification(
  page: Page,
  action: 'pause' | 'resume' | 'disconnect',
): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((a) => window.orvennaDevice?.notificationAction?.(a) ?? false, action),
    )
    .toBe(true);
}

/** The app goes to the background and comes back, as on a phone. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      Object.defineProperty(document, 'visibilityState', {
        value: h ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
