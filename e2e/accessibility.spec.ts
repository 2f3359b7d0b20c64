/*
 * Walks the app in a real browser and checks two things along the way: that axe finds no
 * accessibility fault in the state on screen, and that dialogs can be worked from the keyboard
 * alone. Each test starts its own app, with remote settings or simulated device behaviour where it
 * needs them, then moves through screens with the shared support helpers. The order inside a test
 * matters: axe sees only what is up at that moment, so a dialog is scanned before the keyboard
 * check, which may close it. When that check ends with Escape, the test must open the dialog again
 * to use it; otherwise the dialog is still up and the test closes it itself.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  connectFromHome,
  elapsedTime,
  homePage,
  homeTitle,
  launchApp,
  openApp,
  openChangeLocation,
  powerButton,
  SKIP_FIRST_RUN,
  FIRST_RUN,
  type RemoteOverrides,
  leaveAndReturn,
} from './support/app';

/**
 * Locators are looked up afresh at each use, so one made here stays usable when its screen is left
 * and shown again.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Every screen and dialog is checked against WCAG 2.2 A and AA and axe's best practices.
 * `modal`: the dialog that is up; its page is hidden from assistive technology meanwhile, so
 * the page-level rules (one main landmark, one h1) do not apply to that state.
 */
async function expectNoViolations(page: Page, where: string, modal?: Locator): Promise<void> {
  // axe scans once and does not retry. Without this wait it could scan the page before the dialog
  // is up, with the page-level rules already switched off.
  if (modal) await expect(modal).toBeVisible();
  // The scan is not narrowed to `modal`: the whole document is checked even when a dialog is
  // given, and `modal` only changes which rules apply.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // The palette (white on the accent 0xFF4CABEF, the muted greys) is the app's specified
    // design; contrast is reported to design, not failed here.
    .disableRules([
      'color-contrast',
      ...(modal ? ['landmark-one-main', 'page-has-heading-one', 'region'] : []),
    ])
    .analyze();
  // Each violation becomes one string of the form "rule: help (selector, selector)", so a failed
  // comparison with the empty list prints which rule broke and on which elements.
  const found = results.violations.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  expect(found, `axe on ${where}`).toEqual([]);
}

/**
 * The keyboard journey of a dialog: focus is inside when it opens, Tab and Shift+Tab never
 * leave it, and (where given) Escape closes it and focus returns to `opener`.
 */
async function expectKeyboardDialog(
  page: Page,
  dialog: Locator,
  options: { escapeCloses: boolean; opener?: Locator },
): Promise<void> {
  await expect(dialog).toBeVisible();
  // Focus on the dialog element itself counts as inside, because a dialog may focus its own
  // container rather than a control.
  const focusInside = () =>
    dialog.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  // Polled, since focus may arrive a moment after the dialog becomes visible.
  await expect.poll(focusInside).toBe(true);
  // This is only a measure of how long to keep tabbing. It can exceed the real number of Tab
  // stops, as disabled buttons and buttons with tabindex -1 match too; that merely adds presses.
  const stops = await dialog.evaluate(
    (el) =>
      el.querySelectorAll(
        'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
      ).length,
  );
  // The two extra presses carry focus past the last stop, where it would leave a dialog that does
  // not trap it. With 3 matches, Tab is pressed 5 times.
  for (let i = 0; i < stops + 2; i++) {
    await page.keyboard.press('Tab');
    // Read once per press, not polled: a retry would hide focus that slipped out and was pulled
    // back later.
    expect(await focusInside(), `Tab ${i + 1} stays in the dialog`).toBe(true);
  }
  // Starts from wherever the Tab loop ended, and again makes enough presses to cross the first
  // stop backwards.
  for (let i = 0; i < stops + 2; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(), `Shift+Tab ${i + 1} stays in the dialog`).toBe(true);
  }
  // With `escapeCloses` false, Escape is not pressed at all and the dialog stays open, so the
  // caller has to close it and make its own check of Escape if it wants one.
  if (!options.escapeCloses) return;
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  if (options.opener) await expect(options.opener).toBeFocused();
}

