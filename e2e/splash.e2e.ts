import { test, expect } from '@playwright/test';

test('the splash shows its title, then gives way to the dashboard for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await expect(page.getByText("Pellan's Work & Trade")).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/splash.png' });

  await page.clock.runFor(2600);
  await expect(page.getByText('With Digital Integration')).toBeHidden();
  await expect(page.getByText('Trade Exhibitors').first()).toBeVisible();
  // The splash replaced itself: the dashboard is the bottom of the stack, with no entry behind it.
  expect(await page.evaluate(() => window.history.length)).toBe(1);
});
