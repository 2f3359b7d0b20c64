/*
 * Follows a fresh install through its first-run screens to home, then covers what else can shape a
 * launch: app shortcuts, update prompts, and the reminders that a connection schedules. Apart from
 * the reminder test, each one calls launchApp with a device profile, and mostly with remote config
 * overrides too. Screens are found by their data-route attribute, and the walk waits for each one
 * to appear before acting on it, as every step depends on the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/gen/l18n/app_localizations_ar';
import {
  connectFromHome,
  connectionStatus,
  homeTitle,
  launchApp,
  openApp,
  snapshot,
  SKIP_FIRST_RUN as SKIP,
  FIRST_RUN,
} from './support/app';

/**
 * Expected texts come from the app's own Arabic strings, so a reworded translation needs no change
 * here.
 */
const ar = new AppLocalizationsAr();
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a fresh install walks splash, language (Arabic), onboarding and permission to home', async ({
  page,
}, info) => {
  // The user turns the system prompt down at the splash and accepts it on the permission screen.
  await launchApp(page, {
    remote: FIRST_RUN,
    device: { device: { locale: 'ar_EG' }, permissions: { answers: ['deny', 'grant'] } },
  });
  await expect(page.getByText(/^Loading \d+%$/)).toBeVisible();

  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  const items = languages.getByRole('radio');
  // Adding or dropping a language in the app means changing this count, and perhaps the position
  // used below.
  await expect(items).toHaveCount(16);
  // The device's language is suggested in the fourth place.
  await expect(items.nth(3)).toHaveText('عربي');
  // The label is still English here although the device locale is ar_EG. Choosing Arabic changes
  // it, so the button is looked up again below as ar.done.
  const done = languages.getByRole('button', { name: 'Done' });
  // Nothing chosen yet: Done is faded and a tap on it leads nowhere.
  await done.click({ force: true });
  await expect(languages).toBeVisible();
  // The suggestion pulses without end, so it is never "stable" for Playwright.
  await items.nth(3).click({ force: true });
  // The direction flips on the choice itself, before Done is pressed.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snapshot(page, info, 'language-arabic');
  await languages.getByRole('button', { name: ar.done }).click();

  const intro = route(page, 'OnBoardingRoute');
  await expect(intro).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The loop stops at the third page because the fourth is left by the start button instead of
  // Next. Waiting for each heading keeps a second click from landing on the page just left.
  for (const title of [ar.title1, ar.title2, ar.title3]) {
    await expect(intro.getByRole('heading', { name: title.toLocaleUpperCase() })).toBeVisible();
    await intro.getByRole('button', { name: ar.next }).click();
  }
  await expect(intro.getByRole('heading', { name: ar.title4.toLocaleUpperCase() })).toBeVisible();
  const startButton = intro.getByRole('button', { name: ar.start });
  // Locked for a second after the page comes into view; by then the slide has ended.
  await expect(startButton).not.toHaveAttribute('aria-disabled', 'true');
  await snapshot(page, info, 'onboarding-last-page');
  await startButton.click();

  const permission = route(page, 'PermissionRoute');
  await expect(permission).toBeVisible();
  const toggle = permission.getByRole('switch', { name: ar.notifications });
  // The switch is off because the splash prompt used up the first answer, deny. The tap below asks
  // again and gets the second, grant.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(permission.getByRole('button', { name: ar.grantPermissionLater })).toBeVisible();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(ar.permissionHasBeenGranted)).toBeVisible();
  await permission.getByRole('button', { name: ar.continueText }).click();

  await expect(route(page, 'HomeRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Granted already: the home screen offers no permission dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snapshot(page, info, 'home-arabic');
});

test('the "connect" shortcut opens home and connects', async ({ page }) => {
  await launchApp(page, {
    device: { appShortcuts: { launch: { type: 'connect', delayMs: 100 } } },
  });
  await expect(homeTitle(page)).toBeVisible();
  // Nothing is tapped in this test, so the shortcut alone has to bring the connection up; 15
  // seconds are allowed for it.
  await expect(connectionStatus(page)).toHaveText('Connected', { timeout: 15_000 });
});

test('the "uninstall" shortcut opens the uninstall screen and skips the first-run screens', async ({
  page,
}) => {
  await launchApp(page, {
    remote: FIRST_RUN,
    device: { appShortcuts: { launch: { type: 'uninstall', delayMs: 100 } } },
  });
  await expect(
    route(page, 'UninstallRoute').getByText('What problems do you encounter during use?'),
  ).toBeVisible();
  // FIRST_RUN would otherwise lead to the language screen, so its absence shows that the shortcut
  // goes past it. These checks follow the uninstall screen's appearance, since a count of zero
  // also passes before anything is drawn.
  await expect(route(page, 'LanguageRoute')).toHaveCount(0);
  await expect(route(page, 'SplashRoute')).toHaveCount(0);
});

test('a forced update keeps the prompt, also after a visit to the store without updating', async ({
  page,
}) => {
  // The inner spread is needed because the outer one is shallow: app_config with the new key alone
  // would drop the other FIRST_RUN settings. The device comes back from the store after 200 ms.
  await launchApp(page, {
    remote: { ...FIRST_RUN, app_config: { ...FIRST_RUN.app_config, is_force_update: true } },
    device: { appUpdate: { installedVersion: '1.0.0', storeVersion: '1.2.0', returnAfterMs: 200 } },
  });
  const dialog = page.getByRole('alertdialog', { name: 'Update App?' });
  await expect(dialog).toContainText('Version 1.2.0 is now available-you have 1.0.0');
  await expect(dialog.getByRole('button', { name: 'LATER' })).toHaveCount(0);
  // The splash progress stands at 20% while the prompt is open.
  await expect(page.getByText('Loading 20%')).toBeVisible();

  await dialog.getByRole('button', { name: 'UPDATE NOW' }).click();
  // Back from the store still on the old version: the prompt is there again.
  await expect(dialog).toBeVisible();
  await expect(route(page, 'SplashRoute')).toBeVisible();
});

test('an optional update goes on after "LATER"', async ({ page }) => {
  await launchApp(page, {
    remote: { ...SKIP, app_config: { ...SKIP.app_config, is_force_update: false } },
    device: { appUpdate: { storeVersion: '1.2.0' } },
  });
  const dialog = page.getByRole('alertdialog', { name: 'Update App?' });
  await dialog.getByRole('button', { name: 'LATER' }).click();
  await expect(homeTitle(page)).toBeVisible();
});

test('a connection schedules the three reminders, one, three and seven days ahead', async ({
  page,
}) => {
  await openApp(page);
  await connectFromHome(page);
  // A missing device object or method gives an empty list, so the poll below retries instead of
  // throwing.
  const pending = () => page.evaluate(() => window.orvennaDevice?.pendingReminders?.() ?? []);
  // sort() without a comparator orders numbers as text. That suits 1, 3 and 7, but an id of 10
  // would come before 3.
  await expect.poll(async () => (await pending()).map((r) => r.id).sort()).toEqual([1, 3, 7]);
  const now = Date.now();
  for (const reminder of await pending()) {
    // Each id is also the number of days ahead, and 86,400,000 is the milliseconds in a day. The
    // margin of 0.01 day is 14.4 minutes: reminder 3 must fall between 2.99 and 3.01 days, which
    // absorbs the time between scheduling and this check.
    const days = (Date.parse(reminder.nextAt) - now) / 86_400_000;
    expect(days).toBeGreaterThan(reminder.id - 0.01);
    expect(days).toBeLessThan(reminder.id + 0.01);
    expect(reminder).toMatchObject({
      title: 'Orvenna Dev',
      body: 'Reconnect to the VPN and continue your experience!',
      channelId: 'vpn_reminder',
      repeatsWeekly: true,
    });
  }
  // Firing one opens the app and changes nothing about the connection.
  expect(await page.evaluate(() => window.orvennaDevice?.fireReminder?.(3))).toBe(true);
  await expect(connectionStatus(page)).toHaveText('Connected');
});
