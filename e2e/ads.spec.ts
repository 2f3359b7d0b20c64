/*
 * Drives the app through its ad moments: an interstitial between change location and home, an
 * app-open ad on return, the consent form, native ads on two screens, and a device with ads
 * switched off. Each test starts with openWithAds, which edits the remote config on its way to the
 * page so that the ad slots carry known unit ids, and hands over a device profile that sets how
 * the ads behave. Tests that depend on the ads being up wait on adsStarted before they act.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  connectionStatus,
  currentTab,
  homeTitle,
  launchApp,
  openApp,
  openChangeLocation,
  snapshot,
  type DeviceProfile,
  leaveAndReturn,
} from './support/app';

/**
 * One unit id serves two slots below, so a device setting keyed by it, such as the load delay in
 * the first test, covers both.
 */
const INTER = 'e2e-inter-unit';
const OPEN = 'e2e-open-unit';
const NATIVE = 'e2e-native-unit';

/** Opens the app with ads on: the two change-location interstitials and the resume ad. */
async function openWithAds(
  page: Page,
  device: DeviceProfile = {},
  open: typeof openApp = openApp,
): Promise<void> {
  await open(page, {
    device,
    // The route must be registered before the page asks for its config, because Playwright only
    // intercepts requests made after that.
    beforeLoad: async (p) => {
      await p.route('**/remote-config.json', async (route) => {
        // The served config is fetched and edited rather than invented, so settings not named here
        // keep their values.
        const response = await route.fetch();
        const doc = (await response.json()) as Record<string, Record<string, unknown> | undefined>;
        doc.app_config = {
          ...doc.app_config,
          enable_first_language_screen: false,
          enable_intro_screen: false,
        };
        const unit = (id: string) => ({ id, id2: '', enable: true, id2RequestPercentage: 100 });
        // adUnitsConfig is replaced whole, not merged: a slot that is not listed here is absent
        // from what the page receives.
        doc.ad_config = {
          ...doc.ad_config,
          showAllAds: true,
          interInterval: 20,
          adUnitsConfig: {
            interChangeLocation: unit(INTER),
            interBackHome: unit(INTER),
            openResume: unit(OPEN),
            nativeHome: unit(NATIVE),
            nativeAll: unit(NATIVE),
          },
        };
        await route.fulfill({ response, json: doc });
      });
    },
  });
}

/**
 * Polls because the ads start some time after load. While orvennaDevice is missing the value
 * counts as false, so the poll goes on instead of throwing.
 */
async function adsStarted(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.orvennaDevice?.adsStarted ?? false))
    .toBe(true);
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });

test('an interstitial between change location and home: loading page, closable, the next one inside the interval skipped', async ({
  page,
}, info) => {
  // The 1200 ms delay keeps the ad from being ready at once, which leaves time to check the
  // loading page and its colours.
  await openWithAds(page, { ads: { units: { [INTER]: { loadDelayMs: 1200 } } } });
  await adsStarted(page);
  await openChangeLocation(page);
  const japan = currentTab(page).getByRole('button', { name: /^Japan \(2\)/ });
  await japan.click();
  await currentTab(page)
    .getByRole('button', { name: /^192\.0\.2\.13/ })
    .click();

  await expect(page.getByText('Ad is loading...')).toBeVisible();
  // The loading page is as dark as the screens around it, its text light on it.
  await expect(page.getByTestId('full-screen-ad-loading')).toHaveCSS(
    'background-color',
    'rgb(13, 14, 16)',
  );
  await expect(page.getByText('Ad is loading...')).toHaveCSS('color', 'rgba(255, 255, 255, 0.7)');
  await snapshot(page, info, 'interstitial-loading');
  await expect(interstitial(page)).toBeVisible();
  await snapshot(page, info, 'interstitial-shown');
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
  await expect(page.getByText('Ad is loading...')).toBeHidden();
  await expect(homeTitle(page)).toBeVisible();
  await expect(connectionStatus(page)).toHaveText('Connected');

  // Back from change location within 20 s: no interstitial at all.
  await openChangeLocation(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // Home is awaited first: a count of zero passes at once, so checking before the navigation ended
  // would prove nothing.
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByText('Ad is loading...')).toHaveCount(0);
});

test('an app-open ad on return to the foreground', async ({ page }, info) => {
  await openWithAds(page);
  await adsStarted(page);
  await leaveAndReturn(page);
  const appOpen = page.getByRole('dialog', { name: 'App open ad' });
  await expect(appOpen).toBeVisible();
  await snapshot(page, info, 'app-open');
  await appOpen.getByRole('button', { name: 'Close ad' }).click();
  await expect(appOpen).toBeHidden();
  await expect(page.getByTestId('full-screen-ad-loading')).toHaveCount(0);
  await expect(homeTitle(page)).toBeVisible();
});

test('a device that needs consent asks once; the answer is remembered across a reload', async ({
  page,
}, info) => {
  // The splash asks before anything else of the ads, and waits for the answer.
  await openWithAds(page, { ads: { consent: { behaviour: 'required' } } }, launchApp);
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  await snapshot(page, info, 'consent-form');
  // Home being absent while the form is open is what shows that the splash waits for the answer.
  await expect(homeTitle(page)).toHaveCount(0);
  // Without exact, the name would match as a substring and take in any longer label containing the
  // word.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toBeHidden();
  await expect(homeTitle(page)).toBeVisible();
  await adsStarted(page);

  // Routes stay registered across a reload, so the second start gets the same edited config with
  // ads on.
  await page.reload();
  await expect(homeTitle(page)).toBeVisible();
  await adsStarted(page);
  // Locators are resolved anew on each use, so form still works on the reloaded page.
  await expect(form).toHaveCount(0);
});

test('home shows its bottom native once it is up; change location shows its own, and its list stays reachable', async ({
  page,
}, info) => {
  await openWithAds(page);
  const homeAd = page.getByTestId('common-native-ad').getByRole('complementary');
  await expect(homeAd).toBeVisible();
  await expect(homeAd).toHaveAccessibleName(/^Ad: /);
  await snapshot(page, info, 'home-native');

  await openChangeLocation(page);
  const listAd = page.getByTestId('native-all-ad').getByRole('complementary');
  await expect(listAd).toBeVisible();
  await snapshot(page, info, 'change-location-native');
  const rows = currentTab(page).getByRole('button', { name: /\(\d+\)/ });
  const last = rows.last();
  await last.scrollIntoViewIfNeeded();
  const [rowBox, adBox] = await Promise.all([last.boundingBox(), listAd.boundingBox()]);
  // The row's bottom edge may touch the ad's top but not pass it: a row at y 500 with height 56
  // needs an ad at 556 or lower. A box is null when its element is not visible, and the chain then
  // yields null, which fails the check.
  expect(rowBox && adBox && rowBox.y + rowBox.height <= adBox.y).toBe(true);
});

test('with every ad switched off on the device, nothing ad-related is drawn or waited for', async ({
  page,
}) => {
  await openWithAds(page, { ads: { enabled: false } });
  // The start flag turns true even with ads disabled, so this wait works here too.
  await adsStarted(page);
  await openChangeLocation(page);
  await currentTab(page)
    .getByRole('button', { name: /^Japan \(2\)/ })
    .click();
  await currentTab(page)
    .getByRole('button', { name: /^192\.0\.2\.13/ })
    .click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(connectionStatus(page)).toHaveText('Connected');
  await expect(page.getByRole('complementary')).toHaveCount(0);
  await expect(page.getByTestId('medium-ad-loading')).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
});