test('the first-run screens: splash, language, onboarding, permission', async ({ page }) => {
  // A slow store check holds the splash long enough to look at it.
  await launchApp(page, { remote: FIRST_RUN, device: { appUpdate: { latencyMs: 1500 } } });
  const splash = route(page, 'SplashRoute');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('heading', { level: 1 })).toHaveText(/VPN$/);
  await expectNoViolations(page, 'splash');

  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  // Waiting for the full count also ensures that all rows are rendered before axe scans them.
  await expect(languages.getByRole('radiogroup').getByRole('listitem')).toHaveCount(16);
  await expectNoViolations(page, 'language (first run)');
  // One Tab stop for the group; arrows move and choose, as radios do.
  const english = languages.getByRole('radio', { name: 'English' });
  // `force` skips Playwright's actionability checks, so the click does not wait for the radio
  // itself to be the element that receives it.
  await english.click({ force: true });
  await page.keyboard.press('ArrowDown');
  // This means whichever radio is checked when an assertion runs, not a fixed row. The next line
  // therefore waits until the choice has moved off English, and the one after it checks that focus
  // moved along with it.
  const next = languages.getByRole('radio', { checked: true });
  await expect(next).not.toHaveAccessibleName('English');
  await expect(next).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(english).toBeFocused();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // `and` keeps the radios that also have tabindex 0. Exactly one may match, or Tab would stop at
  // several rows of the group.
  await expect(languages.getByRole('radio').and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  await languages.getByRole('button', { name: 'Done' }).click();

  const intro = route(page, 'OnBoardingRoute');
  await expect(intro).toBeVisible();
  await expectNoViolations(page, 'onboarding');
  for (let i = 0; i < 3; i++) await intro.getByRole('button', { name: 'Next' }).click();
  const start = intro.getByRole('button', { name: 'Start' });
  // Start may still be marked disabled just after the last page is reached; this waits for the
  // mark to go before pressing it.
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await start.click();

  await expect(route(page, 'PermissionRoute')).toBeVisible();
  await expectNoViolations(page, 'permission');
});

test('home, its drawer and the screens behind it', async ({ page }) => {
  await openApp(page);
  await expectNoViolations(page, 'home');

  const menu = homePage(page).getByRole('button', { name: 'Menu' });
  await menu.click();
  const drawer = page.getByRole('dialog', { name: 'Setting' });
  await expect(drawer).toBeVisible();
  await expectNoViolations(page, 'settings drawer', drawer);
  await expectKeyboardDialog(page, drawer, { escapeCloses: true, opener: menu });

  // The keyboard check closed the drawer with Escape, so it is opened again for the rating entry.
  await menu.click();
  const rateEntry = drawer.getByRole('button', { name: 'Rate Us', exact: true });
  await rateEntry.click();
  const rating = page.getByRole('dialog', { name: 'We love you too!' });
  await expectNoViolations(page, 'rating dialog', rating);
  // The opener sits in the drawer, so focus returning to it also shows that Escape closed only the
  // rating dialog. That is why the next step uses the drawer without pressing Menu.
  await expectKeyboardDialog(page, rating, { escapeCloses: true, opener: rateEntry });

  await drawer.getByRole('button', { name: 'Language' }).click();
  await expect(route(page, 'LanguageRoute')).toBeVisible();
  await expectNoViolations(page, 'language (settings)');
  await route(page, 'LanguageRoute').getByRole('button', { name: 'Done' }).click();

  await menu.click();
  await drawer.getByRole('button', { name: 'Help & Support' }).click();
  const help = route(page, 'HelpSupportRoute');
  await expect(help).toBeVisible();
  await expectNoViolations(page, 'help and support');
  await help.getByRole('button', { name: 'Connection Issues' }).click();
  const issues = route(page, 'ConnectionIssuesRoute');
  await issues.getByRole('button', { name: '1. Cannot connect to the VPN on Android?' }).click();
  await expectNoViolations(page, 'connection issues');
  // Back to the help screen, whose locator from above is used again for the second topic.
  await page.goBack();
  await help.getByRole('button', { name: 'How to and General Info' }).click();
  const info = route(page, 'GeneralInfoRoute');
  await info.getByRole('button', { name: 'What is a VPN?' }).click();
  await expectNoViolations(page, 'general info');
});

