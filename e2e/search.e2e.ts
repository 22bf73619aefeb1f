/*
 * Drives the stall search in a real browser, from the header control through typing and results to
 * the screen a result opens, and back. Small helpers find the control, the field and the rows by
 * role, accessible name or test id, and searchFor chains them. The tests inside the loop run once
 * for each phone size, while the offline test runs once, after waiting for the service worker to
 * take control. Some steps depend on page timers, so the tests advance the page's clock by hand
 * before they check the outcome.
 */
import type { Page } from '@playwright/test';
import { backControl, expect, openApp, shownStallCode, test } from './support';
import { PHONE_SIZES } from './screens';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

// The saved-on line reads the device's clock in its own time zone: both are fixed here.
test.use({ timezoneId: 'UTC' });
/**
 * Months count from 0 in Date.UTC, so this is 26 February 2022 at 10:42, the moment the offline
 * test looks for in the saved-on line.
 */
const FIRST_VISIT = new Date(Date.UTC(2022, 1, 26, 10, 42));

/**
 * With exact, the whole name must match, case included, so "Map" can't pick a button that merely
 * has the word in a longer name.
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The header's search control of the screen on top (screens beneath stay mounted, hidden). */
const searchControl = (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).last();
/**
 * By default getByRole passes over hidden elements, and an action on this locator fails if more
 * than one field matches.
 */
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search stalls, exhibitors, architects and talks' });
const rows = (page: Page) => page.getByTestId('search-row');

/** Opens the search from the dashboard's header and types `text`. */
async function searchFor(page: Page, text: string) {
  await searchControl(page).click();
  // The focus shows that the search screen has opened and its field is ready before any text goes
  // in.
  await expect(field(page)).toBeFocused();
  await field(page).fill(text);
}

