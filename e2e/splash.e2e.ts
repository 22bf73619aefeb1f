import { expect, test } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

test('the splash shows its title, then gives way to the dashboard for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await expect(page.getByText("Pellan's Work & Trade")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/splash.png` });

  const historyAtSplash = await page.evaluate(() => window.history.length);
  await page.clock.runFor(2600);
  await expect(page.getByText('With Digital Integration')).toBeHidden();
  await expect(page.getByText('Trade Exhibitors').first()).toBeVisible();
  // The splash replaced itself: no history entry leads back to it.
  expect(await page.evaluate(() => window.history.length)).toBe(historyAtSplash);
  // Back from the dashboard leaves the app (here: the blank page the browser started on).
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