test('change location, connection, report, location detail', async ({ page }) => {
  await openApp(page);
  await openChangeLocation(page);
  await expectNoViolations(page, 'change location');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTitle(page)).toBeVisible();

  await connectFromHome(page);
  await expectNoViolations(page, 'home connected');
  // The clock leaving zero shows that the session is really counting, not just drawn as connected.
  await expect(elapsedTime(page)).not.toHaveText('00:00:00', { timeout: 3_000 });
  await powerButton(page).click();
  // No name is given, so exactly one dialog may be up when this is used. It serves both openings
  // of the confirmation below.
  const confirm = page.getByRole('dialog');
  await expectNoViolations(page, 'disconnect confirmation', confirm);
  await expectKeyboardDialog(page, confirm, { escapeCloses: true, opener: powerButton(page) });
  // Escape dismissed the confirmation without disconnecting, so the power button has to bring it
  // up a second time before Disconnect can be pressed.
  await powerButton(page).click();
  await confirm.getByRole('button', { name: 'Disconnect' }).click();

  const report = route(page, 'ConnectionReportRoute');
  await expect(report.getByText('You are disconnected')).toBeVisible();
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('Connection report');
  // Read before anything touches the slider: five stars is the value it starts with, and the value
  // text gives a screen reader words instead of a bare number.
  await expect(report.getByRole('slider', { name: 'Rate Us!' })).toHaveAttribute(
    'aria-valuetext',
    '5 stars',
  );
  await expectNoViolations(page, 'connection report');
  await report.getByTestId('info-location').click();
  const detail = route(page, 'LocationDetailRoute');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoViolations(page, 'location detail');
});

