import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { shippedStalls } from '../data/stalls';
import { SAMPLE_DIR, type RunningServer } from '../server/index';
import { backControl, expect, openApp, standInService, test, drawnStalls, shownStallCode } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** How many stalls the map's one stall layer holds. */
const layerStalls = (page: Page) =>
  page.evaluate(() => {
    // A missing or unready map counts as 0 stalls rather than throwing, so a poll simply tries
    // again.
    const handle = window.__orvoStallMap;
    if (!handle || !handle.isReady()) return 0;
    // MapLibre can return the same feature once for each tile that holds it, so the count is of
    // distinct keys.
    return new Set(handle.map.querySourceFeatures('stalls').map((f) => String(f.properties.key))).size;
  });

/** The stall symbols drawn in view, by key ("stall-<place in the list>"), with their pins. */
const drawnPins = async (page: Page) => {
  const drawn = await drawnStalls(page);
  // Null (map not ready) is kept apart from an empty record (ready, nothing drawn), so callers can
  // go on polling.
  return drawn === null ? null : Object.fromEntries(drawn.map((stall) => [stall.key, stall.icon]));
};

const cameraCentre = (page: Page) =>
  page.evaluate(() => {
    // Call this only once the map is up: unlike layerStalls, it has no guard for a missing handle.
    const map = window.__orvoStallMap!.map;
    return { ...map.getCenter(), zoom: map.getZoom() };
  });

/** Resolves once the app's service worker controls the page, so the app's files open offline. */
const workerInControl = async (page: Page) => {
  // The registration cannot be handed back from the page, hence the undefined. A ready worker is
  // active but may not control this page yet, which is why the controller is polled next.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
};

/**
 * The index is the number in a symbol's key. A code that is not in the shipped list gives -1,
 * which matches no symbol.
 */
const placeOf = (code: string) => shippedStalls.findIndex((f) => f.properties.name === code);

/** Checks that the map on top shows `code` as a press on its bar and its symbol would leave it. */
async function expectMapOn(page: Page, code: string, others: string[]) {
  const map = page.getByTestId('main-map').last();
  await expect(map).toBeVisible();
  // Waits for the full sheet first, so the pin checks below do not run on a partly loaded layer.
  await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
  const place = placeOf(code);
  await expect
    .poll(async () => {
      // Collects every selected pin, so the comparison fails if a second stall is marked as well
      // as if the right one is not.
      const pins = await drawnPins(page);
      return pins === null ? null : Object.keys(pins).filter((key) => pins[key] === 'pin_click');
    })
    .toEqual([`stall-${place}`]);
  // The firm's other stalls are drawn too, unmarked.
  const pins = (await drawnPins(page))!;
  // A stall outside the view has no entry here and fails too, so each code in others must lie
  // close enough to be drawn at zoom 19.
  for (const other of others) expect(pins[`stall-${placeOf(other)}`]).toBe('pin_on');
  await expect.poll(() => shownStallCode(page)).toBe(code);
  // GeoJSON puts longitude before latitude.
  const [lng, lat] = shippedStalls[place].geometry.coordinates;
  const centre = await cameraCentre(page);
  expect(centre.zoom).toBe(19);
  // The distance is in degrees, and 1e-6 is about 11 cm on the ground. Offsets of 3e-7 and 4e-7
  // give 5e-7 and pass.
  expect(Math.hypot(centre.lng - lng, centre.lat - lat)).toBeLessThan(1e-6);
  // The selected stall's bar is the entry whose controls take the Tab key.
  await expect(page.getByTestId('stall-bar').and(page.locator('[tabindex="0"]'))).toContainText(code);
}

const exhibitors = [
  { firm: 'Aavani Tiles & Sanitary', code: 'F19', others: [] as string[], shot: 'one-stall' },
  { firm: 'Amrutha Concrete Blocks', code: 'A08', others: ['A09'], shot: 'several-stalls' },
];

