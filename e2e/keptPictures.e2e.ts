import { type Page } from '@playwright/test';
import { backControl, openApp, test, expect, SERVICE_BASE, UNREACHABLE_TEXT } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Resolves once the app's service worker controls the page, so a reload opens offline. */
async function workerInControl(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** The event host's pictures in the page: each address, and whether it is drawn (decoded, whole). */
const hostPictures = (page: Page) =>
  page.evaluate(async (base) => {
    const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.startsWith(base));
    return Promise.all(
      pictures.map(async (img) => {
        const drawn = await img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        );
        return { src: img.src.slice(base.length), drawn };
      }),
    );
  }, SERVICE_BASE);

/** Waits until every picture of the host in the page is drawn, and gives their addresses. */
async function allDrawn(page: Page): Promise<string[]> {
  let seen: { src: string; drawn: boolean }[] = [];
  await expect
    .poll(async () => {
      seen = await hostPictures(page);
      return seen.filter((picture) => !picture.drawn).map((picture) => picture.src);
    })
    .toEqual([]);
  return [...new Set(seen.map((picture) => picture.src))].sort();
}

/** Closes the alert that a failed load raises. */
async function dismissFailure(page: Page) {
  const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The screens whose pictures a visitor looks at, each opened and back to the dashboard. */
const SCREENS: {
  name: string;
  open: (page: Page, offline: boolean) => Promise<void>;
  backs: number;
  shows: RegExp;
}[] = [
  { name: 'dashboard', open: async () => {}, backs: 0, shows: /uploads\/orvo\/1\.jpg/ },
  {
    name: 'exhibitor',
    open: async (page) => {
      await entry(page, 'Trade Exhibitors').click();
      await page.getByText('Amrutha Concrete Blocks', { exact: true }).click();
      await expect(page.getByTestId('category-row').first()).toBeVisible();
    },
    backs: 2,
    shows: /uploads\/exhibitors\//,
  },
  {
    name: 'architect',
    open: async (page, offline) => {
      await entry(page, 'Architects panels').click();
      // Offline the list and the profile say their failure first, as their failure paths have
      // it, over the kept copies.
      if (offline) await dismissFailure(page);
      await page.getByText('Abraham Kuruvilla Associates', { exact: true }).click();
      if (offline) await dismissFailure(page);
      await expect(page.getByTestId('architect-panel-picture')).toBeAttached();
    },
    backs: 2,
    shows: /uploads\/architects\//,
  },
  {
    name: 'schedule',
    open: async (page) => {
      await entry(page, 'Public Discussion Forum').click();
      await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
    },
    backs: 1,
    shows: /uploads\/speakers\//,
  },
];

async function backToDashboard(page: Page, backs: number) {
  for (let i = 0; i < backs; i++) await backControl(page).click();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width} × ${size.height}, the pictures seen online are drawn again after a restart offline`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    await workerInControl(page);
    const online: Record<string, string[]> = {};
    for (const screen of SCREENS) {
      await screen.open(page, false);
      online[screen.name] = await allDrawn(page);
      expect(online[screen.name].some((src) => screen.shows.test(src))).toBe(true);
      await backToDashboard(page, screen.backs);
    }

    await page.context().setOffline(true);
    await page.reload();
    await page.clock.runFor(2600);
    await expect(entry(page, 'Trade Exhibitors')).toBeVisible();
    for (const screen of SCREENS) {
      await screen.open(page, true);
      // Each picture seen there online is in the page again, decoded; none is broken.
      await expect
        .poll(async () => {
          const drawn = (await hostPictures(page)).filter((picture) => picture.drawn);
          return online[screen.name].filter((src) => !drawn.some((picture) => picture.src === src));
        })
        .toEqual([]);
      expect(await allDrawn(page)).toEqual(expect.arrayContaining(online[screen.name]));
      await page.screenshot({ path: `${SHOTS}/kept-pictures-${screen.name}-${size.width}.png` });
      await backToDashboard(page, screen.backs);
    }
  });
}

test('a picture never seen stays undrawn offline, as without the worker; the host JSON is never kept', async ({
  page,
}) => {
  await openApp(page);
  await workerInControl(page);
  await entry(page, 'Trade Exhibitors').click();
  await expect(page.getByText('Amrutha Concrete Blocks', { exact: true })).toBeVisible();
  await backControl(page).click();
  const kept = await page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith('orvo-pictures '));
    const urls = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
    );
    return { names, urls: urls.flat() };
  });
  expect(kept.names).toEqual([`orvo-pictures ${SERVICE_BASE}`]);
  expect(kept.urls.length).toBeGreaterThan(0);
  expect(kept.urls.filter((url) => /\.(geo)?json|\/Service\//.test(url))).toEqual([]);

  await page.context().setOffline(true);
  await page.reload();
  await page.clock.runFor(2600);
  await entry(page, 'Trade Exhibitors').click();
  await page.getByText('Amrutha Concrete Blocks', { exact: true }).click();
  // Never opened: its slides were never drawn, so none is kept, and none is drawn broken.
  await expect(page.getByTestId('exhibitor-single').last()).toBeVisible();
  expect((await hostPictures(page)).filter((picture) => /uploads\/exhibitors\//.test(picture.src))).toEqual(
    [],
  );
});
