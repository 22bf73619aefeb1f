import { type Page } from '@playwright/test';
import { openApp, ourOrigins, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
const PERIOD = 10_000;

const ENTRIES = [
  'Map',
  'Architects panels',
  'Trade Exhibitors',
  'Public Discussion Forum',
  'Pellan  2022',
  'Publications',
  'Conference',
];

/** The picture address of the banner on show (react-native-web keeps it on an <img>). */
async function bannerPicture(page: Page): Promise<string> {
  const picture = page.getByTestId('ad-banner-image').locator('img');
  await expect(picture).toHaveCount(1);
  return (await picture.getAttribute('src')) ?? '';
}

/** The event export the dashboard fetched its banners from, found beside the banner pictures. */
async function exportAddress(page: Page): Promise<string> {
  return (await bannerPicture(page)).replace(/\d+\.jpg$/, 'p18exhi-export.json');
}

/** Which of the banners 1.jpg … 7.jpg is on show. */
async function bannerNumber(page: Page): Promise<number> {
  const match = /uploads\/orvo\/(\d+)\.jpg$/.exec(await bannerPicture(page));
  expect(match).not.toBeNull();
  return Number(match![1]);
}

test('the dashboard shows its entries and a rotating banner, and comes back alive from a section', async ({
  page,
  baseURL,
}) => {
  // The guide loads nothing from outside: pictures, banners and the animation core are ours.
  const elsewhere: string[] = [];
  let bannerFetches = 0;
  page.on('request', (request) => {
    if (!ourOrigins(baseURL).includes(new URL(request.url()).origin)) elsewhere.push(request.url());
    if (request.url().endsWith('/uploads/orvo/p18exhi-export.json')) bannerFetches += 1;
  });
  await openApp(page);

  for (const name of ENTRIES) {
    await expect(page.getByRole('button', { name, exact: true })).toBeAttached();
  }
  await expect(page.getByText('Map', { exact: true })).toBeVisible();
  // Header, entries and banner share the height 1 : 7.75 : 0.75; each entry is 140 high and as wide as the screen.
  const viewport = page.viewportSize()!;
  const share = viewport.height / (1 + 7.75 + 0.75);
  const first = (await page.getByRole('button', { name: 'Map', exact: true }).boundingBox())!;
  expect(first.y).toBeCloseTo(share, 0);
  expect(first.height).toBeCloseTo(140, 0);
  expect(first.width).toBeCloseTo(viewport.width, 0);
  const banner = (await page.getByTestId('ad-banner').boundingBox())!;
  expect(banner.height).toBeCloseTo(0.75 * share, 0);
  expect(banner.y + banner.height).toBeCloseTo(viewport.height, 0);
  expect(banner.width).toBeCloseTo(viewport.width, 0);
  // The first banner (type 0) is on show until the first period ends, and a tap on it does nothing.
  expect(await bannerNumber(page)).toBe(1);
  await expect
    .poll(() =>
      page
        .getByTestId('ad-banner-image')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/dashboard.png` });
  const depth = await page.evaluate(() => window.history.length);
  await page.getByTestId('ad-banner').click();
  await page.clock.runFor(500);
  await expect(page.getByText('Conference', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(depth);

  // Only the first six banners are ever drawn by the timer.
  const seen: number[] = [];
  for (let period = 0; period < 12; period += 1) {
    await page.clock.runFor(PERIOD);
    seen.push(await bannerNumber(page));
  }
  for (const n of seen) expect(n).toBeLessThanOrEqual(6);

  await page.getByText('Trade Exhibitors', { exact: true }).click();
  await expect(page.getByText('Material Suppliers')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-to-exhibitors.png` });

  await page.goBack();
  await expect(page.getByText('Material Suppliers')).toBeHidden();
  await expect(page.getByText('Public Discussion Forum', { exact: true })).toBeVisible();
  // The same dashboard comes back: it does not start over and fetch its banners again.
  expect(bannerFetches).toBe(1);

  // The timer still runs: over a dozen periods the banner changes (a stuck one would show the same picture).
  const before = await bannerNumber(page);
  const after: number[] = [];
  for (let period = 0; period < 12; period += 1) {
    await page.clock.runFor(PERIOD);
    after.push(await bannerNumber(page));
  }
  expect(after.some((n) => n !== before)).toBe(true);
  for (const n of after) expect(n).toBeLessThanOrEqual(6);
  expect(elsewhere).toEqual([]);
});

test('a banner of an exhibitor opens its profile, also when its picture fails to load', async ({ page }) => {
  // The fourth banner's picture never arrives: its region stays empty, and a tap still acts on the entry.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.route('**/uploads/orvo/4.jpg', (route) => route.abort());
  // Banner draws come from Math.random: pin them to index 3 (4.jpg, type 1) for this journey.
  await page.addInitScript(() => {
    const draw = Math.random;
    let pinned = false;
    (window as unknown as { __pinBanner: (on: boolean) => void }).__pinBanner = (on) => {
      pinned = on;
    };
    Math.random = () => (pinned ? 0.55 : draw());
  });
  const bannersAnswered = page.waitForResponse((response) => response.url().endsWith('/p18exhi-export.json'));
  await openApp(page);
  await expect(page.getByText('Map', { exact: true })).toBeVisible();
  // The dashboard asks for its banners once its first frame is up: the draw is pinned on the
  // fetched list, not on the shipped one it shows until that answer lands.
  await page.clock.runFor(1000);
  await bannersAnswered;
  const exported = (await page.evaluate(
    async (address) => (await fetch(address)).json(),
    await exportAddress(page),
  )) as {
    advertisement: { exhiId: unknown; type: number }[];
  };
  expect(exported.advertisement[3]!.type).not.toBe(0);
  await page.evaluate(() => (window as unknown as { __pinBanner: (on: boolean) => void }).__pinBanner(true));
  await page.clock.runFor(PERIOD);
  await page.evaluate(() => (window as unknown as { __pinBanner: (on: boolean) => void }).__pinBanner(false));
  await expect.poll(() => failed.some((url) => url.endsWith('/uploads/orvo/4.jpg'))).toBe(true);
  await expect(page.getByTestId('ad-banner-image').locator('img')).toHaveCount(0);

  const depth = await page.evaluate(() => window.history.length);
  const profileRequest = page.waitForRequest((request) =>
    request.url().endsWith('Service/exhibitor_profile_view'),
  );
  await page.getByTestId('ad-banner').click();
  // The profile asks for the exhibitor the banner advertises, by its id unchanged.
  expect((await profileRequest).postDataJSON()).toEqual({ id: exported.advertisement[3]!.exhiId });
  await expect(page.getByText('Map', { exact: true })).toBeHidden();
  expect(await page.evaluate(() => window.history.length)).toBe(depth + 1);
  await page.screenshot({ path: `${SHOTS}/dashboard-banner-profile.png` });
  await page.goBack();
  await expect(page.getByText('Map', { exact: true })).toBeVisible();
});
