import { type Page } from '@playwright/test';
import { backControl, openApp, SERVICE_BASE, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** Starts the app at its splash and lets the clock carry it to the dashboard. */
async function openDashboard(page: Page) {
  await openApp(page);
  await expect(page.getByText('Public Discussion Forum')).toBeVisible();
}

test('the schedule opens on "25", shows another day on its tab, and opens a talk\'s video page', async ({
  page,
  context,
}) => {
  // The video service is outside; its watch page is answered here so the opener is observable offline.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Watch page</title><p>video</p>' }),
  );
  await openDashboard(page);
  await page.getByText('Public Discussion Forum').click();
  await expect(page.getByText('Presentations')).toBeVisible();
  await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
  await expect(page.getByText('14:30-15:30')).toBeVisible();
  await expect(page.getByRole('tab', { name: '25' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/schedule-25.png` });

  await page.getByRole('tab', { name: '26' }).click();
  await expect(page.getByRole('tab', { name: '26' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('The Kerala Veranda Revisited')).toBeVisible();
  await expect(page.getByText('Designing for the Monsoon City')).toBeHidden();
  await expect(page.getByText('12:30-13:30')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/schedule-26.png` });

  const opened = context.waitForEvent('page');
  await page.getByText('Watch Video').first().click();
  const watch = await opened;
  await watch.waitForLoadState();
  expect(watch.url()).toBe('https://www.youtube.com/watch?v=pM2xV6kLq8D');
  await watch.close();

  // Back on the dashboard and in again: the first day is selected once more.
  await backControl(page).click();
  await expect(page.getByText('Trade Exhibitors')).toBeVisible();
  await page.getByText('Public Discussion Forum').click();
  await expect(page.getByRole('tab', { name: '25' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
});

test('"Books" opens the web view on the organisation\'s page, and back returns to the publications', async ({
  page,
  baseURL,
}) => {
  await openDashboard(page);
  await page.getByText('Publications').click();
  await expect(page.getByText('Publication', { exact: true })).toBeVisible();
  for (const title of ['The Orvo Journal', 'Lumen Quarterly', 'Books', 'E-journal']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/publication.png` });

  await page.getByText('Books', { exact: true }).click();
  const frame = page.locator('iframe[title="Publication"]');
  // The organisation's site is served from another origin than the app and the event service
  // (localhost, not 127.0.0.1), as a real site would be, so the framed page cannot reach into the app.
  const site = new URL(SERVICE_BASE);
  site.hostname = 'localhost';
  expect(site.origin).not.toBe(new URL(baseURL!).origin);
  await expect(frame).toHaveAttribute('src', new URL('/books', site).href);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Books', level: 1 })).toBeVisible();
  // The page runs sandboxed in an origin of its own: whatever it loads, the guide is out of reach.
  // The app's own address now ends in /publications/books too: the frame is the one that is not the page.
  const framed = page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith('/books'))!;
  expect(await framed.evaluate(() => window.origin)).toBe('null');
  expect(
    await framed.evaluate(() => {
      try {
        return parent.document.title;
      } catch {
        return 'out of reach';
      }
    }),
  ).toBe('out of reach');
  await page.screenshot({ path: `${SHOTS}/year-link-books.png` });

  await backControl(page).click();
  await expect(page.locator('iframe[title="Publication"]')).toHaveCount(0);
  await expect(page.getByText('E-journal', { exact: true })).toBeVisible();

  await page.getByText('Lumen Quarterly', { exact: true }).click();
  await expect(page.locator('iframe[title="Publication"]')).toHaveAttribute(
    'src',
    new URL('/spublications', site).href,
  );
});

test('"Pellan  2022" opens the legal page with its five lines', async ({ page }) => {
  await openDashboard(page);
  await page.getByText('Pellan  2022').click();
  await expect(page.getByText('Legal', { exact: true })).toBeVisible();
  for (const line of [
    'Orvo Society of Architects',
    '14 Harbour Gate Road, Marine Drive',
    'Pellan City, Central District',
    '0484 2351 400, 0484 2351 401',
    'Members Work and trade exhibition 2022',
    'February 24-27',
  ]) {
    await expect(page.getByText(line)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/legal.png` });
});
