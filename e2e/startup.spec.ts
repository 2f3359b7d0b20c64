import { expect, test } from '@playwright/test';

test('the app starts offline on its built-in defaults', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvenna Dev' })).toBeVisible();
});
