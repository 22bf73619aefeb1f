import { type Page } from '@playwright/test';
import { openApp, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** The exhibitor with the longest text of the sample, opened from the list. */
async function openLongProfile(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
  await page.getByText('Amrutha Concrete Blocks', { exact: true }).click();
  await expect(page.getByTestId('category-row').last()).toBeAttached();
}

/** How much of the screen's height the texts of the profile take now, and the most they could. */
const textShare = (page: Page, height: number) =>
  page.getByTestId('exhibitor-texts').evaluate((texts, screen) => {
    const box = texts.getBoundingClientRect();
    return {
      shown: (Math.min(box.bottom, screen) - Math.max(box.top, 0)) / screen,
      whole: box.height / screen,
    };
  }, height);

for (const size of [
  { name: '320x568', width: 320, height: 568, deviceScaleFactor: 1 },
  { name: '390x844', width: 390, height: 844, deviceScaleFactor: 1 },
  // 200 % text on a 390 × 844 phone: the page lays out in half the CSS pixels.
  { name: '390x844 at 200 %', width: 195, height: 422, deviceScaleFactor: 2 },
]) {
  test.describe(`at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.deviceScaleFactor,
    });

    test('the profile scrolls as one page: the slider goes up, the text reads in most of the screen, down to its last line', async ({
      page,
    }) => {
      await openLongProfile(page);
      const slider = page.getByTestId('image-slide').first();
      // The first frame keeps its regions: the slider over five ninths of the screen.
      const before = await slider.boundingBox();
      expect(before!.y).toBe(0);
      expect(before!.height).toBeCloseTo((size.height * 5) / 9, 0);

      // The visitor scrolls on the text, as a finger or a wheel does.
      const text = page.getByText(/Amrutha Concrete Blocks brings/);
      const box = (await text.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 10, size.height - 10));
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('category-row').last()).toBeInViewport();
      // The slider has moved up with the text, which now reads in at least half the screen (or
      // whole, where it is shorter than that).
      expect((await slider.boundingBox())!.y).toBeLessThan(0);
      const { shown, whole } = await textShare(page, size.height);
      expect(shown).toBeGreaterThanOrEqual(Math.min(0.5, whole) - 0.01);
      if (size.height === 568) expect(shown).toBeGreaterThanOrEqual(0.5);
      await page.screenshot({ path: `${SHOTS}/profile-page-scrolled-${size.width}x${size.height}.png` });

      // And back to the top: the slider and its back control again.
      await page.mouse.wheel(0, -3000);
      await expect(page.getByRole('button', { name: 'Back' }).last()).toBeInViewport();
      expect((await slider.boundingBox())!.y).toBe(0);
    });
  });
}
