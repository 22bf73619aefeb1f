import { type Page } from '@playwright/test';
import { backControl, openApp, test, expect } from './support';

const entry = (page: Page) => page.getByText('The Orvo Journal', { exact: true });

test("the browser's back button removes the top screen, like the system back action", async ({ page }) => {
  await openApp(page);
  await page.getByText('Publications', { exact: true }).click();
  await page.getByText('Books', { exact: true }).click();
  await expect(page.locator('iframe[title="Publication"]')).toBeVisible();

  await page.goBack();
  await expect(page.locator('iframe[title="Publication"]')).toHaveCount(0);
  await expect(entry(page)).toBeVisible();

  await page.goBack();
  await expect(entry(page)).toBeHidden();
  await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();

  // On the dashboard, back leaves the app (here: the blank page the browser started on).
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test("after the screen's own back control, the browser's back still leaves from the dashboard", async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Publications', { exact: true }).click();
  await expect(entry(page)).toBeVisible();
  await backControl(page).click();
  await expect(entry(page)).toBeHidden();

  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
