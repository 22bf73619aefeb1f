import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Locator, type Page } from '@playwright/test';
import { SAMPLE_DIR, startServer, type RunningServer } from '../server/index';
import { backControl, openApp, SERVICE_BASE, watchOpener, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
/** The sample's second architect, "4th Axis Architects". */
const SECOND_ARCHITECT = '124';
/** The sample's third architect, "9 Squares Design Lab". */
const THIRD_ARCHITECT = '122';
/** Full-width digits and letters that the browser opens as 127.0.0.1, which they do not show. */
const WEB_AS_NUMBERS = 'http://０ｘ７ｆ.１/';
/** Full-width letters and full stop that spell example.org, the host that opens. */
const WEB_IN_FULL_WIDTH = 'https://ＥＸＡＭＰＬＥ．org/studio';
const LONG = 'Aavani Tiles & Sanitary Ware of the Coast, Makers and Fitters '.repeat(16).trim();

/**
 * The sample data with the first exhibitor and the first architect under a name of ~1,000
 * characters, the second architect's phone and mail turned into a service code and two
 * recipients, and the second and third architects' web pages written in full-width characters.
 */
function longNamedData(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-long-'));
  cpSync(SAMPLE_DIR, dir, { recursive: true });
  const rewrite = (file: string, change: (data: any) => void) => {
    const data = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    change(data);
    writeFileSync(join(dir, file), JSON.stringify(data));
  };
  rewrite('exhibitors.json', (list) => (list[0].trade_name = LONG));
  rewrite(
    'exhibitor-profiles.json',
    (profiles) => (profiles[String(profiles[Object.keys(profiles)[0]].id)].trade_name = LONG),
  );
  rewrite('architects.json', (list) => (list[0].name = list[0].trade_name = `3 ${LONG}`));
  rewrite('architect-profiles.json', (profiles) => {
    Object.assign(profiles[SECOND_ARCHITECT], {
      phone: '**21*0484123456#',
      email: 'studio@example.org,boss@example.org',
      web: WEB_AS_NUMBERS,
    });
    profiles[THIRD_ARCHITECT].web = WEB_IN_FULL_WIDTH;
  });
  return dir;
}

/** The control that a tap at the middle of `control` reaches: itself, or whatever lies over it. */
const reachable = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** Lines of text a name takes on screen (Poppins' normal line is about 1.5 of its size). */
const lines = (name: Locator) =>
  name.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return Math.round(element.getBoundingClientRect().height / line);
  });

let data = '';
let service: RunningServer;
test.beforeAll(async () => {
  data = longNamedData();
  // Its pictures are named under the build's service, whose requests the page sends it.
  service = await startServer({ port: 0, quiet: true, dataDir: data, namedBase: SERVICE_BASE });
});
test.afterAll(async () => {
  await service?.close();
  rmSync(data, { recursive: true, force: true });
});

async function openWithLongNames(page: Page) {
  await page.route(`${SERVICE_BASE}**`, (route) =>
    route.continue({ url: service.base + route.request().url().slice(SERVICE_BASE.length) }),
  );
  await openApp(page);
}

test('a name of a thousand characters keeps to two lines in the list, and the profile keeps its back control', async ({
  page,
}) => {
  await openWithLongNames(page);
  await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
  const row = page.getByTestId('row-name').filter({ hasText: 'Aavani Tiles' }).first();
  await expect(row).toBeVisible();
  expect(await lines(row)).toBeLessThanOrEqual(2);
  // The whole name is still there for a screen reader; only its drawing ends in an ellipsis.
  expect(await row.textContent()).toBe(LONG);
  await page.screenshot({ path: `${SHOTS}/long-name-list.png` });

  await row.click();
  const title = page.getByRole('heading', { name: LONG });
  await expect(title).toBeVisible();
  expect(await lines(title)).toBeLessThanOrEqual(2);
  await expect.poll(() => reachable(backControl(page))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/long-name-exhibitor.png` });
  // The smallest phone keeps the same promise.
  await page.setViewportSize({ width: 320, height: 568 });
  await expect.poll(() => lines(title)).toBeLessThanOrEqual(2);
  await expect.poll(() => reachable(backControl(page))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/long-name-exhibitor-320.png` });
  await backControl(page).click();
  await expect(row).toBeVisible();
});

test('a long architect name keeps to two lines in the list and in the profile title', async ({ page }) => {
  await openWithLongNames(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  const row = page.getByTestId('row-name').filter({ hasText: LONG }).first();
  await expect(row).toBeVisible();
  expect(await lines(row)).toBeLessThanOrEqual(2);
  await row.click();
  const title = page.getByRole('heading', { name: `3 ${LONG}` });
  await expect(title).toBeVisible();
  expect(await lines(title)).toBeLessThanOrEqual(2);
  for (const name of ['Phone', 'Email', 'Web']) {
    await expect.poll(() => reachable(page.getByRole('button', { name, exact: true }))).toBe(true);
  }
  await expect.poll(() => reachable(backControl(page))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/long-name-architect.png` });
});

test('a phone that is a service code and a mail to two recipients leave nothing to the system', async ({
  page,
}) => {
  const opened = await watchOpener(page);
  await openWithLongNames(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  await page.getByText('4th Axis Architects').first().click();
  await expect(page.getByRole('heading', { name: '4th Axis Architects' })).toBeVisible();
  for (const [button, message] of [
    ['Phone', 'They Not added Phone Number'],
    ['Email', 'They Not added Email'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(page.getByText(message)).toBeHidden();
  }
  expect(await opened()).toEqual([]);
});

test('a web page written in full-width characters opens only when it spells the host that opens', async ({
  page,
}) => {
  const opened = await watchOpener(page);
  await openWithLongNames(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  for (const name of ['4th Axis Architects', '9 Squares Design Lab']) {
    await page.getByText(name).first().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByRole('button', { name: 'Web', exact: true }).click();
    await backControl(page).click();
  }
  // The first opens 127.0.0.1 under other characters and is refused; the second is example.org.
  await expect.poll(opened).toEqual(['https://example.org/studio']);
});