for (const size of PHONE_SIZES) {
  // Goes into the screenshot names so that widths don't overwrite each other: 390 gives
  // search-f19-390.png.
  const at = `${size.width}`;
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('each of the five screens opens the search from its header; Back returns there', async ({
      page,
    }) => {
      await openApp(page);
      // A null name stands for the dashboard, where the app opens and no button has to be pressed
      // first.
      const screens: [string | null, string][] = [
        [null, 'header-title'],
        ['Architects panels', 'architect-groups'],
        ['Trade Exhibitors', 'exhibitors-main'],
        ['Public Discussion Forum', 'presentation-main'],
        ['Map', 'main-map'],
      ];
      // All the screens share one page, so each pass must end on the dashboard, where the next
      // entry button is.
      for (const [name, testId] of screens) {
        if (name) await entry(page, name).click();
        await expect(page.getByTestId(testId).last()).toBeVisible();
        const control = searchControl(page);
        // Measured in CSS pixels; boundingBox gives null for an element that isn't visible, so the
        // screen is awaited first.
        const box = (await control.boundingBox())!;
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
        await control.click();
        await expect(field(page)).toBeFocused();
        await expect(page).toHaveURL(/\/search$/);
        // The keyboard's search key puts the keyboard away, not the screen.
        await field(page).fill('tiles');
        await field(page).press('Enter');
        await expect(field(page)).not.toBeFocused();
        await expect(page.getByTestId('hall-search')).toBeVisible();
        await backControl(page).click();
        await expect(page.getByTestId(testId).last()).toBeVisible();
        // The first Back only closed the search; this one leaves the screen under it. The
        // dashboard has nothing to leave.
        if (name) await backControl(page).click();
      }
    });

    test('"F19" leads to the map on F19', async ({ page }) => {
      await openApp(page);
      await searchFor(page, 'F19');
      await expect(rows(page).first()).toHaveAccessibleName(/^F19\s*Aavani Tiles & Sanitary$/);
      await expect(page.getByRole('heading', { name: /^Stalls \(\d+\)$/ })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/search-f19-${at}.png` });
      await rows(page).first().click();
      await expect(page.getByTestId('main-map').last()).toBeVisible();
      // The code is read by a function rather than a locator, so it is polled, with up to 20 s for
      // the map to reach the stall.
      await expect.poll(() => shownStallCode(page), { timeout: 20_000 }).toBe('F19');
      await expect(page).toHaveURL(/\/map\/F19$/);
      await backControl(page).click();
      await expect(field(page)).toHaveValue('F19');
    });

    test('a firm’s name leads to its architect, a speaker’s name to the talk on its day', async ({
      page,
    }) => {
      await openApp(page);
      await searchFor(page, 'studio ajay');
      const architect = rows(page)
        .filter({ hasText: 'Studio Ajay Varghese' })
        .filter({ hasText: 'Ajay Varghese' });
      await expect(architect).toBeVisible();
      await architect.click();
      await expect(page.getByRole('heading', { name: 'Ajay Varghese' })).toBeVisible();
      await expect(page).toHaveURL(/\/architects\/\w+$/);
      await backControl(page).click();

      // Back returned to the open search, so the new text replaces the old query without going
      // through the header again.
      await field(page).fill('hari shankar');
      const talk = rows(page).first();
      await expect(talk).toHaveAccessibleName(
        /^Public Space after the Pandemic\s*Ar\. Hari Shankar\s*26 Feb/,
      );
      await page.screenshot({ path: `${SHOTS}/search-talk-${at}.png` });
      await talk.click();
      const schedule = page.getByTestId('presentation-main').last();
      // Being rendered is not enough here: the talk must lie within the visible part of the
      // screen.
      await expect(schedule.getByText('Public Space after the Pandemic')).toBeInViewport();
      await expect(schedule.getByRole('tab', { name: '26' })).toHaveAttribute('aria-selected', 'true');
    });

    test('a misspelt trade name still finds it; nothing found says so with a hint', async ({ page }) => {
      await openApp(page);
      await searchFor(page, 'malabr stone');
      await expect(
        rows(page).filter({ hasText: 'Material Suppliers' }).filter({ hasText: 'Malabar Stone Works' }),
      ).toBeVisible();
      // The count is told once typing pauses.
      await page.clock.runFor(1000);
      await expect(page.getByTestId('search-count')).toHaveText(/^\d+ results?$/);

      await field(page).fill('zzqx');
      await expect(page.getByText('No stall, exhibitor, architect or talk matches “zzqx”.')).toBeVisible();
      await expect(page.getByText('Try a stall code such as F19, or part of a name.')).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByTestId('search-count')).toHaveText('No results');
      await page.screenshot({ path: `${SHOTS}/search-nothing-${at}.png` });
      await page.getByRole('button', { name: 'Clear the search' }).click();
      await expect(field(page)).toHaveValue('');
    });

    test('/search?q=… reloaded opens the search on its text; typing replaces the address', async ({
      page,
    }) => {
      await openApp(page, '/search?q=F19');
      await expect(field(page)).toHaveValue('F19');
      await expect(rows(page).first()).toHaveAccessibleName(/^F19\s*Aavani/);
      // Taken before any typing. Equal lengths after two changes of text show that each new
      // address replaced the last instead of adding a history entry.
      const entries = await page.evaluate(() => history.length);
      await field(page).fill('malabar');
      await expect(page).toHaveURL(/\/search\?q=malabar$/);
      await field(page).fill('malabar stone');
      await expect(page).toHaveURL(/\/search\?q=malabar%20stone$/);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      await page.reload();
      // A reload shows the splash again; 2600 ms of page time carries it past its 2.5 s.
      await page.clock.runFor(2600);
      await expect(field(page)).toHaveValue('malabar stone');
      await expect(
        rows(page).filter({ hasText: 'Material Suppliers' }).filter({ hasText: 'Malabar Stone Works' }),
      ).toBeVisible();
      // Back reaches the dashboard even though this visit began at the search's own address.
      await backControl(page).click();
      await expect(page.getByTestId('header-title')).toBeVisible();
    });
  });
}

/** Resolves once the app's service worker controls the page, so a reload opens offline. */
async function workerInControl(page: Page) {
  // The promise is mapped to undefined because evaluate has to serialise what it returns, and a
  // worker registration is of no use here. Ready means only that a worker is active, not that it
  // controls this page, hence the poll below.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

test('offline after a restart, the search goes through the kept copies and says once when they were saved', async ({
  page,
}) => {
  await openApp(page, '/', FIRST_VISIT);
  // Must come before the network goes: without a controlling worker the offline reload would have
  // nothing to answer it.
  await workerInControl(page);
  // One search online asks for every list and keeps it.
  await searchFor(page, 'kurian');
  await expect(rows(page).filter({ hasText: 'Benny Kurian Architects' })).toBeVisible();
  // Online results carry no saved-on line, so its appearance later comes from being offline.
  await expect(page.getByTestId('search-saved')).toHaveCount(0);
  await backControl(page).click();

  await page.context().setOffline(true);
  await page.reload();
  await page.clock.runFor(2600);
  await expect(entry(page, 'Trade Exhibitors')).toBeVisible();
  await searchFor(page, 'kurian');
  await expect(rows(page).filter({ hasText: 'Benny Kurian Architects' })).toBeVisible();
  // The last digit is left open because the page's clock moves on from 10:42 while the test runs.
  await expect(page.getByTestId('search-saved')).toHaveText(
    /^Results from what was saved on this device on 26 Feb at 10:4\d$/,
  );
  await field(page).fill('malabar');
  await expect(
    rows(page).filter({ hasText: 'Material Suppliers' }).filter({ hasText: 'Malabar Stone Works' }),
  ).toBeVisible();
  // A second query offline must not add another saved-on line, nor raise an alert dialog.
  await expect(page.getByTestId('search-saved')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/search-offline.png` });
  await page.context().setOffline(false);
});
