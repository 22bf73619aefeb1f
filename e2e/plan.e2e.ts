/*
 * Follows a visitor's plan through its whole life: starring items, reading them back offline,
 * sharing them by link, and taking them out. The first test goes through all of it on one page
 * plus a second browser context; the other two start from a small plan and cover merging a shared
 * link and items the lists no longer hold. What the device has stored is the state that carries
 * over between page loads, so the steps check it directly or reload to prove it.
 */
import { type Page } from '@playwright/test';
import {
  backControl,
  keepPlanOnDevice,
  openApp,
  planOnDevice,
  shownStallCode,
  test,
  expect,
  UNREACHABLE_TEXT,
} from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/**
 * An exact match matters for short names: "Map" would otherwise also match a button such as "Stall
 * F19, on the map".
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The button's accessible name flips with its state, so finding the "Remove" form is itself the
 * proof that the item is in the plan.
 */
const star = (page: Page, name: string, inPlan: boolean) =>
  page
    .getByRole('button', {
      name: inPlan ? `Remove ${name} from my plan` : `Add ${name} to my plan`,
      exact: true,
    })
    .last();
const plan = (page: Page) => page.getByTestId('my-plan').last();

const TILES = 'Aavani Tiles & Sanitary';
const ARCHITECT = 'Abraham Kuruvilla';
const TALK_25 = 'Designing for the Monsoon City';
const TALK_26 = 'The Kerala Veranda Revisited';

/** Resolves once the app's service worker controls the page, so a reload opens offline. */
async function workerInControl(page: Page) {
  // The callback maps the registration to undefined because evaluate can only hand back
  // serializable values.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker does not necessarily control this page yet, so the controller is polled
  // separately; an offline reload needs one that does.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
}

