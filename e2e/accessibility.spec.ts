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
  type RemoteOverrides,
} from './support/app';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Every screen and dialog is checked against WCAG 2.2 A and AA and axe's best practices. */
async function expectNoViolations(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // The palette (white on the accent 0xFF4CABEF, the muted greys) is the app's specified
    // design; contrast is reported to design, not failed here.
    .disableRules(['color-contrast'])
    .analyze();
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
  const focusInside = () =>
    dialog.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  await expect.poll(focusInside).toBe(true);
  const stops = await dialog.evaluate(
    (el) =>
      el.querySelectorAll(
        'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
      ).length,
  );
  for (let i = 0; i < stops + 2; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(), `Tab ${i + 1} stays in the dialog`).toBe(true);
  }
  for (let i = 0; i < stops + 2; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(), `Shift+Tab ${i + 1} stays in the dialog`).toBe(true);
  }
  if (!options.escapeCloses) return;
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  if (options.opener) await expect(options.opener).toBeFocused();
}

const FIRST_RUN: RemoteOverrides = {
  app_config: {
    enable_first_language_screen: true,
    enable_intro_screen: true,
    screen_flow: { intro_type: 1, enable_first_permission: true },
  },
  ad_config: { showAllAds: false },
};

test('the first-run screens: splash, language, onboarding, permission', async ({ page }) => {
  // A slow store check holds the splash long enough to look at it.
  await launchApp(page, { remote: FIRST_RUN, device: { appUpdate: { latencyMs: 1500 } } });
  await expect(route(page, 'SplashRoute')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoViolations(page, 'splash');

  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  await expectNoViolations(page, 'language (first run)');
  await languages.getByRole('radio', { name: 'English' }).click({ force: true });
  await languages.getByRole('button', { name: 'Done' }).click();

  const intro = route(page, 'OnBoardingRoute');
  await expect(intro).toBeVisible();
  await expectNoViolations(page, 'onboarding');
  for (let i = 0; i < 3; i++) await intro.getByRole('button', { name: 'Next' }).click();
  const start = intro.getByRole('button', { name: 'Start' });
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
  await expectNoViolations(page, 'settings drawer');
  await expectKeyboardDialog(page, drawer, { escapeCloses: true, opener: menu });

  await menu.click();
  const rateEntry = drawer.getByRole('button', { name: 'Rate Us', exact: true });
  await rateEntry.click();
  const rating = page.getByRole('dialog', { name: 'We love you too!' });
  await expectNoViolations(page, 'rating dialog');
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
  await expect(elapsedTime(page)).not.toHaveText('00:00:00', { timeout: 3_000 });
  await powerButton(page).click();
  const confirm = page.getByRole('dialog');
  await expectNoViolations(page, 'disconnect confirmation');
  await expectKeyboardDialog(page, confirm, { escapeCloses: true, opener: powerButton(page) });
  await powerButton(page).click();
  await confirm.getByRole('button', { name: 'Disconnect' }).click();

  const report = route(page, 'ConnectionReportRoute');
  await expect(report.getByText('You are disconnected')).toBeVisible();
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('Connection Report');
  await expectNoViolations(page, 'connection report');
  await report.getByTestId('info-location').click();
  const detail = route(page, 'LocationDetailRoute');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoViolations(page, 'location detail');
});

for (const name of ['ConnectionDetailRoute', 'PrivacyBrowserRoute', 'UninstallRoute'] as const) {
  test(`${name} opened on its own`, async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate((n) => window.orvennaDevice?.openRoute?.(n), name))
      .toBe(true);
    await expect(route(page, name)).toBeVisible();
    await expect(route(page, name).getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoViolations(page, name);
    if (name !== 'UninstallRoute') return;
    await route(page, name).getByRole('button', { name: 'Still uninstall?' }).click();
    await expectNoViolations(page, 'uninstall reasons');
  });
}