// Registers one test per route, so a failure in one does not stop the others from running.
for (const name of ['ConnectionDetailRoute', 'PrivacyBrowserRoute', 'UninstallRoute'] as const) {
  test(`${name} opened on its own`, async ({ page }) => {
    await openApp(page);
    // Until the device hook exists the call gives undefined, so the poll keeps asking and ends
    // once the hook reports that the route was opened.
    await expect
      .poll(() => page.evaluate((n) => window.orvennaDevice?.openRoute?.(n), name))
      .toBe(true);
    await expect(route(page, name)).toBeVisible();
    await expect(route(page, name).getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoViolations(page, name);
    // The other two routes are done here; what follows is the uninstall flow's second page.
    if (name !== 'UninstallRoute') return;
    const flow = route(page, name);
    await flow.getByRole('button', { name: 'Still uninstall?' }).click();
    // The new page is announced from its heading, not from the button now under the finger.
    await expect(flow.getByRole('heading', { level: 1, name: /^Why uninstall/ })).toBeFocused();
    await expectNoViolations(page, 'uninstall reasons');
    const reasons = flow.getByRole('radiogroup');
    // Focus is on the heading, so one Tab should land on the first reason.
    await page.keyboard.press('Tab');
    await expect(reasons.getByRole('radio', { name: 'Difficult to use' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    const ads = reasons.getByRole('radio', { name: 'Too many ads' });
    await expect(ads).toBeFocused();
    await expect(ads).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('End');
    await expect(reasons.getByRole('radio', { name: 'Others' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(flow.getByRole('textbox', { name: 'Others' })).toBeVisible();
    // "Others" is the last reason, so the arrow wraps round to the first. It also shows that the
    // text box, when it appeared, did not take focus from the radio.
    await page.keyboard.press('ArrowDown');
    await expect(reasons.getByRole('radio', { name: 'Difficult to use' })).toBeFocused();
  });
}

/**
 * A unit's id links two places: the remote settings name it for a placement, and the device's
 * `units` map is keyed by it, so a test can give that one unit a slow load or a landing page.
 */
const INTER = 'e2e-inter-unit';
const OPEN = 'e2e-open-unit';
const unit = (id: string) => ({ id, id2: '', enable: true, id2RequestPercentage: 100 });

/** Home with ads on: the change-location interstitial and the resume ad. */
const WITH_ADS: RemoteOverrides = {
  app_config: { enable_first_language_screen: false, enable_intro_screen: false },
  ad_config: {
    showAllAds: true,
    interInterval: 0,
    adUnitsConfig: {
      interSplash: { enable: false },
      interChangeLocation: unit(INTER),
      openResume: unit(OPEN),
    },
  },
};

test('the consent form, then an interstitial: loading page, the ad, Escape, focus back', async ({
  page,
}) => {
  // The load delay of 1500 ms keeps the loading page up long enough to be found and scanned before
  // the ad replaces it.
  await launchApp(page, {
    remote: WITH_ADS,
    device: {
      ads: { consent: { behaviour: 'required' }, units: { [INTER]: { loadDelayMs: 1500 } } },
    },
  });
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expectNoViolations(page, 'consent form', form);
  await expectKeyboardDialog(page, form, { escapeCloses: false });
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(homeTitle(page)).toBeVisible();
  // A missing hook counts as false, so this waits until ads are reported as started before going
  // on to the press that should show one.
  await expect
    .poll(() => page.evaluate(() => window.orvennaDevice?.adsStarted ?? false))
    .toBe(true);

  await openChangeLocation(page);
  const tab = page.getByRole('tabpanel');
  await tab.getByRole('button', { name: /^Japan \(2\)/ }).click();
  const server = tab.getByRole('button', { name: /^192\.0\.2\.13/ });
  // Focused and pressed by keyboard, so the row truly holds focus when its screen goes away.
  await server.focus();
  await page.keyboard.press('Enter');
  const loading = page.getByTestId('full-screen-ad-loading');
  await expect(loading.getByRole('heading', { level: 1, name: 'Ad is loading...' })).toBeVisible();
  await expectNoViolations(page, 'loading page');
  const ad = page.getByRole('dialog', { name: 'Interstitial ad' });
  await expectNoViolations(page, 'interstitial', ad);
  // No opener is passed: the pressed row no longer exists to take focus back, so the place where
  // focus lands is checked separately below.
  await expectKeyboardDialog(page, ad, { escapeCloses: true });
  await expect(homeTitle(page)).toBeVisible();
  // The row that was pressed went with its screen: focus is on the screen shown now.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.querySelector('[data-route="HomeRoute"]')?.contains(document.activeElement),
      ),
    )
    .toBe(true);
});

test('an app-open ad takes focus and gives it back to what had it', async ({ page }) => {
  await launchApp(page, { remote: WITH_ADS });
  await expect(homeTitle(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.orvennaDevice?.adsStarted ?? false))
    .toBe(true);
  const menu = homePage(page).getByRole('button', { name: 'Menu' });
  // Focused without a click, which would open the drawer. This gives the ad a known element to
  // return focus to.
  await menu.focus();
  await leaveAndReturn(page);
  const ad = page.getByRole('dialog', { name: 'App open ad' });
  await expectKeyboardDialog(page, ad, { escapeCloses: false });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(menu).toBeFocused();
});

test('the update prompt takes focus and keeps Tab inside', async ({ page }) => {
  // `app_config` is spread a second time because naming it here replaces the whole nested object;
  // without that, the settings that skip the first-run screens would be lost.
  await launchApp(page, {
    remote: {
      ...SKIP_FIRST_RUN,
      app_config: { ...SKIP_FIRST_RUN.app_config, is_force_update: false },
    },
    device: { appUpdate: { storeVersion: '1.2.0' } },
  });
  const dialog = page.getByRole('alertdialog', { name: 'Update App?' });
  await expectNoViolations(page, 'update dialog', dialog);
  // Neither a tap outside nor the back request dismisses it.
  await expectKeyboardDialog(page, dialog, { escapeCloses: false });
  // The helper returned before pressing Escape, so the press is made here, and the prompt must
  // still be there for LATER.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'LATER' }).click();
  await expect(homeTitle(page)).toBeVisible();
});

test('a full-ads install: the full-screen native over the language screen, Escape once closable', async ({
  page,
}) => {
  // One id serves all three native placements, so they share whatever behaviour the device gives
  // that unit.
  const NATIVE = 'e2e-native-unit';
  await launchApp(page, {
    remote: {
      app_config: { enable_first_language_screen: true, enable_intro_screen: false },
      ad_config: {
        showAllAds: true,
        adUnitsConfig: {
          interSplash: { enable: false },
          nativeFullSplash: unit(NATIVE),
          nativeLanguage: unit(NATIVE),
          nativeLanguageSelect: unit(NATIVE),
        },
      },
    },
    device: { attribution: { verdict: { isFullAds: true, network: 'Google Ads', delayMs: 0 } } },
  });
  const ad = page.getByRole('dialog', { name: 'Ad' });
  await expect(ad.getByRole('heading', { level: 1, name: 'Ad' })).toBeVisible();
  await expectNoViolations(page, 'full-screen native', ad);
  // Told not to press Escape, since the ad cannot be closed until its countdown ends; only the Tab
  // trap is checked at this point.
  await expectKeyboardDialog(page, ad, { escapeCloses: false });
  // Closable once its countdown is over: then Escape, the back request, closes it.
  await expect(ad.getByRole('button', { name: 'Close ad' })).toBeVisible({ timeout: 8_000 });
  await page.keyboard.press('Escape');
  await expect(ad).toBeHidden();
  await expect(route(page, 'LanguageRoute')).toBeVisible();
  await expectNoViolations(page, 'language with its native');
});

test('the notification permission dialog over home', async ({ page }) => {
  // Home asks once per run when the permission is missing; the dialog hides home meanwhile.
  await launchApp(page, { device: { permissions: { notification: 'denied', answer: 'deny' } } });
  const dialog = page.getByRole('dialog');
  await expectNoViolations(page, 'notification permission dialog', dialog);
  // No opener is given, as the dialog came up by itself and no button was pressed to open it.
  await expectKeyboardDialog(page, dialog, { escapeCloses: true });
  await expect(homeTitle(page)).toBeVisible();
});

test("the advertiser's page of an interstitial: focus in, Escape back to the ad", async ({
  page,
}) => {
  await launchApp(page, {
    remote: WITH_ADS,
    device: { ads: { units: { [INTER]: { click: 'landingPage' } } } },
  });
  await expect(homeTitle(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.orvennaDevice?.adsStarted ?? false))
    .toBe(true);
  await openChangeLocation(page);
  const tab = page.getByRole('tabpanel');
  await tab.getByRole('button', { name: /^Japan \(2\)/ }).click();
  await tab.getByRole('button', { name: /^192\.0\.2\.13/ }).click();
  const ad = page.getByRole('dialog', { name: 'Interstitial ad' });
  await expect(ad).toBeVisible();
  // The ad's last button is the one that leads to the advertiser's page. Focusing it first makes
  // it the element that should get focus back.
  const creative = ad.getByRole('button').last();
  await creative.focus();
  await page.keyboard.press('Enter');
  const landing = page.getByRole('dialog', { name: 'Advertiser page' });
  await expectNoViolations(page, "advertiser's page", landing);
  await expectKeyboardDialog(page, landing, { escapeCloses: true, opener: creative });
  // The first Escape, inside the helper, closed only the advertiser's page and put focus back in
  // the ad. This second one closes the ad itself.
  await page.keyboard.press('Escape');
  await expect(ad).toBeHidden();
  await expect(homeTitle(page)).toBeVisible();
});