/** Stars the exhibitor, the architect and a talk on each of the first two days. */
async function starFour(page: Page) {
  // Expects the dashboard to be showing and leaves it showing again, so the caller can go straight
  // on to another entry.
  await entry(page, 'Trade Exhibitors').click();
  await page.getByText(TILES, { exact: true }).click();
  await expect(page.getByTestId('category-row').first()).toBeVisible();
  await star(page, TILES, false).click();
  await expect(star(page, TILES, true)).toBeVisible();
  // Said to a screen reader, and nothing else on the screen moves.
  await expect(page.getByRole('status').filter({ hasText: `${TILES} added to my plan` })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Stall F19, on the map' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/plan-exhibitor-starred.png` });
  await backControl(page).click();
  await backControl(page).click();

  await entry(page, 'Architects panels').click();
  await page.getByText('Abraham Kuruvilla Associates').click();
  await expect(page.getByText(ARCHITECT, { exact: true })).toBeVisible();
  await star(page, ARCHITECT, false).click();
  await expect(star(page, ARCHITECT, true)).toBeVisible();
  // Two steps back, from the profile to the list and from the list to the dashboard.
  await backControl(page).click();
  await backControl(page).click();

  await entry(page, 'Public Discussion Forum').click();
  await star(page, TALK_25, false).click();
  await expect(star(page, TALK_25, true)).toBeVisible();
  await page.getByTestId('day-tab-2').click();
  await star(page, TALK_26, false).click();
  await expect(star(page, TALK_26, true)).toBeVisible();
  // One step is enough here: the schedule opens straight from the dashboard, and switching day
  // tabs adds nothing to go back through.
  await backControl(page).click();
}

/** Opens another address of the app in the same page, past its splash (the clock is installed). */
async function goTo(page: Page, path: string) {
  await page.goto(path);
  // The splash lasts 2.5 s, so 2600 ms of fake time ends just past it.
  await page.clock.runFor(2600);
}

/** The rows of My plan as the visitor reads them, group by group. */
async function planTexts(page: Page): Promise<string[]> {
  // Reads whatever rows exist at that instant, without waiting, so the check after the restart
  // first waits for the row count to reach four.
  return plan(page).getByTestId('plan-row').allInnerTexts();
}

test('a visitor stars an exhibitor, an architect and two talks, finds them in My plan after an offline restart, opens each row, shares the plan and empties it', async ({
  page,
  browser,
  baseURL,
}) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so uncaught errors from the first load on are gathered
  // for the check at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/');
  await workerInControl(page);
  await starFour(page);

  await entry(page, 'My plan').click();
  await expect(plan(page).getByRole('heading', { name: 'Stalls to visit' })).toBeVisible();
  // Kept for comparison after the offline restart. Rows come grouped: exhibitor, architect, then
  // the talks by day.
  const rows = await planTexts(page);
  expect(rows).toHaveLength(4);
  expect(rows[0]).toContain(TILES);
  expect(rows[0]).toContain('Stall F19');
  expect(rows[1]).toContain(ARCHITECT);
  expect(rows[2]).toContain(TALK_25);
  expect(rows[2]).toContain('25 Feb · 14:30-15:30');
  expect(rows[3]).toContain(TALK_26);
  expect(rows[3]).toContain('26 Feb · 12:30-13:30');
  await expect(page).toHaveURL(/\/plan$/);

  // A restart with no network: the plan is there, named from the kept lists.
  await expect.poll(async () => (await planOnDevice(page))?.length).toBe(4);
  // The network is cut only once storage holds all four items; reloading earlier could lose a star
  // not yet written.
  await page.context().setOffline(true);
  await page.reload();
  await page.clock.runFor(2600);
  await expect(plan(page).getByTestId('plan-row')).toHaveCount(4);
  expect(await planTexts(page)).toEqual(rows);

  // Each row opens what it names.
  await plan(page).getByRole('button', { name: TILES, exact: true }).click();
  await expect(page.getByTestId('exhibitor-single').last()).toBeVisible();
  await expect(star(page, TILES, true)).toBeVisible();
  await page.goBack();
  await plan(page).getByRole('button', { name: 'Stall F19, on the map' }).click();
  await expect(page).toHaveURL(/\/map\/F19$/);
  await expect.poll(() => shownStallCode(page)).toBe('F19');
  await page.goBack();
  // The name matches as a substring, so the row's "Remove Abraham Kuruvilla from my plan" button
  // fits too; first() takes the one that stands earlier in the row.
  await plan(page).getByRole('button', { name: ARCHITECT }).first().click();
  // Offline, the profile's failure path says so first, then shows its kept copy.
  const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: ARCHITECT })).toBeVisible();
  await expect(star(page, ARCHITECT, true)).toBeVisible();
  await page.goBack();
  await plan(page)
    .getByRole('button', { name: new RegExp(TALK_26) })
    .first()
    .click();
  // The schedule normally opens on the 25th, so a selected second tab shows that the row led to
  // its own talk's day.
  await expect(page.getByTestId('day-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(star(page, TALK_26, true)).toBeVisible();
  await page.goBack();
  await page.context().setOffline(false);

  // The link carries ids only, and on a fresh device offers them to add.
  await plan(page).getByRole('button', { name: 'Share my plan' }).click();
  const link = await plan(page).getByTestId('plan-link').innerText();
  // Talk ids begin with date and start time: the talk on 25 Feb at 14:30 gives 20220225-1430- and
  // then a short suffix. No names appear in the address.
  expect(link).toMatch(/\/plan\?e=1&a=[0-9]+&t=20220225-1430-[0-9a-z]+,20220226-1230-[0-9a-z]+$/);
  expect(link.startsWith(baseURL ?? '')).toBe(true);
  // A new context has storage of its own, so it stands for a device with no plan yet.
  const other = await browser.newContext();
  const device = await other.newPage();
  await openApp(device, new URL(link).pathname + new URL(link).search);
  const offer = device.getByTestId('plan-offer');
  await expect(offer).toContainText('A shared plan offers 4 items');
  await expect(offer).toContainText(TILES);
  await expect(offer).toContainText(TALK_26);
  await device.getByRole('button', { name: 'Add to my plan' }).click();
  await expect(device.getByTestId('plan-row')).toHaveCount(4);
  await expect(device.getByTestId('plan-offer')).toHaveCount(0);
  // Accepting drops the query from the address, so the link's ids are no longer in it.
  await expect(device).toHaveURL(/\/plan$/);
  await other.close();

  // Every item taken out: the plan says how to add to it.
  for (const name of [TILES, ARCHITECT, TALK_25, TALK_26]) {
    await plan(page)
      .getByRole('button', { name: `Remove ${name} from my plan`, exact: true })
      .click();
  }
  await expect(plan(page).getByTestId('plan-row')).toHaveCount(0);
  await expect(plan(page).getByTestId('plan-empty')).toBeVisible();
  // An emptied plan is stored as an empty list, and the reload that follows checks that nothing
  // comes back.
  await expect.poll(() => planOnDevice(page)).toEqual([]);
  await page.reload();
  await page.clock.runFor(2600);
  await expect(plan(page).getByTestId('plan-empty')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a shared link adds to the plan a device has, never replacing it, and "Not now" leaves it as it was', async ({
  page,
}) => {
  await openApp(page, '/');
  await entry(page, 'Public Discussion Forum').click();
  await star(page, TALK_25, false).click();
  await backControl(page).click();

  // The exhibitor ids 1 and 999999 are both offered, though no list holds the second; the
  // malformed architect id is dropped, which leaves 2 items.
  await goTo(page, '/plan?e=1,999999&a=not%20an%20id');
  const offer = page.getByTestId('plan-offer');
  await expect(offer).toContainText('A shared plan offers 2 items');
  await page.getByRole('button', { name: 'Not now' }).click();
  // Only the talk starred beforehand remains.
  await expect(page.getByTestId('plan-row')).toHaveCount(1);

  await goTo(page, '/plan?e=1,999999');
  await page.getByRole('button', { name: 'Add to my plan' }).click();
  const rows = page.getByTestId('plan-row');
  // One talk already kept plus two exhibitors from the link makes 3.
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: TALK_25 })).toHaveCount(1);
  // An id no list holds has no name to show yet: it says so and can be taken out.
  const gone = rows.filter({ hasText: 'No longer listed' });
  await expect(gone).toHaveCount(1);
  await gone.getByRole('button', { name: /^Remove .* from my plan$/ }).click();
  await expect(rows).toHaveCount(2);
});

