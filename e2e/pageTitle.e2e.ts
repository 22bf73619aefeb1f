/*
 * Walks the app from its splash through lists, profiles, the map and plain pages, and checks at
 * each stop that the browser title is the screen's own name followed by "· orvo", or bare "orvo"
 * on the splash and dashboard. The second test enters by address instead, where a record's name
 * can come only from data loaded afterwards.
 */
import { type Page } from '@playwright/test';
import { backControl, openApp, test, expect } from './support';

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Polls because the title can change a moment after the click or navigation that causes it; a
 * single read could still see the previous screen's title.
 */
const titled = (page: Page, title: string) => expect.poll(() => page.title()).toBe(title);

test('every screen names itself in the page title, as the visitor reads it', async ({ page }) => {
  // Must come before the navigation, so that the splash timer runs on the fake clock and runFor
  // can carry the page past it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await titled(page, 'orvo');
  await page.clock.runFor(2600);
  await expect(entry(page, 'Trade Exhibitors')).toBeVisible();
  await titled(page, 'orvo');

  await entry(page, 'Trade Exhibitors').click();
  await titled(page, 'Trade Exhibitors · orvo');
  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
  await expect(page.getByText(/Meet our team at stall F19\./)).toBeVisible();
  await titled(page, 'Aavani Tiles & Sanitary · orvo');
  // Back on a screen beneath: its own title again.
  await page.goBack();
  await titled(page, 'Trade Exhibitors · orvo');
  await backControl(page).click();
  await titled(page, 'orvo');

  await entry(page, 'Architects panels').click();
  await titled(page, 'Architects panels · orvo');
  await page.getByText('3 Dimensions Studio', { exact: true }).first().click();
  await titled(page, '3 Dimensions Studio · orvo');
  await page.goBack();
  await page.goBack();

  await entry(page, 'Map').click();
  await titled(page, 'Map · orvo');
  // Choosing a stall changes the address in place, and the title with it.
  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).first().click();
  await titled(page, 'Map · Stall F19 · orvo');
  // One step back reaches the dashboard, since choosing the stall added no history entry; the
  // architect's profile above needed two.
  await page.goBack();

  for (const [name, title] of [
    ['Public Discussion Forum', 'Presentations · orvo'],
    ['Pellan  2022', 'Legal · orvo'],
    ['Publications', 'Publication · orvo'],
  ] as const) {
    await entry(page, name).click();
    await titled(page, title);
    await page.goBack();
    await titled(page, 'orvo');
  }
});

test('a link opened anew names its record once the profile has come', async ({ page }) => {
  await openApp(page, '/exhibitors/1');
  await expect(page.getByText(/Meet our team at stall F19\./)).toBeVisible();
  await titled(page, 'Aavani Tiles & Sanitary · orvo');
  await page.goto('/map/F19');
  await page.clock.runFor(2600);
  await titled(page, 'Map · Stall F19 · orvo');
  await page.goto('/architects/116');
  await page.clock.runFor(2600);
  await titled(page, '3 Dimensions Studio · orvo');
});