for (const { firm, code, others, shot } of exhibitors) {
  test(`from the profile of ${firm} to its stall ${code} on the map, online`, async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
    await page.getByTestId('row-name').filter({ hasText: firm }).first().click();
    const profile = page.getByTestId('exhibitor-single');
    await expect(profile.getByTestId('image-slide').first()).toBeVisible();
    const control = page.getByRole('button', { name: `Stall ${code}, on the map` });
    await expect(control).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stall-control-${shot}-390.png` });
    await page.setViewportSize({ width: 320, height: 568 });
    await expect(control).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/stall-control-${shot}-320.png` });
    // The wider window is restored before the map opens, so the map checks run at one size.
    await page.setViewportSize({ width: 390, height: 844 });

    await control.click();
    await expectMapOn(page, code, others);
    await page.screenshot({ path: `${SHOTS}/stall-map-${shot}.png` });
    // Back returns to the profile it came from.
    await backControl(page).click();
    await expect(control).toBeVisible();
  });

  test(`from the profile of ${firm} to its stall ${code} on the map, offline`, async ({ context, page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
    const row = page.getByTestId('row-name').filter({ hasText: firm }).first();
    // The list must have arrived before the network goes, or there would be no row to press.
    await expect(row).toBeVisible();
    await workerInControl(page);
    // The network goes in the hall: the profile, the stall sheet and the map's own load all fail.
    await context.setOffline(true);
    await row.click();
    const control = page.getByRole('button', { name: `Stall ${code}, on the map` });
    await expect(control).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stall-control-${shot}-offline.png` });
    await control.click();
    await expectMapOn(page, code, others);
    await page.screenshot({ path: `${SHOTS}/stall-map-${shot}-offline.png` });
  });
}

test.describe('an exhibitor without a stall', () => {
  const FIRM = 'Studio Without A Stall';
  let data = '';
  let service: RunningServer;
  test.beforeAll(async () => {
    // The sample, with one more exhibitor whom the stall sheet does not name.
    data = mkdtempSync(join(tmpdir(), 'orvo-nostall-'));
    cpSync(SAMPLE_DIR, data, { recursive: true });
    // The callback changes the parsed value in place and its return value is ignored, so unshift's
    // new length does no harm.
    const rewrite = (file: string, change: (value: any) => void) => {
      const value = JSON.parse(readFileSync(join(data, file), 'utf8'));
      change(value);
      writeFileSync(join(data, file), JSON.stringify(value));
    };
    rewrite('exhibitors.json', (list) => list.unshift({ id: 900, trade_name: FIRM, category: 'Other' }));
    rewrite('exhibitor-profiles.json', (profiles) => {
      // Borrows profile 1 for the remaining fields. The id 900 has to agree with the list entry
      // above, as it ties the row to this profile.
      profiles['900'] = { ...profiles['1'], id: 900, trade_name: FIRM, description: 'Not on the ground.' };
    });
  });
  test.afterAll(async () => {
    // Runs after the service has closed, so the folder is not removed while it is still being
    // served.
    await service?.close();
    rmSync(data, { recursive: true, force: true });
  });

  test('has no control, and a firm with a stall beside it has one', async ({ page }) => {
    service = await standInService(page, { dataDir: data });
    // Listening starts before the app opens, because a response that came earlier would be missed
    // and the later await would time out.
    const sheet = page.waitForResponse((r) => r.url().endsWith('/ORVO_Stalls_Feb_21st.geojson'));
    await openApp(page);
    await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
    await page.getByTestId('row-name').filter({ hasText: FIRM }).first().click();
    const profile = page.getByTestId('exhibitor-single');
    await expect(profile.getByText('Not on the ground.')).toBeVisible();
    await sheet;
    // The stall sheet is in and read: still no control.
    await page.waitForTimeout(300);
    // A count of 0 would also hold before the sheet arrived, so this proves something only after
    // the waits above.
    await expect(page.getByTestId('stall-on-map')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/stall-control-none.png` });
    await backControl(page).click();
    await page.getByTestId('row-name').filter({ hasText: 'Aavani Tiles' }).first().click();
    // Shows that the same sheet was read and does yield controls, so the absence above is due to
    // the firm.
    await expect(page.getByRole('button', { name: 'Stall F19, on the map' })).toBeVisible();
  });
});