test('an item the lists no longer hold keeps the name it was starred under, says so, and can be taken out', async ({
  page,
}) => {
  await openApp(page, '/');
  // Written straight to storage after the app has opened, then picked up by the fresh load below.
  // Id 9999 is in no list, while id 1 is listed under a newer name than the one kept here.
  await keepPlanOnDevice(page, [
    { kind: 'exhibitor', id: '9999', name: 'Kochi Clay Works' },
    { kind: 'exhibitor', id: '1', name: 'An older name' },
  ]);
  await goTo(page, '/plan');
  const rows = page.getByTestId('plan-row');
  await expect(rows).toHaveCount(2);
  // The list's name now replaces the one kept; the gone one keeps its own.
  await expect(rows.filter({ hasText: TILES })).toHaveCount(1);
  const gone = rows.filter({ hasText: 'Kochi Clay Works' });
  await expect(gone).toContainText('No longer listed');
  // With nothing left to open, the name is not a button; the exact match keeps the row's Remove
  // button from counting.
  await expect(gone.getByRole('button', { name: 'Kochi Clay Works', exact: true })).toHaveCount(0);
  await gone.getByRole('button', { name: 'Remove Kochi Clay Works from my plan' }).click();
  await expect(rows).toHaveCount(1);
  await expect(
    page.getByRole('status').filter({ hasText: 'Kochi Clay Works removed from my plan' }),
  ).toHaveCount(1);
  // A second load shows that the removal reached storage and not just the screen.
  await goTo(page, '/plan');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(TILES);
});
