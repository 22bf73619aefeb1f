import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { backControl, openApp, test, expect, UNREACHABLE_TEXT } from './support';
import { PHONE_SIZES } from './screens';

/** The phone sizes, each with the name the journeys and pictures give it. */
const SIZES = PHONE_SIZES.map((size) => ({ ...size, name: `${size.width}x${size.height}` }));

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

// The saved-on notice reads the device's clock in its own time zone: both are fixed here.
test.use({ timezoneId: 'UTC' });
const FIRST_VISIT = new Date(Date.UTC(2022, 1, 26, 10, 42));
const NOTICE = /^Saved on 26 Feb at 10:4\d · no connection$/;

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notice = (page: Page) => page.getByRole('status').filter({ hasText: /^Saved on/ });
const NOT_SAVED = 'Not saved on this device yet · needs a connection';
const notSaved = (page: Page) => page.getByRole('status').filter({ hasText: NOT_SAVED });

/** Resolves once the app's service worker controls the page, so a reload opens offline. */
async function workerInControl(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** Reloads the page with the network off: the splash, then the dashboard, from the worker's copy. */
async function reloadOffline(page: Page) {
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await page.clock.runFor(2600);
  await expect(entry(page, 'Trade Exhibitors')).toBeVisible();
}

/** The first visit, online: the architects list and one architect, the exhibitors list and one exhibitor, the schedule. */
async function firstVisit(page: Page) {
  await openApp(page, '/', FIRST_VISIT);
  await workerInControl(page);

  await entry(page, 'Architects panels').click();
  await expect(page.getByText('Abraham Kuruvilla Associates')).toBeVisible();
  await page.getByText('Abraham Kuruvilla Associates').click();
  await expect(page.getByText('Abraham Kuruvilla', { exact: true })).toBeVisible();
  await backControl(page).click();
  await backControl(page).click();

  await entry(page, 'Trade Exhibitors').click();
  await expect(page.getByText('Amrutha Concrete Blocks')).toBeVisible();
  await page.getByText('Amrutha Concrete Blocks').click();
  await expect(page.getByTestId('category-row').first()).toBeVisible();
  await backControl(page).click();
  await backControl(page).click();

  await entry(page, 'Public Discussion Forum').click();
  await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
  await backControl(page).click();
}

test('after one visit, a restart with no network opens what was seen, says when it was saved, and a fresh load replaces it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await firstVisit(page);
  // Nothing says "saved" while the answers are fresh.
  await expect(notice(page)).toHaveCount(0);

  await reloadOffline(page);

  // The architects list: its alert first, as its failure path has it, then the saved groups.
  await entry(page, 'Architects panels').click();
  const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // One alert only, and gone (its fade included) before the groups are looked at.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Abraham Kuruvilla Associates')).toBeVisible();
  await expect(notice(page)).toHaveText(NOTICE);
  await page.screenshot({ path: `${SHOTS}/kept-architects.png` });
  await backControl(page).click();

  // The exhibitors list: its saved rows, with the notice once.
  await entry(page, 'Trade Exhibitors').click();
  await expect(page.getByText('Amrutha Concrete Blocks')).toBeVisible();
  await expect(notice(page)).toHaveCount(1);
  await expect(notice(page)).toHaveText(NOTICE);
  await page.screenshot({ path: `${SHOTS}/kept-exhibitors.png` });

  // The exhibitor seen before opens with its profile and the notice.
  await page.getByText('Amrutha Concrete Blocks').click();
  await expect(page.getByTestId('category-row').first()).toBeVisible();
  await expect(notice(page)).toHaveText(NOTICE);
  await page.screenshot({ path: `${SHOTS}/kept-exhibitor-profile.png` });
  await backControl(page).click();

  // One never seen takes the failure path: the empty layout, with what the list knows of it and
  // one line saying it was never saved here, and nothing said about a copy.
  await page.getByText('Aavani Tiles & Sanitary').click();
  await expect(page.getByTestId('exhibitor-single').last()).toBeVisible();
  await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  await expect(page.getByTestId('category-row')).toHaveCount(0);
  await expect(notSaved(page)).toHaveText(NOT_SAVED);
  await expect(page.getByRole('heading', { name: 'Aavani Tiles & Sanitary' })).toBeVisible();
  // The list's notice lies beneath, hidden with its screen.
  await expect(notice(page)).toHaveCount(0);
  await backControl(page).click();
  await expect(page.getByText('Amrutha Concrete Blocks')).toBeVisible();
  await backControl(page).click();

  // The schedule: the saved talks, with the notice.
  await entry(page, 'Public Discussion Forum').click();
  await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
  await expect(notice(page)).toHaveText(NOTICE);
  await page.screenshot({ path: `${SHOTS}/kept-schedule.png` });
  await backControl(page).click();

  // Back online: each fresh load replaces the copy, and the notice goes.
  await page.context().setOffline(false);
  await entry(page, 'Public Discussion Forum').click();
  await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await backControl(page).click();
  await entry(page, 'Trade Exhibitors').click();
  await expect(page.getByText('Amrutha Concrete Blocks')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('back online, the screen on top loads again with no tap, and a list beneath when it comes back on top', () => {
  for (const size of SIZES) {
    test(`at ${size.name}`, async ({ page }) => {
      await page.setViewportSize(size);
      await firstVisit(page);
      await reloadOffline(page);
      await entry(page, 'Trade Exhibitors').click();
      await expect(notice(page)).toHaveText(NOTICE);
      await page.getByText('Amrutha Concrete Blocks').click();
      await expect(page.getByTestId('category-row').first()).toBeVisible();
      await expect(notice(page)).toHaveText(NOTICE);

      // The network comes back; the visitor taps nothing.
      await page.context().setOffline(false);
      const loads = page.waitForRequest((request) =>
        request.url().includes('Service/exhibitor_profile_view'),
      );
      await page.clock.runFor(1000);
      await loads;
      await expect(notice(page)).toHaveCount(0, { timeout: 5000 });
      await expect(page.getByTestId('category-row').first()).toBeVisible();
      await expect(page.getByTestId('loading-animation')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // The list beneath was shown from its copy too: back on top, it loads again by itself.
      await backControl(page).click();
      await page.clock.runFor(1000);
      await expect(notice(page)).toHaveCount(0, { timeout: 5000 });
      await expect(page.getByText('Amrutha Concrete Blocks')).toBeVisible();
    });
  }
});

test('the saved-on notice reads at both phone sizes and passes axe', async ({ page }) => {
  await firstVisit(page);
  await reloadOffline(page);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await entry(page, 'Trade Exhibitors').click();
    await expect(notice(page)).toHaveText(NOTICE);
    const box = await notice(page).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= size.width).toBe(true);
    await page.screenshot({ path: `${SHOTS}/kept-exhibitors-${size.name}.png` });
    const results = await new AxeBuilder({ page }).analyze();
    const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await page.getByText('Amrutha Concrete Blocks').click();
    await expect(notice(page)).toHaveText(NOTICE);
    await page.screenshot({ path: `${SHOTS}/kept-exhibitor-profile-${size.name}.png` });
    await backControl(page).click();
    await backControl(page).click();
    await entry(page, 'Public Discussion Forum').click();
    await expect(notice(page)).toHaveText(NOTICE);
    await page.screenshot({ path: `${SHOTS}/kept-schedule-${size.name}.png` });
    await backControl(page).click();
  }
});

test('with a storage that refuses every call, the app behaves as it would keep nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A browser that refuses the site its storage (a blocked site, some private windows): both
  // storages throw as soon as they are touched.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: refuse });
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
  });
  await firstVisit(page);
  await reloadOffline(page);

  // As with nothing kept: the alert, then no groups; the exhibitors list and the schedule empty.
  await entry(page, 'Architects panels').click();
  const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('row-name')).toHaveCount(0);
  await backControl(page).click();
  await entry(page, 'Trade Exhibitors').click();
  await expect(page.getByTestId('exhibitor-groups')).toBeVisible();
  await expect(page.getByTestId('row-name')).toHaveCount(0);
  await backControl(page).click();
  await entry(page, 'Public Discussion Forum').click();
  await expect(page.getByTestId('talk-list')).toBeVisible();
  await expect(page.getByText('Designing for the Monsoon City')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('a profile never opened before, offline: what the list knows, and that it needs a connection', () => {
  for (const size of SIZES) {
    test(`at ${size.name}`, async ({ page }) => {
      await page.setViewportSize(size);
      await firstVisit(page);
      await reloadOffline(page);

      await entry(page, 'Trade Exhibitors').click();
      await page.getByText('Aavani Tiles & Sanitary').click();
      await expect(notSaved(page)).toHaveText(NOT_SAVED);
      await expect(page.getByRole('heading', { name: 'Aavani Tiles & Sanitary' })).toBeInViewport();
      // Its stall, from the stall list the app keeps.
      await expect(page.getByRole('button', { name: 'Stall F19, on the map' })).toBeInViewport();
      await expect(page.getByTestId('category-row')).toHaveCount(0);
      const line = await notSaved(page).boundingBox();
      expect(line && line.x >= 0 && line.x + line.width <= size.width).toBe(true);
      await page.screenshot({ path: `${SHOTS}/never-opened-exhibitor-${size.name}.png` });
      await backControl(page).click();
      await backControl(page).click();

      // An architect: its failure alert as ever, then its name and firm with the line.
      await entry(page, 'Architects panels').click();
      const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Aditi Menon Architects', { exact: true }).click();
      await page
        .getByRole('alertdialog', { name: UNREACHABLE_TEXT })
        .getByRole('button', { name: 'OK' })
        .click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(notSaved(page)).toHaveText(NOT_SAVED);
      await expect(page.getByRole('heading', { name: 'Aditi Menon', exact: true })).toBeInViewport();
      await expect(page.getByTestId('architect-firm').filter({ visible: true })).toHaveText(
        'Aditi Menon Architects',
      );
      await page.screenshot({ path: `${SHOTS}/never-opened-architect-${size.name}.png` });
      const results = await new AxeBuilder({ page }).analyze();
      const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(grave.map((v) => v.id)).toEqual([]);
    });
  }
});