test.describe('an architect opened from a panel on the map', () => {
  let data = '';
  let service: RunningServer;
  const STALL_SHEET = join('uploads', 'resources', 'ORVO_Stalls_Feb_21st.geojson');
  test.beforeAll(() => {
    // The sample, with an architect's panel as the first stall of the sheet (the others renumbered,
    // since a stall's number is its place in the list).
    data = mkdtempSync(join(tmpdir(), 'orvo-panel-'));
    cpSync(SAMPLE_DIR, data, { recursive: true });
    const sheet = JSON.parse(readFileSync(join(data, STALL_SHEET), 'utf8'));
    const panel = {
      type: 'Feature',
      properties: {
        ...sheet.features[0].properties,
        type: 'architect',
        name: 'P01',
        ' descripti': 'P01',
        trade_name: '3 Dimensions Studio',
        architect_id: '116',
        video_url: 'hT4nVb8Kq2L',
      },
      geometry: { type: 'Point', coordinates: [76.28455, 9.97055] },
    };
    // The panel gets id 1 and the former first stall id 2, while symbol keys count from 0, making
    // the panel stall-0.
    sheet.features = [panel, ...sheet.features].map((feature: any, index: number) => ({
      ...feature,
      properties: { ...feature.properties, id: index + 1, exhibi_id: String(index + 1) },
    }));
    writeFileSync(join(data, STALL_SHEET), JSON.stringify(sheet));
  });
  test.afterAll(async () => {
    await service?.close();
    rmSync(data, { recursive: true, force: true });
  });

  test('gets the control for that stall, which opens the map on it', async ({ page }) => {
    service = await standInService(page, { dataDir: data });
    await openApp(page);
    await page.getByText('Map', { exact: true }).click();
    // The 109 shipped stalls and the added panel.
    await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(110);
    await expect.poll(() => shownStallCode(page)).toBe('P01');
    await page.getByTestId('stall-info').first().click();
    const control = page.getByRole('button', { name: 'Stall P01, on the map' });
    await expect(control).toBeVisible();
    await expect(page.getByTestId('architect-panel-picture').locator('img')).toHaveAttribute(
      'src',
      /panel-116\.jpg$/,
    );
    // The plan's star sits beside the control, right of the logo (50 wide, in the middle), in the header.
    const star = page.getByRole('button', { name: 'Add 3 Dimensions Studio to my plan' });
    const [starBox, controlBox] = [await star.boundingBox(), await control.boundingBox()];
    // The logo's right edge: 195 + 25 = 220.
    expect(starBox!.x).toBeGreaterThanOrEqual(390 / 2 + 25);
    expect(starBox!.x + starBox!.width).toBeLessThanOrEqual(controlBox!.x);
    // The header is taken as the window height over 9.2, here about 91.7, with 1 pixel of
    // tolerance. At 568 high it is about 61.7.
    expect(starBox!.y + starBox!.height).toBeLessThanOrEqual(844 / 9.2 + 1);
    await page.screenshot({ path: `${SHOTS}/stall-control-architect-390.png` });
    await page.setViewportSize({ width: 320, height: 568 });
    await expect(control).toBeInViewport();
    // Where the two do not fit beside the logo, the star heads the content, under the header.
    await expect(star).toBeInViewport();
    expect((await star.boundingBox())!.y).toBeGreaterThanOrEqual(568 / 9.2);
    await page.screenshot({ path: `${SHOTS}/stall-control-architect-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });

    await control.click();
    const map = page.getByTestId('main-map').last();
    await expect(map).toBeVisible();
    await expect
      .poll(async () => {
        // The panel exists only in the service's copy, so placeOf cannot find it and its key is
        // written out below.
        const pins = await drawnPins(page);
        return pins === null ? null : Object.keys(pins).filter((key) => pins[key] === 'pin_click');
      })
      .toEqual(['stall-0']);
    await expect.poll(() => shownStallCode(page)).toBe('P01');
  });
});
