/*
 * Follows the app through its opening moments: which screen comes after the splash, where the back
 * button leads, and how the page's static logo hands over to the splash. Tests that call page.goto
 * directly get the build's own remote settings, while launchApp and openApp first patch them to
 * skip the first-run screens and ads.
 */
import { expect, test } from '@playwright/test';
import { launchApp, openApp } from './support/app';

test('a first start on the built-in settings walks from the splash to the language choice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.locator('[data-route="LanguageRoute"]')).toBeVisible();
  await expect(page.locator('[data-route="SplashRoute"]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a returning user goes from the splash straight to home', async ({ page }) => {
  await launchApp(page);
  await expect(page.locator('[data-route="SplashRoute"]')).toBeVisible();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  // The splash replaced itself: nothing to go back to.
  await expect(page.locator('[data-route="SplashRoute"]')).toHaveCount(0);
});

test('the browser back button leaves a pushed screen and returns home', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /Change Location/ }).click();
  await expect(page.locator('[data-route="ChangeLocationRoute"]')).toBeVisible();
  // Returns once the navigation commits; the two checks below do the waiting for the screens.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.locator('[data-route="ChangeLocationRoute"]')).toHaveCount(0);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
});

test('the page draws the splash logo before any script runs, and the splash takes over at the same place', async ({
  page,
}) => {
  // With scripts aborted, nothing can replace #launch while its logo is measured.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const launchLogo = page.locator('#launch img');
  await expect(launchLogo).toBeVisible();
  await expect(page.locator('#launch')).toContainText('VPN');
  const before = await launchLogo.boundingBox();

  // Needs the same pattern as the route above, or the second load would have no scripts either.
  await page.unroute('**/*.js');
  await page.goto('/');
  const splashLogo = page.locator('[data-route="SplashRoute"] img').first();
  await expect(splashLogo).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  const after = await splashLogo.boundingBox();
  expect(after).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // Allows one pixel of rounding: 100 against 100.6 passes, 100 against 101.5 fails.
    expect(Math.abs((after?.[key] ?? 0) - (before?.[key] ?? 0))).toBeLessThanOrEqual(1);
  }
});
