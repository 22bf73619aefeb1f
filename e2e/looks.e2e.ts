import { type Page } from '@playwright/test';
import { PHONE_SIZES, screensFor, type Clock } from './screens';
import { test, expect } from './support';

/**
 * Pictures of every screen and of both alerts, compared with the committed baselines, so that a
 * change meant to keep the look cannot move a pixel unnoticed. Regenerate them on purpose with
 * `npm run test:e2e -- e2e/looks.e2e.ts --update-snapshots` and look at every changed picture.
 */

/** How far the fake clock runs before a picture, unless the screen says otherwise. */
const SETTLE: Clock = { runMs: 1500, thenMs: 1000 };

/** Waits until every picture on the page has arrived and been decoded, and the fonts too. */
async function settled(page: Page, { runMs, thenMs }: Clock = SETTLE) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => !img.currentSrc || (img.complete && img.naturalWidth > 0)),
      ),
    )
    .toBe(true);
  // Fades and springs run on the fake clock: let them finish, then stop the clock so that
  // animations (the loading animation among them) hold still for the picture.
  await page.clock.runFor(runMs);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + thenMs);
}

async function shot(page: Page, name: string, clock?: Clock) {
  await settled(page, clock);
  // The loading animation's player keeps its own time: its frame is left out of the picture.
  await expect(page).toHaveScreenshot(`${name}.png`, { mask: [page.getByTestId('loading-animation')] });
}

for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of screensFor('looks')) {
      test(`${screen.name} looks as it did`, async ({ page }) => {
        await screen.reach(page);
        await shot(page, `${screen.name}-${viewport.width}x${viewport.height}`, screen.clock);
      });
    }
  });
}
