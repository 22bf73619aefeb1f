import { type Page } from '@playwright/test';
import { openApp, SERVICE_BASE, watchOpener, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
const SERVICE = SERVICE_BASE;

interface ListRecord {
  id: number | string;
  trade_name: string;
  category?: string;
}
interface Profile {
  trade_name: string;
  description: string;
  phone: string | null;
  portfolio_image_path: string[];
  project_category: string[];
}

/** The service's own data, read as the app reads it. */
async function serviceData(page: Page) {
  const list = (await (
    await page.request.get(`${SERVICE}Service/exhibitor_list_view`)
  ).json()) as ListRecord[];
  const profile = async (id: unknown) =>
    (await (
      await page.request.post(`${SERVICE}Service/exhibitor_profile_view`, { data: { id } })
    ).json()) as Profile;
  return { list, profile };
}

const rowNames = (page: Page) => page.getByTestId('row-name').allInnerTexts();

async function openDashboard(page: Page) {
  await openApp(page);
  await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
}

test('the list narrows to a category, a profile shows and dials, and back keeps the category', async ({
  page,
}) => {
  const opened = await watchOpener(page);
  await openDashboard(page);
  const { list, profile } = await serviceData(page);
  const suppliers = list.filter((r) => r.category === 'Material Suppliers');
  const others = list.filter((r) => r.category !== 'Material Suppliers').map((r) => r.trade_name);

  await page.getByText('Trade Exhibitors', { exact: true }).click();
  await expect(page.getByTestId('row-name').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Material Suppliers' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/exhibitors-list.png` });
  expect(await rowNames(page)).toEqual(expect.arrayContaining([others[0]]));

  await page.getByRole('tab', { name: 'Material Suppliers' }).click();
  await expect(page.getByRole('tab', { name: 'Material Suppliers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const shown = await rowNames(page);
  expect(shown.length).toBeGreaterThan(5);
  for (const name of shown) expect(suppliers.map((r) => r.trade_name)).toContain(name);
  await page.screenshot({ path: `${SHOTS}/exhibitors-material-suppliers.png` });

  // A supplier with a phone, pictures and categories, as the visitor finds it on screen.
  let chosen: { record: ListRecord; profile: Profile } | undefined;
  for (const record of suppliers.filter((r) => shown.includes(r.trade_name))) {
    const p = await profile(record.id);
    if (p.phone && p.portfolio_image_path.length > 1 && p.project_category.length > 0) {
      chosen = { record, profile: p };
      break;
    }
  }
  expect(chosen).toBeDefined();
  const { record, profile: expected } = chosen!;
  await page.getByText(record.trade_name, { exact: true }).click();

  await expect(page.getByText(expected.description)).toBeVisible();
  await expect(page.getByTestId('image-slide')).toHaveCount(expected.portfolio_image_path.length);
  await expect(page.getByTestId('image-slide').first().getByText(expected.trade_name)).toBeVisible();
  for (const category of expected.project_category.filter((c) => c !== '')) {
    await expect(page.getByText(category, { exact: true })).toBeAttached();
  }
  await expect
    .poll(() =>
      page
        .getByTestId('slide-image')
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/exhibitor-profile.png` });

  // The slider moves by whole slides: a scroll that stops part-way settles on a slide's edge.
  const scrollSliderTo = (left: number) =>
    page
      .getByTestId('image-slide')
      .first()
      .evaluate((slide, to) => {
        let node: HTMLElement | null = slide.parentElement;
        while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX))
          node = node.parentElement;
        if (!node) return -1;
        node.scrollLeft = to;
        return node.scrollLeft;
      }, left);
  expect(await scrollSliderTo(0)).toBe(0);
  expect(await scrollSliderTo(250)).toBe(390);
  expect(await scrollSliderTo(400)).toBe(390);

  await page.getByRole('button', { name: 'Phone' }).click();
  await expect
    .poll(async () => (await opened()).map((u) => decodeURIComponent(u)))
    .toEqual([`tel:${expected.phone}`]);
  await expect(page.getByText(expected.description)).toBeVisible();

  await page.getByTestId('image-slide').first().getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(expected.description)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Material Suppliers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  for (const name of await rowNames(page)) expect(suppliers.map((r) => r.trade_name)).toContain(name);
});

test('a dashboard banner of an exhibitor opens that exhibitor, also after a visit to the list', async ({
  page,
}) => {
  // Pin the banner draw to index 3 (4.jpg, type 1) for the tap.
  await page.addInitScript(() => {
    const draw = Math.random;
    let pinned = false;
    (window as unknown as { __pin: (on: boolean) => void }).__pin = (on) => {
      pinned = on;
    };
    Math.random = () => (pinned ? 0.55 : draw());
  });
  await openDashboard(page);
  const { list, profile } = await serviceData(page);
  const exported = (await (await page.request.get(`${SERVICE}uploads/orvo/p18exhi-export.json`)).json()) as {
    advertisement: { exhiId: number; type: number }[];
  };
  const banner = exported.advertisement[3];
  expect(banner.type).not.toBe(0);
  const advertised = await profile(banner.exhiId);

  // A visit to the list first leaves another exhibitor in the shared slice.
  await page.getByText('Trade Exhibitors', { exact: true }).click();
  const other = list.find((r) => r.id !== banner.exhiId)!;
  await page.getByText(other.trade_name, { exact: true }).click();
  await expect(page.getByText((await profile(other.id)).description)).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Map', { exact: true })).toBeVisible();

  await page.evaluate(() => (window as unknown as { __pin: (on: boolean) => void }).__pin(true));
  await page.clock.runFor(10_000);
  await page.evaluate(() => (window as unknown as { __pin: (on: boolean) => void }).__pin(false));
  await page.getByTestId('ad-banner').click();
  await expect(page.getByText(advertised.description)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/exhibitor-from-banner.png` });
});

test('the search narrows the list it is given and "Done" leaves it', async ({ page }) => {
  await openApp(page, '/?route=ExhibitorSearch');
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  await field.fill('brick');
  await expect(page.getByTestId('row-name')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/exhibitor-search.png` });
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
});
