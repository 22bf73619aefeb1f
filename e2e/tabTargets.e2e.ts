/*
 * Opens the exhibitors list at two window sizes and measures its five category tabs, each of which
 * must be at least 44 px wide and high.
 */
import { expect, openApp, test } from './support';

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`every category tab is a 44 × 44 touch target at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page);
    await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    const boxes = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        const { width, height } = tab.getBoundingClientRect();
        // Rounded to whole pixels, so a tab of 43.6 px passes as 44 and one of 43.4 px fails.
        return { name: tab.textContent, width: Math.round(width), height: Math.round(height) };
      }),
    );
    for (const box of boxes) {
      expect(box.width, `${box.name} wide`).toBeGreaterThanOrEqual(44);
      expect(box.height, `${box.name} high`).toBeGreaterThanOrEqual(44);
    }
  });
}
