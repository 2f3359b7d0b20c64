import { expect, test } from '@playwright/test';

test('the app starts offline on its built-in defaults and shows the home screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('the browser back button leaves a pushed screen and returns home', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Change Location/ }).click();
  await expect(page.locator('[data-route="ChangeLocationRoute"]')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.locator('[data-route="ChangeLocationRoute"]')).toHaveCount(0);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
});
