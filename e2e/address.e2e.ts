import { type Page } from '@playwright/test';
import { backControl, openApp, test, expect, drawnStalls, UNREACHABLE_TEXT } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** The address's path, as the address bar shows it. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

const splash = (page: Page) => page.getByText('With Digital Integration');
const dashboard = (page: Page) => page.getByText('Trade Exhibitors', { exact: true });
const exhibitorsList = (page: Page) => page.getByText('Amrutha Concrete Blocks', { exact: true });
/** The profile of exhibitor 1, by a line of its description that only its profile shows. */
const firstExhibitor = (page: Page) => page.getByText(/Meet our team at stall F19\./);

/** Runs the clock past the splash of a reload or an opened link, checking that it showed. */
async function pastSplash(page: Page): Promise<void> {
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(2600);
  await expect(splash(page)).toBeHidden();
}

test('list, profile, Back and Forward: each moves one screen and the address follows', async ({ page }) => {
  await openApp(page);
  expect(pathOf(page)).toBe('/');

  await dashboard(page).click();
  await expect(exhibitorsList(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/exhibitors');

  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
  await expect(firstExhibitor(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/exhibitors/1');

  await page.goBack();
  await expect(firstExhibitor(page)).toBeHidden();
  await expect(exhibitorsList(page)).toBeVisible();
  expect(pathOf(page)).toBe('/exhibitors');

  // Forward opens the profile again, fetched anew for the id its address names.
  await page.goForward();
  await expect(firstExhibitor(page)).toBeVisible();
  expect(pathOf(page)).toBe('/exhibitors/1');

  await page.goBack();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(exhibitorsList(page)).toBeHidden();
  expect(pathOf(page)).toBe('/');
  // Back from the dashboard leaves the app, as on the phone.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a reload on a profile shows the splash, then that profile; Back and Forward still move one screen', async ({
  page,
}) => {
  await openApp(page);
  await dashboard(page).click();
  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
  await expect(firstExhibitor(page)).toBeVisible();

  await page.reload();
  await expect(splash(page)).toBeVisible();
  // While the splash shows, the address is still the profile's: a reload then comes back here too.
  expect(pathOf(page)).toBe('/exhibitors/1');
  await page.screenshot({ path: `${SHOTS}/address-reload-splash.png` });
  await page.clock.runFor(2600);
  await expect(firstExhibitor(page)).toBeVisible();
  expect(pathOf(page)).toBe('/exhibitors/1');
  await page.screenshot({ path: `${SHOTS}/address-reload-profile.png` });

  // The entries from before the reload are still the visitor's: each opens its screen, no splash.
  await page.goBack();
  await expect(exhibitorsList(page)).toBeVisible();
  await expect(firstExhibitor(page)).toBeHidden();
  expect(pathOf(page)).toBe('/exhibitors');
  await page.goForward();
  await expect(firstExhibitor(page)).toBeVisible();
  expect(pathOf(page)).toBe('/exhibitors/1');

  // The profile's own back control leads to the dashboard beneath it.
  await backControl(page).click();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(splash(page)).toBeHidden();
});

test('Back while the splash of a reload shows goes to the screen before, and the splash does not take it away', async ({
  page,
}) => {
  await openApp(page);
  await dashboard(page).click();
  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
  await expect(firstExhibitor(page)).toBeVisible();
  await page.reload();
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(1500);
  await page.goBack();
  await page.clock.runFor(2600);
  await expect(exhibitorsList(page)).toBeVisible();
  await expect(firstExhibitor(page)).toBeHidden();
  expect(pathOf(page)).toBe('/exhibitors');
});

test('an opened link to a profile: the splash, that profile, Back to the dashboard, and Back leaves', async ({
  page,
}) => {
  await openApp(page, '/architects/116');
  expect(pathOf(page)).toBe('/architects/116');
  // The title comes from the profile the screen requests: no list was opened to name it.
  await expect(page.getByText('3 Dimensions Studio', { exact: true })).toBeVisible();
  await expect(page.locator('img[src$="uploads/architects/panel-116.jpg"]')).toBeAttached();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByText('3 Dimensions Studio', { exact: true })).toBeHidden();
  expect(pathOf(page)).toBe('/');
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test.describe("a QR code's link to a stall, in a fresh tab", () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`has the dashboard behind it at ${viewport.width} × ${viewport.height}; Forward opens the stall again`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/map/F19');
      await expect(page.getByTestId('stall-code').filter({ hasText: 'F19' })).toBeInViewport();
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await expect(page.getByTestId('stall-code')).toHaveCount(0);
      expect(pathOf(page)).toBe('/');
      // The dashboard is the app's, not a splash of a new start.
      await expect(splash(page)).toBeHidden();
      await page.goForward();
      await expect(page.getByTestId('stall-code').filter({ hasText: 'F19' })).toBeInViewport();
      expect(pathOf(page)).toBe('/map/F19');
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }
});

test.describe('the screens no control opens have no address: theirs open the dashboard', () => {
  for (const address of ['/home', '/events', '/test', '/years', '/architects/search', '/exhibitors/search']) {
    test(address, async ({ page }) => {
      await openApp(page, address);
      await expect(dashboard(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
      // Nothing of the screen that once answered there, and nothing behind the dashboard.
      await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }
});

test.describe('an address that cannot be rebuilt opens the nearest screen that can', () => {
  for (const [address, path, shown] of [
    ['/exhibitors/not.an.id', '/exhibitors', 'Amrutha Concrete Blocks'],
    ['/architects/%3Cb%3E', '/architects', '3 Dimensions Studio'],
    ['/publications/elsewhere', '/publications', 'The Orvo Journal'],
    ['/map/ZZ99', '/map', 'Aavani Tiles & Sanitary'],
    ['/no/such/screen', '/', 'Trade Exhibitors'],
    ['/exhibitors/1/more', '/', 'Trade Exhibitors'],
    // Escapes that decode to no text, and a NUL: the server answers them with the app's page.
    ['/%ff', '/', 'Trade Exhibitors'],
    ['/%E0%A4%A', '/', 'Trade Exhibitors'],
    ['/architects/%00', '/architects', '3 Dimensions Studio'],
  ] as const) {
    test(`${address} opens ${path}`, async ({ page }) => {
      await openApp(page, address);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(path);
      // A screen above the dashboard has the dashboard behind it; the dashboard has nothing.
      if (path !== '/') {
        await page.goBack();
        await expect(dashboard(page)).toBeVisible();
        expect(pathOf(page)).toBe('/');
      }
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }
});

/** The keys of the stalls drawn with the selected pin. */
const selectedPins = async (page: Page) => {
  const drawn = await drawnStalls(page);
  return drawn === null
    ? null
    : drawn.filter((stall) => stall.icon === 'pin_click').map((stall) => stall.key);
};

test('the selected stall is in the address, in place, and a reload opens the map on it again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Map', { exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/map');
  const entries = await page.evaluate(() => history.length);

  await page.getByText('Aavani Tiles & Sanitary', { exact: true }).first().click();
  await expect.poll(() => pathOf(page)).toBe('/map/F19');
  // Selecting a stall is no new screen: no new history entry.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect.poll(() => selectedPins(page), { timeout: 20_000 }).toEqual(['stall-0']);

  await page.reload();
  await pastSplash(page);
  expect(pathOf(page)).toBe('/map/F19');
  await expect.poll(() => selectedPins(page), { timeout: 20_000 }).toEqual(['stall-0']);
  await expect(page.getByTestId('stall-code').filter({ hasText: 'F19' })).toBeInViewport();

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('a link to the last stall opens the map on it: selected, its entry in view', async ({ page }) => {
  await openApp(page, '/map/A04');
  await expect(page.getByTestId('stall-code').filter({ hasText: 'A04' })).toBeInViewport();
  await expect.poll(() => selectedPins(page), { timeout: 20_000 }).toEqual(['stall-108']);
  expect(pathOf(page)).toBe('/map/A04');
  await page.screenshot({ path: `${SHOTS}/address-map-A04.png` });
});

test('every address opens offline once the app has been opened', async ({ context, page }) => {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
  await context.setOffline(true);

  const visible = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  for (const [address, shown] of [
    // The profile's request fails: its empty layout, as the phone app shows it offline.
    ['/exhibitors/1', (p: Page) => visible(p, 'Phone')],
    ['/architects', (p: Page) => p.getByRole('alertdialog', { name: UNREACHABLE_TEXT })],
    ['/talks', (p: Page) => p.getByRole('heading', { name: 'Presentations' })],
    ['/legal', (p: Page) => p.getByRole('heading', { name: 'Legal' })],
    ['/publications', (p: Page) => visible(p, 'The Orvo Journal')],
    ['/map/F19', (p: Page) => p.getByTestId('stall-code').filter({ hasText: 'F19' })],
    ['/somewhere/else', (p: Page) => visible(p, 'Trade Exhibitors')],
  ] as const) {
    await page.goto(address);
    await pastSplash(page);
    await expect(shown(page).first()).toBeVisible();
  }
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a link to a profile and one to a stall open them as on a larger phone', async ({ page }) => {
    await openApp(page, '/exhibitors/1');
    await expect(firstExhibitor(page)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/address-profile-320.png` });
    await page.goto('/map/A04');
    await pastSplash(page);
    await expect(page.getByTestId('stall-code').filter({ hasText: 'A04' })).toBeInViewport();
    await expect.poll(() => selectedPins(page), { timeout: 20_000 }).toEqual(['stall-108']);
    await page.screenshot({ path: `${SHOTS}/address-map-A04-320.png` });
  });
});
